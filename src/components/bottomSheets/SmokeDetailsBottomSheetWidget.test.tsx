/*
 * Drives the details sheet inside a rendered page and judges it by what a user and the store would
 * see: the raw stored texts, the snack bar text and the logged event names. A test first calls
 * `seed`, which renders the page over a prepared list and fills the shared `page`, then `open`,
 * which puts the sheet on that page. Taps go through test ids, and `closed` is awaited where the
 * action ends by closing the sheet. The place lookup tests send real requests to a local server,
 * whose address is put into the app settings for that group and taken out afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  STANDIN_API_KEY,
  createStandinServer,
  type StandinServer,
} from '../../../standin/server.mjs';
import type { TestingKeyValueStore } from '../../platform/keyValueStore/testing';
import { LatLng, SmokesDataTypeStruct, UserPreferencesStruct } from '../../records';
import { ApiManager } from '../../services/http';
import { appSettings, overrideAppSettings, type AppSettings } from '../../services/settings';
import { appState } from '../../state/VTAppState';
import { renderPage, type Screen, type ScreenOptions } from '../../testing/screenHarness';
import { storedTexts } from '../../testing/storedTexts';
import { SmokeDetailsBottomSheetWidget } from './SmokeDetailsBottomSheetWidget';

/**
 * Months count from 0, so this is 14 March 2025, 22:30, later than all the records below.
 */
const NOW = new Date(2025, 2, 14, 22, 30);

function smoke(
  fields: ConstructorParameters<typeof SmokesDataTypeStruct>[0],
): SmokesDataTypeStruct {
  return new SmokesDataTypeStruct(fields);
}

/**
 * The only fixture with a comment; it has no position, so a tap on its place row sends no request.
 */
const early = smoke({ dateTime: new Date(2025, 2, 14, 9, 5), wasAllowed: true, comment: 'coffee' });
const evening = smoke({ dateTime: new Date(2025, 2, 14, 21, 5), wasAllowed: false });
/**
 * Has a position but no place text, the one combination for which the sheet starts a lookup.
 */
const warsaw = smoke({
  dateTime: new Date(2025, 2, 14, 12, 0),
  location: new LatLng(52.2297, 21.0122),
  wasAllowed: true,
});

/**
 * Assigned by `seed`; the helpers below read it when called, so they fail if a test has not seeded
 * first.
 */
let page: Screen;

/**
 * Later spreads win: a key in `extra` replaces the one made from `list`, and `options` can replace
 * even the clock or the whole stored map.
 */
async function seed(
  list: SmokesDataTypeStruct[],
  extra: Record<string, string> = {},
  options: ScreenOptions = {},
) {
  page = await renderPage(null, {
    now: NOW,
    stored: { ...storedTexts({ SmokesByUser: list }), ...extra },
    ...options,
  });
  return page.store;
}

/**
 * `smokeIndex` must be the position of `record` in the seeded list, while `smokeNumber` affects
 * only the heading.
 */
function open(record: SmokesDataTypeStruct, smokeIndex: number, smokeNumber = 0) {
  const closed = page.openSheet(() => (
    <SmokeDetailsBottomSheetWidget
      smoke={record}
      smokeIndex={smokeIndex}
      smokeNumber={smokeNumber}
    />
  ));
  return { closed, navigator: page.navigator };
}

const eventNames = () => page.eventNames();
const storedList = (key: string) => page.storedList(key);

/**
 * Gives null while no message is up, so a `waitFor` around it retries until the text arrives.
 */
function snackText(): string | null {
  return screen.queryByRole('status')?.textContent ?? null;
}

/**
 * Kept by the tests to compare the raw text of the list before and after an action, which shows
 * even a change of order.
 */
let store: TestingKeyValueStore;

describe('what the details sheet shows', () => {
  it.each([
    [
      'allowed, 24-hour, no position',
      early,
      true,
      [
        '🚬Cigarette nr 3',
        'Yes! You rock! 🪨',
        '14.03.2025 09:05',
        "You didn't add location to this cigarette 🙅",
        'coffee',
      ],
    ],
    [
      'verdict unset, 12-hour, no comment',
      smoke({ dateTime: new Date(2025, 2, 14, 21, 5) }),
      false,
      [
        'No. Focus on avoiding these.',
        '03/14/2025 9:05 PM',
        "You haven't commented this cigarette 🤷",
      ],
    ],
    ['position without place text', warsaw, true, ['Something went wrong. Tap to try again 🥲']],
    [
      'the point (0, 0) counts as no position',
      smoke({ dateTime: NOW, location: new LatLng(0, 0) }),
      true,
      ["You didn't add location to this cigarette 🙅"],
    ],
  ])('%s', async (_name, record, use24, texts) => {
    await seed(
      [record],
      storedTexts({ userPreferences: new UserPreferencesStruct({ use24hrFormat: use24 }) }),
    );
    // The row number 2 counts from 0, so the heading reads "nr 3".
    open(record, 0, 2);
    const sheet = screen.getByTestId('smokeDetailsBottomSheet');
    for (const text of texts) expect(within(sheet).getByText(text)).toBeTruthy();
  });
});

