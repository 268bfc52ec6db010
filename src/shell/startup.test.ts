/*
 * Covers the step runner with made-up steps, and the real step list by its names alone, without
 * running any of them.
 */
import { describe, expect, it } from 'vitest';
import { recordedDebugLines } from '../util/testSink';
import { runStartup, startupSteps } from './startup';

describe('runStartup', () => {
  it('runs every step in order, each awaited, and carries on past a failing one', async () => {
    const order: string[] = [];
    const outcomes = await runStartup([
      {
        name: 'slow',
        run: async () => {
          // The delay proves the awaiting: if the runner did not wait, 'last' would be pushed
          // before 'slow'.
          await new Promise((r) => setTimeout(r, 5));
          order.push('slow');
        },
      },
      {
        name: 'broken',
        // Throws synchronously instead of returning a rejected promise; the call sits inside the
        // runner's `try`, so both end as 'failed'.
        run: () => {
          throw new Error('no cloud configuration');
        },
      },
      { name: 'later', run: null },
      { name: 'last', run: () => void order.push('last') },
    ]);
    expect(order).toEqual(['slow', 'last']);
    expect(outcomes).toEqual([
      { name: 'slow', status: 'done' },
      { name: 'broken', status: 'failed' },
      { name: 'later', status: 'absent' },
      { name: 'last', status: 'done' },
    ]);
    expect(recordedDebugLines()).toContain('Start-up step broken failed: no cloud configuration');
  });

  it('has the start-up steps in their order', () => {
    // The order is part of the contract: adding, renaming or moving a step means changing this
    // list too.
    expect(startupSteps().map((s) => s.name)).toEqual([
      'bindToolkit',
      'initFirebase',
      'VantorTheme.initialize',
      'VTLocalizations.initialize',
      'VTAppState.initializePersistedState',
      'initializeFirebaseRemoteConfig',
      'NotificationManager.initializeNotifications',
    ]);
  });
});
