import { recordError } from '../services/errorReporting';
import { initFirebase } from '../services/firebase';
import { initializeNotifications } from '../services/notifications/NotificationManager';
import { initializeFirebaseRemoteConfig } from '../services/remoteConfig';
import { appState } from '../state/VTAppState';
import { debugLog, describeError } from '../util/debugLog';
import { VTLocalizations } from './l10n';
import { VantorTheme } from './theme';

/** One start-up step. `run: null` would mark a step whose service is not part of this build. */
export interface StartupStep {
  readonly name: string;
  readonly run: (() => Promise<void> | void) | null;
}

/**
 * The start-up steps, in their order. Each absorbs its own failure: a missing cloud
 * configuration, a store that cannot be opened or no notification service still leaves a
 * working app, with whatever defaults are in force.
 */
export function startupSteps(): readonly StartupStep[] {
  return [
    // The navigator reports the top page's location itself (pushes included).
    { name: 'bindToolkit', run: () => undefined },
    { name: 'initFirebase', run: () => initFirebase() },
    { name: 'VantorTheme.initialize', run: () => VantorTheme.initialize() },
    { name: 'VTLocalizations.initialize', run: () => VTLocalizations.initialize() },
    // The one instance, made here before the root view; views watch it with `useAppState`.
    {
      name: 'VTAppState.initializePersistedState',
      run: () => appState().initializePersistedState(),
    },
    // Applies the defaults and the last values at once; the fetch goes on in the background.
    { name: 'initializeFirebaseRemoteConfig', run: () => initializeFirebaseRemoteConfig() },
    { name: 'NotificationManager.initializeNotifications', run: () => initializeNotifications() },
  ];
}

export interface StartupOutcome {
  readonly name: string;
  readonly status: 'done' | 'failed' | 'absent';
}

/** Runs the steps one after the other, each awaited; never throws. */
export async function runStartup(steps: readonly StartupStep[]): Promise<StartupOutcome[]> {
  const outcomes: StartupOutcome[] = [];
  for (const step of steps) {
    if (!step.run) {
      debugLog(`Start-up step ${step.name}: not in this build`);
      outcomes.push({ name: step.name, status: 'absent' });
      continue;
    }
    try {
      await step.run();
      outcomes.push({ name: step.name, status: 'done' });
    } catch (error) {
      debugLog(`Start-up step ${step.name} failed: ${describeError(error)}`);
      recordError(error, `start-up: ${step.name}`);
      outcomes.push({ name: step.name, status: 'failed' });
    }
  }
  return outcomes;
}
