/*
 * Checks that when the device's store refuses a write, each editing sheet reports the failure,
 * shows no success message and leaves the stored data as it was. A table pairs each sheet with the
 * steps that make it save, and one test body runs them all against a store switched to failing. A
 * last test uses a quota instead, so that one write would fit and another would not. Every test
 * starts from a freshly rendered page with two smokes, a user and a goal already stored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestingKeyValueStore } from '../platform/keyValueStore/testing';
import { HabitTimeField } from '../records/enums';
import { GoalStruct, SmokesDataTypeStruct, UserStruct } from '../records';
import type { OverlayHandle, ViewContext } from '../shell/overlay';
import { queuedSnackBars } from '../shell/overlay/snackBarHost';
import { WRITE_FAILURE_TEXT } from '../shell/WriteFailureSnackbar';
import { appState } from '../state/VTAppState';
import { renderPage, type Screen } from '../testing/screenHarness';
import { storedTexts } from '../testing/storedTexts';
import { openEnterCurrencyBottomSheet } from './bottomSheets/EnterCurrencyBottomSheetWidget';
import { openEnterNameBottomSheet } from './bottomSheets/EnterNameBottomSheetWidget';
import { openEnterNumberBottomSheet } from './bottomSheets/EnterNumberBottomSheetWidget';
import { openEnterSmokeCommentBottomSheet } from './bottomSheets/EnterSmokeCommentBottomSheetWidget';
import { openSmokeDetailsBottomSheet } from './bottomSheets/SmokeDetailsBottomSheetWidget';

const NOW = new Date('2026-12-21T09:30:00+01:00');
/**
 * One hour before NOW, so the two entries are in time order and `last` sits at index 1.
 */
const first = new SmokesDataTypeStruct({ dateTime: new Date(NOW.getTime() - 3_600_000) });
const last = new SmokesDataTypeStruct({ dateTime: NOW, wasAllowed: true });

// The details sheet loads its pickers when first wanted; here with the file, not inside a test.
beforeAll(() => import('./bottomSheets/smokeTimePickers'));

let page: Screen;
let store: TestingKeyValueStore;
beforeEach(async () => {
  page = await renderPage(null, {
    now: NOW,
    stored: storedTexts({
      SmokesByUser: [first, last],
      user: new UserStruct({ userFirstName: 'Ola', isGoalSet: false, isTOSAccepted: false }),
      goal: new GoalStruct({ goalReductionAmount: 0 }),
    }),
  });
  store = page.store;
});

async function type(text: string): Promise<void> {
  fireEvent.change(await screen.findByRole('textbox'), { target: { value: text } });
}
async function tap(testId: string): Promise<void> {
  fireEvent.click(await screen.findByTestId(testId));
}
/**
 * Both pickers have an OK button, so the search is limited to the dialog with the given label.
 */
async function pickerOk(label: string): Promise<void> {
  const dialog = await screen.findByRole('dialog', { name: label });
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
}

/**
 * `smokeIndex` 1 points at `last` in the stored list and has to agree with the `smoke` passed
 * beside it.
 */
const details = (c: ViewContext) =>
  openSmokeDetailsBottomSheet(c, { smoke: last, smokeNumber: 1, smokeIndex: 1 });

/**
 * Each row holds the name for the test title, the opener, the steps that end in a save, and the
 * start of the message a successful save would show.
 */
const CASES: [string, (c: ViewContext) => OverlayHandle<unknown>, () => Promise<void>, string][] = [
  [
    'the name sheet',
    (c) => openEnterNameBottomSheet(c, { title: 'Name?', initialName: '' }),
    async () => {
      await type('Ala');
      await tap('enterNameBottomSheetOKBtn');
    },
    'Your data is saved 💾',
  ],
  [
    'the number sheet',
    (c) =>
      openEnterNumberBottomSheet(c, {
        title: 'Days?',
        habitField: HabitTimeField.daysToReachGoal,
        initialValue: 30,
        minValue: 0,
        maxValue: 365,
      }),
    () => tap('enterNumberBottomSheetOKBtn'),
    'Your data is saved 💾',
  ],
  [
    'the price sheet',
    (c) => openEnterCurrencyBottomSheet(c, { currentPrice: 0 }),
    async () => {
      await type('14');
      await tap('enterCurrencyBottomSheetOKBtn');
    },
    'Your data is saved 💾',
  ],
  [
    'the comment sheet',
    (c) => openEnterSmokeCommentBottomSheet(c),
    async () => {
      await type('after lunch');
      await tap('enterNameBottomSheetOKBtn');
    },
    'Your data is saved 💾',
  ],
  [
    "the details sheet's delete",
    details,
    async () => {
      await tap('smokeDetailsDeleteBtn');
      fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    },
    'Cigarette deleted 🚫',
  ],
  [
    "the details sheet's time edit",
    details,
    async () => {
      await tap('smokeDetailsEditTimeBtn');
      // The date comes first and the time picker follows its OK. Both are confirmed as they open,
      // so the edit reaches its write without a new value being picked.
      await pickerOk('datePicker');
      await pickerOk('timePicker');
    },
    'Date updated from',
  ],
];

describe('a write the device refuses', () => {
  // A longer limit for the time edit: it draws both full pickers through jsdom, about a second
  // alone and several on a loaded machine.
  it.each(CASES)(
    'in %s shows "Could not save on this device", never its success',
    async (_name, open, run, success) => {
      const handle = page.open(open);
      // A copy of the entries, because the store itself goes on changing and would always equal
      // itself.
      const before = Object.fromEntries(store.data);
      // Switched on only after the page and the sheet are up, so the failure falls on the save and
      // not on the setup.
      store.failWrites = true;
      await run();
      // The handle's result settles when the sheet closes, so the messages are read after the
      // whole save has run. act lets React apply the updates that come with it.
      await act(() => handle.result);
      // A message need not be a string; others become '' so that startsWith below can run on every
      // entry.
      const bars = queuedSnackBars().map((b) => (typeof b.message === 'string' ? b.message : ''));
      expect(bars).toEqual([WRITE_FAILURE_TEXT]);
      // Compared by its beginning, since the text for the time edit, "Date updated from", is only
      // the start of a message.
      expect(bars.some((m) => m.startsWith(success))).toBe(false);
      expect(Object.fromEntries(store.data)).toEqual(before);
    },
    15_000,
  );

  it('leaves a nearly full device with neither the new name nor the goal date', async () => {
    const handle = page.open((c) =>
      openEnterNameBottomSheet(c, { title: 'Name?', initialName: '' }),
    );
    const before = Object.fromEntries(store.data);
    // Room for the goal's date (written second), not for the user's name and date.
    store.quota = store.used() + 40;
    await type('Aleksandra');
    await tap('enterNameBottomSheetOKBtn');
    // The sheet still returns the typed name to its caller although nothing was saved.
    expect(await act(() => handle.result)).toBe('Aleksandra');
    // The comparison takes in every key, so a goal date saved alone would fail it: the two writes
    // must be kept or dropped together.
    expect(Object.fromEntries(store.data)).toEqual(before);
    // The state in memory keeps the new name while the store holds the old one, so the two differ
    // after a refused write.
    expect(appState().user.userFirstName).toBe('Aleksandra');
    expect(queuedSnackBars().map((b) => b.message)).toEqual([WRITE_FAILURE_TEXT]);
  });
});
