/*
 * Checks the plan writes end to end: each test calls them on the shared app state, then compares
 * the fields in memory with the texts in an in-memory store. The clock is fixed at 12 May 2026,
 * 09:41:17.005, since plan days, the goal's date and the next allowed time all depend on today.
 * The app state outlives a test, so it is reset and loaded again from an empty store before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HabitTimeError } from '../logic/planArithmetic';
import { SmokesDataTypeStruct } from '../records';
import { keyValueStore, setKeyValueStore } from '../platform/keyValueStore';
import {
  createTestingKeyValueStore,
  type TestingKeyValueStore,
} from '../platform/keyValueStore/testing';
import { calculateDynamicInterval, createTemporarySmokingReductionPlanDay } from './habitWrites';
import { appState } from './VTAppState';

let store: TestingKeyValueStore;
let before: ReturnType<typeof keyValueStore>;

// The order matters: the old store is kept before it is replaced, and the new one is in place
// before the app state initialises, so the state starts from the empty store.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 4, 12, 9, 41, 17, 5));
  before = keyValueStore();
  store = createTestingKeyValueStore({});
  setKeyValueStore(store);
  appState().reset();
  await appState().initializePersistedState();
});
afterEach(() => {
  setKeyValueStore(before);
  vi.useRealTimers();
});

/**
 * Gives the plan's entries as stored, each value itself a text; with no entry stored it gives an
 * empty record.
 */
const storedPlan = () =>
  JSON.parse(store.getString('vt_SmokingReductionPlanList') ?? '{}') as Record<string, string>;

describe('createTemporarySmokingReductionPlanDay', () => {
  it('stores the whole plan, stamps the goal and gives the days', async () => {
    const days = await createTemporarySmokingReductionPlanDay(20, 10, 0, '07:00', '23:00', 20, 15);
    // From 20 a day to 0 in 10 days is 2 fewer each day. The days add up to 90 instead of 200, so
    // 110 are saved, and at 15 per pack of 20 that is 82.5.
    expect(days.map((d) => d.nrOfCigarettesInDay)).toEqual([18, 16, 14, 12, 10, 8, 6, 4, 2, 0]);
    const plan = appState().SmokingReductionPlanList;
    expect(plan.dayInPlan).toHaveLength(10);
    expect(plan.cigarettesReducedPerPlan).toBe(110);
    expect(plan.totalSavingsPerPlan).toBe(82.5);
    expect(plan.nextSmoke).toEqual(new Date(2026, 4, 12, 7, 0));
    expect(appState().goal.createdDate).toEqual(new Date(2026, 4, 12, 9, 41, 17, 5));
    const stored = storedPlan();
    expect(stored.totalSavingsPerPlan).toBe('82.5');
    expect(stored.cigarettesReducedPerPlan).toBe('110');
    // The list is a text inside the record's text and each day a text inside the list, so a day is
    // reached only after three parses.
    const firstDay = JSON.parse(
      (JSON.parse(stored.dayInPlan ?? '[]') as string[])[0] ?? '{}',
    ) as Record<string, string>;
    // Day one spreads 18 over the 960 minutes from 07:00 to 23:00, which is 53.33 each, and its 2
    // fewer save 1.5.
    expect(firstDay).toMatchObject({
      day: '1',
      nrOfCigarettesInDay: '18',
      intervalForDay: '53.33',
      dailySavings: '1.5',
    });
    expect(store.getString('vt_goal')).toContain('createdDate');
  });

  it('on a nearly full device stores neither the plan nor the goal date alone', async () => {
    // Room for the goal with its date (63 characters), none for the plan.
    store.quota = store.used() + 70;
    await createTemporarySmokingReductionPlanDay(20, 10, 0, '07:00', '23:00', 20, 15);
    // The goal alone would fit, so an empty store shows that the two writes stand or fall
    // together. Memory keeps the plan all the same, and `update()` gives false to tell of the
    // refusal.
    expect(store.keys()).toEqual([]);
    expect(appState().SmokingReductionPlanList.dayInPlan).toHaveLength(10);
    expect(appState().update()).toBe(false);
  });

  it('replaces an earlier plan, an empty one for 0 days', async () => {
    await createTemporarySmokingReductionPlanDay(20, 10, 0, '07:00', '23:00', 20, 15);
    await createTemporarySmokingReductionPlanDay(20, 0, 0, '06:30', '23:00', 20, 15);
    const plan = appState().SmokingReductionPlanList;
    expect(plan.dayInPlan).toEqual([]);
    // An empty list still counts as a present field, which sets a plan of 0 days apart from no
    // plan.
    expect(plan.hasDayInPlan()).toBe(true);
    expect(plan.totalSavingsPerPlan).toBe(0);
    expect(plan.cigarettesReducedPerPlan).toBe(0);
    expect(plan.nextSmoke).toEqual(new Date(2026, 4, 12, 6, 30));
  });

  it('stores money of 0 for a pack of 0, never a number the store cannot write', async () => {
    await createTemporarySmokingReductionPlanDay(10, 2, 0, '07:00', '23:00', 0, 15);
    expect(storedPlan().totalSavingsPerPlan).toBe('0.0');
  });

  it('fails before anything is stored when a habit time cannot be read', async () => {
    await expect(
      createTemporarySmokingReductionPlanDay(20, 10, 0, '', '23:00', 20, 15),
    ).rejects.toThrow(HabitTimeError);
    expect(store.getString('vt_SmokingReductionPlanList')).toBeNull();
    expect(store.getString('vt_goal')).toBeNull();
  });
});

