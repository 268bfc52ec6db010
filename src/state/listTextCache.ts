import type { StoredRecord } from './storedForm';

/**
 * The stored text of a list field, kept between writes so that appending one record to a
 * long list serialises that record alone instead of every record of the list.
 *
 * Element texts are reused by record identity. A record that may have changed in place must
 * therefore be named to `forget` (the at-index mutators do), or the whole cache dropped.
 * The list itself changes only through the store's mutators, so an append is recognised by
 * the length and the previous last record alone.
 */
export class ListTextCache<T extends StoredRecord> {
  #records: T[] = [];
  #texts: string[] = [];
  /** The stored text without its closing "]": appending never copies what is written already. */
  #open: string | null = null;
  /** Records whose texts must be made afresh at the next write. */
  readonly #stale = new Set<T>();

  /**
   * Seeds the cache with what a list was read from: element i from texts[i], and the stored
   * list text itself when it holds exactly those elements (`null` otherwise).
   */
  seed(records: readonly T[], texts: readonly string[], stored: string | null): void {
    this.#records = records.slice();
    this.#texts = texts.slice();
    this.#open = stored !== null && stored.endsWith(']') ? stored.slice(0, -1) : null;
  }

  clear(): void {
    this.#records = [];
    this.#texts = [];
    this.#open = null;
    this.#stale.clear();
  }

  /** The record may have changed: its text is made afresh at the next write. */
  forget(record: T): void {
    this.#stale.add(record);
  }

  /** The stored form of `list`: a JSON array of the records' JSON texts, in order. */
  textFor(list: readonly T[]): string {
    const n = this.#records.length;
    if (
      this.#stale.size === 0 &&
      this.#open !== null &&
      list.length === n + 1 &&
      (n === 0 || list[n - 1] === this.#records[n - 1])
    ) {
      const added = list[n] as T;
      const text = added.serialize();
      this.#records.push(added);
      this.#texts.push(text);
      const element = JSON.stringify(text);
      this.#open = n === 0 ? `[${element}` : `${this.#open},${element}`;
      return `${this.#open}]`;
    }
    const known = new Map<T, string>();
    for (let i = 0; i < n; i++) known.set(this.#records[i] as T, this.#texts[i] as string);
    for (const r of this.#stale) known.delete(r);
    this.#stale.clear();
    this.#records = list.slice();
    this.#texts = list.map((r) => known.get(r) ?? r.serialize());
    const joined = JSON.stringify(this.#texts);
    this.#open = joined.slice(0, -1);
    return joined;
  }
}
