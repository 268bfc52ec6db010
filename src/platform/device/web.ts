import { appSettings } from '../../services/settings';
import type { DeviceInfo } from './device';

/** A browser knows no SIM card and has no in-app review; the build number is a setting. */
export function createWebDeviceInfo(): DeviceInfo {
  return {
    simCountryCode: () => Promise.resolve(null),
    buildNumber: () => Promise.resolve(appSettings().buildNumber || null),
    isReviewAvailable: () => false,
    requestReview: () => Promise.resolve(),
  };
}