// By label and text, not by role and name: naming every dialog of the page (and every day
// of the calendar) reads the whole sheet beneath, which took most of these tests' time.
function pickerDialog(label: string) {
  // Has to wait: the date picker opens only after a dynamic import, and the time picker only after
  // the day is confirmed.
  return screen.findByLabelText(label);
}

describe('edit time', () => {
  // The sheet loads its pickers when first wanted; here with the file, not inside a test.
  beforeAll(() => import('./smokeTimePickers'));

  // A longer limit: both full pickers (a month of days, then a clock face) are drawn through
  // jsdom one after the other, about a second alone and several on a loaded machine.
  it('moves the edited cigarette to the end with its fields kept, and says so', async () => {
    store = await seed([early, evening, warsaw]);
    const { closed } = open(evening, 1);
    fireEvent.click(screen.getByTestId('smokeDetailsEditTimeBtn'));
    const days = await pickerDialog('datePicker');
    // Only the day changes. The clock starts at the stored 21:05 and is confirmed untouched, so
    // the result is 13 March, 21:05.
    fireEvent.click(within(days).getByText('13'));
    fireEvent.click(within(days).getByRole('button', { name: 'OK' }));
    const times = await pickerDialog('timePicker');
    fireEvent.click(within(times).getByRole('button', { name: 'OK' }));
    await act(() => closed);

    const stored = storedList('vt_SmokesByUser');
    expect(stored).toHaveLength(3);
    // An edit removes the record and appends the new one, so index 1 becomes index 2. Numbers and
    // flags are stored as text.
    expect(stored[2]).toEqual({
      dateTime: String(new Date(2025, 2, 13, 21, 5).getTime()),
      wasAllowed: 'false',
      comment: '',
      locationText: '',
    });
    // The two other records keep their order and move together.
    expect(stored.slice(0, 2).map((s) => s.dateTime)).toEqual([
      String(early.dateTime!.getTime()),
      String(warsaw.dateTime!.getTime()),
    ]);
    await waitFor(() => expect(snackText()).toBe('Date updated from 14/3 21:05 to 13/3 21:05'));
    // The update event comes twice, once for the removal and once for the addition, although both
    // happen in one batch. Snack bar and vibration events are left out, so the list holds just the
    // sheet's own steps.
    expect(
      eventNames().filter((e) => !e.startsWith('showSnack') && !e.startsWith('vibration')),
    ).toEqual([
      'SMOKE_DETAILS_BOTTOM_SHEET_EDIT_TIME_BTN',
      'Button_selectDateFromDatePicker',
      'Button_update_app_state',
      'Button_update_app_state',
      'Button_action_block',
      'Button_bottom_sheet',
    ]);
  }, 15_000);

  it('stores nothing and reports failure when the cigarette is gone meanwhile', async () => {
    store = await seed([early, evening]);
    const { closed } = open(evening, 1);
    fireEvent.click(screen.getByTestId('smokeDetailsEditTimeBtn'));
    const days = await pickerDialog('datePicker');
    // Takes the record away while the date picker is open; the sheet still holds its own copy and
    // looks for the record only after both pickers are answered.
    act(() => appState().removeFromSmokesByUser(evening));
    // Read after the removal, so an equal text at the end proves that the edit did not append the
    // cigarette again.
    const before = store.getString('vt_SmokesByUser');
    fireEvent.click(within(days).getByRole('button', { name: 'OK' }));
    const times = await pickerDialog('timePicker');
    fireEvent.click(within(times).getByRole('button', { name: 'OK' }));
    await act(() => closed);
    expect(store.getString('vt_SmokesByUser')).toBe(before);
    await waitFor(() => expect(snackText()).toBe('This cigarette is no longer stored 🤷'));
    expect(eventNames()).toContain('showSnackBarError_show_snack_bar');
  });

  it('stores nothing when the date picker is dismissed, and closes', async () => {
    store = await seed([early]);
    const before = store.getString('vt_SmokesByUser');
    const { closed } = open(early, 0);
    fireEvent.click(screen.getByTestId('smokeDetailsEditTimeBtn'));
    const days = await pickerDialog('datePicker');
    fireEvent.click(within(days).getByRole('button', { name: 'Cancel' }));
    await act(() => closed);
    expect(store.getString('vt_SmokesByUser')).toBe(before);
    // With no day chosen the time picker is skipped, and closing is the last step logged.
    expect(eventNames().slice(-1)).toEqual(['Button_bottom_sheet']);
  });
});

