/*
 * Picks the native or the browser location service once, at module load, and shares it through a
 * getter. A reference taken before a swap keeps pointing at the old service.
 */
import { Capacitor } from '@capacitor/core';
import type { LocationService } from './location';
import { createNativeLocationService } from './native';
import { createWebLocationService } from './web';

export type { LocationPermission, LocationService, Position, PositionFailure } from './location';
export { PositionError } from './location';

let current: LocationService = Capacitor.isNativePlatform()
  ? createNativeLocationService()
  : createWebLocationService();

export function locationService(): LocationService {
  return current;
}

/** Tests swap in the testing variant. */
export function setLocationService(next: LocationService): void {
  current = next;
}
