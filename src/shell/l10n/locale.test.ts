/*
 * Follows language choices from text to served language. Stored texts go through `createLocale`
 * and device tags through `parseLanguageTag`, and both end in `resolveLocale`, which looks at the
 * language part alone. The last group reads the stored language through `VTLocalizations` with a
 * testing store in place of the real one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keyValueStore, setKeyValueStore } from '../../platform/keyValueStore';
import { createTestingKeyValueStore } from '../../platform/keyValueStore/testing';
import {
  createLocale,
  isSupportedLocale,
  parseLanguageTag,
  resolveDeviceLanguages,
  resolveLocale,
} from './locale';
import { LOCALE_KEY, VTLocalizations } from './VTLocalizations';

describe('createLocale', () => {
  it.each([
    ['pl', { languageCode: 'pl' }],
    ['pl_Latn', { languageCode: 'pl', scriptCode: 'Latn' }],
    // The script is the part after the last "_".
    ['zh_Hant_TW', { languageCode: 'zh', scriptCode: 'TW' }],
    ['pl_PL', { languageCode: 'pl', scriptCode: 'PL' }],
    ['pl_', { languageCode: 'pl', scriptCode: '' }],
  ])('reads %j', (text, locale) => {
    expect(createLocale(text)).toEqual(locale);
  });

  it('resolves a stored Polish with any script to Polish, anything else to English', () => {
    for (const text of ['pl', 'pl_Latn', 'pl_PL', 'pl_']) {
      expect(resolveLocale([createLocale(text)])).toBe('pl');
    }
    // "_pl" has an empty language and "pl" as its script, so it matches nothing and falls to
    // English.
    for (const text of ['de', 'en_GB', '_pl', 'x']) {
      expect(resolveLocale([createLocale(text)])).toBe('en');
    }
  });
});

describe('isSupportedLocale', () => {
  it('serves only the bare languages, with a trailing "_" dropped', () => {
    expect(isSupportedLocale({ languageCode: 'en' })).toBe(true);
    expect(isSupportedLocale({ languageCode: 'pl' })).toBe(true);
    // An empty script still joins as "pl_", which is why the check drops one trailing "_".
    expect(isSupportedLocale(createLocale('pl_'))).toBe(true);
    expect(isSupportedLocale({ languageCode: 'pl', countryCode: 'PL' })).toBe(false);
    expect(isSupportedLocale(createLocale('pl_Latn'))).toBe(false);
    expect(isSupportedLocale({ languageCode: 'de' })).toBe(false);
  });
});

describe('device languages', () => {
  // The list's order decides, not the app's: German is skipped, then Polish wins over the English
  // behind it. Letter case does not matter, and an empty list or tag ends in English.
  it.each([
    [['pl-PL'], 'pl'],
    [['pl'], 'pl'],
    [['PL-pl'], 'pl'],
    [['pl_PL'], 'pl'],
    [['de-DE'], 'en'],
    [['de-DE', 'pl-PL', 'en-US'], 'pl'],
    [['en-GB', 'pl-PL'], 'en'],
    [['zh-Hant-TW', 'fr'], 'en'],
    [[], 'en'],
    [[''], 'en'],
  ])('%j gives %s', (tags, language) => {
    expect(resolveDeviceLanguages(tags)).toBe(language);
  });

  it('reads language, script and region from a tag', () => {
    expect(parseLanguageTag('zh-Hant-TW')).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
    });
    // A region may be three digits; without a script the result has no `scriptCode` key.
    expect(parseLanguageTag('es-419')).toEqual({ languageCode: 'es', countryCode: '419' });
  });
});

describe('stored language', () => {
  const original = keyValueStore();
  afterEach(() => {
    setKeyValueStore(original);
    // The handle is static, and the first test below needs it to be null.
    VTLocalizations.prefs = null;
  });

  // The store does hold "pl", but without `initialize` there is no handle to read it through.
  it('is none before the store handle is open', () => {
    setKeyValueStore(createTestingKeyValueStore({ [LOCALE_KEY]: 'pl' }));
    expect(VTLocalizations.getStoredLocale()).toBeNull();
  });

  // `undefined` stands for a store without the key, as opposed to one holding an empty text.
  it.each([
    [undefined, null],
    ['', null],
    ['pl', { languageCode: 'pl' }],
    ['pl_Latn', { languageCode: 'pl', scriptCode: 'Latn' }],
  ])('reads %j as %j', async (stored, locale) => {
    setKeyValueStore(
      createTestingKeyValueStore(stored === undefined ? {} : { [LOCALE_KEY]: stored }),
    );
    await VTLocalizations.initialize();
    expect(VTLocalizations.getStoredLocale()).toEqual(locale);
  });

  it('is never written', async () => {
    const store = createTestingKeyValueStore();
    setKeyValueStore(store);
    await VTLocalizations.initialize();
    VTLocalizations.getStoredLocale();
    // Any key here would mean that opening or reading had written to the store.
    expect(store.keys()).toEqual([]);
  });
});
