/*
 * Drives the remote configuration, and the analytics that share its Firebase app, against
 * in-memory SDK mocks. The mocks keep their state in sdk: stored stands for values activated at an
 * earlier start, remote for what a fetch brings, and config for the object the code under test
 * fills in. A test sets these first, starts the initialisation and then awaits
 * remoteConfigSettled, because initialisation itself resolves before the background load is over.
 * Module state is reset before each test, since values and the app would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedDebugLines } from '../util/testSink';
import { logFirebaseEvent } from './analytics';
import { firebaseApp, initFirebase, resetFirebaseForTests } from './firebase';
import {
  DEFAULT_SHARE_COUNTRIES_TEXT,
  getRemoteConfigBool,
  getRemoteConfigInt,
  getRemoteConfigString,
  initializeFirebaseRemoteConfig,
  remoteConfigSettled,
  resetRemoteConfigForTests,
} from './remoteConfig';
import { appSettings, overrideAppSettings } from './settings';

// The cloud SDK is the platform's: stand it in so that no test reaches the network.
const sdk = vi.hoisted(() => {
  // vi.mock calls are moved above the imports, so the shared state is made in vi.hoisted to exist
  // before a mock factory uses it.
  const state = {
    stored: {} as Record<string, string>,
    remote: {} as Record<string, string>,
    // Replaceable per test: it decides when the fetch ends and whether it fails.
    fetch: (): Promise<boolean> => Promise.resolve(true),
    config: null as null | {
      settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number };
      defaultConfig: Record<string, string>;
      active: Record<string, string>;
    },
    events: [] as [string, unknown][],
    initializeApp: 0,
  };
  return state;
});

vi.mock('firebase/app', () => ({
  initializeApp: (options: Record<string, string>) => {
    sdk.initializeApp += 1;
    return { options };
  },
}));

vi.mock('firebase/remote-config', () => {
  const value = (s: string) => ({ asString: () => s });
  // Active values are spread after the defaults and so win for the same key, while a default shows
  // through where nothing is active.
  const all = () => {
    const c = sdk.config!;
    return Object.fromEntries(
      Object.entries({ ...c.defaultConfig, ...c.active }).map(([k, v]) => [k, value(v)]),
    );
  };
  return {
    getRemoteConfig: () => {
      sdk.config = {
        settings: { fetchTimeoutMillis: 0, minimumFetchIntervalMillis: 0 },
        defaultConfig: {},
        active: {},
      };
      return sdk.config;
    },
    // Loads the stored values without calling fetch, which lets a test see the state between the
    // device load and the network answer.
    ensureInitialized: () => {
      sdk.config!.active = { ...sdk.stored };
      return Promise.resolve();
    },
    fetchAndActivate: async () => {
      const ok = await sdk.fetch();
      // Reached only when the fetch resolves, so a rejection leaves the active values as they
      // were. sdk.remote is read at this point, which allows a test to fill it while the fetch is
      // pending.
      sdk.config!.active = { ...sdk.config!.active, ...sdk.remote };
      return ok;
    },
    getAll: all,
  };
});

vi.mock('firebase/analytics', () => ({
  isSupported: () => Promise.resolve(true),
  getAnalytics: () => ({}),
  logEvent: (_a: unknown, name: string, params: unknown) => sdk.events.push([name, params]),
}));

const CONFIG = JSON.stringify({
  apiKey: 'stand-in-key',
  appId: '1:1:web:1',
  projectId: 'ashlume-test',
  measurementId: 'G-TEST',
});

let original: ReturnType<typeof appSettings>;

beforeEach(() => {
  // The outer hook runs before the nested one that sets the configuration, so this holds the
  // settings from before the override.
  original = appSettings();
  resetFirebaseForTests();
  resetRemoteConfigForTests();
  // Assigned into the same object, because the mock functions hold a reference to it.
  Object.assign(sdk, { stored: {}, remote: {}, config: null, events: [], initializeApp: 0 });
  sdk.fetch = () => Promise.resolve(true);
});
afterEach(() => overrideAppSettings(original));

function expectDefaults(): void {
  expect(getRemoteConfigInt('hour_after_to_share_prompt')).toBe(17);
  expect(getRemoteConfigString('country_list_where_share_mandatory')).toBe(
    DEFAULT_SHARE_COUNTRIES_TEXT,
  );
  expect(getRemoteConfigBool('ask_for_feedback')).toBe(true);
}

describe('remote configuration without settings', () => {
  it('gives the in-app defaults and never loads the SDK', async () => {
    overrideAppSettings({ firebaseConfigJson: '' });
    await initFirebase();
    await initializeFirebaseRemoteConfig();
    // Without this wait the count of 0 could be checked before the background load had its chance
    // to start the SDK.
    await remoteConfigSettled();
    expectDefaults();
    expect(sdk.initializeApp).toBe(0);
    expect(await firebaseApp()).toBeNull();
  });

  // A key without a value is read as an empty text, which is neither a whole number nor one of the
  // truthy words.
  it('gives "", 0 and false for a key without a value', () => {
    expect(getRemoteConfigString('missing')).toBe('');
    expect(getRemoteConfigInt('missing')).toBe(0);
    expect(getRemoteConfigBool('missing')).toBe(false);
  });

  it('writes the default share configuration with its 32 entries in order', () => {
    const parsed = JSON.parse(DEFAULT_SHARE_COUNTRIES_TEXT) as Record<
      string,
      Record<string, unknown>
    >;
    const codes = Object.keys(parsed);
    expect(codes).toHaveLength(32);
    expect(codes.slice(0, 3)).toEqual(['us', 'gr', 'gb']);
    expect(codes.slice(-2)).toEqual(['in', 'ee']);
    expect(codes.filter((c) => parsed[c]?.promptShare === true)).toEqual(['in', 'ee']);
    // The opening characters pin the two-space indentation as well as the first entry, because the
    // default is compared and served as text.
    expect(
      DEFAULT_SHARE_COUNTRIES_TEXT.startsWith(
        '{\n  "us": {\n    "countryName": "United States",\n    "shareMandatory": false,',
      ),
    ).toBe(true);
  });

  it('keeps the cloud off for a setting that is not a configuration, without quoting it', async () => {
    overrideAppSettings({ firebaseConfigJson: '{apiKey: secret-value' });
    await initFirebase();
    expect(sdk.initializeApp).toBe(0);
    // An error from parsing JSON can quote part of its input, so the debug lines are searched for
    // the value.
    expect(recordedDebugLines().join('\n')).not.toContain('secret-value');
  });
});

describe('remote configuration with settings', () => {
  beforeEach(() => overrideAppSettings({ firebaseConfigJson: CONFIG }));

  it('does not wait on the network: defaults at once, last values before the fetch ends', async () => {
    sdk.stored = { hour_after_to_share_prompt: '19' };
    // The no-op lasts until the mock fetch is called and its promise puts the real resolver here.
    let answer: (ok: boolean) => void = () => undefined;
    sdk.fetch = () => new Promise<boolean>((resolve) => (answer = resolve));
    await initFirebase();
    await initializeFirebaseRemoteConfig();
    // The stored 19 is not loaded yet at this point, so the hour is still 17.
    expectDefaults();
    // The code calls the fetch in the same synchronous run that takes the stored values, so once
    // 19 is readable, answer holds the real resolver.
    await vi.waitFor(() => expect(getRemoteConfigInt('hour_after_to_share_prompt')).toBe(19));
    expect(sdk.config?.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(sdk.config?.defaultConfig).toMatchObject({
      hour_after_to_share_prompt: '17',
      ask_for_feedback: 'true',
    });
    // Set before the fetch is released, since the mock merges it right after the answer.
    sdk.remote = { ask_for_feedback: 'false' };
    answer(true);
    await remoteConfigSettled();
    expect(getRemoteConfigBool('ask_for_feedback')).toBe(false);
    // The fetch brought no hour, so the stored 19 stays instead of falling back to 17.
    expect(getRemoteConfigInt('hour_after_to_share_prompt')).toBe(19);
  });

  it('keeps the defaults and last values when the fetch fails, with a debug line', async () => {
    sdk.stored = { ask_for_feedback: '0' };
    sdk.fetch = () => Promise.reject(new Error('Failed to fetch'));
    await initializeFirebaseRemoteConfig();
    await remoteConfigSettled();
    // The stored 0 was taken before the fetch failed and stays in force over the default of true;
    // the hour had no stored value and keeps 17.
    expect(getRemoteConfigBool('ask_for_feedback')).toBe(false);
    expect(getRemoteConfigInt('hour_after_to_share_prompt')).toBe(17);
    expect(recordedDebugLines()).toContain('Remote configuration not fetched: Failed to fetch');
  });

  it('reads integers and flags as remote configuration writes them', async () => {
    sdk.remote = { hour_after_to_share_prompt: '18.5', ask_for_feedback: 'yes', extra: '7' };
    await initializeFirebaseRemoteConfig();
    await remoteConfigSettled();
    // A text that is not a whole number gives 0; 18.5 is neither cut to 18 nor replaced by the
    // default 17.
    expect(getRemoteConfigInt('hour_after_to_share_prompt')).toBe(0);
    expect(getRemoteConfigBool('ask_for_feedback')).toBe(true);
    // A key that has no in-app default becomes readable once a fetch delivers it.
    expect(getRemoteConfigInt('extra')).toBe(7);
  });

  it('sends analytics events to the cloud once it runs', async () => {
    await initFirebase();
    // Analytics starts in the background, so probes are repeated until one arrives. Several may be
    // recorded, which is why the next check looks at the last event.
    await vi.waitFor(() => {
      logFirebaseEvent('probe');
      expect(sdk.events.length).toBeGreaterThan(0);
    });
    logFirebaseEvent('share_prompt_opened', { a: null, b: 3, c: true, d: 'x'.repeat(150) });
    // The null parameter is dropped, the number stays a number, the boolean becomes text and the
    // 150 characters are cut to 100.
    expect(sdk.events.at(-1)).toEqual([
      'share_prompt_opened',
      { b: 3, c: 'true', d: 'x'.repeat(100) },
    ]);
    expect(sdk.initializeApp).toBe(1);
  });
});
