import type {
  CheckListStruct,
  CurrentHabitStruct,
  FinancialGoalStruct,
  GoalStruct,
  PublicPromiseStruct,
  SharingOptionsStruct,
  SmokesDataTypeStruct,
  SmokingPlanSettingsStruct,
  SmokingReductionPlanListStruct,
  UserFeedbackStruct,
  UserPreferencesStruct,
  UserStruct,
} from '../records';
import {
  keyValueStore,
  writeString,
  type ExternalChange,
  type KeyValueStore,
} from '../platform/keyValueStore';
import { recordError } from '../services/errorReporting';
import { FieldChanges } from './fieldChanges';
import { ListTextCache } from './listTextCache';
import {
  LIST_FIELDS,
  PERSISTED_FIELDS,
  RECORD_FIELDS,
  fieldOfStorageKey,
  isListField,
  isRecordField,
  storageKeyOf,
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

export type StateListener = () => void;

type Lists = { [K in ListFieldName]: ListElements[K][] };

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

function checkIndex(index: number, length: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= length) {
    throw new RangeError(`Index ${index} is outside the list of ${length} elements.`);
  }
}

/**
 * The one store of the user's persistent records. Fields are read directly; they change
 * only through the mutators and the two setters, each of which writes its whole field at
 * once. Mutators never notify: the action that wrote calls `update` (README.md here).
 */
export class VTAppState {
  #records: RecordFields = defaultRecords();
  #lists: Lists = defaultLists();
  #lastPromptToShare: Date | undefined = undefined;
  /** A year of cigarettes is long: appending one serialises that one alone. */
  readonly #smokesText = new ListTextCache<SmokesDataTypeStruct>();
  #prefs: KeyValueStore | null = null;
  #stopWatching: (() => void) | null = null;
  readonly #listeners = new Set<StateListener>();
  #version = 0;
  readonly #changes = new FieldChanges();

  // ---- Fields (a record field gives the held record itself) ----

