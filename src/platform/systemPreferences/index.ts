/*
 * Picks the device preferences by platform when the module is first loaded. A swap reaches later
 * calls only: listeners already registered stay with the object they were added to.
 */
import { Capacitor } from '@capacitor/core';
import type { SystemPreferences } from './systemPreferences';
import { createNativeSystemPreferences } from './native';
import { createWebSystemPreferences } from './web';

export type { SystemPreferences } from './systemPreferences';

let current: SystemPreferences = Capacitor.isNativePlatform()
  ? createNativeSystemPreferences()
  : createWebSystemPreferences();

export function systemPreferences(): SystemPreferences {
  return current;
}

/** Tests swap in the testing variant. */
export function setSystemPreferences(preferences: SystemPreferences): void {
  current = preferences;
}
