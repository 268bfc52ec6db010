/*
 * Picks the clock variant once, when the module loads, and `clockFormat()` hands out that same
 * object until `setClockFormat` replaces it for later calls.
 */
import { Capacitor } from '@capacitor/core';
import type { ClockFormat } from './clockFormat';
import { createNativeClockFormat } from './native';
import { createWebClockFormat } from './web';

export type { ClockFormat } from './clockFormat';

let current: ClockFormat = Capacitor.isNativePlatform()
  ? createNativeClockFormat()
  : createWebClockFormat();

export function clockFormat(): ClockFormat {
  return current;
}

/** Tests swap in the testing variant. */
export function setClockFormat(next: ClockFormat): void {
  current = next;
}
