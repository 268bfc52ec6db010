/*
 * Drives `VTAppState` against a testing store held in memory and compares what it keeps and what
 * it stores, down to the exact texts. Most tests get a state from `loaded`, change it through its
 * mutators, then read the shared `store` or load a second state from a copy of the stored data,
 * which stands for a restart. `loaded` also installs its store as the process-wide one, so the
 * hooks put the former store back after each test. The later groups act as another tab through the
 * same store, to show that neither tab loses or revives data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as fc from 'fast-check';
import {
  CheckListStruct,
  CurrentHabitStruct,
  DateTimeBoolMapStruct,
  FinancialGoalStruct,
  LatLng,
  SmokesDataTypeStruct,
  SmokingReductionPlanDayStruct,
  UserFeedbackStruct,
} from '../records';
import { keyValueStore, onWriteFailure, setKeyValueStore } from '../platform/keyValueStore';
import {
  createTestingKeyValueStore,
  type TestingKeyValueStore,
} from '../platform/keyValueStore/testing';
import { recordedDebugLines } from '../util/testSink';
import { DEFAULT_CHECK_LISTS } from './defaultCheckLists';
import { PERSISTED_FIELDS, storageKeyOf } from './persistedFields';
import { VTAppState } from './VTAppState';

/**
 * Counts only the messages about undecodable stored texts. Other debug lines, such as the error
 * reports of failing listeners or refused writes, start differently and must not change these
 * counts.
 */
const DECODE_PREFIX = "Can't decode persisted data type. Error: ";
const decodeLines = (): string[] => recordedDebugLines().filter((l) => l.startsWith(DECODE_PREFIX));

// 2026-03-01 08:30:00.123 in Warsaw (UTC+1).
const T1 = new Date(Date.UTC(2026, 2, 1, 7, 30, 0, 123));
/**
 * Later than `T1` on the same day and on a whole second, whereas `T1` carries 123 ms, so a loss of
 * milliseconds shows up with `T1` but not here.
 */
const T2 = new Date(Date.UTC(2026, 2, 1, 9, 0, 0, 0));

/**
 * Builds a new record on every call, so two calls with the same arguments give equal but distinct
 * objects; the removal tests rely on that to show matching by value. `wasAllowed` is true unless
 * given.
 */
const smoke = (at: Date, extra: Partial<{ comment: string; wasAllowed: boolean }> = {}) =>
  new SmokesDataTypeStruct({ dateTime: at, wasAllowed: extra.wasAllowed ?? true, ...extra });

/**
 * Replaced by every call of `loaded`. After a second load within one test it names the newer
 * store, so read what you need from the earlier one first.
 */
let store: TestingKeyValueStore;
let before: ReturnType<typeof keyValueStore>;

/**
 * The store has to be installed before the state is initialized, because
 * `initializePersistedState` asks `keyValueStore()` for it. A caller may pass
 * `Object.fromEntries(store.data)`: the argument is evaluated before `store` is replaced, so the
 * new store starts with the old one's contents.
 */
async function loaded(initial: Record<string, string> = {}): Promise<VTAppState> {
  store = createTestingKeyValueStore(initial);
  setKeyValueStore(store);
  const state = new VTAppState();
  await state.initializePersistedState();
  return state;
}

// Remembers whichever store is installed before the test, since `loaded` swaps the process-wide
// one, possibly several times in a test.
beforeEach(() => {
  before = keyValueStore();
});
afterEach(() => {
  setKeyValueStore(before);
});

