/*
 * Drives the new savings-goal sheet through its real fields and buttons, with test versions of the
 * file store, the picture picker and the key-value store beneath it. Each test opens the sheet,
 * types and picks as needed, presses OK or Cancel, and then compares three places: the stored
 * goals, the written files and the logged events. The cases cover missing input, a successful
 * goal, refused storage, refused or unwritable pictures, and cancelling. The file and picker
 * services are module-wide, so they are replaced before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { documentFiles, setDocumentFiles } from '../../platform/files';
import {
  createTestingDocumentFiles,
  type TestingDocumentFiles,
} from '../../platform/files/testing';
import type { TestingKeyValueStore } from '../../platform/keyValueStore/testing';
import { picturePicker, setPicturePicker, type PickedFile } from '../../platform/pictures';
import {
  createTestingPicturePicker,
  type TestingPicturePicker,
} from '../../platform/pictures/testing';
import { FinancialGoalStruct, SharingOptionsStruct } from '../../records';
import { appState } from '../../state/VTAppState';
import { renderPage, type Screen } from '../../testing/screenHarness';
import { storedTexts } from '../../testing/storedTexts';
import { BottomSheetToEnterGoalWidget } from './BottomSheetToEnterGoalWidget';

/**
 * Months count from zero, so this is 14 March 2025 at noon; the created goal's date is compared
 * with it.
 */
const NOW = new Date(2025, 2, 14, 12, 0);
/**
 * The byte is a marker, not image data: it shows later which pick a written file came from.
 */
const picture = (name: string, byte = 1): PickedFile => ({
  ok: true,
  name,
  bytes: new Uint8Array([byte, byte, byte]),
  width: 40,
  height: 30,
});

let files: TestingDocumentFiles;
let picker: TestingPicturePicker;
let store: TestingKeyValueStore;
let page: Screen;
const originalFiles = documentFiles();
const originalPicker = picturePicker();

// Starts with one inactive goal and the goal picture switched off, so a test can see both a goal
// being appended and the switch being turned on.
beforeEach(async () => {
  files = createTestingDocumentFiles();
  picker = createTestingPicturePicker();
  setDocumentFiles(files);
  setPicturePicker(picker);
  page = await renderPage(null, {
    now: NOW,
    stored: storedTexts({
      financialGoals: [new FinancialGoalStruct({ title: 'Old', isActive: false })],
      sharableImageOptions: new SharingOptionsStruct({ showgoalContainer: false }),
    }),
  });
  store = page.store;
});
afterEach(() => {
  setDocumentFiles(originalFiles);
  setPicturePicker(originalPicker);
});

const input = (id: string) => screen.getByTestId<HTMLInputElement>(id);
function type(id: string, text: string) {
  fireEvent.change(input(id), { target: { value: text } });
}
/**
 * The sheet's OK handler waits for this card to close, so a test has to close it before looking at
 * the final state.
 */
async function closeErrorCard(message: string) {
  // The close button is looked for in the card only: naming every button of the sheet
  // beneath it cost more than the rest of the step.
  const card = (await screen.findByText(message)).closest<HTMLElement>('[role="alert"]');
  fireEvent.click(within(card!).getByRole('button', { name: /close/i }));
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
}
/**
 * The sheet logs this event last whether the pick was taken or refused, so waiting for it covers
 * both outcomes.
 */
async function pick(next: PickedFile[]) {
  picker.next = next;
  fireEvent.click(screen.getByTestId('goalUploadBtn'));
  await waitFor(() => expect(page.eventNames().at(-1)).toBe('btn_upload_image_goal'));
}
/**
 * Leaves only the sheet's own events, without those of the snack bars, the haptics and the error
 * card.
 */
const withoutSnackEvents = () =>
  page
    .eventNames()
    .filter(
      (e) => !/^(showSnack|vibration|bottomSheetInputError|FORM_INPUT_ERROR_CARD|Icon_)/.test(e),
    );

