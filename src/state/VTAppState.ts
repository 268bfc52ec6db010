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
import { keyValueStore, type ExternalChange, type KeyValueStore } from '../platform/keyValueStore';
import { recordError } from '../services/errorReporting';
import { FieldChanges } from './fieldChanges';
import { FieldStore, type StoredText } from './fieldStore';
import { FieldValues, type Lists } from './fieldValues';
import {
  PERSISTED_FIELDS,
  fieldOfStorageKey,
  type ListFieldName,
  type PersistedFieldName,
  type RecordFieldName,
  type RecordFields,
} from './persistedFields';
import { storedPositionOf } from './smokePosition';

export type StateListener = () => void;

function checkIndex(index: number, length: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= length) {
    throw new RangeError(`Index ${index} is outside the list of ${length} elements.`);
  }
}

/**
 * The one store of the user's persistent records. Fields are read directly; they change
 * only through the mutators and the two setters, each of which writes its whole field at
 * once (or, inside `update(change)`, with the other writes of that action). Mutators never
 * notify: the action that wrote calls `update` (README.md here). Before a change, a mutator
 * takes over what another tab stored in that field meanwhile.
 */
export class VTAppState {
  readonly #values = new FieldValues();
  readonly #fields = new FieldStore((name) => this.#values.textOf(name));
  #stopWatching: (() => void) | null = null;
  readonly #listeners = new Set<StateListener>();
  #version = 0;
  readonly #changes = new FieldChanges();

  // ---- Fields (a record field gives the held record itself) ----

