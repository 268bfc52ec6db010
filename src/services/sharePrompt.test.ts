/*
 * Checks that a country's entry is read out of the configuration text and that an update turns
 * mandatory at local midnight of its date. The lookup tests also watch the debug lines, since a
 * missing entry stays silent while an unusable text is reported. The date tests freeze the clock
 * through `at` before they call the rule, because it compares the date with today.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordedDebugLines } from '../util/testSink';
import { DEFAULT_SHARE_COUNTRIES_TEXT } from './remoteConfig';
import { getCountryConfig, isUpdateMandatory } from './sharePrompt';

// Runs after a failed test too, so a frozen date can't leak into the next one.
afterEach(() => vi.useRealTimers());

function at(date: Date): void {
  vi.useFakeTimers();
  vi.setSystemTime(date);
}

describe('getCountryConfig', () => {
  it('gives the entry of the default configuration', async () => {
    const pl = await getCountryConfig(DEFAULT_SHARE_COUNTRIES_TEXT, 'pl');
    expect(pl.countryName).toBe('Poland');
    expect(pl.promptShare).toBe(false);
    // False is a stored value here: the field is present, which the empty record must not claim.
    expect(pl.hasPromptShare()).toBe(true);
    const india = await getCountryConfig(DEFAULT_SHARE_COUNTRIES_TEXT, 'in');
    expect([india.promptShare, india.cigaretteThreshold, india.promptOncePerDay]).toEqual([
      true,
      5,
      true,
    ]);
    const estonia = await getCountryConfig(DEFAULT_SHARE_COUNTRIES_TEXT, 'ee');
    expect([estonia.promptShare, estonia.cigaretteThreshold]).toEqual([true, 20]);
    expect(recordedDebugLines()).toEqual([]);
  });

  it('gives an empty record for a country without an entry or an entry that is not an object', async () => {
    // Plain objects inherit `__proto__` and `constructor`. Without the own-key check, looking up
    // `__proto__` would return the shared prototype, which passes as an object.
    for (const code of ['default', 'xx', '__proto__', 'constructor']) {
      const none = await getCountryConfig(DEFAULT_SHARE_COUNTRIES_TEXT, code);
      expect(none.hasPromptShare()).toBe(false);
      expect(none.hasCountryName()).toBe(false);
    }
    const odd = await getCountryConfig('{"pl": "yes", "de": [1]}', 'pl');
    expect(odd.hasPromptShare()).toBe(false);
    expect(recordedDebugLines()).toEqual([]);
  });

  it('reports a text that is not a JSON object once and gives an empty record', async () => {
    // The first text makes JSON.parse throw. The other three parse, fail the object check and land
    // in the same catch, hence four reports below.
    for (const text of ['not json', '[1,2]', 'null', '"pl"']) {
      const record = await getCountryConfig(text, 'pl');
      expect(record.hasCountryName()).toBe(false);
    }
    const reports = recordedDebugLines().filter((l) =>
      l.startsWith('Error report (getCountryConfig)'),
    );
    expect(reports).toHaveLength(4);
    // The report names the failure, never the configuration text.
    expect(reports.join('\n')).not.toContain('not json');
  });

  it('reads typed fields only', async () => {
    const record = await getCountryConfig(
      '{"pl":{"countryName":"Poland","promptShare":"true","cigaretteThreshold":"5"}}',
      'pl',
    );
    expect(record.countryName).toBe('Poland');
    expect(record.hasPromptShare()).toBe(false);
    expect(record.hasCigaretteThreshold()).toBe(false);
  });
});

describe('the mandatory-update rule', () => {
  // Months count from 0: 3 is April, 4 is May. The "Z" rows need a local zone two hours ahead of
  // UTC, where 22:00 UTC is exactly midnight on 1 May and 21:59:59 is still 30 April.
  it.each([
    [new Date(2024, 3, 30, 23, 59, 59), '2024-05-01', false],
    [new Date(2024, 4, 1, 0, 0), '2024-05-01', true],
    [new Date(2024, 4, 1, 0, 30), '2024-05-01', true],
    [new Date(2024, 4, 1, 23, 0), '2024-05-01', true],
    [new Date(2024, 5, 1, 12, 0), '2024-05-01', true],
    // With a time, its local calendar day counts, from that day's midnight on.
    [new Date(2024, 3, 30, 23, 59), '2024-05-01T10:00:00', false],
    [new Date(2024, 4, 1, 0, 0), '2024-05-01T10:00:00', true],
    // A UTC date-time counts on the local day it falls on: late on 30 April in UTC is 1 May here.
    [new Date(2024, 3, 30, 23, 0), '2024-04-30T23:30:00Z', false],
    [new Date(2024, 4, 1, 0, 0), '2024-04-30T23:30:00Z', true],
    [new Date(2024, 4, 1, 0, 0), '2024-04-30T22:00:00.000Z', true],
    // 21:59:59 UTC is still 30 April here.
    [new Date(2024, 3, 29, 23, 59), '2024-04-30T21:59:59Z', false],
    [new Date(2024, 3, 30, 0, 0), '2024-04-30T21:59:59Z', true],
  ])('on %s with "%s" gives %s', async (now, text, mandatory) => {
    at(now);
    expect(await isUpdateMandatory(text)).toBe(mandatory);
  });

  it('is never mandatory from a text that is not a date', async () => {
    // With today this late, a text wrongly read as a date of 2024 would give true.
    at(new Date(2099, 0, 1));
    for (const text of ['', 'soon', '2024-13-01', '01.05.2024', null, undefined]) {
      expect(await isUpdateMandatory(text)).toBe(false);
    }
  });
});
