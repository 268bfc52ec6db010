/*
 * Checks the browser's fixed answers and that the build number follows the settings.
 */
import { describe, expect, it } from 'vitest';
import { appSettings, overrideAppSettings } from '../../services/settings';
import { createWebDeviceInfo } from './web';

describe('device info on the web', () => {
  it('knows no SIM, has no review and takes the build number from the settings', async () => {
    const original = appSettings();
    const web = createWebDeviceInfo();
    try {
      // The override comes after `web` was created, so the settings must be read on each call.
      overrideAppSettings({ buildNumber: '17' });
      expect(await web.simCountryCode()).toBeNull();
      expect(await web.buildNumber()).toBe('17');
      expect(web.isReviewAvailable()).toBe(false);
      overrideAppSettings({ buildNumber: '' });
      expect(await web.buildNumber()).toBeNull();
    } finally {
      // The settings are shared, so they go back even when an expectation fails.
      overrideAppSettings(original);
    }
  });
});