/**
 * Returns right after the click on the answer, not when the delete is finished; tests that expect
 * the sheet to close must still await `closed`.
 */
async function confirm(answer: 'Confirm' | 'Cancel') {
  fireEvent.click(screen.getByTestId('smokeDetailsDeleteBtn'));
  fireEvent.click(await screen.findByRole('button', { name: answer }));
}

describe('delete', () => {
  it('removes the first of two equal records and says so', async () => {
    // A separate object with equal fields, so a removal by value cannot tell the two apart.
    const twin = smoke({ dateTime: evening.dateTime, wasAllowed: false });
    store = await seed([evening, early, twin]);
    const { closed } = open(twin, 2);
    const version = appState().version;
    await confirm('Confirm');
    await act(() => closed);
    // Like an edit, a delete tells every view.
    expect(appState().version).toBe(version + 1);
    // From evening, early, twin the first match goes although the sheet was opened at index 2.
    // What remains is early, then a record with the evening time.
    expect(storedList('vt_SmokesByUser').map((s) => s.dateTime)).toEqual([
      String(early.dateTime!.getTime()),
      String(evening.dateTime!.getTime()),
    ]);
    await waitFor(() => expect(snackText()).toBe('Cigarette deleted 🚫'));
  });

  it('goes home, replacing the stack, when the last cigarette is deleted', async () => {
    store = await seed([early]);
    const { closed, navigator } = open(early, 0);
    await confirm('Confirm');
    await act(() => closed);
    // The key stays, holding an empty list.
    expect(store.getString('vt_SmokesByUser')).toBe('[]');
    const entries = navigator.getSnapshot().entries;
    expect(entries.map((e) => e.route?.name)).toEqual(['HomePage']);
    await waitFor(() => expect(snackText()).toBe('No smokes recorded, moving you back to home 🏠'));
    // This path closes the sheet without `Button_bottom_sheet`, and the message comes after the
    // navigation, not before it.
    expect(eventNames().filter((e) => e.startsWith('Button_'))).toEqual([
      'Button_alert_dialog',
      'Button_update_app_state',
      'Button_navigate_to',
      'Button_action_block',
    ]);
  });

  it('keeps everything when cancelled, and reports a record that is gone', async () => {
    store = await seed([early, evening]);
    const before = store.getString('vt_SmokesByUser');
    const { closed } = open(evening, 1);
    await confirm('Cancel');
    expect(store.getString('vt_SmokesByUser')).toBe(before);
    expect(screen.getByTestId('smokeDetailsBottomSheet')).toBeTruthy();
    // The first dialog must be gone before delete is tapped again, otherwise the next `confirm`
    // could find the old button.
    await waitFor(() => expect(screen.queryByText('Confirm')).toBeNull());

    act(() => appState().removeFromSmokesByUser(evening));
    // Taken after the outside removal, so the comparison covers only what the second delete does.
    const after = store.getString('vt_SmokesByUser');
    await confirm('Confirm');
    await act(() => closed);
    expect(store.getString('vt_SmokesByUser')).toBe(after);
    await waitFor(() => expect(snackText()).toBe('This cigarette is no longer stored 🤷'));
  });
});

