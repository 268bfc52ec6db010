import type { SmokesDataTypeStruct } from '../records';
import { debugLog } from '../util/debugLog';
import { mergeCrossedRecord } from './crossedWrites';
import type { OwnWrite, StoredText } from './fieldStore';
import { ListTextCache } from './listTextCache';
import {
  LIST_FIELDS,
  RECORD_FIELDS,
  isListField,
  isRecordField,
  type ListElements,
  type ListFieldName,
  type PersistedFieldName,
  type RecordFieldName,
  type RecordFields,
} from './persistedFields';
import {
  readStoredMillis,
  readStoredRecord,
  readStoredRecordList,
  writeStoredMillis,
  writeStoredRecordList,
  type StoredRecord,
} from './storedForm';

export type Lists = { [K in ListFieldName]: ListElements[K][] };

function defaultRecords(): RecordFields {
  const out = {} as Record<RecordFieldName, unknown>;
  for (const name of Object.keys(RECORD_FIELDS) as RecordFieldName[]) {
    out[name] = RECORD_FIELDS[name].makeDefault();
  }
  return out as RecordFields;
}

function defaultLists(): Lists {
  return {
    SmokesByUser: LIST_FIELDS.SmokesByUser.makeDefault(),
    financialGoals: LIST_FIELDS.financialGoals.makeDefault(),
    checkLists: LIST_FIELDS.checkLists.makeDefault(),
  };
}

/**
 * The values of the persisted fields in memory, read from and turned into their stored
 * texts. The app state changes them; this class only knows the stored form.
 */
export class FieldValues {
  records: RecordFields = defaultRecords();
  lists: Lists = defaultLists();
  lastPromptToShare: Date | undefined = undefined;
  /** A year of cigarettes is long: appending one serialises that one alone. */
  readonly smokesText = new ListTextCache<SmokesDataTypeStruct>();

  /** Every field back to its default. */
  resetAll(): void {
    this.records = defaultRecords();
    this.lists = defaultLists();
    this.lastPromptToShare = undefined;
    this.smokesText.clear();
  }

  /** One field back to its default. */
  reset(name: PersistedFieldName): void {
    if (isRecordField(name)) this.#resetRecord(name);
    else if (isListField(name)) this.#resetList(name);
    else this.lastPromptToShare = undefined;
  }

  /** Takes the field from its stored text; a text that cannot be read keeps the value. */
  load(name: PersistedFieldName, text: string): void {
    try {
      if (isRecordField(name)) this.#loadRecord(name, text);
      else if (isListField(name)) this.#loadList(name, text);
      else {
        const date = readStoredMillis(text);
        if (date !== undefined) this.lastPromptToShare = date;
      }
    } catch {
      // A field that cannot be loaded keeps its value; the others still load.
    }
  }

  /**
   * Holds what another tab stored (`null`: nothing). A record whose write `own` crossed
   * theirs on the way to the store keeps this tab's changes in it too; gives true then.
   */
  takeOver(name: PersistedFieldName, text: StoredText, own: OwnWrite | undefined): boolean {
    if (own !== undefined && text !== null && isRecordField(name)) {
      const entries = mergeCrossedRecord(own, text);
      if (entries !== undefined && this.#loadEntries(name, entries)) {
        debugLog(`Kept this tab's change of "${name}" that another tab's write crossed.`);
        return true;
      }
    }
    this.reset(name);
    if (text !== null) this.load(name, text);
    return false;
  }

  #loadEntries<K extends RecordFieldName>(name: K, entries: Record<string, unknown>): boolean {
    const read = readStoredRecord(JSON.stringify(entries), RECORD_FIELDS[name].read);
    if (read === undefined) return false;
    this.records[name] = read;
    return true;
  }

  /**
   * A field's stored form. Cigarettes reuse the texts of the records they already wrote, so
   * a record changed in place is written through `updateSmokesByUserAtIndex`, which has it
   * made afresh.
   */
  textOf(name: PersistedFieldName): string {
    if (isRecordField(name)) return this.records[name].serialize();
    if (name === 'SmokesByUser') return this.smokesText.textFor(this.lists.SmokesByUser);
    if (isListField(name)) {
      const list: readonly StoredRecord[] = this.lists[name];
      return writeStoredRecordList(list.map((r) => r.serialize()));
    }
    const at = this.lastPromptToShare;
    return at === undefined ? '' : writeStoredMillis(at);
  }

  #loadRecord<K extends RecordFieldName>(name: K, text: string): void {
    const read = readStoredRecord(text, RECORD_FIELDS[name].read);
    if (read !== undefined) this.records[name] = read;
  }

  #loadList<K extends ListFieldName>(name: K, text: string): void {
    const read = readStoredRecordList(text, LIST_FIELDS[name].read);
    if (read === undefined) return;
    (this.lists as { [P in K]: ListElements[K][] })[name] = read.records;
    if (name === 'SmokesByUser') {
      this.smokesText.seed(this.lists.SmokesByUser, read.texts, read.complete ? text : null);
    }
  }

  #resetRecord<K extends RecordFieldName>(name: K): void {
    this.records[name] = RECORD_FIELDS[name].makeDefault();
  }

  #resetList<K extends ListFieldName>(name: K): void {
    (this.lists as { [P in K]: ListElements[K][] })[name] = LIST_FIELDS[name].makeDefault();
    if (name === 'SmokesByUser') this.smokesText.clear();
  }
}
