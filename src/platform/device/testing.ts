/*
 * Answers the device questions from plain mutable fields and counts review requests instead of
 * showing anything.
 */
import type { DeviceInfo } from './device';

export interface TestingDeviceInfo extends DeviceInfo {
  simCountry: string | null;
  build: string | null;
  reviewAvailable: boolean;
  reviewRequests: number;
}

export function createTestingDeviceInfo(): TestingDeviceInfo {
  const device: TestingDeviceInfo = {
    simCountry: null,
    build: '1',
    reviewAvailable: false,
    reviewRequests: 0,
    // Reads the field through `device` at call time, so a value a test assigns later is used.
    simCountryCode: () => Promise.resolve(device.simCountry),
    buildNumber: () => Promise.resolve(device.build),
    isReviewAvailable: () => device.reviewAvailable,
    requestReview() {
      device.reviewRequests += 1;
      return Promise.resolve();
    },
  };
  return device;
}
