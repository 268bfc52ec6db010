import { debugLog, describeError } from '../util/debugLog';
import { firebaseApp } from './firebase';

function entry(countryName: string, promptShare: boolean, cigaretteThreshold: number) {
  return {
    countryName,
    shareMandatory: false,
    promptShare,
    cigaretteThreshold,
    promptOncePerDay: true,
  };
}

/** The in-app share configuration: only India and Estonia get the prompt. */
const DEFAULT_SHARE_COUNTRIES = {
  us: entry('United States', false, 20),
  gr: entry('Greece', false, 20),
  gb: entry('United Kingdom', false, 20),
  hr: entry('Croatia', false, 20),
  ro: entry('Romania', false, 20),
  pt: entry('Portugal', false, 20),
  es: entry('Spain', false, 20),
  bg: entry('Bulgaria', false, 20),
  cz: entry('Czechia', false, 20),
  dk: entry('Denmark', false, 20),
  fr: entry('France', false, 20),
  it: entry('Italy', false, 20),
  lt: entry('Lithuania', false, 20),
  mt: entry('Malta', false, 20),
  cy: entry('Cyprus', false, 20),
  ie: entry('Ireland', false, 20),
  nl: entry('Netherlands', false, 20),
  at: entry('Austria', false, 20),
  be: entry('Belgium', false, 20),
  ca: entry('Canada', false, 20),
  fi: entry('Finland', false, 20),
  de: entry('Germany', false, 20),
  hu: entry('Hungary', false, 20),
  lv: entry('Latvia', false, 20),
  lu: entry('Luxembourg', false, 20),
  pl: entry('Poland', false, 20),
  sk: entry('Slovakia', false, 20),
  si: entry('Slovenia', false, 20),
  se: entry('Sweden', false, 20),
  ph: entry('Philippines', false, 20),
  in: entry('India', true, 5),
  ee: entry('Estonia', true, 20),
};

export const DEFAULT_SHARE_COUNTRIES_TEXT = JSON.stringify(DEFAULT_SHARE_COUNTRIES, null, 2);

/** The in-app defaults, as the texts remote configuration keeps its values in. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, string>> = {
  hour_after_to_share_prompt: '17',
  country_list_where_share_mandatory: DEFAULT_SHARE_COUNTRIES_TEXT,
  ask_for_feedback: 'true',
};

const FETCH_TIMEOUT_MS = 60_000;
const MINIMUM_FETCH_INTERVAL_MS = 3_600_000;

const active = new Map<string, string>(Object.entries(REMOTE_CONFIG_DEFAULTS));
let background: Promise<void> = Promise.resolve();

function take(values: Record<string, { asString(): string }>): void {
  for (const [key, value] of Object.entries(values)) active.set(key, value.asString());
}

async function loadAndFetch(): Promise<void> {
  const app = await firebaseApp();
  if (!app) return;
  try {
    const rc = await import('firebase/remote-config');
    const config = rc.getRemoteConfig(app);
    config.settings.fetchTimeoutMillis = FETCH_TIMEOUT_MS;
    config.settings.minimumFetchIntervalMillis = MINIMUM_FETCH_INTERVAL_MS;
    config.defaultConfig = { ...REMOTE_CONFIG_DEFAULTS };
    // The values activated at an earlier start, from the device; no network yet.
    await rc.ensureInitialized(config);
    take(rc.getAll(config));
    await rc.fetchAndActivate(config);
    take(rc.getAll(config));
  } catch (error) {
    debugLog(`Remote configuration not fetched: ${describeError(error)}`);
  }
}

/**
 * Puts the in-app defaults in force at once and fetches in the background: start-up never
 * waits on the network. Failures leave the defaults or the last activated values. Never fails.
 */
export function initializeFirebaseRemoteConfig(): Promise<void> {
  background = loadAndFetch();
  return Promise.resolve();
}

/** Settles when the background load and fetch are over (tests; nothing else waits on it). */
export function remoteConfigSettled(): Promise<void> {
  return background;
}

export function getRemoteConfigString(key: string): string {
  return active.get(key) ?? '';
}

export function getRemoteConfigInt(key: string): number {
  const text = (active.get(key) ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function getRemoteConfigBool(key: string): boolean {
  return TRUTHY.has((active.get(key) ?? '').trim().toLowerCase());
}

/** Tests start again from the in-app defaults. */
export function resetRemoteConfigForTests(): void {
  active.clear();
  for (const [k, v] of Object.entries(REMOTE_CONFIG_DEFAULTS)) active.set(k, v);
  background = Promise.resolve();
}
