/*
 * Checks that a double click on a closing button of a sheet, dialog or card runs its handler once.
 * Each test starts from a freshly rendered app with one stored smoke, held in the shared `page`.
 * The table gives, per overlay, how to open it, how to reach its button and which event to count;
 * one test body walks through that table. A last test does the same for the alert, the confirm and
 * the day picker, where the answer handed back is checked instead of an event.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { alert, confirm } from '../kit/overlays/alerts';
import { HabitTimeField } from '../records/enums';
import { SmokesDataTypeStruct } from '../records';
import type { OverlayHandle, ViewContext } from '../shell/overlay';
import { appState } from '../state/VTAppState';
import { FIXED_NOW } from '../testing/fixedNow';
import { renderPage, type Screen } from '../testing/screenHarness';
import { storedTexts } from '../testing/storedTexts';
import { bottomSheetInputError } from './actions/bottomSheetInputError';
import { openBottomSheetToEnterGoal } from './bottomSheets/BottomSheetToEnterGoalWidget';
import { openCheckListBottomSheet } from './bottomSheets/CheckListBottomSheetWidget';
import { openEnterCurrencyBottomSheet } from './bottomSheets/EnterCurrencyBottomSheetWidget';
import { openEnterNameBottomSheet } from './bottomSheets/EnterNameBottomSheetWidget';
import { openEnterNumberBottomSheet } from './bottomSheets/EnterNumberBottomSheetWidget';
import { openEnterSmokeCommentBottomSheet } from './bottomSheets/EnterSmokeCommentBottomSheetWidget';
import { openPromptToShareBottomSheet } from './bottomSheets/PromptToShareBottomSheetWidget';
import { openResourcesBottomSheet } from './bottomSheets/ResourcesBottomSheetWidget';
import { openShareSettingsBottomSheet } from './bottomSheets/ShareSettingsBottomSheetWidget';
import { openSmokeDetailsBottomSheet } from './bottomSheets/SmokeDetailsBottomSheetWidget';
import { pickDay } from './bottomSheets/smokeTimePickers';
import { openUpdateNotificationBottomSheet } from './bottomSheets/UpdateNotificationBottomSheetWidget';
import { openFeedbackDialog } from './other/FeedbackDialogWidget';
import { openInfoBox } from './other/InfoBoxWidget';
import { openToast01 } from './other/Toast01Widget';

/**
 * The same instant dates the stored smoke and starts the day picker, whose expected answer of 21
 * below depends on it.
 */
const NOW = FIXED_NOW;

/**
 * Reassigned before each test, so helpers must read it when they are called and not keep a copy.
 */
let page: Screen;
// The one stored smoke is needed by the details sheet case, which reads `SmokesByUser[0]` without
// a check.
beforeEach(async () => {
  page = await renderPage(null, {
    stored: storedTexts({
      SmokesByUser: [new SmokesDataTypeStruct({ dateTime: NOW, wasAllowed: true })],
    }),
  });
});
/**
 * A function rather than a value: `page` is still unset while this module loads, and the list
 * grows as the test clicks.
 */
const eventNames = () => page.eventNames();

/**
 * Some openers give an overlay handle and others may give a promise; the test body simply awaits
 * whatever `page.open` hands back.
 */
type Opened = OverlayHandle<unknown> | Promise<unknown>;

interface Case {
  readonly open: (context: ViewContext) => Opened;
  /** Fills in what the button needs, then gives it. */
  readonly button: () => Promise<HTMLElement>;
  /** An event the button's handler logs once per run. */
  readonly once: string;
}

/**
 * Gives a function, so the search starts after the overlay was opened; `findBy` then keeps looking
 * until the button appears.
 */
const byTestId = (id: string) => () => screen.findByTestId(id);
const byName = (name: string) => () => screen.findByRole('button', { name });
/**
 * Sets the text in one change event, then gives the button. `findByRole` rejects when several text
 * boxes match, so this suits overlays with a single input. The button can be fetched without
 * waiting because the input has already appeared.
 */
const filled = (value: string, button: string) => async () => {
  fireEvent.change(await screen.findByRole('textbox'), { target: { value } });
  return screen.getByTestId(button);
};

/**
 * The keys become part of the test titles, for example "on the name sheet OK runs it once".
 */
