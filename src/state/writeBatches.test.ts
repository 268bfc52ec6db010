/*
 * Checks that the writes made inside one `update` call reach the store together or not at all,
 * while memory keeps a change that could not be stored. Each test loads a new state over a testing
 * store that can refuse writes or run out of room, then looks at the stored texts, the returned
 * boolean or the reported failures. `store` is the one from the latest load, so a test that loads
 * twice works with the second from then on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmokesDataTypeStruct } from '../records';
import { keyValueStore, onWriteFailure, setKeyValueStore } from '../platform/keyValueStore';
import {
  createTestingKeyValueStore,
  type TestingKeyValueStore,
} from '../platform/keyValueStore/testing';
import { VTAppState } from './VTAppState';

const T1 = new Date(Date.UTC(2026, 2, 1, 7, 30));
/**
 * Rollback is checked by exact equality with these texts, not by their parsed content.
 */
const USER = '{"userFirstName":"Ola","isGoalSet":"false","isTOSAccepted":"false"}';
const GOAL = '{"goalReductionAmount":"0"}';

let store: TestingKeyValueStore;
const original = keyValueStore();

/**
 * The store is put in place before the state is built and loaded, so the state starts from
 * `initial`.
 */
async function loaded(initial: Record<string, string>): Promise<VTAppState> {
  store = createTestingKeyValueStore(initial);
  setKeyValueStore(store);
  const state = new VTAppState();
  await state.initializePersistedState();
  return state;
}

/** What the name sheet writes: the user, then the goal. */
function confirmName(state: VTAppState, name: string): boolean {
  return state.update(() => {
    state.updateUserStruct((u) => {
      u.userFirstName = name;
      u.profileCreatedDate = T1;
    });
    state.updateGoalStruct((g) => (g.createdDate = T1));
  });
}

let failures: ReturnType<typeof vi.fn<(key: string) => void>>;
let off: () => void;
beforeEach(() => {
  failures = vi.fn<(key: string) => void>();
  off = onWriteFailure(failures);
});
afterEach(() => {
  off();
  setKeyValueStore(original);
});