describe('new savings-goal sheet', () => {
  // Each case fills the fields before the one it leaves out: the checks run in this order.
  it.each<[string, Record<string, string>, string]>([
    ['the name', {}, 'Please enter the name of the goal 🙏'],
    ['the description', { goalNameInput: ' ' }, 'Please enter the description of the goal 🙏'],
    [
      'the amount',
      { goalNameInput: ' ', goalDescriptionInput: 'A new bike' },
      'Please enter the price of the goal 🙏',
    ],
    [
      'the picture',
      { goalNameInput: ' ', goalDescriptionInput: 'A new bike', goalPriceInput: '12' },
      'Please add an image for the goal 🙏',
    ],
  ])('asks for %s, storing nothing and keeping what was typed', async (_what, typed, message) => {
    // Not awaited: the failed check leaves the sheet open, so its result would not arrive during
    // the test.
    void page.openSheet(() => <BottomSheetToEnterGoalWidget />);
    const before = store.getString('vt_financialGoals');
    for (const [id, text] of Object.entries(typed)) type(id, text);
    fireEvent.click(screen.getByTestId('goalOkBtn'));
    await closeErrorCard(message);
    // The name check logs no 'Button_action_block' while the later checks do, hence the last entry
    // depends on whether anything was typed. The single space used as a name counts as filled in,
    // since only the empty string is refused.
    expect(withoutSnackEvents()).toEqual([
      'BOTTOM_SHEET_TO_ENTER_GOAL_bottomSheetTo',
      'bottomSheetToEnterGoal_update_component_',
      'BOTTOM_SHEET_TO_ENTER_GOAL_OK_BTN_ON_TAP',
      ...(Object.keys(typed).length > 0 ? ['Button_action_block'] : []),
    ]);
    expect(store.getString('vt_financialGoals')).toBe(before);
    expect(files.files.size).toBe(0);
    for (const [id, text] of Object.entries(typed)) expect(input(id).value).toBe(text);
  });

  // The columns are the typed text, what the field then shows, and the stored price. Leading zeros
  // stay visible but go when the text becomes a number: '0050' is stored as '50.0'. Separators are
  // dropped, not interpreted, so '1.5,0 zł' becomes 150.
  it.each([
    ['0050', '0050', '50.0'],
    ['0', '0', '0.0'],
    ['1.5,0 zł', '150', '150.0'],
  ])('keeps only digits of %j in the amount', async (typed, shown, stored) => {
    const closed = page.openSheet(() => <BottomSheetToEnterGoalWidget />);
    type('goalNameInput', 'Bike');
    type('goalDescriptionInput', 'Red');
    type('goalPriceInput', typed);
    expect(input('goalPriceInput').value).toBe(shown);
    await pick([picture('a.png')]);
    fireEvent.click(screen.getByTestId('goalOkBtn'));
    await act(() => closed);
    expect(page.storedList('vt_financialGoals').at(-1)?.price).toBe(stored);
  });

  it('creates the goal from the latest pick and switches the goal picture on', async () => {
    const closed = page.openSheet(() => <BottomSheetToEnterGoalWidget />);
    type('goalNameInput', 'Bike');
    type('goalDescriptionInput', 'Red and fast');
    type('goalPriceInput', '800');
    await pick([picture('first.png', 1)]);
    await pick([picture('second.jpg', 2), picture('third.gif', 3)]);
    // Two picks have been made by now, yet files are written only on OK.
    expect(files.files.size).toBe(0);
    const version = appState().version;
    fireEvent.click(screen.getByTestId('goalOkBtn'));
    await act(() => closed);
    // The views hear of the new goal once.
    expect(appState().version).toBe(version + 1);

    const written = [...files.files.entries()];
    // Markers 2 and 3 belong to the second pick; the first pick, marker 1, was replaced and not
    // added to.
    expect(written.map(([, b]) => b[0])).toEqual([2, 3]);
    const goals = page.storedList('vt_financialGoals');
    expect(goals).toHaveLength(2);
    // Stored values are all texts, and the list of pictures is itself JSON inside a text. It holds
    // full paths, while the file fake is keyed by bare names, hence the prefix.
    expect(goals[1]).toEqual({
      price: '800.0',
      isActive: 'true',
      title: 'Bike',
      description: 'Red and fast',
      createdDate: String(NOW.getTime()),
      imagesNames: JSON.stringify(written.map(([name]) => `/data/app/files/${name}`)),
    });
    expect(JSON.parse(store.getString('vt_sharableImageOptions')!)).toEqual({
      showgoalContainer: 'true',
    });
    expect(await screen.findByText('Goal created 💪')).toBeTruthy();
    // The success bar's own events are filtered out, so the last one left is logged just before
    // the bar is asked for.
    expect(withoutSnackEvents().slice(-3)).toEqual([
      'BOTTOM_SHEET_TO_ENTER_GOAL_OK_BTN_ON_TAP',
      'btn_great_goal_success',
      'Button_action_block',
    ]);
  });

  // Goal and picture switch are written as one batch. The switch alone would fit into the quota,
  // so finding the store unchanged proves that neither part was written without the other.
  it('claims no goal the device refused to store, and keeps none of it', async () => {
    // An earlier goal's picture, which stays.
    await files.writeFile('image_1.png', new Uint8Array([5]));
    const closed = page.openSheet(() => <BottomSheetToEnterGoalWidget />);
    type('goalNameInput', 'Bike');
    type('goalDescriptionInput', 'Red and fast');
    type('goalPriceInput', '800');
    await pick([picture('first.png', 1)]);
    const before = Object.fromEntries(store.data);
    // Room for switching the goal picture on, none for the goal itself.
    store.quota = store.used() + 60;
    fireEvent.click(screen.getByTestId('goalOkBtn'));
    await act(() => closed);
    expect(Object.fromEntries(store.data)).toEqual(before);
    // The picture written for it is gone again: nothing stored names it.
    expect([...files.files.keys()]).toEqual(['image_1.png']);
    // Memory and store differ here on purpose: the goal stays usable for the session although it
    // was not stored.
    expect(appState().financialGoals.at(-1)?.title).toBe('Bike');
    expect(await screen.findByText('Could not save on this device')).toBeTruthy();
    expect(screen.queryByText('Goal created 💪')).toBeNull();
  });

  // Deleting the pictures is only tidying up. If its failure escaped the OK handler, the sheet
  // would not close and the wait for it below would not finish.
  it('still reports the refused goal when its picture cannot be deleted either', async () => {
    files.deleteFile = () => Promise.reject(new Error('storage gone'));
    const closed = page.openSheet(() => <BottomSheetToEnterGoalWidget />);
    type('goalNameInput', 'Bike');
    type('goalDescriptionInput', 'Red and fast');
    type('goalPriceInput', '800');
    await pick([picture('first.png', 1)]);
    store.quota = store.used() + 60;
    fireEvent.click(screen.getByTestId('goalOkBtn'));
    await act(() => closed);
    expect(await screen.findByText('Could not save on this device')).toBeTruthy();
    expect(screen.queryByText('Goal created 💪')).toBeNull();
    expect(page.storedList('vt_financialGoals').map((g) => g.title)).toEqual(['Old']);
  });

  // A pick is taken or refused as a whole: 'b.png' is a fine picture, but it is dropped along with
  // the video.
  it('refuses a whole pick with a video in it and keeps the earlier pick', async () => {
    const closed = page.openSheet(() => <BottomSheetToEnterGoalWidget />);
    await pick([picture('kept.png', 7)]);
    await pick([picture('b.png', 8), picture('clip.mp4', 9)]);
    expect(await screen.findByText('Invalid file format: video/mp4')).toBeTruthy();
    type('goalNameInput', 'Bike');
    type('goalDescriptionInput', 'Red');
    type('goalPriceInput', '5');
    fireEvent.click(screen.getByTestId('goalOkBtn'));
    await act(() => closed);
    // Only marker 7 is written, so the refused pick neither replaced nor emptied the earlier one.
    expect([...files.files.values()].map((b) => b[0])).toEqual([7]);
  });

  it('reports a picture that cannot be written, leaving no file and no goal', async () => {
    // Bound before the method is replaced, so the replacement can still write through the
    // original.
    const write = files.writeFile.bind(files);
    let writes = 0;
    files.writeFile = async (name, bytes) => {
      writes += 1;
      // The first picture is already written when the second fails, so the empty file list below
      // shows that the first was removed again.
      if (writes === 2) throw new Error('disk full');
      await write(name, bytes);
    };
    void page.openSheet(() => <BottomSheetToEnterGoalWidget />);
    const before = store.getString('vt_financialGoals');
    type('goalNameInput', 'Bike');
    type('goalDescriptionInput', 'Red');
    type('goalPriceInput', '5');
    await pick([picture('a.png'), picture('b.png')]);
    fireEvent.click(screen.getByTestId('goalOkBtn'));
    expect(await screen.findByText('Could not save the picture on this device 😢')).toBeTruthy();
    expect(files.files.size).toBe(0);
    expect(store.getString('vt_financialGoals')).toBe(before);
    // The sheet stays open, so the user can try again without retyping.
    expect(screen.getByTestId('bottomSheetToEnterGoal')).toBeTruthy();
  });

  // The result resolves here without a goal, because Cancel closes the sheet with no value.
  it('cancel drops the pick, writes no file and stores nothing', async () => {
    const closed = page.openSheet(() => <BottomSheetToEnterGoalWidget />);
    const before = store.getString('vt_financialGoals');
    await pick([picture('a.png')]);
    fireEvent.click(screen.getByTestId('goalCancelBtn'));
    await act(() => closed);
    expect(files.files.size).toBe(0);
    expect(store.getString('vt_financialGoals')).toBe(before);
    expect(page.eventNames().slice(-4)).toEqual([
      'BOTTOM_SHEET_TO_ENTER_GOAL_CANCEL_BTN_ON',
      'Button_hide_snack_bar',
      'Button_clear_uploaded_data',
      'Button_bottom_sheet',
    ]);
    // The bar shown after the pick must not outlive the sheet, since Cancel removes all snack
    // bars.
    expect(within(document.body).queryByText('Success!')).toBeNull();
  });
});
