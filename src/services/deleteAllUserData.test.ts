/*
 * Drives deleteAllUserData against testing doubles for the store, the notifications and the
 * document files, and checks that the user's data is gone from each while the app state object
 * survives at its defaults. Every test gets fresh doubles, fills them through the state and
 * service calls in userWithData, then deletes and inspects what is left. The clock is faked, so
 * times come out the same on each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTemporarySmokingReductionPlanDay } from '../state/habitWrites';
import { setDocumentFiles } from '../platform/files';
import { createTestingDocumentFiles, type TestingDocumentFiles } from '../platform/files/testing';
import { setKeyValueStore } from '../platform/keyValueStore';
import {
  createTestingKeyValueStore,
  type TestingKeyValueStore,
} from '../platform/keyValueStore/testing';
import { setLocalNotificationService } from '../platform/notifications';
import {
  createTestingNotificationService,
  type TestingNotificationService,
} from '../platform/notifications/testing';
import { FinancialGoalStruct, SmokesDataTypeStruct, VTUploadedFile } from '../records';
import { appState } from '../state/VTAppState';
import { deleteAllUserData } from './deleteAllUserData';
import { saveImagesOnDevice } from './goalImages';
import { customActionNotification } from './notifications/customActionNotification';

let store: TestingKeyValueStore;
let service: TestingNotificationService;
let files: TestingDocumentFiles;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 5, 10, 10, 0));
  // Two entries are there from the start, so a clear that removed only the user's own data would
  // leave them behind.
  store = createTestingKeyValueStore({ __theme_mode__: 'dark', __locale_key__: 'pl' });
  setKeyValueStore(store);
  appState().reset();
  service = createTestingNotificationService();
  setLocalNotificationService(service);
  files = createTestingDocumentFiles();
  setDocumentFiles(files);
});
afterEach(() => vi.useRealTimers());

/** A user in the middle of a plan: cigarettes, a savings goal with a picture, notifications. */
async function userWithData(): Promise<void> {
  const state = appState();
  state.updateCurrentHabitStruct((h) => {
    h.currentNrOfSmokes = 20;
    h.firstSmokeOfDay = '07:30';
    h.lastSmokeOfDay = '22:00';
  });
  state.updateUserStruct((u) => {
    u.userFirstName = 'Ala';
    u.isGoalSet = true;
  });
  await createTemporarySmokingReductionPlanDay(20, 30, 0, '07:30', '22:00', 20, 10);
  state.addToSmokesByUser(new SmokesDataTypeStruct({ dateTime: new Date(), wasAllowed: true }));
  // One byte is enough: pictures with empty bytes are skipped when saving, and this one gives the
  // single file counted later.
  const paths = await saveImagesOnDevice([new VTUploadedFile({ bytes: Uint8Array.from([1]) })]);
  state.addToFinancialGoals(new FinancialGoalStruct({ imagesNames: paths }));
  await customActionNotification(new Date(2026, 5, 10, 10, 45));
  // Moves the clock by nothing but lets timers already due and pending promises run, so unawaited
  // work can settle before a test looks.
  await vi.advanceTimersByTimeAsync(0);
}

describe('deleting all user data', () => {
  it('leaves an empty store, nothing scheduled, no pictures and the same state at its defaults', async () => {
    await userWithData();
    const state = appState();
    // More than the two seeded entries, which shows that user data reached the store before it is
    // deleted.
    expect(store.keys().length).toBeGreaterThan(2);
    expect(service.scheduled.size).toBe(15);
    expect(files.files.size).toBe(1);
    const listener = vi.fn(() => {
      // Views refreshed by the notification already see the defaults.
      expect(state.user.userFirstName).toBe('');
    });
    state.addListener(listener);

    await deleteAllUserData();

    expect(store.keys()).toEqual([]);
    expect(service.scheduled.size).toBe(0);
    expect(files.files.size).toBe(0);
    // Holders of this object must see the reset, so it happens in place; a new instance would
    // leave them on the old data.
    expect(appState()).toBe(state);
    expect(listener).toHaveBeenCalled();
    expect(state.user.isGoalSet).toBe(false);
    expect(state.user.userFirstName).toBe('');
    expect(state.SmokesByUser).toEqual([]);
    expect(state.financialGoals).toEqual([]);
    expect(state.SmokingReductionPlanList.dayInPlan).toEqual([]);
    expect(state.checkLists).toHaveLength(16);
    expect(state.publicPromise.promiseHistory).toEqual([]);
  });

  it('writes no deleted data back when a view changes the state afterwards', async () => {
    await userWithData();
    const held = appState();
    await deleteAllUserData();
    held.updateUserStruct((u) => {
      u.userFirstName = 'Ola';
    });
    const user = store.getString('vt_user') ?? '';
    expect(user).toContain('Ola');
    // Writing the user must not bring the other entries back, which holds because the state in
    // memory was reset along with the store.
    expect(store.getString('vt_SmokesByUser')).toBeNull();
    expect(store.getString('vt_SmokingReductionPlanList')).toBeNull();
  });

  it('still deletes the pictures when cancelling notifications fails, and says so', async () => {
    await userWithData();
    // Notifications are cancelled before the pictures are deleted, so without a catch around each
    // step this failure would leave the pictures in place.
    service.cancelAll = () => Promise.reject(new Error('service gone'));
    await expect(deleteAllUserData()).rejects.toThrow('service gone');
    expect(store.keys()).toEqual([]);
    expect(files.files.size).toBe(0);
  });
});
