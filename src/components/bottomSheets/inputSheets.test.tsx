/*
 * Exercises the name, number, price and comment sheets through the rendered page: a test opens a
 * sheet, types and clicks as a user would, then compares the stored records and, in many cases,
 * the logged events or the status message. A fresh page with a fixed clock is built before each
 * test, so no stored record carries over and saved moments can be compared exactly. Opening a
 * sheet gives a promise that settles when the sheet closes; tests await it before reading what was
 * saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HabitTimeField } from '../../records/enums';
import { SmokesDataTypeStruct } from '../../records/SmokesDataTypeStruct';
import { appState } from '../../state/VTAppState';
import { renderPage, type Screen } from '../../testing/screenHarness';
import { EnterCurrencyBottomSheetWidget } from './EnterCurrencyBottomSheetWidget';
import { EnterNameBottomSheetWidget } from './EnterNameBottomSheetWidget';
import { EnterNumberBottomSheetWidget } from './EnterNumberBottomSheetWidget';
import { openEnterSmokeCommentBottomSheet } from './EnterSmokeCommentBottomSheetWidget';

/**
 * The explicit +01:00 offset makes this the same instant (08:30 UTC) whatever time zone the
 * machine runs in.
 */
const NOW = new Date('2026-12-21T09:30:00+01:00');

let page: Screen;

beforeEach(async () => {
  page = await renderPage(null, { now: NOW });
});

/**
 * Numbers and moments are stored as text, so the expectations compare with strings such as '13' or
 * String(NOW.getTime()).
 */
const stored = (key: string) => page.storedRecord(key);
const events = () => page.eventNames();

