import { Geolocation } from '@capacitor/geolocation';
import type { LocationService } from './location';

/** Android's permission check fails with "Location services are not enabled" while it is off. */
export function createNativeLocationService(): LocationService {
  return {
    async isServiceEnabled() {
      try {
        await Geolocation.checkPermissions();
        return true;
      } catch {
        return false;
      }
    },
  };
}
