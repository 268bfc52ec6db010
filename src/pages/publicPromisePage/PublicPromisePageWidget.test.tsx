/*
 * Tests the public promise page as a whole: the commitment score, the list of past shares, and the
 * figures the page hands to its live card. Each test seeds the stored records, renders the page
 * through the harness at a fixed time, and reads texts, logged events or navigator entries. The
 * builders at the top place plans, shares and cigarettes around that fixed day, so the expected
 * numbers can be worked out by hand. One test changes the store after the start, to tell figures
 * taken once from those that follow the state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  DateTimeBoolMapStruct,
  FinancialGoalStruct,
  GoalStruct,
  PublicPromiseStruct,
  SmokesDataTypeStruct,
  SmokingReductionPlanDayStruct,
  SmokingReductionPlanListStruct,
  UserPreferencesStruct,
  UserStruct,
  CurrentHabitStruct,
} from '../../records';
import { renderScreen, type ScreenOptions } from '../../testing/screenHarness';
import { storedTexts, type StoredSeed } from '../../testing/storedTexts';
import './PublicPromisePageWidget';

// Monday 21 December 2026, 09:30 in Warsaw (the harness's fixed now).
const day = (date: number, hour = 0, minute = 0) => new Date(2026, 11, date, hour, minute);
/**
 * One successful share for each given December date, stored at midnight. Called without dates it
 * gives an empty history.
 */
const shared = (...dates: number[]) =>
  new PublicPromiseStruct({
    promiseHistory: dates.map((d) => new DateTimeBoolMapStruct({ date: day(d), didShare: true })),
  });
/**
 * Consecutive plan days numbered from 1. planFrom(19, 10) runs from the 19th to the 28th, which
 * makes the fixed 21st day 3 of 10.
 */
const planFrom = (first: number, days: number) =>
  new SmokingReductionPlanListStruct({
    dayInPlan: Array.from(
      { length: days },
      (_v, i) =>
        new SmokingReductionPlanDayStruct({
          day: i + 1,
          nrOfCigarettesInDay: 12,
          intervalForDay: 60,
          dailySavings: 1.5,
          dayDate: day(first + i),
        }),
    ),
  });
/**
 * At 20 for a pack of 20 each cigarette is worth 1, so cigarettes avoided and money saved come out
 * as the same number.
 */
const habit = new CurrentHabitStruct({
  currentNrOfSmokes: 20,
  firstSmokeOfDay: '07:00',
  lastSmokeOfDay: '23:00',
  costOfPack: 20,
  cigarettesInPack: 20,
});

/**
 * Adds no records of its own: whatever a test leaves out of the seed is absent from storage, which
 * the empty-store test relies on.
 */
async function openPage(seed: StoredSeed, options: ScreenOptions = {}) {
  const s = await renderScreen('PublicPromisePage', { stored: storedTexts(seed), ...options });
  return { s, page: within(s.topPage()) };
}

describe('commitment score', () => {
  // The score is days shared over calendar days since the goal was created, with both ends
  // counted. Created on the 18th, the days are 18, 19, 20 and 21, so two shares make 50 %; created
  // on the 17th there are five, so one share makes 20 % and four make 80 %. A creation time later
  // than 09:30 today gives 0 % even though today was shared.
  it.each([
    // created, shares, ring, first span of the band
    ['an empty history', day(21, 8), [], '0%', 'Kickoff: 🌱'],
    ['a plan of this morning and a share today', day(21, 8), [21], '100%', 'Champion! 🏆'],
    ['shares on 2 of 4 days', day(18, 9), [18, 20], '50%', 'Halfway Hero: 💪'],
    [
      'one share in 5 days: the lower bound of band 2',
      day(17, 9),
      [19],
      '20%',
      'Building Speed: 🚀',
    ],
    ['3 of 4 days', day(18, 9), [18, 19, 20], '75%', 'Trailblazer: 🌟'],
    ['4 of 5 days', day(17, 9), [17, 18, 19, 20], '80%', 'Final Stretch: 🏆'],
    ['a plan made later than now', day(21, 12), [21], '0%', 'Kickoff: 🌱'],
  ])('%s', async (_label, created, dates, ring, head) => {
    const { page } = await openPage({
      goal: new GoalStruct({ createdDate: created }),
      publicPromise: shared(...dates),
    });
    expect(page.getByTestId('promiseScoreRing').textContent).toBe(ring);
    // Checks the heading of the band and nothing after it, because the rest of the message changes
    // with the percentage and the goal.
    expect(page.getByTestId('promiseScoreMessage').textContent?.startsWith(head)).toBe(true);
  });

  it('names the active goal, joined without blanks; with no active goal, " your goal 🥅"', async () => {
    // Two goals are active, so the result also shows which one wins: "Trip", the first active one
    // in the list. The inactive goal ahead of it is skipped.
    const goals = [
      new FinancialGoalStruct({ title: 'Old bike', isActive: false, price: 10 }),
      new FinancialGoalStruct({ title: 'Trip', isActive: true, price: 100 }),
      new FinancialGoalStruct({ title: 'Camera', isActive: true, price: 100 }),
    ];
    const { page } = await openPage({
      goal: new GoalStruct({ createdDate: day(17, 9) }),
      publicPromise: shared(17, 18, 19, 20),
      financialGoals: goals,
    });
    expect(page.getByTestId('promiseScoreMessage').textContent).toBe(
      'Final Stretch: 🏆Almost there with 80% Your consistent sharing has built strong community support. You’re nearly atTrip.  Victory is close! 🤝',
    );
  });

  it('shows no percentage in the first band, and the goal in Polish too', async () => {
    // No shares at all puts the score in the first band. The seed has no savings goal either, so
    // the message falls back to " your goal 🥅", which stays in English within the Polish text.
    const { page } = await openPage(
      { goal: new GoalStruct({ createdDate: day(18, 9) }) },
      { locale: 'pl' },
    );
    expect(page.getByTestId('promiseScoreMessage').textContent).toBe(
      'Początek: 🌱Świetny start! Każde udostępnienie nie tylko podnosi Twój wynik, ale też przybliża Cię do celu:  your goal 🥅. Wszyscy trzymają za Ciebie kciuki! 🥳',
    );
    expect(page.getByRole('heading', { level: 1 }).textContent).toBe('Moja droga 🗺️');
  });
});