describe('calculateDynamicInterval', () => {
  it('moves the stored next allowed time after each log and leaves the rest alone', async () => {
    await createTemporarySmokingReductionPlanDay(20, 10, 0, '07:00', '23:00', 20, 15);
    const state = appState();
    // The calculation takes the day's times from the current habit, which creating the plan does
    // not fill in; the next test leaves them out on purpose.
    state.updateCurrentHabitStruct((h) => {
      h.firstSmokeOfDay = '07:00';
      h.lastSmokeOfDay = '23:00';
    });
    vi.setSystemTime(new Date(2026, 4, 12, 15, 0));
    for (let i = 0; i < 10; i++) {
      state.addToSmokesByUser(new SmokesDataTypeStruct({ dateTime: new Date(2026, 4, 12, 7, i) }));
    }
    await calculateDynamicInterval();
    // 8 left of 18 until 23:00: 480 / 60 / 8 = 1 h
    expect(state.SmokingReductionPlanList.nextSmoke).toEqual(new Date(2026, 4, 12, 16, 0));
    // Stored dates are texts of epoch milliseconds.
    expect(storedPlan().nextSmoke).toBe(String(new Date(2026, 4, 12, 16, 0).getTime()));
    expect(state.SmokingReductionPlanList.dayInPlan).toHaveLength(10);
  });

  it('leaves the next allowed time as it is while the habit times cannot be read', async () => {
    await createTemporarySmokingReductionPlanDay(20, 10, 0, '07:00', '23:00', 20, 15);
    vi.setSystemTime(new Date(2026, 4, 12, 15, 0));
    appState().addToSmokesByUser(new SmokesDataTypeStruct({ dateTime: new Date(2026, 4, 12, 8) }));
    await calculateDynamicInterval();
    expect(appState().SmokingReductionPlanList.nextSmoke).toEqual(new Date(2026, 4, 12, 7, 0));
  });

  it('writes nothing once the plan is over', async () => {
    await createTemporarySmokingReductionPlanDay(20, 2, 0, '07:00', '23:00', 20, 15);
    // Holds the stored plan text and, inside this test, hides the outer `before`, which is the
    // store to put back.
    const before = store.getString('vt_SmokingReductionPlanList');
    // A plan of 2 days made on 12 May is long over by the 20th.
    vi.setSystemTime(new Date(2026, 4, 20, 15, 0));
    await calculateDynamicInterval();
    expect(store.getString('vt_SmokingReductionPlanList')).toBe(before);
    expect(appState().SmokingReductionPlanList.nextSmoke).toEqual(new Date(2026, 4, 12, 7, 0));
  });
});
