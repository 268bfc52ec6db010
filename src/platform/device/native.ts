import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { DeviceInfo } from './device';

/** The Android project's own small plugin that reads the SIM country from the telephony service. */
interface SimCountryPlugin {
  getSimCountry(): Promise<{ countryCode?: string }>;
}
const SimCountry = registerPlugin<SimCountryPlugin>('SimCountry');

export function createNativeDeviceInfo(): DeviceInfo {
  return {
    async simCountryCode() {
      try {
        const { countryCode } = await SimCountry.getSimCountry();
        return countryCode ? countryCode.toLowerCase() : null;
      } catch {
        // A build without the plugin, or a phone without a SIM card.
        return null;
      }
    },
    async buildNumber() {
      try {
        return (await App.getInfo()).build;
      } catch {
        return null;
      }
    },
    isReviewAvailable: () => true,
    requestReview: () => InAppReview.requestReview(),
  };
}