const CASES: Record<string, Case> = {
  'name sheet OK': {
    open: (c) => openEnterNameBottomSheet(c, { title: 'Name?', initialName: '' }),
    button: filled('Ola', 'enterNameBottomSheetOKBtn'),
    once: 'btn_enter_name',
  },
  'number sheet OK': {
    // The start value 5 already lies between 1 and 80, so OK is pressed without entering anything.
    open: (c) =>
      openEnterNumberBottomSheet(c, {
        title: 'Smokes?',
        habitField: HabitTimeField.currentNrOfSmokes,
        initialValue: 5,
        minValue: 1,
        maxValue: 80,
      }),
    button: byTestId('enterNumberBottomSheetOKBtn'),
    once: 'btn_enter_currentNrOfSmokes',
  },
  'price sheet OK': {
    // The price is entered with a decimal comma, so this case depends on the sheet accepting
    // "12,5".
    open: (c) => openEnterCurrencyBottomSheet(c, { currentPrice: 0 }),
    button: filled('12,5', 'enterCurrencyBottomSheetOKBtn'),
    once: 'btn_enter_currency',
  },
  'comment sheet OK': {
    // The OK button is looked up by the same test id as in the name sheet; the two do not clash
    // because each case opens its own sheet in a new page.
    open: (c) => openEnterSmokeCommentBottomSheet(c),
    button: filled('after lunch', 'enterNameBottomSheetOKBtn'),
    once: 'btn_enter_smokeComment',
  },
  'goal sheet Cancel': {
    open: (c) => openBottomSheetToEnterGoal(c),
    button: byTestId('goalCancelBtn'),
    once: 'BOTTOM_SHEET_TO_ENTER_GOAL_CANCEL_BTN_ON',
  },
  'details sheet Close': {
    // The smoke is read inside `open`, not when the table is built, because the stored data is
    // loaded later, in `beforeEach`.
    open: (c) =>
      openSmokeDetailsBottomSheet(c, {
        smoke: appState().SmokesByUser[0]!,
        smokeNumber: 0,
        smokeIndex: 0,
      }),
    button: byTestId('smokeDetailsCloseBtn'),
    once: 'SMOKE_DETAILS_BOTTOM_SHEET_CLOSE_BTN_ON_',
  },
  'share prompt Ask again': {
    open: (c) => openPromptToShareBottomSheet(c, { shareMandatory: false }),
    button: byTestId('promptToShareAskAgainBtn'),
    once: 'prompt_share_cancelled',
  },
  'share settings Close': {
    open: (c) => openShareSettingsBottomSheet(c),
    button: byTestId('shareSettingsCloseBtn'),
    once: 'SHARE_SETTINGS_BOTTOM_SHEET_CLOSE_BTN_ON',
  },
  'checklist chooser Close': {
    open: (c) => openCheckListBottomSheet(c),
    button: byTestId('checkListBottomSheetCloseBtn'),
    once: 'CHECK_LIST_BOTTOM_SHEET_CLOSE_BTN_ON_TAP',
  },
  'resource sheet Close': {
    open: (c) =>
      openResourcesBottomSheet(c, { title: 'Breathe', resourceWebsite: '', imageUrl: '' }),
    button: byTestId('resourcesCloseBtn'),
    once: 'RESOURCES_BOTTOM_SHEET_CLOSE_BTN_ON_TAP',
  },
  'update notice Later': {
    open: (c) => openUpdateNotificationBottomSheet(c, { title: 'Update', isMandatory: false }),
    button: byTestId('updateLaterBtn'),
    once: 'later_btn_update_bottomsheet',
  },
  'feedback No': {
    open: (c) => openFeedbackDialog(c),
    button: byTestId('feedbackNoBtn'),
    once: 'FEEDBACK_DIALOG_COMP_NO_BTN_ON_TAP',
  },
  'feedback ask me later': {
    // Same dialog as the case above, left by its link. That handler logs four different events;
    // this is the one that names the choice.
    open: (c) => openFeedbackDialog(c),
    button: byTestId('feedbackLaterLink'),
    once: 'share_feedback_later',
  },
  'welcome card close': {
    open: (c) => openToast01(c),
    button: byTestId('toast01CloseBtn'),
    once: 'TOAST01_COMP_close_rounded_ICN_ON_TAP',
  },
  'info box OK': {
    open: (c) => openInfoBox(c),
    button: byTestId('infoBoxOkBtn'),
    once: 'INFO_BOX_COMP_OK__BTN_ON_TAP',
  },
  'input-error card close': {
    // This close button has no test id, so it is found by its accessible name, the `aria-label` in
    // FormInputErrorCardWidget.
    open: (c) => bottomSheetInputError(c, 'Please enter the name of the goal 🙏'),
    button: byName('Close'),
    once: 'FORM_INPUT_ERROR_CARD_Icon_axp2u7dz_ON_T',
  },
};

// Each test renders the whole app: give it room on a busy machine.
describe('a double click', { timeout: 20_000 }, () => {
  it.each(Object.entries(CASES))('on the %s runs it once', async (_name, c) => {
    const user = userEvent.setup();
    // Not awaited here: the result settles when the overlay closes, and the click that closes it
    // comes next.
    const opened = page.open(c.open);
    // The button is looked up once, so both clicks go to the same element even if the first has
    // already begun to close the overlay.
    await user.dblClick(await c.button());
    // Waits for the overlay to close inside `act`, so that React applies the resulting updates
    // before the events are counted.
    await act(async () => {
      await opened;
    });
    // Comparing with a list of one catches both failures: a handler that never ran gives an empty
    // list, one that ran twice gives the name two times.
    expect(eventNames().filter((e) => e === c.once)).toEqual([c.once]);
    // The sheet confirms at most once as well.
    expect(eventNames().filter((e) => e.endsWith('_show_snack_bar')).length).toBeLessThan(2);
  });

  // The three overlays open one after another on the same page. Each result is awaited before the
  // next opens, which matters because the alert and the picker both have a button called "OK".
  it('on an answer of an alert, a confirm or a picker gives that answer once', async () => {
    const user = userEvent.setup();
    const yes = page.open((c) => confirm(c, { title: 'Sure?', text: '', yes: 'Yes', no: 'No' }));
    await user.dblClick(await screen.findByRole('button', { name: 'Yes' }));
    expect(await yes).toBe(true);
    const seen = page.open((c) => alert(c, { title: 'Note', text: '', button: 'OK' }));
    await user.dblClick(await screen.findByRole('button', { name: 'OK' }));
    await expect(seen).resolves.toBeUndefined();
    // Months count from 0, so the earliest day offered is 1 January 2026.
    const day = page.open((c) =>
      pickDay(c, {
        initial: NOW,
        min: new Date(2026, 0, 1),
        max: NOW,
        theme: c.theme,
        language: 'en',
      }),
    );
    await user.dblClick(await screen.findByRole('button', { name: 'OK' }));
    // OK was pressed without choosing a day, so the initial one comes back. A dismissed picker
    // would give undefined here and fail the check.
    expect((await day)?.getDate()).toBe(21);
  });
});
