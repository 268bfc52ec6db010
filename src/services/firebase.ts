import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { debugLog, describeError } from '../util/debugLog';
import { setAnalyticsBackend } from './analytics';
import { appSettings } from './settings';

let appPromise: Promise<FirebaseApp | null> | null = null;

/** The firebase web configuration from the settings; null when absent or unreadable. */
export function firebaseOptions(): FirebaseOptions | null {
  const text = appSettings().firebaseConfigJson;
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Never quote the text: it holds the project's keys.
    debugLog('Firebase configuration setting is not JSON; cloud services stay off');
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    debugLog('Firebase configuration setting is not an object; cloud services stay off');
    return null;
  }
  const fields = parsed as Record<string, unknown>;
  const options: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string') options[key] = value;
  }
  if (!options.apiKey || !options.appId || !options.projectId) {
    debugLog('Firebase configuration setting lacks apiKey, appId or projectId');
    return null;
  }
  return options;
}

async function startAnalytics(app: FirebaseApp): Promise<void> {
  if (!app.options.measurementId) return;
  try {
    const analytics = await import('firebase/analytics');
    if (!(await analytics.isSupported())) return;
    const instance = analytics.getAnalytics(app);
    setAnalyticsBackend((name, params) => analytics.logEvent(instance, name, params));
  } catch (error) {
    debugLog(`Analytics not started: ${describeError(error)}`);
  }
}

async function load(): Promise<FirebaseApp | null> {
  const options = firebaseOptions();
  if (!options) return null;
  try {
    // The SDK loads only when configured, in its own chunk.
    const { initializeApp } = await import('firebase/app');
    const app = initializeApp(options);
    void startAnalytics(app);
    return app;
  } catch (error) {
    debugLog(`Firebase not started: ${describeError(error)}`);
    return null;
  }
}

/** Starts the cloud core when it is configured; without settings it does nothing. Never fails. */
export async function initFirebase(): Promise<void> {
  appPromise ??= load();
  await appPromise;
}

/** The cloud app, started on first use; null when not configured or not started. */
export function firebaseApp(): Promise<FirebaseApp | null> {
  appPromise ??= load();
  return appPromise;
}

/** Tests start again from an unstarted core. */
export function resetFirebaseForTests(): void {
  appPromise = null;
  setAnalyticsBackend(null);
}
