import { writeString, type KeyValueStore } from '../platform/keyValueStore';
import { recordError } from '../services/errorReporting';
import { getCurrentTimestamp } from '../util/clock';
import { storageKeyOf, type PersistedFieldName } from './persistedFields';

/** A stored text, `null` when the store holds no entry. */
export type StoredText = string | null;

/** This tab's own write of a field: what the store held before it and what it wrote. */
export interface OwnWrite {
  readonly base: StoredText;
  readonly mine: string;
}

/**
 * How long a write of this tab is compared with what another tab writes next: two writes
 * that crossed on their way to the store arrive within milliseconds; one made after seeing
 * this tab's write is a user's later choice.
 */
export const CROSSED_WRITE_MS = 2000;

interface RecentWrite extends OwnWrite {
  readonly until: number;
}

const now = (): number => getCurrentTimestamp().getTime();

/**
 * The app state's side of the key-value store. It writes the fields, one at a time or as one
 * batch, and keeps per field the text this tab last wrote there or read from it, so that a
 * mutator can tell cheaply whether another tab changed the field (its storage event may
 * still be on the way) and a storage event whether it brings anything new.
 */
export class FieldStore {
  #store: KeyValueStore | null = null;
  readonly #known = new Map<PersistedFieldName, StoredText>();
  readonly #recent = new Map<PersistedFieldName, RecentWrite>();
  #batch: Set<PersistedFieldName> | null = null;
  #refused = false;
  readonly #textOf: (name: PersistedFieldName) => string;

  /** `textOf` gives a field's stored form as memory holds it now. */
  constructor(textOf: (name: PersistedFieldName) => string) {
    this.#textOf = textOf;
  }

  get store(): KeyValueStore | null {
    return this.#store;
  }

  open(store: KeyValueStore): void {
    this.#store = store;
    this.#known.clear();
    this.#recent.clear();
  }

  /** Reads the field's entry and remembers it as the text known to be stored. */
  read(name: PersistedFieldName): StoredText {
    const text = this.#store?.getString(storageKeyOf(name)) ?? null;
    this.#known.set(name, text);
    return text;
  }

  /** The field was taken over from the store as `text`. */
  remember(name: PersistedFieldName, text: StoredText): void {
    this.#known.set(name, text);
  }

  /**
   * The field's entry when another tab changed it since this tab last wrote or read it;
   * `undefined` when it did not (or no store is open). One read and one comparison: a
   * year of cigarettes is parsed again only when it really changed.
   */
  changedByOtherTab(name: PersistedFieldName): { readonly text: StoredText } | undefined {
    const store = this.#store;
    if (store === null) return undefined;
    const text = store.getString(storageKeyOf(name));
    return text === this.#known.get(name) ? undefined : { text };
  }

  /**
   * This tab's recent write of the field when `theirs`, just written by another tab, may
   * have crossed it on the way to the store (and so may lack it).
   */
  crossedWrite(name: PersistedFieldName, theirs: StoredText): OwnWrite | undefined {
    const own = this.#recent.get(name);
    if (own === undefined || own.until < now()) {
      this.#recent.delete(name);
      return undefined;
    }
    return theirs === own.mine ? undefined : own;
  }

  /** The field changed in memory: written at once, or at the end of the running batch. */
  write(name: PersistedFieldName): void {
    if (this.#batch !== null) this.#batch.add(name);
    else this.#put(name, this.#textOf(name));
  }

  /**
   * Runs `change` with the writes of its mutators held back, then writes each changed
   * field once, in the order first changed. On a refused write the rest is not written and
   * the fields already written get their earlier stored text back: the store holds all of
   * the batch or none of it. Memory keeps every change either way. A change that throws
   * writes nothing. Gives whether every write was stored. A batch inside a batch joins it
   * (and gives true: the outer one tells).
   */
  batch(change: () => void): boolean {
    if (this.#batch !== null) {
      change();
      return true;
    }
    this.#refused = false;
    const names = new Set<PersistedFieldName>();
    this.#batch = names;
    try {
      const result: unknown = change();
      if (result instanceof Promise) throw new TypeError('A batch of writes runs synchronously.');
    } finally {
      this.#batch = null;
    }
    const written: [PersistedFieldName, StoredText, string][] = [];
    for (const name of names) {
      // Every mutator compared the entry with the known text just now, so this is stored.
      const before = this.#known.get(name) ?? null;
      const text = this.#textOf(name);
      if (!this.#put(name, text)) {
        this.#restore(written);
        return false;
      }
      written.push([name, before, text]);
    }
    return true;
  }

  /** Whether a write was refused since the last call (and forgets it). */
  takeRefused(): boolean {
    const refused = this.#refused;
    this.#refused = false;
    return refused;
  }

  #put(name: PersistedFieldName, text: string): boolean {
    const key = storageKeyOf(name);
    const before = this.#known.get(name) ?? null;
    if (!writeString(key, text)) {
      this.#refused = true;
      recordError(new Error(`The device refused to store "${key}".`), 'app state');
      return false;
    }
    // Kept as the store gives it back: a browser then gives that same string again, so the
    // next comparison is one step, not one per character of a year of cigarettes.
    this.#known.set(name, this.#store?.getString(key) ?? text);
    // What another tab's write, made at this moment, was made from: the text before this one.
    this.#recent.set(name, { base: before, mine: text, until: now() + CROSSED_WRITE_MS });
    return true;
  }

  /**
   * Puts the earlier texts back; those that shrink go first, so the store never holds more
   * than before the batch and a full device takes them all.
   */
  #restore(written: readonly [PersistedFieldName, StoredText, string][]): void {
    const store = this.#store;
    const growth = ([, before, text]: (typeof written)[number]) =>
      (before?.length ?? 0) - text.length;
    for (const entry of [...written].sort((a, b) => growth(a) - growth(b))) {
      const [name, before] = entry;
      const key = storageKeyOf(name);
      this.#recent.delete(name);
      if (before === null) store?.remove(key);
      else if (!writeString(key, before)) {
        recordError(new Error(`Could not restore "${key}" after a refused write.`), 'app state');
        continue;
      }
      this.#known.set(name, before);
    }
  }
}
