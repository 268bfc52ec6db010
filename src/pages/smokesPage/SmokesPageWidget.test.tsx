import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openSmokeDetailsBottomSheet } from '../../components/bottomSheets/SmokeDetailsBottomSheetWidget';
import {
  CurrentHabitStruct,
  LatLng,
  SmokesDataTypeStruct,
  UserPreferencesStruct,
  UserStruct,
} from '../../records';
import { renderScreen, type Screen } from '../../testing/screenHarness';
import { storedTexts, type StoredSeed } from '../../testing/storedTexts';
import './SmokesPageWidget';

vi.mock('../../components/bottomSheets/SmokeDetailsBottomSheetWidget', async (original) => {
  const module =
    await original<typeof import('../../components/bottomSheets/SmokeDetailsBottomSheetWidget')>();
  return { ...module, openSmokeDetailsBottomSheet: vi.fn(module.openSmokeDetailsBottomSheet) };
});

// Now is Monday 21 December 2026, 09:30 in Warsaw.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
const smoke = (fields: ConstructorParameters<typeof SmokesDataTypeStruct>[0]) =>
  new SmokesDataTypeStruct(fields);

/** In stored order, which is not time order: the last one was edited (appended). */
const SMOKES = [
  smoke({ dateTime: at(14, 0), wasAllowed: true }), // exactly at the start of "Past 7 days"
  smoke({ dateTime: at(20, 8), wasAllowed: true, comment: 'coffee' }),
  smoke({ dateTime: at(21, 8), location: new LatLng(52.2297, 21.0122) }), // verdict unset
  smoke({ dateTime: at(13, 10), wasAllowed: true }),
  smoke({
    dateTime: at(20, 22),
    wasAllowed: false,
    location: new LatLng(52.2297, 21.0122),
    locationText: 'Plac Defilad, Warszawa',
  }),
  smoke({ dateTime: at(19, 12), wasAllowed: true }),
];

const HABIT = new CurrentHabitStruct({
  currentNrOfSmokes: 20,
  firstSmokeOfDay: '07:00',
  lastSmokeOfDay: '23:00',
  costOfPack: 15,
  cigarettesInPack: 20,
});

function open(seed: StoredSeed = {}, locale: 'en' | 'pl' = 'en'): Promise<Screen> {
  return renderScreen('smokesPage', {
    locale,
    stored: storedTexts({
      SmokesByUser: SMOKES,
      currentHabit: HABIT,
      user: new UserStruct({ country: 'Poland' }),
      ...seed,
    }),
  });
}

const page = (s: Screen) => within(s.topPage());
const cards = (s: Screen) =>
  page(s)
    .getAllByTestId('periodCardValue')
    .map((c) => c.textContent);
/** The listed cigarettes by their stored position, in table order. */
const rows = (s: Screen) =>
  page(s)
    .queryAllByTestId('historyRow')
    .map((r) => Number(r.dataset.storedIndex));
const chip = (s: Screen, label: string) =>
  act(() => fireEvent.click(page(s).getByRole('button', { name: label })));

