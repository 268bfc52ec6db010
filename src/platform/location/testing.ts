/*
 * A location service whose answers are plain fields that a test sets. The methods read those
 * fields at call time, so a change takes effect on the next call.
 */
import type { LocationPermission, LocationService, Position, PositionFailure } from './location';
import { PositionError } from './location';

export interface TestingLocationService extends LocationService {
  serviceEnabled: boolean;
  permission: LocationPermission;
  /** What a permission request answers. */
  permissionAfterRequest: LocationPermission;
  /**
   * Null makes the read fail with `unavailable`.
   */
  position: Position | null;
  failure: PositionFailure | null;
  /** The position read never answers (the time-out must end it). */
  hang: boolean;
  requests: number;
}

export function createTestingLocationService(): TestingLocationService {
  const service: TestingLocationService = {
    serviceEnabled: true,
    permission: 'granted',
    permissionAfterRequest: 'granted',
    position: { latitude: 52.2297, longitude: 21.0122 },
    failure: null,
    hang: false,
    requests: 0,
    isServiceEnabled: () => Promise.resolve(service.serviceEnabled),
    checkPermission: () => Promise.resolve(service.permission),
    requestPermission() {
      service.requests += 1;
      // The answer is stored, so a later `checkPermission` reports it as well.
      service.permission = service.permissionAfterRequest;
      return Promise.resolve(service.permission);
    },
    currentPosition() {
      // The order sets the priority: `hang` beats `failure`, which beats `position`. The time-out
      // argument is not taken, so the caller has to end a hanging read itself.
      if (service.hang) return new Promise<Position>(() => undefined);
      if (service.failure) return Promise.reject(new PositionError(service.failure));
      if (!service.position) return Promise.reject(new PositionError('unavailable'));
      return Promise.resolve(service.position);
    },
  };
  return service;
}