describe('loading', () => {
  // The key is the only link to data already on a device. A field whose name changed would find
  // nothing under its new key and silently start from its default, so the names are spelled out
  // here, mixed capitals included.
  it('knows the 13 fields in their load order, each under "vt_" and its exact name', () => {
    expect(PERSISTED_FIELDS.map(storageKeyOf)).toEqual([
      'vt_currentHabit',
      'vt_user',
      'vt_goal',
      'vt_SmokingReductionPlanList',
      'vt_publicPromise',
      'vt_SmokesByUser',
      'vt_SmokingPlanSettings',
      'vt_financialGoals',
      'vt_checkLists',
      'vt_userPreferences',
      'vt_sharableImageOptions',
      'vt_userFeedback',
      'vt_lastPromptToShare',
    ]);
  });

  it('loads every default from an empty store and writes nothing', async () => {
    const state = await loaded();
    // Defaults live in memory until a mutator writes their field; merely starting the app must
    // leave the store untouched.
    expect(store.keys()).toEqual([]);
    expect(state.prefs).toBe(store);
    expect(state.user.serialize()).toBe('{"isGoalSet":"false","isTOSAccepted":"false"}');
    expect(state.goal.serialize()).toBe('{"goalReductionAmount":"0"}');
    expect(state.publicPromise.serialize()).toBe('{"promiseHistory":"[]"}');
    expect(state.SmokingPlanSettings.serialize()).toBe(
      '{"isFlexibleSchedule":"true","isAdjustToShorterAllowed":"false"}',
    );
    expect(state.userPreferences.serialize()).toBe(
      '{"isProgressNotification":"true","use24hrFormat":"true"}',
    );
    // These records have no default that is part of their text, so they serialize to an empty
    // object, unlike `user` or `goal` above, whose defaults are written out.
    for (const empty of [
      state.currentHabit,
      state.SmokingReductionPlanList,
      state.sharableImageOptions,
      state.userFeedback,
    ]) {
      expect(empty.serialize()).toBe('{}');
    }
    // The size reads as 300 although the same record has just serialized to `{}`: a default that
    // is readable need not appear in the stored text.
    expect(state.sharableImageOptions.sharableImageSize).toBe(300);
    expect(state.SmokesByUser).toEqual([]);
    expect(state.financialGoals).toEqual([]);
    expect(state.lastPromptToShare).toBeUndefined();
    expect(state.checkLists).toHaveLength(16);
    for (const list of state.checkLists) {
      expect(list.items).toHaveLength(12);
      expect(list.items.every((i) => !i.isDone && !i.hasMarkedDoneDate())).toBe(true);
    }
    // A missing key is the normal first start, not a decoding failure, so it must not be logged as
    // one.
    expect(decodeLines()).toEqual([]);
  });

  it('keeps the default checklist texts exactly, emoji and the one line break included', async () => {
    const state = await loaded();
    expect(state.checkLists.map((c) => c.title)).toEqual(DEFAULT_CHECK_LISTS.map((c) => c.title));
    const first = state.checkLists[0];
    expect(first?.items[1]?.itemName).toBe(
      'Prepare for cravings: Plan strategies in advance for when the urge to smoke strikes, such as deep-breathing exercises or going for a walk. \u{1F6B6}\u2642\uFE0F\u{1F4A8}',
    );
    expect(first?.items[9]?.itemName.endsWith('cigarettes. \u{1F4A7}\n')).toBe(true);
    const names = state.checkLists.flatMap((c) => c.items.map((i) => i.itemName));
    // Together with the check of item 9 above, this shows that the first list's tenth item is the
    // only one of the 16 × 12 = 192 names that ends in a line break. Trimming the texts would
    // break it.
    expect(names.filter((n) => n.endsWith('\n'))).toHaveLength(1);
    // U+200D is the zero-width joiner, which cannot be seen in an editor. Adding it to an emoji
    // sequence would change the stored text as well as how the emoji is drawn.
    expect(names.some((n) => n.includes('\u200D'))).toBe(false);
    expect(state.checkLists[8]?.type).toBe(
      'Making a firm commitment to not smoke reinforces the individual\u2019s decision and helps withstand temptations.',
    );
  });

  // Every value inside a stored record is itself a text, numbers and booleans included, so the
  // time appears as quoted milliseconds.
  const smokeText = (ms: number) => `{"dateTime":"${ms}","wasAllowed":"true"}`;

  interface LoadCase {
    name: string;
    stored: Record<string, string>;
    check: (s: VTAppState) => void;
    lines: number;
  }

  // Each case seeds the store, lets `check` look at the loaded state and gives in `lines` how many
  // decode messages are expected. Zero with a default kept means that the text was passed over
  // silently. A list is stored as a JSON array of texts, each holding the JSON of one record,
  // hence the nested `JSON.stringify` calls.
  it.each<LoadCase>([
    {
      name: 'three stored checklists replace the 16 defaults',
      stored: {
        vt_checkLists: JSON.stringify(['{"title":"A"}', '{"title":"B"}', '{"title":"C"}']),
      },
      check: (s: VTAppState) => expect(s.checkLists.map((c) => c.title)).toEqual(['A', 'B', 'C']),
      lines: 0,
    },
    {
      name: 'an empty stored list replaces the defaults too',
      stored: { vt_checkLists: '[]' },
      // An empty list is a stored value like any other: a user without checklists must not get the
      // 16 defaults back at the next start. Only a missing or unusable text keeps them.
      check: (s: VTAppState) => expect(s.checkLists).toEqual([]),
      lines: 0,
    },
    {
      name: 'a cigarette that is no JSON object is dropped, the others load',
      stored: { vt_SmokesByUser: JSON.stringify([smokeText(1), '[1,2]', smokeText(2)]) },
      // `[1,2]` parses as JSON but is an array, not a record. Only that element goes, with one
      // message, and the times 1 and 2 around it keep their order.
      check: (s: VTAppState) =>
        expect(s.SmokesByUser.map((x) => x.dateTime?.getTime())).toEqual([1, 2]),
      lines: 1,
    },
    {
      name: 'a user text that is no JSON keeps the default user',
      stored: { vt_user: 'not json {' },
      check: (s: VTAppState) =>
        expect(s.user.serialize()).toBe('{"isGoalSet":"false","isTOSAccepted":"false"}'),
      lines: 1,
    },
    {
      name: 'a record with a value that is no text keeps the default',
      stored: { vt_goal: '{"goalReductionAmount":5}' },
      // The number 5 parses well, but record values have to be texts; `"5"` would have been the
      // stored form. The record is rejected rather than converted.
      check: (s: VTAppState) => expect(s.goal.serialize()).toBe('{"goalReductionAmount":"0"}'),
      lines: 1,
    },
    {
      name: 'a cigarette holding null where a text belongs is dropped, the others load',
      stored: {
        vt_SmokesByUser: JSON.stringify([smokeText(1), '{"dateTime":"2","comment":null}']),
      },
      // The second record has a readable time of 2, yet its null comment rejects it as a whole; no
      // half-filled cigarette is kept.
      check: (s: VTAppState) =>
        expect(s.SmokesByUser.map((x) => x.dateTime?.getTime())).toEqual([1]),
      lines: 1,
    },
    {
      name: 'a checklist with one item that is no JSON object drops out as a whole',
      stored: {
        vt_checkLists: JSON.stringify([
          JSON.stringify({ items: JSON.stringify(['{"itemName":"ok"}', 'oops']), title: 'Bad' }),
          '{"title":"Good"}',
        ]),
      },
      // Tolerance for bad elements ends at the outer list. Within a record, one bad element of a
      // nested list makes the whole record fail, so `Bad` goes although its first item is fine.
      check: (s: VTAppState) => expect(s.checkLists.map((c) => c.title)).toEqual(['Good']),
      lines: 1,
    },
    {
      name: 'a promise with one bad history entry stays at its default',
      stored: {
        vt_publicPromise: JSON.stringify({ promiseHistory: JSON.stringify(['7']) }),
      },
      // `7` is valid JSON but no record. The failure climbs from the entry to the record, and a
      // single-record field then falls back to its default instead of being dropped.
      check: (s: VTAppState) => expect(s.publicPromise.serialize()).toBe('{"promiseHistory":"[]"}'),
      lines: 1,
    },
    {
      name: 'a single text where a list belongs keeps the defaults, silently',
      stored: { vt_checkLists: '{"title":"A"}' },
      check: (s: VTAppState) => expect(s.checkLists).toHaveLength(16),
      lines: 0,
    },
    {
      name: 'a text where the share-prompt time belongs leaves it unset, silently',
      stored: { vt_lastPromptToShare: 'yesterday' },
      check: (s: VTAppState) => expect(s.lastPromptToShare).toBeUndefined(),
      lines: 0,
    },
  ])('$name', async ({ stored, check, lines }) => {
    const state = await loaded(stored);
    check(state);
    expect(decodeLines()).toHaveLength(lines);
    // Loading leaves damaged texts in the store exactly as found. Only a later write of that field
    // replaces them.
    expect(Object.fromEntries(store.data)).toEqual(stored);
  });

  it('never throws on arbitrary stored texts and leaves every field readable', async () => {
    // Mixes plain strings, arbitrary JSON, arrays of texts shaped like stored lists, and objects
    // of texts shaped like stored records. The last two get past the outer parsing and so reach
    // the decoding of single records and values.
    const text = fc.oneof(
      fc.string(),
      fc.json(),
      fc.array(fc.oneof(fc.string(), fc.json()), { maxLength: 4 }).map((a) => JSON.stringify(a)),
      fc.dictionary(fc.string({ maxLength: 12 }), fc.string()).map((d) => JSON.stringify(d)),
    );
    const keys = PERSISTED_FIELDS.map(storageKeyOf);
    await fc.assert(
      fc.asyncProperty(fc.tuple(...keys.map(() => text)), async (texts) => {
        // Each run gives every persisted field a text of its own, pairing key and text by
        // position, so several damaged fields meet in one load.
        const stored = Object.fromEntries(keys.map((k, i) => [k, texts[i] as string]));
        const state = await loaded(stored);
        for (const record of [
          state.currentHabit,
          state.user,
          state.goal,
          state.SmokingReductionPlanList,
          state.publicPromise,
          state.SmokingPlanSettings,
          state.userPreferences,
          state.sharableImageOptions,
          state.userFeedback,
          ...state.SmokesByUser,
          ...state.financialGoals,
          ...state.checkLists,
        ]) {
          expect(typeof record.serialize()).toBe('string');
        }
        const at = state.lastPromptToShare;
        // An unusable time must end up unset. A `Date` holding NaN would pass as set and fail only
        // later, where a view formats or compares it.
        expect(at === undefined || !Number.isNaN(at.getTime())).toBe(true);
        expect(Object.fromEntries(store.data)).toEqual(stored);
      }),
      { numRuns: 150 },
    );
  });

  it('gives back the share-prompt time to the millisecond', async () => {
    const state = await loaded();
    state.lastPromptToShare = T1;
    expect(store.getString('vt_lastPromptToShare')).toBe(String(T1.getTime()));
    const again = await loaded(Object.fromEntries(store.data));
    expect(again.lastPromptToShare?.getTime()).toBe(T1.getTime());
    // 07:30 UTC reads as hour 8 only where the local zone is UTC+1 on that date, so this line
    // needs the tests to run in such a zone, for instance Warsaw.
    expect(again.lastPromptToShare?.getHours()).toBe(8);
  });
});