describe('sharing history', () => {
  // Deliberately out of date order and with one day not shared, so sorting or filtering the list
  // would break the expectations.
  const history = new PublicPromiseStruct({
    promiseHistory: [
      new DateTimeBoolMapStruct({ date: day(20), didShare: true }),
      new DateTimeBoolMapStruct({ date: day(3), didShare: false }),
      new DateTimeBoolMapStruct({ date: day(18), didShare: true }),
    ],
  });

  // The date's form depends on both language and preference: English switches between day/month
  // and month/day with the hour format, while Polish keeps day.month even with the 12-hour clock.
  it.each([
    ['24-hour English', true, 'en' as const, ['20/12', '3/12', '18/12']],
    ['12-hour English', false, 'en' as const, ['12/20', '12/3', '12/18']],
    ['12-hour Polish', false, 'pl' as const, ['20.12', '3.12', '18.12']],
  ])('keeps the stored order, dated as %s', async (_label, use24, locale, dates) => {
    const { page } = await openPage(
      {
        publicPromise: history,
        userPreferences: new UserPreferencesStruct({ use24hrFormat: use24 }),
      },
      { locale },
    );
    const cards = page.getAllByTestId('promiseHistoryCard');
    expect(cards.map((c) => c.querySelector('span')?.textContent)).toEqual(dates);
    const shared = locale === 'pl' ? 'Udostępniono' : 'Shared';
    const notShared = locale === 'pl' ? 'Nie udostępniono' : 'Not shared';
    // The shared state is carried by the image's alternative text, so this also checks what a
    // screen reader is told, in the page's language.
    expect(cards.map((c) => c.querySelector('img')?.alt)).toEqual([shared, notShared, shared]);
  });
});

