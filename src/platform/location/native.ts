/*
 * Reads permission and position through the Capacitor plugin and puts its answers into the app's
 * own terms. Failures are told apart by the wording of their message.
 */
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { LocationPermission, LocationService } from './location';
import { PositionError } from './location';

/**
 * Never gives `deniedForever`; other states, such as `prompt-with-rationale`, become `prompt`.
 */
function fromStatus(status: PermissionStatus): LocationPermission {
  const s = status.location;
  if (s === 'granted') return 'granted';
  if (s === 'denied') return 'denied';
  return 'prompt';
}

export function createNativeLocationService(): LocationService {
  return {
    async isServiceEnabled() {
      try {
        // Serves as a probe: the answer is ignored, so a denied permission still counts as an
        // enabled service.
        await Geolocation.checkPermissions();
        return true;
      } catch (error) {
        // Android answers "Location services are not enabled" when the service is off.
        return !/not enabled|disabled/i.test(String((error as { message?: unknown }).message));
      }
    },
    async checkPermission() {
      return fromStatus(await Geolocation.checkPermissions());
    },
    async requestPermission() {
      return fromStatus(await Geolocation.requestPermissions({ permissions: ['location'] }));
    },
    async currentPosition(timeoutMs) {
      try {
        const p = await Geolocation.getCurrentPosition({
          enableHighAccuracy: true,
          maximumAge: 0,
          timeout: timeoutMs,
        });
        return { latitude: p.coords.latitude, longitude: p.coords.longitude };
      } catch (error) {
        const text = String((error as { message?: unknown }).message);
        // The first match wins, so the order matters: a text with both "disabled" and "denied"
        // gives `serviceDisabled`.
        if (/not enabled|disabled/i.test(text)) throw new PositionError('serviceDisabled');
        if (/denied/i.test(text)) throw new PositionError('permissionDenied');
        if (/timeout|timed out/i.test(text)) throw new PositionError('timeout');
        throw new PositionError('unavailable');
      }
    },
  };
}