describe('mutators', () => {
  // The texts are compared character by character, because key order, number form and escaping all
  // belong to the stored format. Integers stay bare (`20`), reals get a decimal part (15 becomes
  // `15.0`), and values never set are left out.
  it('write the exact stored texts, reals with ".0" and nested records escaped again', async () => {
    const state = await loaded();
    state.updateCurrentHabitStruct((h) => {
      h.currentNrOfSmokes = 20;
      h.firstSmokeOfDay = '07:00';
      h.costOfPack = 15;
      h.cigarettesInPack = 20;
    });
    expect(store.getString('vt_currentHabit')).toBe(
      '{"currentNrOfSmokes":"20","firstSmokeOfDay":"07:00","costOfPack":"15.0","cigarettesInPack":"20"}',
    );

    state.updateUserStruct((u) => {
      u.isTOSAccepted = true;
      u.userFirstName = 'Zoë "Z"';
    });
    expect(store.getString('vt_user')).toBe(
      '{"userFirstName":"Zoë \\"Z\\"","isGoalSet":"false","isTOSAccepted":"true"}',
    );

    state.updateSmokingReductionPlanListStruct((p) => {
      p.dayInPlan = [
        new SmokingReductionPlanDayStruct({
          day: 1,
          nrOfCigarettesInDay: 19,
          intervalForDay: 42,
          dailySavings: 0.75,
        }),
      ];
      p.nextSmoke = T2;
    });
    const day =
      '{"day":"1","nrOfCigarettesInDay":"19","intervalForDay":"42.0","dailySavings":"0.75"}';
    // Two layers of encoding: the day is a text in a JSON array, and that array is again a text in
    // the record. Writing the nested list as a plain array would give a value that is no text,
    // which loading rejects.
    expect(store.getString('vt_SmokingReductionPlanList')).toBe(
      JSON.stringify({ dayInPlan: JSON.stringify([day]), nextSmoke: String(T2.getTime()) }),
    );

    state.updatePublicPromiseStruct((p) => {
      p.promiseHistory.push(new DateTimeBoolMapStruct({ date: T2, didShare: true }));
    });
    expect(store.getString('vt_publicPromise')).toBe(
      JSON.stringify({
        promiseHistory: JSON.stringify([`{"date":"${T2.getTime()}","didShare":"true"}`]),
      }),
    );

    state.addToSmokesByUser(
      new SmokesDataTypeStruct({
        dateTime: T1,
        location: new LatLng(52.25, 21),
        wasAllowed: false,
        comment: 'po kawie',
      }),
    );
    state.addToSmokesByUser(smoke(T2));
    expect(store.getString('vt_SmokesByUser')).toBe(
      JSON.stringify([
        `{"dateTime":"${T1.getTime()}","location":"52.25,21.0","wasAllowed":"false","comment":"po kawie"}`,
        `{"dateTime":"${T2.getTime()}","wasAllowed":"true"}`,
      ]),
    );

    // Assigning the field replaces the whole record and writes it at once, with no mutator and no
    // `update` needed.
    state.userFeedback = new UserFeedbackStruct({
      firstFeedbackStars: 2,
      firstFeedbackGiven: true,
    });
    expect(store.getString('vt_userFeedback')).toBe(
      '{"firstFeedbackStars":"2.0","firstFeedbackGiven":"true"}',
    );
  });

  it('store the default checklists with isVisible and isDone present', async () => {
    const state = await loaded();
    // Position 15 is the last of the 16 lists and position 11 the last of its 12 items, so the
    // change lies at the far end of the nested data.
    state.updateCheckListsAtIndex(15, (c) => {
      c.updateItems((items) => {
        const last = items[11];
        if (last) last.isDone = true;
      });
      return c;
    });
    // The empty fallback makes `JSON.parse` throw, so a write that never happened fails the test.
    const stored = JSON.parse(store.getString('vt_checkLists') ?? '') as string[];
    expect(stored).toHaveLength(16);
    const expected = (n: number, doneLast: boolean): string => {
      const list = DEFAULT_CHECK_LISTS[n];
      if (!list) throw new Error('no such list');
      const items = list.items.map((itemName, i) =>
        JSON.stringify({ itemName, isDone: doneLast && i === 11 ? 'true' : 'false' }),
      );
      return JSON.stringify({
        type: list.type,
        items: JSON.stringify(items),
        title: list.title,
        isVisible: 'true',
      });
    };
    // A list nobody touched is stored too. The first write of a list field stores all its
    // elements, which turns the defaults into stored data.
    expect(stored[0]).toBe(expected(0, false));
    expect(stored[15]).toBe(expected(15, true));
    expect(stored[0]).toContain('\\\\n'); // the line break, escaped in the item and again in the list
  });

  it('write nothing and notify nobody but through update', async () => {
    const state = await loaded();
    const calls: string[] = [];
    state.addListener(() => calls.push('first'));
    state.addListener(() => calls.push('second'));
    state.addToSmokesByUser(smoke(T1));
    state.updateGoalStruct((g) => (g.daysToReachGoal = 30));
    // Mutators store their field but leave notification to `update`, so an action with several
    // writes refreshes the views once, not after each write.
    expect(calls).toEqual([]);
    const version = state.version;
    state.update(() => calls.push('change'));
    // The change runs before any listener, so views see its result; listeners then follow in the
    // order they were added.
    expect(calls).toEqual(['change', 'first', 'second']);
    expect(state.version).toBe(version + 1);
    // One failing view does not keep the later ones from refreshing.
    const failing = (): void => {
      throw new Error('view failed');
    };
    state.subscribe(failing);
    state.addListener(() => calls.push('third'));
    state.notifyListeners();
    // Skips the three earlier entries. The failing listener was added between `second` and
    // `third`, so `third` appearing proves that its exception did not end the round.
    expect(calls.slice(3)).toEqual(['first', 'second', 'third']);
    expect(recordedDebugLines()).toContain('Error report (app state listener): view failed');
  });

  it('remove the first equal cigarette only, and write the list even when none is equal', async () => {
    const state = await loaded();
    state.addToSmokesByUser(smoke(T1, { comment: 'a' }));
    state.addToSmokesByUser(smoke(T2));
    state.addToSmokesByUser(smoke(T1, { comment: 'a' }));
    // Passes a newly built record, so a match by identity would find nothing. Of the equal
    // cigarettes at positions 0 and 2 the first goes, leaving `T2` before `T1`.
    state.removeFromSmokesByUser(smoke(T1, { comment: 'a' }));
    expect(state.SmokesByUser.map((s) => s.dateTime?.getTime())).toEqual([
      T2.getTime(),
      T1.getTime(),
    ]);
    const writes = vi.spyOn(store, 'setString');
    state.removeFromSmokesByUser(smoke(T1, { comment: 'other' }));
    expect(state.SmokesByUser).toHaveLength(2);
    expect(writes).toHaveBeenCalledWith('vt_SmokesByUser', store.getString('vt_SmokesByUser'));
    expect(JSON.parse(store.getString('vt_SmokesByUser') ?? 'null')).toHaveLength(2);
  });

  it('refuse an index outside the list before changing or writing anything', async () => {
    const state = await loaded();
    state.addToFinancialGoals(new FinancialGoalStruct({ title: 'Bike', price: 900 }));
    state.addToSmokesByUser(smoke(T1));
    const snapshot = new Map(store.data);
    const change = vi.fn((x: SmokesDataTypeStruct) => x);
    // Both lists hold one element, so 0 is the only valid index. The values cover below the start,
    // equal to the length, a fraction and NaN, which no comparison alone would catch.
    for (const index of [-1, 1, 0.5, Number.NaN]) {
      expect(() => state.updateSmokesByUserAtIndex(index, change)).toThrow(RangeError);
      expect(() => state.removeAtIndexFromFinancialGoals(index)).toThrow(RangeError);
    }
    expect(() => state.updateCheckListsAtIndex(16, (c) => c)).toThrow(RangeError);
    expect(() => (state.lastPromptToShare = new Date(Number.NaN))).toThrow(RangeError);
    expect(change).not.toHaveBeenCalled();
    expect(state.financialGoals).toHaveLength(1);
    // The snapshot is a copy of the map, so it does not follow later writes. Equality shows that
    // the refused calls stored nothing, not even the default checklists.
    expect(new Map(store.data)).toEqual(snapshot);
  });

  it('change a cigarette in place by its position and keep later appends consistent', async () => {
    const state = await loaded();
    state.addToSmokesByUser(smoke(T1));
    state.addToSmokesByUser(smoke(T2));
    state.updateSmokesByUserAtIndex(0, (s) => {
      s.locationText = 'Warszawa';
      return s;
    });
    // A change that fails half-way writes nothing, yet its part done in place is not lost.
    expect(() =>
      state.updateSmokesByUserAtIndex(1, (s) => {
        s.comment = 'half';
        throw new Error('failed');
      }),
    ).toThrow('failed');
    // This append writes the whole list and therefore also stores the `half` comment left by the
    // failed change. That works because `updateSmokesByUserAtIndex` forgets the record's cached
    // text before running the change; a reused text would have hidden it.
    state.addToSmokesByUser(smoke(T2, { comment: 'x' }));
    const reloaded = await loaded(Object.fromEntries(store.data));
    expect(reloaded.SmokesByUser.map((s) => s.locationText)).toEqual(['Warszawa', '', '']);
    expect(reloaded.SmokesByUser.map((s) => s.comment)).toEqual(['', 'half', 'x']);
    expect(reloaded.SmokesByUser.every((s, i) => s.equals(state.SmokesByUser[i]))).toBe(true);
  });

  it('write the whole goal list back after goals were changed in place', async () => {
    const state = await loaded();
    state.addToFinancialGoals(new FinancialGoalStruct({ title: 'Bike', isActive: true }));
    state.addToFinancialGoals(new FinancialGoalStruct({ title: 'Trip', isActive: true }));
    // Changing goals in place writes nothing by itself; the following `saveFinancialGoals` stores
    // them all in one write.
    for (const goal of state.financialGoals) goal.isActive = false;
    state.saveFinancialGoals();
    const reloaded = await loaded(Object.fromEntries(store.data));
    expect(reloaded.financialGoals.map((g) => g.isActive)).toEqual([false, false]);
    state.removeAtIndexFromFinancialGoals(0);
    expect(JSON.parse(store.getString('vt_financialGoals') ?? '')).toEqual([
      '{"isActive":"false","title":"Trip"}',
    ]);
  });

  it('keep a refused write in memory, log it, report it and tell the shell', async () => {
    const state = await loaded();
    const failed = vi.fn();
    const off = onWriteFailure(failed);
    // The listener is registered outside the state, so it has to be removed even when an
    // expectation fails, or it would stay on for later tests.
    try {
      store.failWrites = true;
      state.addToSmokesByUser(smoke(T1));
      expect(state.SmokesByUser).toHaveLength(1);
      expect(store.getString('vt_SmokesByUser')).toBeNull();
      expect(failed).toHaveBeenCalledWith('vt_SmokesByUser');
      expect(recordedDebugLines().some((l) => l.startsWith('Error report (app state)'))).toBe(true);
      store.failWrites = false;
      state.addToSmokesByUser(smoke(T2));
      // The refused cigarette is stored along with the next one, because each write covers the
      // whole list held in memory.
      expect(JSON.parse(store.getString('vt_SmokesByUser') ?? '')).toHaveLength(2);
    } finally {
      off();
    }
  });
});

