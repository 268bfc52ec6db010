/*
 * Checks that the sharing rules, run on the app state, store their result at once. The prompt test
 * builds its own `VTAppState` and passes it in, while the promise test uses the shared
 * `appState()`, which is why that one is reset before each test. Both set the clock by hand,
 * because the outcome depends on the hour and on the calendar day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore, setKeyValueStore } from '../platform/keyValueStore';
import {
  createTestingKeyValueStore,
  type TestingKeyValueStore,
} from '../platform/keyValueStore/testing';
import {
  DateTimeBoolMapStruct,
  PublicPromiseStruct,
  SmokesDataTypeStruct,
  UserStruct,
} from '../records';
import { isPromptForShare, savePromiseSharingEvent } from './shareWrites';
import { VTAppState, appState } from './VTAppState';

let store: TestingKeyValueStore;
const before = keyValueStore();
beforeEach(() => {
  store = createTestingKeyValueStore();
  setKeyValueStore(store);
  appState().reset();
});
afterEach(() => {
  setKeyValueStore(before);
  vi.useRealTimers();
});

function at(date: Date): void {
  vi.useFakeTimers();
  vi.setSystemTime(date);
}

describe('isPromptForShare on the app state', () => {
  it('reads the state and keeps the moment of a prompt, stored at once', async () => {
    const state = new VTAppState();
    await state.initializePersistedState();
    // Months count from zero in this constructor, so 11 is December: the profile is two days old
    // on the evening tested.
    state.updateUserStruct(
      (u: UserStruct) => (u.profileCreatedDate = new Date(2026, 11, 19, 9, 0)),
    );
    for (let i = 0; i < 4; i++)
      state.addToSmokesByUser(new SmokesDataTypeStruct({ dateTime: new Date(2026, 11, 21, 8, i) }));
    const evening = new Date(2026, 11, 21, 19, 0);
    at(evening);
    // 19:00 is past the configured hour 17, but four cigarettes are below the threshold of 5. The
    // fifth one, added below, turns the answer to true with the clock unchanged.
    expect(await isPromptForShare(17, 5, state)).toBe(false);
    expect(state.lastPromptToShare).toBeUndefined();
    // A refusal must leave no trace, in memory or in the store, or it would count as a prompt.
    expect(store.getString('vt_lastPromptToShare')).toBeNull();
    state.addToSmokesByUser(new SmokesDataTypeStruct({ dateTime: new Date(2026, 11, 21, 9, 0) }));
    expect(await isPromptForShare(17, 5, state)).toBe(true);
    expect(state.lastPromptToShare?.getTime()).toBe(evening.getTime());
    expect(store.getString('vt_lastPromptToShare')).toBe(String(evening.getTime()));
    // Shared today: no further prompt.
    state.updatePublicPromiseStruct(
      (p: PublicPromiseStruct) =>
        (p.promiseHistory = [
          ...p.promiseHistory,
          new DateTimeBoolMapStruct({ date: new Date(2026, 11, 21), didShare: true }),
        ]),
    );
    expect(await isPromptForShare(17, 5, state)).toBe(false);
  });
});

describe('recording a share of the promise', () => {
  it('adds one entry per day, dated at midnight, and stores it at once', async () => {
    // Where European summer time applies, this day has 23 hours, so the next midnight is not 24
    // hours after this one.
    at(new Date(2026, 2, 29, 9, 15));
    expect(await savePromiseSharingEvent()).toBe(true);
    vi.setSystemTime(new Date(2026, 2, 29, 23, 59));
    expect(await savePromiseSharingEvent()).toBe(false);
    // Two minutes after the refused call, yet a new calendar day: the date decides, not the time
    // passed.
    vi.setSystemTime(new Date(2026, 2, 30, 0, 1));
    expect(await savePromiseSharingEvent()).toBe(true);
    const history = appState().publicPromise.promiseHistory;
    expect(history.map((e) => [e.date, e.didShare])).toEqual([
      [new Date(2026, 2, 29), true],
      [new Date(2026, 2, 30), true],
    ]);
    expect(store.getString('vt_publicPromise')).toContain(String(new Date(2026, 2, 30).getTime()));
  });
});
