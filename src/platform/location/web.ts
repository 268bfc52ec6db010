import type { LocationService } from './location';

/**
 * The web cannot tell a switched-off location service from an unavailable one: the service
 * counts as on wherever the browser offers positions, and a failed read gives no position.
 */
export function createWebLocationService(
  geolocation: () => Geolocation | undefined = () =>
    typeof navigator === 'undefined' ? undefined : navigator.geolocation,
): LocationService {
  return {
    isServiceEnabled: () => Promise.resolve(geolocation() !== undefined),
  };
}