  #record<K extends RecordFieldName>(name: K): RecordFields[K] {
    this.#changes.read(name);
    return this.#values.records[name];
  }

  #list<K extends ListFieldName>(name: K): Lists[K] {
    this.#changes.read(name);
    return this.#values.lists[name];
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
    this.#fresh('userFeedback');
    this.#values.records.userFeedback = value;
    this.#written('userFeedback');
  }
  get lastPromptToShare(): Date | undefined {
    this.#changes.read('lastPromptToShare');
    return this.#values.lastPromptToShare;
  }
  set lastPromptToShare(value: Date) {
    if (Number.isNaN(value.getTime())) throw new RangeError('lastPromptToShare is no valid date.');
    this.#fresh('lastPromptToShare');
    // A copy, so a caller changing its date later cannot change the field unwritten.
    this.#values.lastPromptToShare = new Date(value.getTime());
    this.#written('lastPromptToShare');
  }

  /** The opened key-value store; unset until `initializePersistedState` has run. */
  get prefs(): KeyValueStore | null {
    return this.#fields.store;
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
    this.#values.resetAll();
    this.#open(keyValueStore());
    this.#loadAll();
    this.notifyListeners();
  }

  #open(store: KeyValueStore): void {
    const watching = store === this.#fields.store && this.#stopWatching !== null;
    this.#fields.open(store);
    if (watching) return;
    this.#stopWatching?.();
    this.#stopWatching = store.onExternalChange(this.#onExternalChange);
  }

  #loadAll(): void {
    if (this.#fields.store === null) return;
    for (const name of PERSISTED_FIELDS) this.#loadText(name, this.#fields.read(name));
  }

  /** Each field loads on its own: whatever fails keeps that field's value. */
  #loadText(name: PersistedFieldName, text: StoredText): void {
    this.#changes.touched(name);
    if (text !== null) this.#values.load(name, text);
  }

  /**
   * Another tab changed one of our keys: take its value over, so neither tab undoes the other.
   * Another tab deleted all data: reset, so this tab cannot write the deleted fields back.
   */
  readonly #onExternalChange = (change: ExternalChange): void => {
    if (this.#fields.store === null) return;
    if (change.kind === 'cleared') {
      this.reset();
      return;
    }
    const name = fieldOfStorageKey(change.key);
    if (name === undefined) return;
    const changed = this.#fields.changedByOtherTab(name);
    // Nothing new when a mutator of this tab took the change over before its event came.
    if (changed === undefined) return;
    this.#takeOver(name, changed.text, true);
    this.notifyListeners();
  };

  /**
   * Before a change: another tab may have written the field since this tab last wrote or
   * read it (its storage event may still be on the way). The change then applies to the
   * field as it is stored now. Gives whether anything was taken over.
   */
  #fresh(name: PersistedFieldName): boolean {
    const changed = this.#fields.changedByOtherTab(name);
    if (changed === undefined) return false;
    this.#takeOver(name, changed.text, false);
    return true;
  }

  /**
   * Holds what another tab stored. A record this tab wrote a moment ago, whose write crossed
   * theirs on the way to the store, keeps this tab's changes in it too (and, if `rewrite`,
   * is written so at once; otherwise the mutator under way writes it).
   */
  #takeOver(name: PersistedFieldName, text: StoredText, rewrite: boolean): void {
    this.#fields.remember(name, text);
    this.#changes.touched(name);
    const own = text === null ? undefined : this.#fields.crossedWrite(name, text);
    if (this.#values.takeOver(name, text, own) && rewrite) this.#fields.write(name);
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

  /**
   * Runs `change`, the mutators of one action, as one batch of writes (`FieldStore.batch`:
   * the store takes all of them or none), then notifies every listener. Writes nothing
   * itself. Gives whether the batch was stored (without `change`: whether every write since
   * the previous `update` was). An action shows its success message only then; otherwise
   * the shell is telling the user "Could not save on this device" already.
   */
  update(change?: () => void): boolean {
    let stored = true;
    try {
      if (change !== undefined) stored = this.storeTogether(change);
    } finally {
      this.notifyListeners();
    }
    return !this.#fields.takeRefused() && stored;
  }

  /**
   * The batch of `update` without the notification, for the storing wrappers (which, like
   * the mutators, notify no one). Inside a running batch it joins that one.
   */
  storeTogether(change: () => void): boolean {
    return this.#fields.batch(change);
  }

  // ---- Mutators (each writes its whole field; none notifies) ----

  updateCurrentHabitStruct(change: (record: CurrentHabitStruct) => void): void {
    this.#changeRecord('currentHabit', change);
  }

  updateUserStruct(change: (record: UserStruct) => void): void {
    this.#changeRecord('user', change);
  }

  updateGoalStruct(change: (record: GoalStruct) => void): void {
    this.#changeRecord('goal', change);
  }

  updateSmokingReductionPlanListStruct(
    change: (record: SmokingReductionPlanListStruct) => void,
  ): void {
    this.#changeRecord('SmokingReductionPlanList', change);
  }

  updatePublicPromiseStruct(change: (record: PublicPromiseStruct) => void): void {
    this.#changeRecord('publicPromise', change);
  }

  updateSmokingPlanSettingsStruct(change: (record: SmokingPlanSettingsStruct) => void): void {
    this.#changeRecord('SmokingPlanSettings', change);
  }

  updateUserPreferencesStruct(change: (record: UserPreferencesStruct) => void): void {
    this.#changeRecord('userPreferences', change);
  }

  updateSharableImageOptionsStruct(change: (record: SharingOptionsStruct) => void): void {
    this.#changeRecord('sharableImageOptions', change);
  }

  #changeRecord<K extends RecordFieldName>(name: K, change: (record: RecordFields[K]) => void) {
    this.#fresh(name);
    change(this.#values.records[name]);
    this.#written(name);
  }

  addToSmokesByUser(smoke: SmokesDataTypeStruct): void {
    this.#fresh('SmokesByUser');
    this.#values.lists.SmokesByUser.push(smoke);
    this.#written('SmokesByUser');
  }

  /** Removes the first cigarette equal to `smoke`; the list is written even when none is. */
  removeFromSmokesByUser(smoke: SmokesDataTypeStruct): void {
    this.#fresh('SmokesByUser');
    const list = this.#values.lists.SmokesByUser;
    const index = list.findIndex((s: SmokesDataTypeStruct) => s.equals(smoke));
    if (index >= 0) list.splice(index, 1);
    this.#written('SmokesByUser');
  }

  updateSmokesByUserAtIndex(
    index: number,
    change: (smoke: SmokesDataTypeStruct) => SmokesDataTypeStruct,
  ): void {
    this.#fresh('SmokesByUser');
    const list = this.#values.lists.SmokesByUser;
    checkIndex(index, list.length);
    const before = list[index] as SmokesDataTypeStruct;
    // Forgotten first: a change that fails half-way may have changed the record already.
    this.#values.smokesText.forget(before);
    list[index] = change(before);
    this.#written('SmokesByUser');
  }

  /**
   * Where a cigarette a view showed is stored now, after taking over what another tab
   * stored meanwhile: at `index` when that record still equals it, else the first equal
   * one; -1 when it is gone. Look it up right before changing it.
   */
  positionOfSmoke(smoke: SmokesDataTypeStruct, index: number): number {
    if (this.#fresh('SmokesByUser')) this.notifyListeners();
    return storedPositionOf(this.#values.lists.SmokesByUser, smoke, index);
  }

  addToFinancialGoals(goal: FinancialGoalStruct): void {
    this.#fresh('financialGoals');
    this.#values.lists.financialGoals.push(goal);
    this.#written('financialGoals');
  }

  removeAtIndexFromFinancialGoals(index: number): void {
    this.#fresh('financialGoals');
    const list = this.#values.lists.financialGoals;
    checkIndex(index, list.length);
    list.splice(index, 1);
    this.#written('financialGoals');
  }

  /**
   * Writes the whole `financialGoals` list back after goals in it were changed in place.
   * It takes nothing over first (that would drop those changes): what another tab stored in
   * the list meanwhile is overwritten.
   */
  saveFinancialGoals(): void {
    this.#written('financialGoals');
  }

  updateCheckListsAtIndex(index: number, change: (list: CheckListStruct) => CheckListStruct): void {
    this.#fresh('checkLists');
    const list = this.#values.lists.checkLists;
    checkIndex(index, list.length);
    list[index] = change(list[index] as CheckListStruct);
    this.#written('checkLists');
  }

  // ---- Writing ----

  /** The field changed in memory; it is written now or with the rest of its batch. */
  #written(name: PersistedFieldName): void {
    this.#changes.written(name);
    this.#fields.write(name);
  }
}

let current: VTAppState | undefined;

/** The one app state of the process. */
export function appState(): VTAppState {
  current ??= new VTAppState();
  return current;
}
