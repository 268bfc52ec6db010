/*
 * Defines which fields of the app state are persisted, under which key, and how each is created
 * and read. `PERSISTED_FIELDS` gives the names and the loading order, and the storage keys are
 * derived from it in both directions. `RECORD_FIELDS` and `LIST_FIELDS` pair a field's default
 * with its reader, and the two type guards tell a caller which table a name belongs to.
 * `lastPromptToShare` is in neither table, so code that loads or stores fields has to treat it
 * separately.
 */
import {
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
import { defaultCheckLists } from './defaultCheckLists';
import {
  defaultCurrentHabit,
  defaultGoal,
  defaultPublicPromise,
  defaultSharableImageOptions,
  defaultSmokingPlanSettings,
  defaultSmokingReductionPlanList,
  defaultUser,
  defaultUserFeedback,
  defaultUserPreferences,
} from './defaultRecords';
import type { RecordReader } from './storedForm';

/** The persisted fields, in the order they are loaded. */
export const PERSISTED_FIELDS = [
  'currentHabit',
  'user',
  'goal',
  'SmokingReductionPlanList',
  'publicPromise',
  'SmokesByUser',
  'SmokingPlanSettings',
  'financialGoals',
  'checkLists',
  'userPreferences',
  'sharableImageOptions',
  'userFeedback',
  'lastPromptToShare',
] as const;

export type PersistedFieldName = (typeof PERSISTED_FIELDS)[number];

/** The key of a field in the key-value store: "vt_" and the field's name, capitals kept. */
export function storageKeyOf(name: PersistedFieldName): string {
  // Renaming a field in `PERSISTED_FIELDS` therefore changes its key, and a value stored under the
  // old key is no longer found.
  return `vt_${name}`;
}

/**
 * Built with `storageKeyOf` itself, so the two directions cannot drift apart.
 */
const byKey = new Map<string, PersistedFieldName>(
  PERSISTED_FIELDS.map((n) => [storageKeyOf(n), n]),
);

/** The field stored under a key, if any. */
export function fieldOfStorageKey(key: string): PersistedFieldName | undefined {
  // The match is exact, capitals included: "vt_user" gives `user`, while "user" and "vt_User" give
  // `undefined`.
  return byKey.get(key);
}

/** Fields stored as one record's JSON text. */
export interface RecordFields {
  currentHabit: CurrentHabitStruct;
  user: UserStruct;
  goal: GoalStruct;
  SmokingReductionPlanList: SmokingReductionPlanListStruct;
  publicPromise: PublicPromiseStruct;
  SmokingPlanSettings: SmokingPlanSettingsStruct;
  userPreferences: UserPreferencesStruct;
  sharableImageOptions: SharingOptionsStruct;
  userFeedback: UserFeedbackStruct;
}

/** Fields stored as a list of record texts: the element type of each. */
export interface ListElements {
  SmokesByUser: SmokesDataTypeStruct;
  financialGoals: FinancialGoalStruct;
  checkLists: CheckListStruct;
}

/**
 * Both name types come from the interfaces, so a field added there does not compile until its
 * table has an entry with the matching record type.
 */
export type RecordFieldName = keyof RecordFields;
export type ListFieldName = keyof ListElements;

interface FieldCodec<T> {
  /**
   * A function and not a value, so that a default is made when it is asked for.
   */
  readonly makeDefault: () => T;
  /**
   * May throw on a map it cannot read: `readStoredRecord` catches that and logs it, and in a list
   * only the element concerned is dropped.
   */
  readonly read: RecordReader<T>;
}

export const RECORD_FIELDS: { readonly [K in RecordFieldName]: FieldCodec<RecordFields[K]> } = {
  currentHabit: {
    makeDefault: defaultCurrentHabit,
    // Called through the class, here and below, so a static method that relies on `this` still
    // gets it.
    read: (m) => CurrentHabitStruct.fromSerializableMap(m),
  },
  user: { makeDefault: defaultUser, read: (m) => UserStruct.fromSerializableMap(m) },
  goal: { makeDefault: defaultGoal, read: (m) => GoalStruct.fromSerializableMap(m) },
  SmokingReductionPlanList: {
    makeDefault: defaultSmokingReductionPlanList,
    read: (m) => SmokingReductionPlanListStruct.fromSerializableMap(m),
  },
  publicPromise: {
    makeDefault: defaultPublicPromise,
    read: (m) => PublicPromiseStruct.fromSerializableMap(m),
  },
  SmokingPlanSettings: {
    makeDefault: defaultSmokingPlanSettings,
    read: (m) => SmokingPlanSettingsStruct.fromSerializableMap(m),
  },
  userPreferences: {
    makeDefault: defaultUserPreferences,
    read: (m) => UserPreferencesStruct.fromSerializableMap(m),
  },
  sharableImageOptions: {
    makeDefault: defaultSharableImageOptions,
    read: (m) => SharingOptionsStruct.fromSerializableMap(m),
  },
  userFeedback: {
    makeDefault: defaultUserFeedback,
    read: (m) => UserFeedbackStruct.fromSerializableMap(m),
  },
};

export const LIST_FIELDS: {
  readonly [K in ListFieldName]: {
    readonly makeDefault: () => ListElements[K][];
    readonly read: RecordReader<ListElements[K]>;
  };
} = {
  SmokesByUser: { makeDefault: () => [], read: (m) => SmokesDataTypeStruct.fromSerializableMap(m) },
  financialGoals: {
    // A new array for each call: a shared one would carry records added in place over into the
    // next default.
    makeDefault: () => [],
    read: (m) => FinancialGoalStruct.fromSerializableMap(m),
  },
  checkLists: {
    makeDefault: defaultCheckLists,
    read: (m) => CheckListStruct.fromSerializableMap(m),
  },
};

/**
 * The predicate compiles only while each `RecordFieldName` is also listed in `PERSISTED_FIELDS`.
 * The reverse is not checked: a name listed there without a table entry makes both guards return
 * false.
 */
export function isRecordField(name: PersistedFieldName): name is RecordFieldName {
  // `in` also sees inherited names such as "toString", but the parameter type admits only
  // persisted field names.
  return name in RECORD_FIELDS;
}

export function isListField(name: PersistedFieldName): name is ListFieldName {
  return name in LIST_FIELDS;
}
