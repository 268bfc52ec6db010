import data from './table.json';

export interface LocalizedText {
  readonly en: string;
  readonly pl: string;
}

export interface TextGroup {
  /** The view whose texts these are. */
  readonly view: string;
  readonly texts: Readonly<Record<string, LocalizedText>>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks the data file's shape once, so a broken file fails loudly in the tests, not on a screen. */
function readGroups(raw: unknown): TextGroup[] {
  const groups = isRecord(raw) ? raw.groups : undefined;
  if (!Array.isArray(groups)) throw new Error('The text table has no groups.');
  return groups.map((group: unknown, index) => {
    if (!isRecord(group) || typeof group.view !== 'string' || !isRecord(group.texts)) {
      throw new Error(`Text group ${index} is malformed.`);
    }
    const texts: Record<string, LocalizedText> = {};
    for (const [key, value] of Object.entries(group.texts)) {
      if (!isRecord(value) || typeof value.en !== 'string' || typeof value.pl !== 'string') {
        throw new Error(`Text "${key}" is malformed.`);
      }
      texts[key] = { en: value.en, pl: value.pl };
    }
    return { view: group.view, texts };
  });
}

export const TEXT_GROUPS: readonly TextGroup[] = readGroups(data);

type Entry = Readonly<Record<string, string>>;
let table: ReadonlyMap<string, Entry> | null = null;

/** All groups joined into one map, in group order, built on first use. */
export function localizationTable(): ReadonlyMap<string, Entry> {
  if (!table) {
    const joined = new Map<string, Entry>();
    for (const group of TEXT_GROUPS) {
      for (const [key, texts] of Object.entries(group.texts)) joined.set(key, { ...texts });
    }
    table = joined;
  }
  return table;
}

/** The text of a key in a language; a missing key or language gives "" (never the other language). */
export function getText(key: string, languageCode: string): string {
  const entry = localizationTable().get(key);
  if (!entry || !Object.hasOwn(entry, languageCode)) return '';
  return entry[languageCode] ?? '';
}
