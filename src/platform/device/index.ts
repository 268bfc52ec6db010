/*
 * Chooses the native or browser device info once, at module load; a later `setDeviceInfo` reaches
 * only callers that ask `deviceInfo()` again.
 */
import { Capacitor } from '@capacitor/core';
import type { DeviceInfo } from './device';
import { createNativeDeviceInfo } from './native';
import { createWebDeviceInfo } from './web';

export type { DeviceInfo } from './device';

let current: DeviceInfo = Capacitor.isNativePlatform()
  ? createNativeDeviceInfo()
  : createWebDeviceInfo();

export function deviceInfo(): DeviceInfo {
  return current;
}

/** Tests swap in the testing variant. */
export function setDeviceInfo(next: DeviceInfo): void {
  current = next;
}