describe('deleting all data', () => {
  it('resets this same object in place, reloads the empty store and notifies', async () => {
    const state = await loaded();
    state.updateUserStruct((u) => (u.userFirstName = 'Ala'));
    state.addToSmokesByUser(smoke(T1));
    // Cuts the defaults from 16 to 3 in memory without writing, so finding 16 after the reset
    // proves that they were rebuilt.
    state.checkLists.splice(3);
    state.lastPromptToShare = T1;
    const keptUser = state.user;
    const listener = vi.fn(() => {
      expect(state.user.userFirstName).toBe('');
    });
    state.addListener(listener);

    // The store must be emptied first: `reset` loads from it again and would otherwise bring the
    // old records straight back.
    store.clear();
    state.reset();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(state.SmokesByUser).toEqual([]);
    expect(state.checkLists).toHaveLength(16);
    expect(state.lastPromptToShare).toBeUndefined();
    expect(store.keys()).toEqual([]);
    // What a view kept from before cannot bring the deleted data back.
    keptUser.userFirstName = 'Ala';
    // The mutator works on the new record made by the reset, so the name just set on the kept one
    // does not appear in the text below.
    state.updateUserStruct((u) => (u.isOnboardingDone = true));
    state.addToSmokesByUser(smoke(T2));
    expect(store.getString('vt_user')).toBe(
      '{"isOnboardingDone":"true","isGoalSet":"false","isTOSAccepted":"false"}',
    );
    expect(JSON.parse(store.getString('vt_SmokesByUser') ?? '')).toHaveLength(1);
  });
});

