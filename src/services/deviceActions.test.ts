/*
 * Covers two actions that carry a platform answer into the app: the phone's clock format, which
 * ends up in the stored preferences, and the location permission, which is only read. Store and
 * state are fresh for each test, so a preference seen there was written by that test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClockFormat } from '../platform/clockFormat';
import { createTestingClockFormat } from '../platform/clockFormat/testing';
import { setKeyValueStore } from '../platform/keyValueStore';
import {
  createTestingKeyValueStore,
  type TestingKeyValueStore,
} from '../platform/keyValueStore/testing';
import { setLocationService } from '../platform/location';
import { createTestingLocationService } from '../platform/location/testing';
import { appState } from '../state/VTAppState';
import { isPermissionOn, setUser24HrPreference } from './deviceActions';

let store: TestingKeyValueStore;

beforeEach(() => {
  vi.useFakeTimers();
  store = createTestingKeyValueStore();
  setKeyValueStore(store);
  appState().reset();
});
afterEach(() => vi.useRealTimers());

describe('the 24-hour clock setting', () => {
  it.each([true, false])('stores the phone setting %s', async (uses24Hour) => {
    setClockFormat(createTestingClockFormat(uses24Hour));
    await setUser24HrPreference();
    expect(appState().userPreferences.use24hrFormat).toBe(uses24Hour);
    // The flag is stored as quoted text, "true" or "false", not as a bare JSON boolean.
    expect(store.getString('vt_userPreferences')).toContain(`"use24hrFormat":"${uses24Hour}"`);
    // A context passed in wins over the platform: the clock format is read only when the argument
    // is left out.
    await setUser24HrPreference({ alwaysUse24HourFormat: !uses24Hour });
    expect(appState().userPreferences.use24hrFormat).toBe(!uses24Hour);
  });
});

describe('the location permission', () => {
  it('is on only when granted, and nothing is asked', async () => {
    const location = createTestingLocationService();
    setLocationService(location);
    expect(await isPermissionOn()).toBe(true);
    location.permission = 'prompt';
    expect(await isPermissionOn()).toBe(false);
    location.permission = 'deniedForever';
    expect(await isPermissionOn()).toBe(false);
    // Counts permission prompts, so a check that asked the user as a side effect would fail here.
    expect(location.requests).toBe(0);
  });
});
