/*
 * Checks the device questions against a testing double that each test adjusts through its fields.
 * The device info in place before is put back afterwards, because it is shared by the whole module
 * graph.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo, setDeviceInfo, type DeviceInfo } from '../platform/device';
import { createTestingDeviceInfo, type TestingDeviceInfo } from '../platform/device/testing';
import { getBuildNumber, getReviewPrompt, getSimRegion, getTodaysDate } from './device';

let before: DeviceInfo;
let device: TestingDeviceInfo;

beforeEach(() => {
  before = deviceInfo();
  device = createTestingDeviceInfo();
  setDeviceInfo(device);
});
afterEach(() => {
  setDeviceInfo(before);
  vi.useRealTimers();
});

describe('device questions', () => {
  it('gives the SIM country, or "default" without one', async () => {
    expect(await getSimRegion()).toBe('default');
    device.simCountry = '';
    expect(await getSimRegion()).toBe('default');
    device.simCountry = 'in';
    expect(await getSimRegion()).toBe('in');
  });

  // Text is trimmed first, so " 7 " passes; null is treated as empty text, which fails for want of
  // a digit.
  it.each([
    ['42', 42],
    [' 7 ', 7],
    ['1.5', undefined],
    ['12abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the build number %j as %j', async (build, value) => {
    device.build = build;
    expect(await getBuildNumber()).toBe(value);
  });

  it('asks for the review only where there is one, without waiting', async () => {
    await getReviewPrompt();
    expect(device.reviewRequests).toBe(0);
    device.reviewAvailable = true;
    await getReviewPrompt();
    expect(device.reviewRequests).toBe(1);
  });

  it("gives today's local midnight", () => {
    vi.useFakeTimers();
    // Clocks go forward on this date in much of Europe, where 12:30 minus twelve and a half hours
    // would be 23:00 the day before, not midnight.
    vi.setSystemTime(new Date(2026, 2, 29, 12, 30));
    expect(getTodaysDate()).toEqual(new Date(2026, 2, 29, 0, 0));
  });
});
