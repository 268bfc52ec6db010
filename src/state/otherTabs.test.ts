/*
 * Plays a second tab against one `VTAppState` on a testing key-value store. `writtenElsewhere`
 * changes the stored text without an event, so a mutator has to notice the change by itself, while
 * `changeFromOtherTab` stands for a write whose event arrives. The first group checks that a
 * mutation starts from what is stored now, the second what becomes of this tab's change when
 * another write has replaced it. The clock is frozen, since keeping a crossed change depends on
 * how soon the other write comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmokesDataTypeStruct } from '../records';
import { keyValueStore, setKeyValueStore } from '../platform/keyValueStore';
import {
  createTestingKeyValueStore,
  type TestingKeyValueStore,
} from '../platform/keyValueStore/testing';
import { recordedDebugLines } from '../util/testSink';
import { CROSSED_WRITE_MS } from './fieldStore';
import { VTAppState } from './VTAppState';

const NOW = new Date('2026-12-21T09:30:00+01:00');
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);
/**
 * Numbers and booleans are strings here, as in the records' own stored form. The entry order
 * matters too, because the list test compares whole element texts.
 */
const smokeText = (d: Date) => `{"dateTime":"${d.getTime()}","wasAllowed":"true"}`;
const HABIT = '{"currentNrOfSmokes":"20","cigarettesInPack":"20"}';

let store: TestingKeyValueStore;
/**
 * Taken before a test replaces the store, so that `afterEach` can put it back.
 */
const original = keyValueStore();

async function loaded(initial: Record<string, string>): Promise<VTAppState> {
  // The store has to be in place before the state loads from it. It stays in the outer variable so
  // that a test can inspect it or write to it afterwards.
  store = createTestingKeyValueStore(initial);
  setKeyValueStore(store);
  const state = new VTAppState();
  await state.initializePersistedState();
  return state;
}

const stored = (key: string): Record<string, string> =>
  JSON.parse(store.getString(key) ?? '{}') as Record<string, string>;

/** Another tab wrote the key; its storage event has not arrived yet. */
const writtenElsewhere = (key: string, text: string) => void store.data.set(key, text);

beforeEach(() => {
  // Only `Date` is faked: real timers keep running, so awaiting the load cannot stall on a stopped
  // clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  setKeyValueStore(original);
});

describe('a mutator after another tab wrote the same field', () => {
  it('changes the record as stored now, so only its own field is written', async () => {
    const state = await loaded({ vt_currentHabit: HABIT });
    writtenElsewhere('vt_currentHabit', '{"currentNrOfSmokes":"25","cigarettesInPack":"20"}');
    // The loaded copy still says 20 smokes. A change made from that copy would write 20 back over
    // the other tab's 25.
    state.update(() => state.updateCurrentHabitStruct((h) => (h.costOfPack = 15.5)));
    expect(stored('vt_currentHabit')).toEqual({
      currentNrOfSmokes: '25',
      cigarettesInPack: '20',
      costOfPack: '15.5',
    });
    expect(state.currentHabit.currentNrOfSmokes).toBe(25);

    // The event that comes late brings nothing new: no reload, no second notification.
    const listener = vi.fn();
    state.addListener(listener);
    store.changeFromOtherTab('vt_currentHabit', store.getString('vt_currentHabit'));
    expect(listener).not.toHaveBeenCalled();
  });

  it('appends after the cigarette another tab logged, and finds a record where it is now', async () => {
    const state = await loaded({ vt_SmokesByUser: JSON.stringify([smokeText(at(0))]) });
    const mine = state.SmokesByUser[0] as SmokesDataTypeStruct;
    // In the other tab a cigarette was moved to a time before ours: ours is second now.
    writtenElsewhere('vt_SmokesByUser', JSON.stringify([smokeText(at(-5)), smokeText(at(0))]));
    const listener = vi.fn();
    state.addListener(listener);
    // Index 0 now holds the cigarette from five minutes earlier, so the given index fails and the
    // search finds the equal record at 1. Taking up the changed list notifies the listener once.
    expect(state.positionOfSmoke(mine, 0)).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
    state.addToSmokesByUser(new SmokesDataTypeStruct({ dateTime: at(3), wasAllowed: true }));
    expect(JSON.parse(store.getString('vt_SmokesByUser') ?? '')).toEqual([
      smokeText(at(-5)),
      smokeText(at(0)),
      smokeText(at(3)),
    ]);
    // Only the cigarette at three minutes is left, so neither the given index 1 nor the search for
    // an equal record finds ours.
    writtenElsewhere('vt_SmokesByUser', JSON.stringify([smokeText(at(3))]));
    expect(state.positionOfSmoke(mine, 1)).toBe(-1);
  });

  it('reads the list again only when its stored text changed', async () => {
    const year = Array.from({ length: 500 }, (_, i) => smokeText(at(i)));
    const state = await loaded({ vt_SmokesByUser: JSON.stringify(year) });
    const first = state.SmokesByUser[0];
    // The spy is set after loading, so the parsing that loading needs is not counted.
    const parse = vi.spyOn(JSON, 'parse');
    state.addToSmokesByUser(new SmokesDataTypeStruct({ dateTime: at(600) }));
    state.addToSmokesByUser(new SmokesDataTypeStruct({ dateTime: at(601) }));
    // Nothing read again: the records held are the same objects.
    expect(parse).not.toHaveBeenCalled();
    expect(state.SmokesByUser[0]).toBe(first);
    expect(state.SmokesByUser).toHaveLength(502);
  });
});

describe('two tabs whose writes of one record crossed', () => {
  const USER = '{"isGoalSet":"false","isTOSAccepted":"false"}';
  const theirs =
    '{"country":"Poland","countryCode":"PL","isGoalSet":"false","isTOSAccepted":"false"}';

  it("keeps this tab's change in theirs and writes the record with both", async () => {
    const state = await loaded({ vt_user: USER });
    state.update(() => state.updateUserStruct((u) => (u.userFirstName = 'Ala')));
    // Their write was made from the user as it was before ours, and reached the store last.
    store.changeFromOtherTab('vt_user', theirs);
    // Their text has no first name, so finding it here shows that the merged record was written
    // back to the store and not just kept in memory.
    expect(stored('vt_user')).toMatchObject({ userFirstName: 'Ala', country: 'Poland' });
    expect(state.user.userFirstName).toBe('Ala');
    expect(state.user.country).toBe('Poland');
    expect(recordedDebugLines()).toContain(
      'Kept this tab\'s change of "user" that another tab\'s write crossed.',
    );
  });

  it.each([
    [
      'they changed the same entry',
      theirs.replace('"country"', '"userFirstName":"Ola","country"'),
      'Ola',
    ],
    ['their write came after the window', theirs, ''],
  ])('takes theirs as it is when %s', async (_, text, name) => {
    const state = await loaded({ vt_user: USER });
    state.update(() => state.updateUserStruct((u) => (u.userFirstName = 'Ala')));
    // Unless moved here, the clock stands still and both writes fall at the same moment. One
    // millisecond past the window is enough for theirs to win.
    if (name === '') vi.setSystemTime(NOW.getTime() + CROSSED_WRITE_MS + 1);
    // Set after this tab's own write, so it would catch only a write made in answer to theirs.
    const writes = vi.spyOn(store, 'setString');
    store.changeFromOtherTab('vt_user', text);
    expect(writes).not.toHaveBeenCalled();
    expect(state.user.userFirstName).toBe(name);
    expect(state.user.country).toBe('Poland');
  });
});
