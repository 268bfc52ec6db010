/*
 * Checks that the texts `storedTexts` makes from a seed of records are the ones the app itself
 * reads back. The first test holds the keys against the app's own, because storedTexts.ts spells
 * them out again instead of importing them. The second loads the texts through a testing store
 * into a new `VTAppState` and compares each persisted field with the text it came from.
 */
import { describe, expect, it } from 'vitest';
import { setKeyValueStore, keyValueStore } from '../platform/keyValueStore';
import { createTestingKeyValueStore } from '../platform/keyValueStore/testing';
import {
  CheckListItemStruct,
  CheckListStruct,
  CurrentHabitStruct,
  FinancialGoalStruct,
  SmokesDataTypeStruct,
  UserFeedbackStruct,
  UserStruct,
} from '../records';
import { LOCALE_KEY } from '../shell/l10n/VTLocalizations';
import { THEME_MODE_KEY } from '../shell/theme/VantorTheme';
import { PERSISTED_FIELDS, storageKeyOf } from '../state/persistedFields';
import { VTAppState } from '../state/VTAppState';
import { snapshotOf } from './entry/appStateReadout';
import {
  STORED_LOCALE_KEY,
  STORED_THEME_MODE_KEY,
  storedKeyOf,
  storedTexts,
  type StoredSeed,
} from './storedTexts';

describe('stored texts for tests', () => {
  it("uses the app's own keys", () => {
    for (const name of PERSISTED_FIELDS) expect(storedKeyOf(name)).toBe(storageKeyOf(name));
    expect(STORED_LOCALE_KEY).toBe(LOCALE_KEY);
    expect(STORED_THEME_MODE_KEY).toBe(THEME_MODE_KEY);
  });

  it('gives the texts the app reads back into the same records, and only those keys', async () => {
    const seed: StoredSeed = {
      user: new UserStruct({
        userFirstName: 'Ola',
        profileCreatedDate: new Date(1_766_300_000_000),
      }),
      currentHabit: new CurrentHabitStruct({ costOfPack: 15.5, cigarettesInPack: 20 }),
      userFeedback: new UserFeedbackStruct({ firstFeedbackStars: 2 }),
      SmokesByUser: [
        new SmokesDataTypeStruct({ dateTime: new Date(1_766_300_000_000), wasAllowed: true }),
        new SmokesDataTypeStruct({ dateTime: new Date(1_766_303_600_000), comment: 'kawa ☕' }),
      ],
      financialGoals: [new FinancialGoalStruct({ title: 'Bike', price: 500, isActive: true })],
      checkLists: [
        new CheckListStruct({ title: 'Mine', items: [new CheckListItemStruct({ itemName: 'a' })] }),
      ],
      lastPromptToShare: new Date(1_766_310_000_000),
      locale: 'pl',
      themeMode: 'dark',
    };
    const texts = storedTexts(seed);
    expect(texts).toMatchObject({
      vt_userFeedback: '{"firstFeedbackStars":"2.0"}',
      vt_lastPromptToShare: '1766310000000',
      __locale_key__: 'pl',
      __theme_mode__: 'true',
    });
    // Seven persisted fields plus the locale and the theme mode: a field left out of the seed must
    // add no key.
    expect(Object.keys(texts)).toHaveLength(9);

    const original = keyValueStore();
    try {
      setKeyValueStore(createTestingKeyValueStore(texts));
      const state = new VTAppState();
      await state.initializePersistedState();
      const { fields } = snapshotOf(state);
      for (const [key, text] of Object.entries(texts)) {
        const name = PERSISTED_FIELDS.find((n) => storageKeyOf(n) === key);
        // The locale and theme mode keys belong to no persisted field; `toMatchObject` above has
        // checked their texts.
        if (!name) continue;
        const held = fields[name];
        // Strings and numbers go through `String`, since `JSON.stringify` would put quotes around
        // a string. The key is the message that tells which entry failed.
        expect(
          typeof held === 'string' || typeof held === 'number'
            ? String(held)
            : JSON.stringify(held),
          key,
        ).toBe(text);
      }
    } finally {
      // Runs even when an expectation throws, so later tests don't read this seed.
      setKeyValueStore(original);
    }
  });
});
