/*
 * Checks that sheets and dialogs write to the app state with a single version step, and that their
 * openers hand back the right result. Each test gets a freshly rendered page holding one stored
 * smoke record, then opens an overlay through the page's view context and drives it with the small
 * helpers below. The first suite runs from a table of cases; the second awaits the `result`
 * promise of each opened overlay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HabitTimeField } from '../records/enums';
import { SmokesDataTypeStruct } from '../records';
import type { OverlayHandle, ViewContext } from '../shell/overlay';
import { appState } from '../state/VTAppState';
import { renderPage, type Screen } from '../testing/screenHarness';
import { storedTexts } from '../testing/storedTexts';
import { openCheckListBottomSheet } from './bottomSheets/CheckListBottomSheetWidget';
import { openEnterCurrencyBottomSheet } from './bottomSheets/EnterCurrencyBottomSheetWidget';
import { openEnterNameBottomSheet } from './bottomSheets/EnterNameBottomSheetWidget';
import { openEnterNumberBottomSheet } from './bottomSheets/EnterNumberBottomSheetWidget';
import { openEnterSmokeCommentBottomSheet } from './bottomSheets/EnterSmokeCommentBottomSheetWidget';
import { openShareSettingsBottomSheet } from './bottomSheets/ShareSettingsBottomSheetWidget';
import { openFeedbackDialog } from './other/FeedbackDialogWidget';

const NOW = new Date('2026-12-21T09:30:00+01:00');

/**
 * Replaced before each test and shared by both suites, so a test must open its overlays through
 * the current value.
 */
let page: Screen;
beforeEach(async () => {
  page = await renderPage(null, {
    now: NOW,
    stored: storedTexts({
      SmokesByUser: [new SmokesDataTypeStruct({ dateTime: NOW, wasAllowed: true })],
    }),
  });
});

/**
 * Waits for the text box, and rejects if several are present. The change event replaces the whole
 * value instead of adding to it.
 */
async function type(text: string): Promise<void> {
  fireEvent.change(await screen.findByRole('textbox'), { target: { value: text } });
}
async function tap(testId: string): Promise<void> {
  fireEvent.click(await screen.findByTestId(testId));
}
/**
 * The test id sits on an element around the switch's input, so the click has to be sent to the
 * input itself.
 */
async function toggle(testId: string): Promise<void> {
  fireEvent.click((await screen.findByTestId(testId)).querySelector('input')!);
}

/**
 * Each row holds a name, an opener, the user's action and a reader of the written value. The
 * reader is a function because the test needs the value both before and after the action. A row
 * works only if its action really changes that value: the number sheet is confirmed without
 * typing, so the goal must start out different from what OK stores.
 */
const CASES: [
  string,
  (c: ViewContext) => OverlayHandle<unknown>,
  () => Promise<void>,
  () => unknown,
][] = [
  [
    'the name sheet',
    (c) => openEnterNameBottomSheet(c, { title: 'Name?', initialName: '' }),
    async () => {
      await type('Ola');
      await tap('enterNameBottomSheetOKBtn');
    },
    () => appState().user.userFirstName,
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
    () => appState().goal.daysToReachGoal,
  ],
  [
    'the price sheet',
    (c) => openEnterCurrencyBottomSheet(c, { currentPrice: 0 }),
    async () => {
      await type('14');
      await tap('enterCurrencyBottomSheetOKBtn');
    },
    () => appState().currentHabit.costOfPack,
  ],
  [
    'the comment sheet',
    (c) => openEnterSmokeCommentBottomSheet(c),
    async () => {
      // The reader looks at `SmokesByUser[0]`, the one record stored by the setup.
      await type('after lunch');
      await tap('enterNameBottomSheetOKBtn');
    },
    () => appState().SmokesByUser[0]?.comment,
  ],
  [
    'a switch of the checklist chooser',
    (c) => openCheckListBottomSheet(c),
    () => toggle('Key8ut_0'),
    () => appState().checkLists[0]?.isVisible,
  ],
  [
    'a switch of the share settings',
    (c) => openShareSettingsBottomSheet(c),
    () => toggle('shareSettings_27a46xsl'),
    () => appState().sharableImageOptions.showdailyOverViewContainer,
  ],
  [
    'the feedback answer',
    (c) => openFeedbackDialog(c),
    () => tap('feedbackNoBtn'),
    () => appState().userFeedback.firstFeedbackGiven,
  ],
];

describe('every write in a sheet or dialog', () => {
  it.each(CASES)('in %s notifies the views once', async (_name, open, act1, read) => {
    page.open(open);
    const before = read();
    // Taken after the overlay is opened, so a version step made by opening does not count towards
    // the action.
    const version = appState().version;
    await act1();
    // The action ends with the click, while the write may land later, so the new value is awaited
    // before the version is compared. Checking the version first could still see the old number.
    await vi.waitFor(() => expect(read()).not.toEqual(before));
    // Exact equality catches both a silent write (+0) and a doubled notification (+2).
    expect(appState().version).toBe(version + 1);
  });
});

describe('the openers', () => {
  it('give the value a sheet stored, and undefined when it was cancelled', async () => {
    const named = page.open((c) =>
      openEnterNameBottomSheet(c, { title: 'Name?', initialName: '' }),
    );
    await type('Ola');
    await tap('enterNameBottomSheetOKBtn');
    // Awaiting inside `act` lets the React updates that come with closing finish before the next
    // overlay is opened.
    expect(await act(() => named.result)).toBe('Ola');

    const priced = page.open((c) => openEnterCurrencyBottomSheet(c, { currentPrice: 0 }));
    // A decimal comma is accepted, and the result is the number 12.5, not the typed text.
    await type('12,5');
    await tap('enterCurrencyBottomSheetOKBtn');
    expect(await act(() => priced.result)).toBe(12.5);

    const cancelled = page.open((c) =>
      openEnterNumberBottomSheet(c, {
        title: 'Smokes?',
        habitField: HabitTimeField.currentNrOfSmokes,
        initialValue: 5,
        minValue: 1,
        maxValue: 80,
      }),
    );
    // Cancelling still settles the promise, with `undefined`, so a caller can wait for it without
    // a special case.
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await act(() => cancelled.result)).toBeUndefined();

    const answered = page.open((c) => openFeedbackDialog(c));
    await tap('feedbackNoBtn');
    expect(await act(() => answered.result)).toBe('no');
  });
});
