import type { PersistedFieldName } from './persistedFields';

/**
 * What the selectors of the views need to know of the state's changes: a version per field
 * (it grows on every write, load or reset of that field), which fields a function read, and
 * an epoch that grows on each notification with no mutator's write before it (a bare
 * refresh, records changed in place, a reload: then every field may have changed).
 */
export class FieldChanges {
  readonly #versions = new Map<PersistedFieldName, number>();
  #epoch = 0;
  #writtenSinceNotify = false;
  #reads: Set<PersistedFieldName> | null = null;

  version(name: PersistedFieldName): number {
    return this.#versions.get(name) ?? 0;
  }

  get epoch(): number {
    return this.#epoch;
  }

  /** The field was loaded or reset. */
  touched(name: PersistedFieldName): void {
    this.#versions.set(name, this.version(name) + 1);
  }

  /** A mutator wrote the field. */
  written(name: PersistedFieldName): void {
    this.touched(name);
    this.#writtenSinceNotify = true;
  }

  notified(): void {
    if (!this.#writtenSinceNotify) this.#epoch += 1;
    this.#writtenSinceNotify = false;
  }

  read(name: PersistedFieldName): void {
    this.#reads?.add(name);
  }

  track<T>(read: () => T): { value: T; fields: ReadonlySet<PersistedFieldName> } {
    const outer = this.#reads;
    const fields = new Set<PersistedFieldName>();
    this.#reads = fields;
    try {
      return { value: read(), fields };
    } finally {
      this.#reads = outer;
      if (outer) for (const f of fields) outer.add(f);
    }
  }
}
