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
import { isPermissionOn, savePromiseSharingEvent, setUser24HrPreference } from './deviceActions';

let store: TestingKeyValueStore;

beforeEach(() => {
  vi.useFakeTimers();
  store = createTestingKeyValueStore();
  setKeyValueStore(store);
  appState().reset();
});
afterEach(() => vi.useRealTimers());

describe('recording a share of the promise', () => {
  it('adds one entry per day, dated at midnight, and stores it at once', async () => {
    vi.setSystemTime(new Date(2026, 2, 29, 9, 15));
    expect(await savePromiseSharingEvent()).toBe(true);
    vi.setSystemTime(new Date(2026, 2, 29, 23, 59));
    expect(await savePromiseSharingEvent()).toBe(false);
    vi.setSystemTime(new Date(2026, 2, 30, 0, 1));
    expect(await savePromiseSharingEvent()).toBe(true);
    const history = appState().publicPromise.promiseHistory;
    expect(history.map((e) => [e.date, e.didShare])).toEqual([
      [new Date(2026, 2, 29), true],
      [new Date(2026, 2, 30), true],
    ]);
    expect(store.getString('vt_publicPromise')).toContain(String(new Date(2026, 2, 30).getTime()));
  });
});

describe('the 24-hour clock setting', () => {
  it.each([true, false])('stores the phone setting %s', async (uses24Hour) => {
    setClockFormat(createTestingClockFormat(uses24Hour));
    await setUser24HrPreference();
    expect(appState().userPreferences.use24hrFormat).toBe(uses24Hour);
    expect(store.getString('vt_userPreferences')).toContain(`"use24hrFormat":"${uses24Hour}"`);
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
    expect(location.requests).toBe(0);
  });
});
