/*
 * Renders the app at the day overview with seeded records and checks what a user would see: the
 * comparison with yesterday, the list of planned cigarettes, the dialog, the suggestion cards and
 * the way home. Each test describes a plan through `day`, opens the page through `open`, then
 * reads texts by test id within the top page. Expected numbers follow from the shared habit, so
 * changing its span, price or pack size shifts them throughout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  CurrentHabitStruct,
  SmokingReductionPlanDayStruct,
  SmokingReductionPlanListStruct,
  UserPreferencesStruct,
  UserStruct,
} from '../../records';
import { renderScreen, type Screen, type ScreenOptions } from '../../testing/screenHarness';
import { storedTexts, type StoredSeed } from '../../testing/storedTexts';
import './CurrentDayOverviewPageWidget';

// Now is Monday 21 December 2026, 09:30 in Warsaw; the habit spans 07:00 to 23:00 (960 min).
const HABIT = new CurrentHabitStruct({
  currentNrOfSmokes: 20,
  firstSmokeOfDay: '07:00',
  lastSmokeOfDay: '23:00',
  costOfPack: 15,
  cigarettesInPack: 20,
});

/** A plan day on December `date`: its count, the day's span over it, 0.75 saved a cigarette. */
function day(n: number, date: number, count: number): SmokingReductionPlanDayStruct {
  // For a count of 18 the interval is 960 / 18, rounded to 53.33 minutes, and the saving is 0.75 ×
  // 2 = 1.5. A count of 0 gets interval 0, since the division would give Infinity.
  return new SmokingReductionPlanDayStruct({
    day: n,
    nrOfCigarettesInDay: count,
    intervalForDay: count > 0 ? Math.round((960 / count) * 100) / 100 : 0,
    dailySavings: 0.75 * (20 - count),
    dayDate: new Date(2026, 11, date),
  });
}

/**
 * Seeds a plan, the shared habit and a user from Poland. `seed` is spread last, so a test can
 * replace any of these records as a whole; `options` is spread first, so its own `stored` would be
 * overridden.
 */
function open(
  days: SmokingReductionPlanDayStruct[],
  seed: StoredSeed = {},
  options: ScreenOptions = {},
): Promise<Screen> {
  return renderScreen('CurrentDayOverviewPage', {
    ...options,
    stored: storedTexts({
      SmokingReductionPlanList: new SmokingReductionPlanListStruct({ dayInPlan: days }),
      currentHabit: HABIT,
      user: new UserStruct({ country: 'Poland' }),
      ...seed,
    }),
  });
}

/**
 * Limits the search to the page on top, so that a page beneath it can't add matches.
 */
const page = (s: Screen) => within(s.topPage());
const title = (s: Screen) => page(s).getByRole('heading', { level: 1 }).textContent;
/**
 * Uses the query form, which gives an empty list when nothing matches; tests can then state that a
 * part is absent.
 */
const texts = (s: Screen, id: string) =>
  page(s)
    .queryAllByTestId(id)
    .map((e) => e.textContent);
/**
 * In the order count, interval, savings; the lines below each value keep the same order.
 */
const values = (s: Screen) => texts(s, 'comparisonValue');
const lines = (s: Screen) => texts(s, 'comparisonLine');

