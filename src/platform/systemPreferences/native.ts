import type { SystemPreferences } from './systemPreferences';
import { createWebSystemPreferences } from './web';

/**
 * The Android WebView reports the system's dark mode through the colour-scheme query and the
 * device languages through navigator.languages, so the web variant serves the wrapper too.
 */
export function createNativeSystemPreferences(): SystemPreferences {
  return createWebSystemPreferences();
}
