import type { ListElements, PersistedFieldName, RecordFields } from '../state/persistedFields';
import { writeStoredMillis, writeStoredRecordList } from '../state/storedForm';

/**
 * What a test puts in the store before the app starts, as records: unit tests (the screen
 * harness) and browser tests (e2e/support/seed.ts) both turn it into the exact texts the app
 * stores, with the records' own `serialize`. Fields left out are not stored at all.
 *
 * This module runs in Node for the browser tests, so it imports only what runs there (the
 * records and the stored form, no platform, no JSON); storedTexts.test.ts checks its keys
 * against the app's own.
 */
export type StoredSeed = { readonly [K in keyof RecordFields]?: RecordFields[K] } & {
  readonly [K in keyof ListElements]?: readonly ListElements[K][];
} & {
  readonly lastPromptToShare?: Date;
  /** The language chosen in the app ("en", "pl"); left out, the device's is used. */
  readonly locale?: string;
  /** The theme mode chosen in the app; left out, the system's brightness is used. */
  readonly themeMode?: 'light' | 'dark';
};

export const STORED_LOCALE_KEY = '__locale_key__';
export const STORED_THEME_MODE_KEY = '__theme_mode__';

/** The key of a persisted field: "vt_" and the field's name. */
export const storedKeyOf = (name: PersistedFieldName): string => `vt_${name}`;

type Serializable = { serialize(): string };

function isList(value: unknown): value is readonly Serializable[] {
  return Array.isArray(value);
}

/** The store's entries for `seed`: key to stored text. */
export function storedTexts(seed: StoredSeed): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(seed) as [keyof StoredSeed, unknown][]) {
    if (value === undefined) continue;
    if (name === 'locale') out[STORED_LOCALE_KEY] = value as string;
    else if (name === 'themeMode') out[STORED_THEME_MODE_KEY] = String(value === 'dark');
    else if (name === 'lastPromptToShare')
      out[storedKeyOf(name)] = writeStoredMillis(value as Date);
    else if (isList(value)) out[storedKeyOf(name)] = writeStoredRecordList(value.map(serialized));
    else out[storedKeyOf(name)] = (value as Serializable).serialize();
  }
  return out;
}

function serialized(record: Serializable): string {
  return record.serialize();
}