describe('another tab', () => {
  it('takes over a changed field and notifies, so neither tab undoes the other', async () => {
    const state = await loaded();
    state.addToSmokesByUser(smoke(T1));
    state.updateUserStruct((u) => (u.userFirstName = 'Ala'));
    const listener = vi.fn();
    state.addListener(listener);
    const other = JSON.stringify([
      `{"dateTime":"${T1.getTime()}","wasAllowed":"true"}`,
      `{"dateTime":"${T2.getTime()}","wasAllowed":"false"}`,
    ]);
    store.changeFromOtherTab('vt_SmokesByUser', other);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(state.SmokesByUser).toHaveLength(2);
    // Had this tab kept its own single cigarette, the append would have stored two and lost the
    // other tab's; on top of the two taken over it gives three.
    state.addToSmokesByUser(smoke(T2, { comment: 'third' }));
    expect(JSON.parse(store.getString('vt_SmokesByUser') ?? '')).toHaveLength(3);

    // Null means that the key was removed, which brings the field back to its default.
    store.changeFromOtherTab('vt_user', null);
    expect(state.user.serialize()).toBe('{"isGoalSet":"false","isTOSAccepted":"false"}');
    store.changeFromOtherTab('__theme_mode__', 'dark');
    // One call for the cigarettes and one for the user. The theme key belongs to no persisted
    // field, and the mutator in between notifies no one.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reloads a damaged field from another tab as at start-up', async () => {
    const state = await loaded({ vt_currentHabit: '{"currentNrOfSmokes":"20"}' });
    store.changeFromOtherTab('vt_currentHabit', 'garbage');
    // The value 20 loaded earlier is not kept: an undecodable text from another tab replaces the
    // field with its default, just as if the app had started with that text.
    expect(state.currentHabit.serialize()).toBe(new CurrentHabitStruct().serialize());
    expect(decodeLines()).toHaveLength(1);
    store.changeFromOtherTab('vt_checkLists', JSON.stringify(['{"title":"Only"}']));
    expect(state.checkLists.map((c: CheckListStruct) => c.title)).toEqual(['Only']);
  });
});