// Each test renders the whole app: give it room on a busy machine.
describe('the current-day overview', { timeout: 20_000 }, () => {
  it('sets today against yesterday and lists the day of two planned cigarettes', async () => {
    const s = await open([day(1, 20, 3), day(2, 21, 2), day(3, 22, 1)]);
    expect(title(s)).toBe('Day 2 plan 📉');
    // The compact form keeps two digits: 13.5 reads 14.
    expect(values(s)).toEqual(['2', '8h 0m 0s', '14 zł']);
    // Today minus yesterday: 2 - 3 = -1 cigarette, 480 - 320 = 160 minutes, and 13.5 - 12.75 =
    // 0.75 saved.
    expect(lines(s)).toEqual(['-1', '+ 160', '+ 0.75 zł']);
    expect(texts(s, 'plannedTime')).toEqual(['07:00', '23:00']);
    // One cigarette costs 15 / 20 = 0.75, the same for each row.
    expect(texts(s, 'plannedCost')).toEqual(['-0.75 zł', '-0.75 zł']);
    // The day's own interval (span / n), under every row but the last.
    expect(texts(s, 'plannedInterval')).toEqual(['8h 0m 0s']);
    const rings = page(s).getAllByRole('progressbar');
    // The ring shows the place in the day's list: the first of two is half full, the last is full.
    expect(rings.map((r) => r.getAttribute('aria-valuetext'))).toEqual(['1/2', '2/2']);
    expect(rings.map((r) => r.getAttribute('aria-valuenow'))).toEqual(['50', '100']);
    for (const row of page(s).getAllByTestId('plannedSmoke')) {
      expect(within(row).getByText('🥳')).toBeTruthy();
    }
    // "screen_view" is logged just after the lazily loaded page has first drawn.
    await waitFor(() => expect(s.eventNames()).toEqual(['screen_view']));
    expect(s.events()[0]?.params).toEqual({ screen_name: 'CurrentDayOverviewPage' });
  });

  it('lists one cigarette at the first-smoke time, its ring full, with no interval', async () => {
    const s = await open([day(1, 20, 2), day(2, 21, 1)]);
    expect(texts(s, 'plannedTime')).toEqual(['07:00']);
    expect(texts(s, 'plannedInterval')).toEqual([]);
    expect(page(s).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
  });

  // Times and label use different divisors. Eighteen cigarettes leave 17 gaps, so they stand 960 /
  // 17 ≈ 56.47 minutes apart: 07:56.47 reads 07:56 and 08:52.94 reads 08:53. The label shows the
  // day's own interval, 960 / 18, as 53m 20s.
  it('spreads eighteen cigarettes from the first to the last time, rounding the minutes', async () => {
    const s = await open([day(1, 20, 19), day(2, 21, 18)]);
    const times = texts(s, 'plannedTime');
    expect(times).toHaveLength(18);
    expect(times.slice(0, 3)).toEqual(['07:00', '07:56', '08:53']);
    expect(times.at(-1)).toBe('23:00');
    expect(texts(s, 'plannedInterval')).toEqual(Array<string>(17).fill('53m 20s'));
    expect(values(s)).toEqual(['18', '53m 20s', '1.5 zł']);
  });

  // No plan day precedes this one, so the differences are expected as 0 and not as the full values
  // of today.
  it('reads 0, "+ 0" and "+ 0" on the plan\'s first day', async () => {
    const s = await open([day(1, 21, 19), day(2, 22, 18)]);
    expect(title(s)).toBe('Day 1 plan 📉');
    expect(lines(s)).toEqual(['0', '+ 0', '+ 0 zł']);
  });

  // The plan ends on the 19th and today is the 21st, so no plan day matches and the page falls
  // back to zeros.
  it('shows day 0 with zeros and no planned cigarette once the plan is over', async () => {
    const s = await open([day(1, 18, 2), day(2, 19, 1)]);
    expect(title(s)).toBe('Day 0 plan 📉');
    expect(values(s)).toEqual(['0', '0s', '0 zł']);
    expect(lines(s)).toEqual(['0', '+ 0', '+ 0 zł']);
    expect(page(s).queryAllByTestId('plannedSmoke')).toEqual([]);
  });

  it('writes a drop in the interval with its own sign, not "+ -480"', async () => {
    // The last day of a plan down to 0: no cigarette today, two yesterday.
    const s = await open([day(1, 20, 2), day(2, 21, 0)]);
    expect(values(s)).toEqual(['0', '0s', '15 zł']);
    // The interval falls from 480 to 0 and carries its own minus, while savings rise from 13.5 to
    // 15 and keep the "+".
    expect(lines(s)).toEqual(['-2', '-480', '+ 1.5 zł']);
    expect(page(s).queryAllByTestId('plannedSmoke')).toEqual([]);
  });

  // The seeded user replaces the Polish one, so the sign changes but the amounts do not: 13.5
  // still reads 14.
  it('writes 12-hour times with the setting off, and "$" for an unset country', async () => {
    const s = await open([day(1, 21, 2)], {
      userPreferences: new UserPreferencesStruct({ use24hrFormat: false }),
      user: new UserStruct({}),
    });
    expect(texts(s, 'plannedTime')).toEqual(['7:00 AM', '11:00 PM']);
    expect(texts(s, 'plannedCost')).toEqual(['-0.75 $', '-0.75 $']);
    expect(values(s)[2]).toBe('14 $');
  });

  it('explains the cards in a plain dialog and logs nothing for it', async () => {
    const s = await open([day(1, 21, 2)], {}, { locale: 'pl' });
    expect(page(s).getByRole('heading', { name: 'Dzisiaj a wczoraj' })).toBeTruthy();
    fireEvent.click(page(s).getByTestId('comparisonRow'));
    const dialog = await screen.findByRole('dialog', { name: 'Legenda kart' });
    // `textContent` keeps line breaks and spaces as they are, so the blanks around each break are
    // part of what is matched.
    expect(dialog.textContent).toContain(
      "⏲️: Today's interval \n 💰: Money saved today compared to your usual smoking. \n 🚬: Nr on allowed cigarettes today ",
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Opening and closing the dialog has added no event to the one from showing the page.
    expect(s.eventNames()).toEqual(['screen_view']);
  });

  it('deals all 68 suggestions, logs every swipe and comes round after the last', async () => {
    const s = await open([day(1, 21, 2)], {}, { timers: 'skippable' });
    // Looked up anew on each call because the front card changes with each swipe. `getByRole`
    // throws unless exactly one group matches, so this also checks that a single card is labelled
    // as the front.
    const front = () => page(s).getByRole('group', { name: /^Suggestion \d+ of 68$/ });
    const firstTitle = within(front()).getByTestId('suggestionTitle').textContent;
    expect(front().getAttribute('aria-label')).toBe('Suggestion 1 of 68');
    const keys = ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown'];
    // Sixty-eight swipes use each arrow key 17 times and pass every card once, so the last one
    // brings the first card back.
    for (let i = 0; i < 68; i++) {
      fireEvent.keyDown(front(), { key: keys[i % 4] });
      // Moves the test clock on after each key, so the swipe can finish before the next key goes
      // to the new front card.
      await s.clock.skip(250);
    }
    expect(front().getAttribute('aria-label')).toBe('Suggestion 1 of 68');
    expect(within(front()).getByTestId('suggestionTitle').textContent).toBe(firstTitle);
    expect(s.eventNames().filter((e) => e === 'DayOverview_swipe_event')).toHaveLength(68);
  });

  it('goes home by its chevron, replacing the stack, after its two events', async () => {
    const s = await open([day(1, 21, 2)]);
    await act(() => fireEvent.click(page(s).getByRole('button', { name: 'Back' })));
    // Waits for the navigation to settle. `HomePage` as the sole entry proves that the overview
    // was replaced and not left underneath.
    await waitFor(() =>
      expect(s.navigator.getSnapshot().entries.map((e) => e.route?.name)).toEqual(['HomePage']),
    );
    // The whole list is compared, so a further event or another order fails the test.
    expect(s.eventNames()).toEqual([
      'screen_view',
      'CURRENT_DAY_OVERVIEW_chevronLeft_ICN_ON_',
      'IconButton_navigate_to',
    ]);
  });
});
