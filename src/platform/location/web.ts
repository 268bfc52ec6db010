import type { LocationPermission, LocationService, Position } from './location';
import { PositionError } from './location';

/**
 * The browser cannot tell "location service off" from other failures: the service counts as
 * on and an unavailable position is reported as a disabled service. The browser asks for the
 * permission itself when the position is read, and a refused permission is refused for good.
 */
export function createWebLocationService(): LocationService {
  const geo = (): Geolocation | null =>
    typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;

  async function permissionState(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'denied') return 'deniedForever';
      return 'prompt';
    } catch {
      return 'prompt';
    }
  }

  return {
    isServiceEnabled: () => Promise.resolve(geo() !== null),
    checkPermission: permissionState,
    requestPermission: permissionState,
    currentPosition(timeoutMs) {
      return new Promise<Position>((resolve, reject) => {
        const g = geo();
        if (!g) {
          reject(new PositionError('serviceDisabled'));
          return;
        }
        g.getCurrentPosition(
          (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
          (e) => {
            if (e.code === e.PERMISSION_DENIED) reject(new PositionError('permissionDenied'));
            else if (e.code === e.TIMEOUT) reject(new PositionError('timeout'));
            else reject(new PositionError('serviceDisabled'));
          },
          { enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs },
        );
      });
    },
  };
}