describe('another tab deleting all data', () => {
  it('resets this object in place once, writes nothing back and keeps watching', async () => {
    const state = await loaded();
    state.updateUserStruct((u) => (u.userFirstName = 'Ala'));
    state.addToSmokesByUser(smoke(T1));
    state.lastPromptToShare = T1;
    const keptUser = state.user;
    const listener = vi.fn(() => {
      expect(state.user.userFirstName).toBe('');
    });
    state.addListener(listener);

    // Nothing here calls `reset`; the state does so itself when the store reports that everything
    // was cleared.
    store.clearFromOtherTab();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(state.SmokesByUser).toEqual([]);
    expect(state.lastPromptToShare).toBeUndefined();
    expect(state.checkLists).toHaveLength(16);
    expect(store.keys()).toEqual([]);
    // A view holding the old record and this tab's next write bring nothing deleted back.
    keptUser.userFirstName = 'Ala';
    state.addToSmokesByUser(smoke(T2));
    // Only the field just written comes back. The user, although changed earlier in this tab, must
    // not be written along with it.
    expect(store.keys()).toEqual(['vt_SmokesByUser']);
    expect(JSON.parse(store.getString('vt_SmokesByUser') ?? '')).toEqual([
      `{"dateTime":"${T2.getTime()}","wasAllowed":"true"}`,
    ]);

    // Still watching, and only once: the next change from the other tab is one notification.
    store.changeFromOtherTab('vt_user', '{"userFirstName":"Ola"}');
    expect(state.user.userFirstName).toBe('Ola');
    // The first call came from the clearing and the second from this change; the append between
    // them adds none.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