describe('the page and its card', () => {
  // Two cigarettes yesterday and two today. The one at index 3, today at 08:20, was not allowed,
  // so one of today's two was allowed and the percentage is 50.
  const smokes = [day(20, 8), day(20, 9), day(21, 7, 10), day(21, 8, 20)].map(
    (dateTime, i) => new SmokesDataTypeStruct({ dateTime, wasAllowed: i !== 3 }),
  );

  it('logs its start, hands the card its figures and follows the share settings', async () => {
    const { s, page } = await openPage({
      goal: new GoalStruct({ createdDate: day(19, 9) }),
      SmokingReductionPlanList: planFrom(19, 10),
      SmokesByUser: smokes,
      currentHabit: habit,
      user: new UserStruct({ country: 'Poland' }),
    });
    // The events arrive after rendering, hence the wait. The whole list is compared, so an extra
    // event or a changed order fails.
    await waitFor(() =>
      expect(s.eventNames()).toEqual([
        'screen_view',
        'PUBLIC_PROMISE_PublicPromisePage_ON_INIT',
        'PublicPromisePage_update_page_state',
      ]),
    );
    expect(s.events()[0]?.params).toEqual({ screen_name: 'PublicPromisePage' });
    expect(page.getByTestId('liveCardDayLine').textContent).toBe('Day 3 / 10 overview at 09:30');
    // Today: 2 logged, 1 allowed; by 09:30 the habit would have smoked 3 (one every 48 min).
    expect([0, 1, 2, 3].map((i) => page.getByTestId(`liveCardDailyValue${i}`).textContent)).toEqual(
      ['2', '50 %', '1', '1'],
    );
    // Since 20 December 08:00: two days of 20 less the 4 logged.
    expect(page.getByTestId('liveCardTotals').textContent).toBe(
      'In total Ashlume app has helped me smoke 36 cigarettes less and save 36 zł 💰',
    );
    // The seed holds no savings goal, so the goal card stays away whatever the share settings say.
    expect(page.queryByTestId('liveCardGoal')).toBeNull();

    fireEvent.click(page.getByTestId('promiseChangeShareBtn'));
    const sheet = await screen.findByTestId('shareSettingsBottomSheet');
    // These two switches turn off the daily overview and the totals, as the checks after closing
    // show. The "!" makes the test fail at the click if a row has no input.
    fireEvent.click(within(sheet).getByTestId('shareSettings_27a46xsl').querySelector('input')!);
    fireEvent.click(within(sheet).getByTestId('shareSettings_g5h3co3a').querySelector('input')!);
    fireEvent.click(within(sheet).getByTestId('shareSettingsCloseBtn'));
    await waitFor(() => expect(screen.queryByTestId('shareSettingsBottomSheet')).toBeNull());
    expect(page.queryByTestId('liveCardDailyOverview')).toBeNull();
    expect(page.queryByTestId('liveCardTotals')).toBeNull();
    expect(page.getByTestId('liveCardTodayInShort')).toBeTruthy();
    expect(s.eventNames()).toContain('PUBLIC_PROMISE_CHANGE_WHAT_YOU_SHARE_BTN');
    // The sheet's event must come directly after the tap's event, with nothing logged in between.
    expect(s.eventNames().indexOf('Button_bottom_sheet')).toBe(
      s.eventNames().indexOf('PUBLIC_PROMISE_CHANGE_WHAT_YOU_SHARE_BTN') + 1,
    );
  });

  it("keeps today's summary of the page's start while the card's own count follows the store", async () => {
    const { s, page } = await openPage({
      SmokingReductionPlanList: planFrom(19, 10),
      SmokesByUser: smokes,
      currentHabit: habit,
    });
    // The page must have finished starting before the store changes, or the new cigarette could
    // already be part of the summary and the test would prove nothing.
    await waitFor(() => expect(s.eventNames()).toContain('PublicPromisePage_update_page_state'));
    const { appState } = await import('../../state/VTAppState');
    // The cigarette is added first and update() then tells the listeners; act lets React finish
    // the re-render before the checks.
    act(() => {
      appState().addToSmokesByUser(
        new SmokesDataTypeStruct({ dateTime: day(21, 9), wasAllowed: true }),
      );
      appState().update();
    });
    // The overview still says 2 because its summary was taken once, at the start. The ring counts
    // from the store and moves to 3 of the 12 planned.
    expect(page.getByTestId('liveCardDailyValue0').textContent).toBe('2');
    expect(page.getByTestId('liveCardTodayRing').textContent).toBe('3/12');
  });

  // With no plan the ring's share would be 0 divided by 0, and the totals have no first cigarette
  // to count from; both must come out as plain zeros. With no country stored, the amount carries
  // "$" instead of "zł".
  it('opens on an empty store without a plan day or a cigarette: zeros, never NaN', async () => {
    const { page } = await openPage({});
    expect(page.getByTestId('liveCardDayLine').textContent).toBe('Day 0 / 0 overview at 09:30');
    expect(page.getByTestId('liveCardTodayRing').textContent).toBe('0/0');
    expect(page.getByTestId('liveCardTotals').textContent).toBe(
      'In total Ashlume app has helped me smoke 0 cigarettes less and save 0 $ 💰',
    );
    // Scans the text of the entire page, so a bad number in the score or the daily values is
    // caught as well.
    expect(page.getByTestId('PublicPromisePageWidget').textContent).not.toMatch(/NaN|Infinity/);
  });

  it('goes home by its chevron, logging its two events', async () => {
    const { s, page } = await openPage({});
    fireEvent.click(page.getByRole('button', { name: 'Back' }));
    // A single entry remains: home takes the place of this page rather than being stacked on top
    // of it.
    await waitFor(() =>
      expect(s.navigator.getSnapshot().entries.map((e) => e.route?.name)).toEqual(['HomePage']),
    );
    // Looks at the last two events because the page's start has logged its own before them; the
    // tap has to come before the navigation.
    expect(s.eventNames().slice(-2)).toEqual([
      'PUBLIC_PROMISE_chevronLeft_ICN_ON_TAP',
      'IconButton_navigate_to',
    ]);
  });
});
