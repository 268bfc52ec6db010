/*
 * Selects the native or browser haptics once, at module load, and shares that object with every
 * `haptics()` call until `setHaptics` replaces it.
 */
import { Capacitor } from '@capacitor/core';
import type { Haptics } from './haptics';
import { createNativeHaptics } from './native';
import { createWebHaptics } from './web';

export type { Haptics, ImpactStrength } from './haptics';

let current: Haptics = Capacitor.isNativePlatform() ? createNativeHaptics() : createWebHaptics();

export function haptics(): Haptics {
  return current;
}

/** Tests swap in the testing variant. */
export function setHaptics(h: Haptics): void {
  current = h;
}
