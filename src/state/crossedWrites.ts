import type { OwnWrite } from './fieldStore';

type Entries = Record<string, unknown>;

function entriesOf(text: string | null): Entries | undefined {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Entries)
      : undefined;
  } catch {
    return undefined;
  }
}

// Entries are value texts; anything else is compared by its JSON text.
const same = (a: unknown, b: unknown): boolean =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Two tabs changed one record at once and their writes crossed: `theirs` was written from
 * the record as it was before `own`. Gives the record's entries with both changes (theirs,
 * plus each entry this tab changed and they left as it was), or `undefined` when theirs
 * already holds this tab's changes or a text is no record. Where both changed one entry,
 * theirs stays: the last write wins, as before.
 */
export function mergeCrossedRecord(own: OwnWrite, theirs: string): Entries | undefined {
  const base = entriesOf(own.base);
  const mine = entriesOf(own.mine);
  const their = entriesOf(theirs);
  if (base === undefined || mine === undefined || their === undefined) return undefined;
  const merged: Entries = { ...their };
  let missing = false;
  for (const key of new Set([...Object.keys(base), ...Object.keys(mine)])) {
    if (same(mine[key], base[key]) || !same(their[key], base[key])) continue;
    missing = true;
    if (key in mine) merged[key] = mine[key];
    else delete merged[key];
  }
  return missing ? merged : undefined;
}