describe('place lookup', () => {
  // The sheet waits a second before it asks; the tests pass that second at once.
  const LOOKUP: ScreenOptions = { timers: 'skippable' };
  let standin: StandinServer;
  let original: AppSettings;

  beforeAll(async () => {
    // Saved before the override, so that `afterAll` can put the settings back.
    original = appSettings();
    standin = createStandinServer();
    // The address comes from the running server, so listening has to precede the override.
    const base = await standin.listen(0);
    overrideAppSettings({ geocodingBaseUrl: base, geocodingApiKey: STANDIN_API_KEY });
  });
  afterAll(async () => {
    overrideAppSettings(original);
    await standin.close();
  });
  beforeEach(() => {
    // Requests are counted and failures set per test, so each one starts with a new manager and a
    // reset server.
    ApiManager.replaceInstance(new ApiManager({ timeoutMs: 2000 }));
    standin.reset();
  });

  it('stores the place with its Polish letters on the stored record the sheet shows', async () => {
    // The history lists a re-sorted selection: the row number is not the stored position.
    store = await seed([early, evening, warsaw], {}, LOOKUP);
    // Stored position 2 but row 0: a write that went by the row number would land on `early`.
    open(warsaw, 2, 0);
    const version = appState().version;
    fireEvent.click(screen.getByTestId('smokeDetailsPlace'));
    // The request leaves only after this second, so the answer is awaited afterwards with
    // `findByText`.
    await page.clock.skip(1000);
    const place = 'Plac Defilad, Śródmieście, Warszawa, województwo mazowieckie, Polska';
    expect(await screen.findByText(place)).toBeTruthy();
    expect(appState().version).toBe(version + 1);
    const stored = storedList('vt_SmokesByUser');
    // The untouched records still have no `locationText` at all.
    expect(stored.map((s) => s.locationText)).toEqual([undefined, undefined, place]);
    await waitFor(() => expect(snackText()).toBe('Location added 💪'));
    expect(
      eventNames().filter((e) => !e.startsWith('showSnack') && !e.startsWith('vibration')),
    ).toEqual([
      'SMOKE_DETAILS_BOTTOM_SHEET_Text_1fgak7vj',
      'Text_wait__delay',
      'geoLocation_call_from_smokesBottom',
      'Text_update_app_state',
      'Text_action_block',
    ]);
  });

  it('stores into no other record when the cigarette went during the lookup', async () => {
    store = await seed([warsaw, early], {}, LOOKUP);
    open(warsaw, 0);
    fireEvent.click(screen.getByTestId('smokeDetailsPlace'));
    // Removed during the one-second wait, before the request. `early` then moves to index 0, the
    // very index the sheet was given, so a write by index alone would give it the place of
    // `warsaw`.
    act(() => appState().removeFromSmokesByUser(warsaw));
    const before = store.getString('vt_SmokesByUser');
    await page.clock.skip(1000);
    await waitFor(() => expect(snackText()).toBe('This cigarette is no longer stored 🤷'));
    expect(store.getString('vt_SmokesByUser')).toBe(before);
    // The lookup is still sent; the record is searched for only once the answer is in.
    expect(standin.requests).toHaveLength(1);
  });

  // A real position, so the request goes out, but the answer names no place.
  const atSea = smoke({
    dateTime: new Date(2025, 2, 14, 13, 0),
    location: new LatLng(55.0, 18.0),
    wasAllowed: true,
  });

  it.each([
    ['a failed answer', warsaw, { mode: 'status', status: 500 }],
    ['a rate-limited answer', warsaw, { mode: 'status', status: 429 }],
    ['an XML answer', warsaw, { mode: 'xml' }],
    ['a point without a place', atSea, null],
  ] as const)('shows the error card on %s and stores nothing', async (_label, shown, failure) => {
    // Set before the tap. A null entry leaves the server answering normally, which is how the
    // point at sea is tested.
    if (failure) standin.setFailure({ ...failure, scope: 'reverse' });
    store = await seed([shown], {}, LOOKUP);
    const before = store.getString('vt_SmokesByUser');
    open(shown, 0);
    fireEvent.click(screen.getByTestId('smokeDetailsPlace'));
    await page.clock.skip(1000);
    expect(await screen.findByText('Failed to update location 😢')).toBeTruthy();
    // One request for each failure, so neither 500 nor 429 leads to a second attempt.
    expect(standin.requests).toHaveLength(1);
    expect(store.getString('vt_SmokesByUser')).toBe(before);
    expect(eventNames()).toContain('bottomSheetInputError_alert_dialog');
    expect(eventNames()).not.toContain('Text_update_app_state');
  });

  it('sends nothing for a record without a position', async () => {
    await seed([early]);
    open(early, 0);
    fireEvent.click(screen.getByTestId('smokeDetailsPlace'));
    // This path ends before the first `await` of the lookup, so the events can be read straight
    // after the click, with no clock to skip.
    expect(eventNames()).toEqual([
      'SMOKE_DETAILS_BOTTOM_SHEET_Text_1fgak7vj',
      'Text_custom_action',
    ]);
    expect(standin.requests).toHaveLength(0);
  });
});