  #record<K extends RecordFieldName>(name: K): RecordFields[K] {
    this.#changes.read(name);
    return this.#records[name];
  }

  #list<K extends ListFieldName>(name: K): Lists[K] {
    this.#changes.read(name);
    return this.#lists[name];
  }

  get currentHabit(): CurrentHabitStruct {
    return this.#record('currentHabit');
  }
  get user(): UserStruct {
    return this.#record('user');
  }
  get goal(): GoalStruct {
    return this.#record('goal');
  }
  get SmokingReductionPlanList(): SmokingReductionPlanListStruct {
    return this.#record('SmokingReductionPlanList');
  }
  get publicPromise(): PublicPromiseStruct {
    return this.#record('publicPromise');
  }
  /**
   * The cigarettes in logging and editing order, not in time order. Change a cigarette
   * through `updateSmokesByUserAtIndex`: writes reuse the texts of the records they wrote
   * before, so a record changed in place any other way is not written.
   */
  get SmokesByUser(): SmokesDataTypeStruct[] {
    return this.#list('SmokesByUser');
  }
  get SmokingPlanSettings(): SmokingPlanSettingsStruct {
    return this.#record('SmokingPlanSettings');
  }
  get financialGoals(): FinancialGoalStruct[] {
    return this.#list('financialGoals');
  }
  get checkLists(): CheckListStruct[] {
    return this.#list('checkLists');
  }
  get userPreferences(): UserPreferencesStruct {
    return this.#record('userPreferences');
  }
  get sharableImageOptions(): SharingOptionsStruct {
    return this.#record('sharableImageOptions');
  }
  get userFeedback(): UserFeedbackStruct {
    return this.#record('userFeedback');
  }
  set userFeedback(value: UserFeedbackStruct) {
    this.#records.userFeedback = value;
    this.#writeRecord('userFeedback');
  }
  get lastPromptToShare(): Date | undefined {
    this.#changes.read('lastPromptToShare');
    return this.#lastPromptToShare;
  }
  set lastPromptToShare(value: Date) {
    if (Number.isNaN(value.getTime())) throw new RangeError('lastPromptToShare is no valid date.');
    // A copy, so a caller changing its date later cannot change the field unwritten.
    this.#lastPromptToShare = new Date(value.getTime());
    this.#write('lastPromptToShare', writeStoredMillis(value));
  }

  /** The opened key-value store; unset until `initializePersistedState` has run. */
  get prefs(): KeyValueStore | null {
    return this.#prefs;
  }

  /** Grows by one on every notification, so a view can tell that in-place changes happened. */
  get version(): number {
    return this.#version;
  }

  /** Grows on every write, load or reset of the field (not on a notification). */
  fieldVersion(name: PersistedFieldName): number {
    return this.#changes.version(name);
  }

  /** Grows on each notification with no mutator's write before it (see `FieldChanges`). */
  get refreshEpoch(): number {
    return this.#changes.epoch;
  }

  /** Runs `read` and tells which fields it read; the selectors of the views use it. */
  trackReads<T>(read: () => T): { value: T; fields: ReadonlySet<PersistedFieldName> } {
    return this.#changes.track(read);
  }

  // ---- Loading ----

  /** Opens the key-value store and loads every field; writes nothing, notifies no one. */
  initializePersistedState(): Promise<void> {
    this.#open(keyValueStore());
    this.#loadAll();
    return Promise.resolve();
  }

  /**
   * After all data was deleted: every field back to its default, then loaded again from the
   * (now empty) store, in this same object, and every view notified. A view that kept this
   * object therefore can never write the deleted data back.
   */
  reset(): void {
    this.#records = defaultRecords();
    this.#lists = defaultLists();
    this.#lastPromptToShare = undefined;
    this.#smokesText.clear();
    this.#open(keyValueStore());
    this.#loadAll();
    this.notifyListeners();
  }

  #open(store: KeyValueStore): void {
    if (store === this.#prefs && this.#stopWatching !== null) return;
    this.#stopWatching?.();
    this.#prefs = store;
    this.#stopWatching = store.onExternalChange(this.#onExternalChange);
  }

  #loadAll(): void {
    const store = this.#prefs;
    if (store === null) return;
    for (const name of PERSISTED_FIELDS) this.#loadField(store, name);
  }

  /** Each field loads on its own: whatever fails keeps that field's value. */
  #loadField(store: KeyValueStore, name: PersistedFieldName): void {
    this.#changes.touched(name);
    try {
      const text = store.getString(storageKeyOf(name));
      if (text === null) return;
      if (isRecordField(name)) this.#loadRecord(name, text);
      else if (isListField(name)) this.#loadList(name, text);
      else {
        const date = readStoredMillis(text);
        if (date !== undefined) this.#lastPromptToShare = date;
      }
    } catch {
      // A field that cannot be loaded keeps its value; the others still load.
    }
  }

  #loadRecord<K extends RecordFieldName>(name: K, text: string): void {
    const read = readStoredRecord(text, RECORD_FIELDS[name].read);
    if (read !== undefined) this.#records[name] = read;
  }

  #loadList<K extends ListFieldName>(name: K, text: string): void {
    const read = readStoredRecordList(text, LIST_FIELDS[name].read);
    if (read === undefined) return;
    (this.#lists as { [P in K]: ListElements[K][] })[name] = read.records;
    if (name === 'SmokesByUser') {
      this.#smokesText.seed(this.#lists.SmokesByUser, read.texts, read.complete ? text : null);
    }
  }

  /**
   * Another tab changed one of our keys: take its value over, so neither tab undoes the other.
   * Another tab deleted all data: reset, so this tab cannot write the deleted fields back.
   */
  readonly #onExternalChange = (change: ExternalChange): void => {
    if (this.#prefs === null) return;
    if (change.kind === 'cleared') {
      this.reset();
      return;
    }
    const name = fieldOfStorageKey(change.key);
    if (name === undefined) return;
    this.#resetField(name);
    if (change.value !== null) this.#loadField(this.#prefs, name);
    this.notifyListeners();
  };

  #resetField(name: PersistedFieldName): void {
    this.#changes.touched(name);
    if (isRecordField(name)) this.#resetRecord(name);
    else if (isListField(name)) this.#resetList(name);
    else this.#lastPromptToShare = undefined;
  }

  #resetRecord<K extends RecordFieldName>(name: K): void {
    this.#records[name] = RECORD_FIELDS[name].makeDefault();
  }

  #resetList<K extends ListFieldName>(name: K): void {
    (this.#lists as { [P in K]: ListElements[K][] })[name] = LIST_FIELDS[name].makeDefault();
    if (name === 'SmokesByUser') this.#smokesText.clear();
  }

  // ---- Listeners ----

  addListener(listener: StateListener): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: StateListener): void {
    this.#listeners.delete(listener);
  }

  /** Adds a listener and gives the function that removes it (the form React subscribes with). */
  readonly subscribe = (listener: StateListener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /**
   * Calls every listener synchronously, in the order they were added. A listener that fails
   * is reported and does not keep the others from their refresh.
   */
  notifyListeners(): void {
    this.#version += 1;
    this.#changes.notified();
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (e) {
        recordError(e, 'app state listener');
      }
    }
  }

  /** Runs the change, then notifies every listener. Writes nothing itself. */
  update(change: () => void = () => undefined): void {
    change();
    this.notifyListeners();
  }

  // ---- Mutators (each writes its whole field; none notifies) ----

  updateCurrentHabitStruct(change: (record: CurrentHabitStruct) => void): void {
    change(this.#records.currentHabit);
    this.#writeRecord('currentHabit');
  }

  updateUserStruct(change: (record: UserStruct) => void): void {
    change(this.#records.user);
    this.#writeRecord('user');
  }

  updateGoalStruct(change: (record: GoalStruct) => void): void {
    change(this.#records.goal);
    this.#writeRecord('goal');
  }

  updateSmokingReductionPlanListStruct(
    change: (record: SmokingReductionPlanListStruct) => void,
  ): void {
    change(this.#records.SmokingReductionPlanList);
    this.#writeRecord('SmokingReductionPlanList');
  }

  updatePublicPromiseStruct(change: (record: PublicPromiseStruct) => void): void {
    change(this.#records.publicPromise);
    this.#writeRecord('publicPromise');
  }

  updateSmokingPlanSettingsStruct(change: (record: SmokingPlanSettingsStruct) => void): void {
    change(this.#records.SmokingPlanSettings);
    this.#writeRecord('SmokingPlanSettings');
  }

  updateUserPreferencesStruct(change: (record: UserPreferencesStruct) => void): void {
    change(this.#records.userPreferences);
    this.#writeRecord('userPreferences');
  }

  updateSharableImageOptionsStruct(change: (record: SharingOptionsStruct) => void): void {
    change(this.#records.sharableImageOptions);
    this.#writeRecord('sharableImageOptions');
  }

  addToSmokesByUser(smoke: SmokesDataTypeStruct): void {
    this.#lists.SmokesByUser.push(smoke);
    this.#writeSmokes();
  }

  /** Removes the first cigarette equal to `smoke`; the list is written even when none is. */
  removeFromSmokesByUser(smoke: SmokesDataTypeStruct): void {
    const list = this.#lists.SmokesByUser;
    const index = list.findIndex((s) => s.equals(smoke));
    if (index >= 0) list.splice(index, 1);
    this.#writeSmokes();
  }

  updateSmokesByUserAtIndex(
    index: number,
    change: (smoke: SmokesDataTypeStruct) => SmokesDataTypeStruct,
  ): void {
    const list = this.#lists.SmokesByUser;
    checkIndex(index, list.length);
    const before = list[index] as SmokesDataTypeStruct;
    // Forgotten first: a change that fails half-way may have changed the record already.
    this.#smokesText.forget(before);
    list[index] = change(before);
    this.#writeSmokes();
  }

  addToFinancialGoals(goal: FinancialGoalStruct): void {
    this.#lists.financialGoals.push(goal);
    this.#writeList('financialGoals');
  }

  removeAtIndexFromFinancialGoals(index: number): void {
    const list = this.#lists.financialGoals;
    checkIndex(index, list.length);
    list.splice(index, 1);
    this.#writeList('financialGoals');
  }

  /** Writes the whole `financialGoals` list back after goals in it were changed in place. */
  saveFinancialGoals(): void {
    this.#writeList('financialGoals');
  }

  updateCheckListsAtIndex(index: number, change: (list: CheckListStruct) => CheckListStruct): void {
    const list = this.#lists.checkLists;
    checkIndex(index, list.length);
    list[index] = change(list[index] as CheckListStruct);
    this.#writeList('checkLists');
  }

  // ---- Writing ----

  #writeRecord(name: RecordFieldName): void {
    this.#write(name, this.#records[name].serialize());
  }

  #writeList(name: 'financialGoals' | 'checkLists'): void {
    const list: readonly StoredRecord[] = this.#lists[name];
    this.#write(name, writeStoredRecordList(list.map((r) => r.serialize())));
  }

  /**
   * Cigarettes reuse the texts of the records they already wrote, so a record changed in
   * place is written through `updateSmokesByUserAtIndex`, which has it made afresh.
   */
  #writeSmokes(): void {
    this.#write('SmokesByUser', this.#smokesText.textFor(this.#lists.SmokesByUser));
  }

  /** A refused write keeps the value in memory; it is logged, reported and shown by the shell. */
  #write(name: PersistedFieldName, text: string): void {
    this.#changes.written(name);
    const key = storageKeyOf(name);
    if (!writeString(key, text)) {
      recordError(new Error(`The device refused to store "${key}".`), 'app state');
    }
  }
}

let current: VTAppState | undefined;

/** The one app state of the process. */
export function appState(): VTAppState {
  current ??= new VTAppState();
  return current;
}
