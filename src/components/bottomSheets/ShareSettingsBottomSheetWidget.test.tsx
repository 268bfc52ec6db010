/*
 * Tests the share settings in two ways: by calling the two handlers directly on a hand-made model,
 * and through the rendered sheet. The direct calls prove that the rules hold even where the
 * disabled controls would have stopped a user. The sheet tests read the stored JSON after each
 * change, since nothing waits for Close. loadStore must run first in either case, because it sets
 * up the page and the storage that the handlers reach through the app state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FinancialGoalStruct, SharingOptionsStruct } from '../../records';
import { recordedEvents } from '../../util/testSink';
import { renderPage, type Screen } from '../../testing/screenHarness';
import { storedTexts, type StoredSeed } from '../../testing/storedTexts';
import {
  SHARE_SWITCHES,
  ShareSettingsBottomSheetModel,
  ShareSettingsBottomSheetWidget,
  applyShareImageSize,
  applyShareSwitch,
} from './ShareSettingsBottomSheetWidget';

let page: Screen;

/** A page over a store holding `seed`; gives the store. */
async function loadStore(seed: StoredSeed = {}) {
  page = await renderPage(null, { stored: storedTexts(seed) });
  return page.store;
}

/** The sheet, open on a page over a store holding `seed`. */
async function openSheet(seed: StoredSeed = {}) {
  await loadStore(seed);
  // Settles when the sheet closes. It is returned inside an object because a bare promise returned
  // from an async function would be awaited by the caller's await.
  const closed = page.openSheet(() => <ShareSettingsBottomSheetWidget />);
  return { closed, store: page.store };
}
const eventNames = () => page.eventNames();

/**
 * The test id sits on the switch's outer element; checked and disabled have to be read from the
 * input inside it.
 */
const switchOf = (key: string) =>
  screen.getByTestId(`shareSettings_${key}`).querySelector('input') as HTMLInputElement;
/**
 * The label keys in the order of the cards: daily, today, goal, summary.
 */
const KEYS = ['27a46xsl', 'y8gqg6ry', 'jzfu6thg', 'g5h3co3a'];

/**
 * One savings goal, active or not. An inactive goal must count the same as having none.
 */
function goals(active: boolean): StoredSeed {
  return {
    financialGoals: [new FinancialGoalStruct({ title: 'Bike', price: 500, isActive: active })],
  };
}

describe('the goal picture switch handler', () => {
  it.each([
    ['no savings goal', {}],
    ['only inactive goals', goals(false)],
  ])('with %s stores nothing, even when called past its disabled switch', async (_, initial) => {
    const store = await loadStore(initial);
    const model = new ShareSettingsBottomSheetModel();
    // No widget is mounted here, so the test does the step that fills the model from storage.
    model.initState();
    expect(applyShareSwitch(model, SHARE_SWITCHES.goal, true)).toBe(false);
    expect(model.goalImageSwitchValue).toBe(false);
    // Null means the key was never written, which is stricter than finding the defaults there.
    expect(store.getString('vt_sharableImageOptions')).toBeNull();
    expect(eventNames()).toEqual([]);
  });

  it('with an active goal stores the choice', async () => {
    const store = await loadStore(goals(true));
    const model = new ShareSettingsBottomSheetModel();
    model.initState();
    expect(applyShareSwitch(model, SHARE_SWITCHES.goal, true)).toBe(true);
    expect(model.goalImageSwitchValue).toBe(true);
    // Only the field that was set is written, and its value is a string. The other switches stay
    // out of the text and keep following their defaults.
    expect(store.getString('vt_sharableImageOptions')).toBe('{"showgoalContainer":"true"}');
  });
});

describe('the picture size handler', () => {
  const pictureOn = new SharingOptionsStruct({ showgoalContainer: true });
  // The rows cover both halves of the rule: the first two have the picture on but no active goal,
  // the third has the goal but the picture off.
  it.each<[string, StoredSeed]>([
    ['no savings goal', { sharableImageOptions: pictureOn }],
    ['only inactive goals', { ...goals(false), sharableImageOptions: pictureOn }],
    ['an active goal and the goal picture off', goals(true)],
  ])('with %s stores nothing, even when called past its disabled drop-down', async (_, seed) => {
    const store = await loadStore(seed);
    // Some rows seed this key and one does not, so the check compares with the starting text
    // instead of null.
    const before = store.getString('vt_sharableImageOptions');
    const model = new ShareSettingsBottomSheetModel();
    model.initState();
    // Fills in the default size of 300; without this call the model's value would still be
    // undefined and the check below would prove nothing.
    model.dropDownController();
    expect(applyShareImageSize(model, 900)).toBe(false);
    expect(model.sharableImageDropDownValue).toBe(300);
    expect(store.getString('vt_sharableImageOptions')).toBe(before);
    expect(eventNames()).toEqual([]);
  });

  it('with an active goal and the goal picture on stores the size', async () => {
    const store = await loadStore({ ...goals(true), sharableImageOptions: pictureOn });
    const model = new ShareSettingsBottomSheetModel();
    model.initState();
    expect(applyShareImageSize(model, 500)).toBe(true);
    expect(model.sharableImageDropDownValue).toBe(500);
    // Parsed before comparing so that the order of keys does not matter. The seeded field is kept
    // and the number 500 is stored as text.
    expect(JSON.parse(store.getString('vt_sharableImageOptions')!)).toEqual({
      showgoalContainer: 'true',
      sharableImageSize: '500',
    });
    expect(eventNames()).toEqual([
      'SHARE_SETTINGS_BOTTOM_SHEET_sharableImag',
      'sharableImageDropDown_update_app_state',
    ]);
  });
});