// Each test renders the whole app: give it room on a busy machine.
describe('the smoking history', { timeout: 20_000 }, () => {
  it('opens on "Past 7 days" and "All cigarettes", oldest first, numbered from 1', async () => {
    const s = await open();
    expect(page(s).getByRole('heading', { level: 1 }).textContent).toBe('Smoking overview  📉');
    for (const label of ['Past 7 days', 'All cigarettes']) {
      expect(page(s).getByRole('button', { name: label }).getAttribute('aria-pressed')).toBe(
        'true',
      );
    }
    expect(rows(s)).toEqual([0, 5, 1, 4, 2]);
    const first = page(s).getAllByTestId('historyRow')[0]!;
    expect(within(first).getByRole('cell', { name: '1' })).toBeTruthy();
    expect(within(first).getByTestId('historyRowTime').textContent).toBe('14.12.2026 00:00');
    // The cigarette at the very start is listed, but the overview counts only those after it.
    expect(cards(s)).toEqual(['4', '50%', '156', '117 zł']);
    // "screen_view" is logged just after the lazily loaded page has first drawn.
    await waitFor(() => expect(s.eventNames()).toEqual(['screen_view']));
    expect(s.events()[0]?.params).toEqual({ screen_name: 'smokesPage' });
  });

  it.each([
    ['Today', [2], ['1', '0%', '2', '2 zł']],
    ['Yesterday', [1, 4, 2], ['3', '33%', '37', '28 zł']],
    ['Past 30 days', [3, 0, 5, 1, 4, 2], ['6', '67%', '154', '116 zł']],
    ['All', [3, 0, 5, 1, 4, 2], ['6', '67%', '154', '116 zł']],
  ])('"%s" lists its cigarettes and sums them up', async (label, listed, figures) => {
    const s = await open();
    await chip(s, label);
    expect(rows(s)).toEqual(listed);
    expect(cards(s)).toEqual(figures);
    // Choosing a chip logs nothing.
    expect(s.eventNames()).toEqual(['screen_view']);
  });

  it.each([
    ['Only allowed', [0, 5, 1]],
    ['Only not allowed', [4, 2]],
    ['All cigarettes', [0, 5, 1, 4, 2]],
  ])('"%s" narrows the table, renumbered, leaving the overview', async (label, listed) => {
    const s = await open();
    await chip(s, label);
    expect(rows(s)).toEqual(listed);
    const numbers = page(s)
      .getAllByTestId('historyRow')
      .map((r) => r.firstElementChild?.textContent);
    expect(numbers).toEqual(listed.map((_, i) => `${i + 1}`));
    expect(cards(s)).toEqual(['4', '50%', '156', '117 zł']);
  });

  it('means the same periods and filters in Polish', async () => {
    const s = await open({}, 'pl');
    expect(page(s).getByRole('heading', { level: 1 }).textContent).toBe('Przegląd palenia  📉');
    await chip(s, 'Ostatnie 30 dni');
    await chip(s, 'Tylko niedozwolone');
    expect(rows(s)).toEqual([4, 2]);
    expect(cards(s)).toEqual(['6', '67%', '154', '116 zł']);
    await chip(s, 'Wczoraj');
    expect(rows(s)).toEqual([4, 2]);
    expect(cards(s)).toEqual(['3', '33%', '37', '28 zł']);
  });

  it('keeps the selected chip on a second tap', async () => {
    const s = await open();
    await chip(s, 'Today');
    await chip(s, 'Today');
    expect(page(s).getByRole('button', { name: 'Today' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(rows(s)).toEqual([2]);
  });

  it('marks verdicts, comments and places, and writes times by the 24-hour setting', async () => {
    const s = await open({ userPreferences: new UserPreferencesStruct({ use24hrFormat: false }) });
    const [, , coffee, placed, unplaced] = page(s).getAllByTestId('historyRow');
    // The marks sit on the allowed icon, whose name says them.
    const verdict = (row: HTMLElement | undefined) => within(row!).getByRole('img');
    expect(verdict(coffee).getAttribute('aria-label')).toBe('Allowed, with a comment');
    expect(verdict(coffee).dataset).toMatchObject({ allowed: 'true', comment: 'true' });
    expect(verdict(coffee).dataset.place).toBeUndefined();
    expect(verdict(placed).getAttribute('aria-label')).toBe('Not allowed, place found');
    expect(verdict(placed).dataset).toMatchObject({ allowed: 'false', place: 'found' });
    expect(verdict(unplaced).getAttribute('aria-label')).toBe('Not allowed, place not found yet');
    expect(verdict(unplaced).dataset.place).toBe('missing');
    expect(within(unplaced!).getByTestId('historyRowTime').textContent).toBe('12/21/2026 8:00 AM');
  });

  it('explains the four cards in a plain dialog, after its two events', async () => {
    const s = await open();
    fireEvent.click(page(s).getByTestId('periodWrittenOverview'));
    const dialog = await screen.findByRole('dialog', { name: 'Overview legend' });
    expect(dialog.textContent).toContain(
      '🚬: total smokes in the period. \n ✅: allowed smokes in the period: \n 👍: smokes less than average. \n 💰: total savings in the period. ',
    );
    expect(s.eventNames().slice(1)).toEqual([
      'PERIOD_WRITTEN_OVERVIEW_Container_e4wtph',
      'Container_alert_dialog',
    ]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('opens a row with its number and its place in the stored list', async () => {
    const opener = vi.mocked(openSmokeDetailsBottomSheet);
    opener.mockClear();
    const s = await open();
    const row = page(s).getAllByTestId('historyRow')[1]!;
    fireEvent.click(row);
    expect(await screen.findByText('🚬Cigarette nr 2')).toBeTruthy();
    expect(opener).toHaveBeenCalledTimes(1);
    expect(opener.mock.calls[0]?.[1]).toEqual({
      smoke: SMOKES[5],
      smokeNumber: 1,
      smokeIndex: 5,
    });
    fireEvent.click(screen.getByTestId('smokeDetailsCloseBtn'));
    await waitFor(() => expect(screen.queryByTestId('smokeDetailsBottomSheet')).toBeNull());
    fireEvent.click(within(page(s).getAllByTestId('historyRow')[4]!).getByTestId('historyRowMore'));
    await screen.findByText('🚬Cigarette nr 5');
    expect(opener.mock.calls[1]?.[1]).toMatchObject({ smokeNumber: 4, smokeIndex: 2 });
    expect(
      s.eventNames().filter((e) => e.startsWith('SMOKES_PAGE') || e.endsWith('sheet')),
    ).toEqual(
      expect.arrayContaining([
        'SMOKES_PAGE_PAGE_Row_82so23au_ON_TAP',
        'Row_bottom_sheet',
        'SMOKES_PAGE_PAGE_Icon_9oqcl4tj_ON_TAP',
        'Icon_bottom_sheet',
      ]),
    );
  });

  it('follows a delete in the details sheet: the row goes, the rest renumbered', async () => {
    const s = await open();
    await chip(s, 'Today');
    await chip(s, 'Yesterday');
    fireEvent.click(page(s).getAllByTestId('historyRow')[0]!);
    fireEvent.click(await screen.findByTestId('smokeDetailsDeleteBtn'));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(rows(s)).toEqual([3, 1]));
    expect(s.storedList('vt_SmokesByUser')).toHaveLength(5);
    expect(cards(s)).toEqual(['2', '0%', '38', '29 zł']);
  });

  it('shows zeros, never a failure, with no cigarette or a habit it cannot divide', async () => {
    const none = await open({ SmokesByUser: [] });
    await chip(none, 'All');
    expect(cards(none)).toEqual(['0', '0%', '0', '0 zł']);
    expect(rows(none)).toEqual([]);
  });

  it('shows a defined "Today" for a habit of no span and no pack size', async () => {
    const s = await open({
      currentHabit: new CurrentHabitStruct({
        currentNrOfSmokes: 20,
        firstSmokeOfDay: '07:00',
        lastSmokeOfDay: '07:00',
        cigarettesInPack: 0,
      }),
      user: new UserStruct({}),
    });
    await chip(s, 'Today');
    // A step of one minute: 150 minutes since 07:00 give 20 (the habit's most) less the one.
    expect(cards(s)).toEqual(['1', '0%', '19', '0 $']);
    expect(s.topPage().textContent).not.toMatch(/NaN|Infinity/);
  });

  it('goes home by its back button, replacing the stack, after its event', async () => {
    const s = await open();
    fireEvent.click(page(s).getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(s.navigator.getSnapshot().entries.map((e) => e.route?.name)).toEqual(['HomePage']),
    );
    expect(s.eventNames()).toEqual(['screen_view', 'IconButton_navigate_to_homePage']);
  });
});