describe('name sheet', () => {
  it('refuses an empty name and stores nothing', async () => {
    // The promise is dropped on purpose: a refused OK leaves the sheet open, so awaiting it would
    // hang the test.
    void page.openSheet(() => <EnterNameBottomSheetWidget title="Name?" initialName="" />);
    fireEvent.click(await screen.findByTestId('enterNameBottomSheetOKBtn'));
    expect(await screen.findByText('Field is required')).toBeTruthy();
    expect(page.stored('vt_user')).toBeNull();
    // The list ends at validation. The btn_enter_name event of a successful save must not appear.
    expect(events()).toEqual(['ENTER_NAME_BOTTOM_SHEET_OK_BTN_ON_TAP', 'Button_validate_form']);
  });

  it('takes at most 20 characters, then stores the name with the moment and confirms in lavender', async () => {
    const closed = page.openSheet(() => (
      <EnterNameBottomSheetWidget title="How should we call you?" initialName="" />
    ));
    const input = await screen.findByTestId('enterNameBottomSheetNameInput');
    // The text has 21 characters (10 + 1 + 8 + 1 + 1), so exactly the final Z has to be dropped.
    // The cut happens while typing, before OK is pressed.
    fireEvent.change(input, { target: { value: 'Małgorzata-Krystyna-Z' } });
    expect((input as HTMLInputElement).value).toBe('Małgorzata-Krystyna-');
    fireEvent.click(screen.getByTestId('enterNameBottomSheetOKBtn'));
    await closed;
    expect(stored('vt_user')).toMatchObject({
      userFirstName: 'Małgorzata-Krystyna-',
      profileCreatedDate: String(NOW.getTime()),
    });
    // Saving the name also stamps the goal record, with the same moment as the profile's creation
    // date.
    expect(stored('vt_goal')).toMatchObject({ createdDate: String(NOW.getTime()) });
    expect(screen.getByRole('status').textContent).toBe('Your data is saved 💾');
    // toEqual fixes the order as well as the names: validation, then the save, then the snack bar
    // and its vibration, and the sheet's closing event last.
    expect(events()).toEqual([
      'ENTER_NAME_BOTTOM_SHEET_OK_BTN_ON_TAP',
      'Button_validate_form',
      'btn_enter_name',
      'showSnacBarWarning_action_block',
      'vibrationActionBlock_haptic_feedback',
      'showSnacBarWarning_show_snack_bar',
      'Button_bottom_sheet',
    ]);
  });

  it('stores nothing on Cancel', async () => {
    // The sheet starts with a valid name, so an empty store afterwards shows that Cancel discards
    // it, not that validation refused it.
    const closed = page.openSheet(() => <EnterNameBottomSheetWidget title="t" initialName="Ola" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await closed;
    expect(page.stored('vt_user')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // The first name stops at its 40th character, the longest event name Firebase Analytics
    // accepts, so the final P of TAP is absent.
    expect(events()).toEqual(['ENTER_NAME_BOTTOM_SHEET_CANCEL_BTN_ON_TA', 'Button_bottom_sheet']);
  });
});

describe('number sheet', () => {
  // Columns are the field, the storage key, the property in that record, the slider's minimum,
  // maximum and initial value, and the expected result. Each range contains 13, so the rounded
  // value is never clamped.
  it.each([
    [HabitTimeField.currentNrOfSmokes, 'vt_currentHabit', 'currentNrOfSmokes', 1, 80, 20, 13],
    [HabitTimeField.cigarettesInPack, 'vt_currentHabit', 'cigarettesInPack', 0, 40, 0, 13],
    [HabitTimeField.goalReductionAmount, 'vt_goal', 'goalReductionAmount', 0, 19, 0, 13],
    [HabitTimeField.daysToReachGoal, 'vt_goal', 'daysToReachGoal', 0, 365, 0, 13],
  ] as const)(
    '%s: a move to 12.5 shows and stores 13',
    async (field, key, name, min, max, initial, want) => {
      const closed = page.openSheet(() => (
        <EnterNumberBottomSheetWidget
          title="How many?"
          habitField={field}
          minValue={min}
          maxValue={max}
          initialValue={initial}
        />
      ));
      const slider = await screen.findByRole('slider');
      // 12.5 lies exactly between two whole numbers. The label and the stored value must both
      // round it up, or the user would confirm one number and save another.
      fireEvent.change(slider, { target: { value: 12.5 } });
      expect(screen.getByTestId('enterNumberBottomSheetValue').textContent).toBe(String(want));
      fireEvent.click(screen.getByTestId('enterNumberBottomSheetOKBtn'));
      await closed;
      expect(stored(key)).toMatchObject({ [name]: String(want) });
      // Only the first three events are compared; whatever the save and the closing log after them
      // is left open here. The second name is built from the field's enum value.
      expect(events().slice(0, 3)).toEqual([
        'ENTER_NUMBER_BOTTOM_SHEET_OK_BTN_ON_TAP',
        `btn_enter_${field}`,
        'Button_action_block',
      ]);
    },
  );

  // With minimum and maximum both 0 the slider has nowhere to move, so no change event ever comes.
  // OK must still write '0' rather than leave the field unset.
  it('stores the initial value untouched, and the only value when the range is one number', async () => {
    const closed = page.openSheet(() => (
      <EnterNumberBottomSheetWidget
        title="Reduce to?"
        habitField={HabitTimeField.goalReductionAmount}
        minValue={0}
        maxValue={0}
        initialValue={0}
      />
    ));
    fireEvent.click(await screen.findByTestId('enterNumberBottomSheetOKBtn'));
    await closed;
    expect(stored('vt_goal')).toMatchObject({ goalReductionAmount: '0' });
  });
});

describe('price sheet', () => {
  it('starts empty with the price and currency as hint, refuses bad text, stores a comma price', async () => {
    // The country decides the currency in the hint: Poland gives zł. It has to be set before the
    // sheet opens.
    appState().updateUserStruct((u) => (u.country = 'Poland'));
    const closed = page.openSheet(() => <EnterCurrencyBottomSheetWidget currentPrice={0} />);
    const input = await screen.findByTestId<HTMLInputElement>('enterCurrencyBottomSheetInput');
    expect(input.value).toBe('');
    expect(input.placeholder).toBe('0.0 zł');
    // One text for each way to break the format: three decimals, no digit after the point, no
    // digit before it, a minus sign, and a space between digits.
    for (const bad of ['12.555', '12.', '.5', '-3', '1 000']) {
      fireEvent.change(input, { target: { value: bad } });
      fireEvent.click(screen.getByTestId('enterCurrencyBottomSheetOKBtn'));
      expect(await screen.findByText('Invalid text')).toBeTruthy();
    }
    // Checked once after the loop, while the sheet is still open, so it covers all five refused
    // texts together.
    expect(page.stored('vt_currentHabit')).toBeNull();
    // The comma is accepted as typed but saved as a point: '12,5' becomes '12.5'.
    fireEvent.change(input, { target: { value: '12,5' } });
    fireEvent.click(screen.getByTestId('enterCurrencyBottomSheetOKBtn'));
    await closed;
    expect(stored('vt_currentHabit')).toMatchObject({ costOfPack: '12.5' });
  });

  it('starts from a stored whole price written with ".0"', async () => {
    appState().updateCurrentHabitStruct((h) => (h.costOfPack = 12));
    void page.openSheet(() => <EnterCurrencyBottomSheetWidget currentPrice={12} />);
    const input = await screen.findByTestId<HTMLInputElement>('enterCurrencyBottomSheetInput');
    // The text '12.0' also fits the price pattern in inputValidation, which allows one or two
    // decimals, so the prefilled value is valid as it stands.
    expect(input.value).toBe('12.0');
  });
});

describe('comment sheet', () => {
  // Builds a cigarette the given number of minutes from NOW; negative values lie in the past.
  const logged = (minutes: number) =>
    new SmokesDataTypeStruct({ dateTime: new Date(NOW.getTime() + minutes * 60_000) });

  /** Opens the sheet on the last of two cigarettes; then another tab stores `list`. */
  async function commentAfterOtherTab(list: SmokesDataTypeStruct[]): Promise<void> {
    // The order matters: the sheet must be opened while the cigarette at NOW is the last one, and
    // only then may the list be replaced. That way the test shows which cigarette the sheet
    // remembers.
    const state = appState();
    state.addToSmokesByUser(logged(-60));
    state.addToSmokesByUser(logged(0));
    const closed = page.open((c) => openEnterSmokeCommentBottomSheet(c));
    const text = JSON.stringify(list.map((s) => s.serialize()));
    // The other tab's list arrives as serialized text, the form in which it is stored. act lets
    // React finish the updates this causes before the typing starts.
    act(() => page.store.changeFromOtherTab('vt_SmokesByUser', text));
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'after lunch' } });
    fireEvent.click(screen.getByTestId('enterNameBottomSheetOKBtn'));
    await act(() => closed);
  }
  const comments = () => page.storedList('vt_SmokesByUser').map((r) => r.comment);

  it('writes to the cigarette it was opened for, not to one another tab logged since', async () => {
    // The cigarette at +5 is now the last one, so a sheet that simply wrote to the end of the list
    // would put the comment at index 2 instead of index 1.
    await commentAfterOtherTab([logged(-60), logged(0), logged(5)]);
    expect(comments()).toEqual([undefined, 'after lunch', undefined]);
    expect(appState().SmokesByUser).toHaveLength(3);
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe('Your data is saved 💾'),
    );
  });

  it('says so and stores nothing when its cigarette is gone', async () => {
    // The cigarette at NOW is missing from the new list. Its neighbours at -60 and +5 must both
    // stay without a comment.
    await commentAfterOtherTab([logged(-60), logged(5)]);
    expect(comments()).toEqual([undefined, undefined]);
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe('This cigarette is no longer stored 🤷'),
    );
  });

  it('shows the required message at once, yet stores an empty comment on the last cigarette', async () => {
    const state = appState();
    // Both records have the same time and differ only in wasAllowed, so a match by time alone
    // could pick the first one. The comment has to land on the second.
    state.addToSmokesByUser(new SmokesDataTypeStruct({ dateTime: NOW, wasAllowed: true }));
    state.addToSmokesByUser(new SmokesDataTypeStruct({ dateTime: NOW, wasAllowed: false }));
    const closed = page.open((c) => openEnterSmokeCommentBottomSheet(c));
    expect(await screen.findByText('Field is required')).toBeTruthy();
    fireEvent.click(screen.getByTestId('enterNameBottomSheetOKBtn'));
    await closed;
    // An empty string and undefined are different outcomes here: '' was saved by this sheet, while
    // undefined means no comment was ever written.
    expect(page.storedList('vt_SmokesByUser').map((r) => r.comment)).toEqual([undefined, '']);
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe('Your data is saved 💾'),
    );
  });
});