describe('one action, one batch of writes', () => {
  it('stores every field of the batch and says so', async () => {
    const state = await loaded({ vt_user: USER, vt_goal: GOAL });
    expect(confirmName(state, 'Ala')).toBe(true);
    expect(JSON.parse(store.getString('vt_user') ?? '')).toMatchObject({ userFirstName: 'Ala' });
    expect(JSON.parse(store.getString('vt_goal') ?? '')).toMatchObject({
      createdDate: String(T1.getTime()),
    });
    expect(failures).not.toHaveBeenCalled();
  });

  it.each([
    ['storage blocked', (s: TestingKeyValueStore) => (s.failWrites = true)],
    // Room for the goal's few more characters, not for the user's name and date.
    ['a nearly full device', (s: TestingKeyValueStore) => (s.quota = s.used() + 20)],
  ])(
    'with %s stores none of it, keeps it in memory and says it was not stored',
    async (_, fill) => {
      const state = await loaded({ vt_user: USER, vt_goal: GOAL });
      // Done only after the load, so the quota is reckoned from the texts already stored.
      fill(store);
      const listener = vi.fn();
      state.addListener(listener);
      expect(confirmName(state, 'Ala')).toBe(false);
      expect(store.getString('vt_user')).toBe(USER);
      expect(store.getString('vt_goal')).toBe(GOAL);
      expect(state.user.userFirstName).toBe('Ala');
      expect(state.goal.createdDate).toEqual(T1);
      // Two fields were in the batch, but the failure is reported once. The listener is told too,
      // since memory did change.
      expect(failures).toHaveBeenCalledTimes(1);
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it('puts the fields already written back, those that shrink first', async () => {
    const long = USER.replace('Ola', 'Aleksandra-Magdalena');
    const state = await loaded({ vt_user: long, vt_goal: GOAL });
    // The user's shorter name makes room for the goal's date; the habit finds none left.
    store.quota = store.used() + 12;
    const saved = state.update(() => {
      state.updateUserStruct((u) => (u.userFirstName = 'A'));
      state.updateGoalStruct((g) => (g.createdDate = T1));
      state.updateCurrentHabitStruct((h) => (h.currentNrOfSmokes = 20));
    });
    expect(saved).toBe(false);
    // The order of putting back matters. The goal's date alone has 13 digits, more than the 12
    // spare, so the user's long text fits again only after the goal has shrunk to its old text.
    expect(Object.fromEntries(store.data)).toEqual({ vt_user: long, vt_goal: GOAL });

    // A field with no entry before the batch has none after it.
    const fresh = await loaded({});
    // The 80-character comment alone exceeds this quota, so the list cannot be stored and the goal
    // must not stay behind either.
    store.quota = 60;
    expect(
      fresh.update(() => {
        fresh.updateGoalStruct((g) => (g.daysToReachGoal = 30));
        fresh.addToSmokesByUser(
          new SmokesDataTypeStruct({ dateTime: T1, comment: 'x'.repeat(80) }),
        );
      }),
    ).toBe(false);
    expect(store.keys()).toEqual([]);
  });

  it('writes a field changed twice once, and the next write carries what memory kept', async () => {
    const state = await loaded({});
    const writes = vi.spyOn(store, 'setString');
    const first = new SmokesDataTypeStruct({ dateTime: T1, wasAllowed: true });
    state.addToSmokesByUser(first);
    // The mutator above ran outside a batch and wrote at once; that call must not be counted
    // below.
    writes.mockClear();
    store.failWrites = true;
    const moved = new SmokesDataTypeStruct({ dateTime: new Date(T1.getTime() + 60_000) });
    expect(
      state.update(() => {
        state.removeFromSmokesByUser(first);
        state.addToSmokesByUser(moved);
      }),
    ).toBe(false);
    // Removing and adding touch the same list, so the batch tries a single write, even though it
    // fails.
    expect(writes).toHaveBeenCalledTimes(1);
    store.failWrites = false;
    // The earlier failure was already told by its own update and does not make this one false.
    expect(state.update(() => state.updateGoalStruct((g) => (g.daysToReachGoal = 3)))).toBe(true);
    // The device has room again: the list is written with its next change, edit included.
    state.addToSmokesByUser(new SmokesDataTypeStruct({ dateTime: T1 }));
    // The two are `moved`, which memory kept from the failed batch, and the record just added;
    // `first` was removed in memory.
    expect(JSON.parse(store.getString('vt_SmokesByUser') ?? '')).toHaveLength(2);
  });

  it('writes nothing for a change that throws, joins batches inside batches, refuses async', async () => {
    const state = await loaded({ vt_user: USER });
    expect(() =>
      state.update(() => {
        // The change comes before the throw, so this shows that writing waits until the callback
        // has ended normally.
        state.updateUserStruct((u) => (u.userFirstName = 'Ala'));
        throw new Error('failed');
      }),
    ).toThrow('failed');
    expect(store.getString('vt_user')).toBe(USER);
    // A batch inside a batch joins it: one write, and the outer one tells.
    const writes = vi.spyOn(store, 'setString');
    const joined = state.update(() => {
      state.storeTogether(() => state.updateUserStruct((u) => (u.userFirstName = 'Ala')));
      state.updateUserStruct((u) => (u.isGoalSet = true));
    });
    expect(joined).toBe(true);
    expect(writes).toHaveBeenCalledTimes(1);
    // Its change comes after an await, when a synchronous batch would already be over.
    const later = async (): Promise<void> => {
      await Promise.resolve();
      state.updateUserStruct((u) => (u.userFirstName = 'Late'));
    };
    // What the linter refuses to let through, the state refuses as well.
    const slipped = later as unknown as () => void;
    expect(() => state.update(slipped)).toThrow(TypeError);
  });

  it('tells whether the bare writes since the previous update were stored', async () => {
    const state = await loaded({});
    store.failWrites = true;
    // Outside a batch the write is tried at once, so it fails here, before storage works again.
    state.updateUserStruct((u) => (u.userFirstName = 'Ala'));
    store.failWrites = false;
    // False although storage works by now: the answer covers the writes since the previous update.
    // The next update starts afresh and sees only the stored one.
    expect(state.update()).toBe(false);
    state.updateUserStruct((u) => (u.userFirstName = 'Ola'));
    expect(state.update()).toBe(true);
  });
});