describe('share settings sheet', () => {
  it('starts a fresh install with the defaults and explains a missing goal', async () => {
    const { store } = await openSheet();
    // In the order of KEYS, only the goal picture starts off.
    expect(KEYS.map((k) => switchOf(k).checked)).toEqual([true, true, false, true]);
    expect(switchOf('jzfu6thg').disabled).toBe(true);
    const size = screen.getByRole('combobox');
    // Small is the label of the default size, 300.
    expect(size.textContent).toBe('Small');
    expect(size.getAttribute('aria-disabled')).toBe('true');

    // The tap goes to the card, not the switch, which is disabled without a goal.
    fireEvent.click(screen.getByTestId('shareSettingsGoalCard'));
    // By its label: naming every dialog by role would read the whole sheet beneath.
    const dialog = await screen.findByLabelText('Goal is missing 🥲');
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(
      within(dialog).getByText('Add a goal before you can share the goal image 🚀'),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'I will 😇' }));
    await waitFor(() => expect(dialog.isConnected).toBe(false));
    // Closing the dialog logs nothing more, and the visit leaves storage untouched.
    expect(eventNames()).toEqual(['goalNotAdded_card_on_shareOptions']);
    expect(store.getString('vt_sharableImageOptions')).toBeNull();
  });

  it('writes each switch at once as the one field it changes', async () => {
    const { store, closed } = await openSheet();
    fireEvent.click(switchOf('27a46xsl'));
    // The switch started on by default, so one click stores false, and the untouched fields are
    // not written along with it.
    expect(store.getString('vt_sharableImageOptions')).toBe(
      '{"showdailyOverViewContainer":"false"}',
    );
    fireEvent.click(switchOf('y8gqg6ry'));
    fireEvent.click(switchOf('g5h3co3a'));
    expect(JSON.parse(store.getString('vt_sharableImageOptions')!)).toEqual({
      showdailyOverViewContainer: 'false',
      showtodaylnShort: 'false',
      showtotalTextContainer: 'false',
    });
    fireEvent.click(screen.getByTestId('shareSettingsCloseBtn'));
    await act(() => closed);
    // Each switch logs its pair in click order. The closing adds three events, the last of them
    // logged after the sheet has been told to close.
    expect(eventNames()).toEqual([
      'SHARE_SETTINGS_BOTTOM_SHEET_dailyOvervie',
      'dailyOverviewSwitch_update_app_state',
      'SHARE_SETTINGS_BOTTOM_SHEET_todayShortCa',
      'todayShortCardSwitch_update_app_state',
      'SHARE_SETTINGS_BOTTOM_SHEET_summaryOverv',
      'summaryOverviewSwtich_update_app_state',
      'SHARE_SETTINGS_BOTTOM_SHEET_CLOSE_BTN_ON',
      'Button_bottom_sheet',
      'Button_update_app_state',
    ]);
  });

  it('enables the size once the goal image is on with an active goal', async () => {
    const { store } = await openSheet(goals(true));
    // An active goal alone is not enough: the picture is still off.
    expect(screen.getByRole('combobox').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(switchOf('jzfu6thg'));
    // The attribute is absent on an enabled select, not set to 'false'.
    expect(screen.getByRole('combobox').getAttribute('aria-disabled')).toBeNull();

    // The Material UI select opens on mouse down; a click event alone would not show the list.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    const list = await screen.findByRole('listbox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Small', 'Medium', 'Large']);
    fireEvent.click(within(list).getByRole('option', { name: 'Large' }));
    expect(JSON.parse(store.getString('vt_sharableImageOptions')!)).toEqual({
      showgoalContainer: 'true',
      sharableImageSize: '900',
    });
    // A tap on the goal card with an active goal does nothing.
    fireEvent.click(screen.getByTestId('shareSettingsGoalCard'));
    // The list ends with the drop-down's events, so the tap on the card added none.
    expect(recordedEvents().map((e) => e.name)).toEqual([
      'SHARE_SETTINGS_BOTTOM_SHEET_goalImageSwt',
      'goalImageSwtich_update_app_state',
      'SHARE_SETTINGS_BOTTOM_SHEET_sharableImag',
      'sharableImageDropDown_update_app_state',
    ]);
  });

  it('keeps the goal image and size locked while no goal is active', async () => {
    await openSheet(goals(false));
    expect(switchOf('jzfu6thg').disabled).toBe(true);
    expect(screen.getByRole('combobox').getAttribute('aria-disabled')).toBe('true');
  });
});
