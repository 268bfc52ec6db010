/*
 * Walks a browser through a new user's first run and then compares what several screens show with
 * what the device stored. A road supplies the labels to press and the hour cycle, and the text
 * helpers turn dates into the exact strings a screen should print for it. The set-up function
 * enters the fixed habit and returns the home screen. The agreement check starts from home, reads
 * the plan and cigarettes through the stored-data reader, and visits the other screens one at a
 * time, returning home after each.
 */
import { expect, type Page } from '@playwright/test';
import { StoredData } from '../support/record';
import { DayOverviewScreen } from './dayOverview';
import { HistoryScreen } from './history';
import { HomeScreen } from './home';
import { OnboardingScreen } from './onboarding';
import { PlanSummary } from './planSummary';
import { PublicPromiseScreen } from './publicPromise';
import { Wizard } from './wizard';

/** What a journey needs to know of the user's language and hour cycle (the phone's locale). */
export interface Road {
  readonly name: string;
  readonly locale: string;
  /**
   * Picks the date order as well as the clock: day first with 24 hours, month first with AM and
   * PM.
   */
  readonly use24h: boolean;
  readonly continueLabel: string;
  readonly lastIntroButton: string;
  /**
   * A function because the step number is part of the label; it is handed to the wizard together
   * with the back label.
   */
  readonly goToStep: (n: number) => string;
  readonly back: string;
  readonly start: string;
  readonly today: string;
  readonly past7Days: string;
  readonly smoked: string;
  readonly planned: string;
}

/**
 * The satisfies clause checks each entry against Road, while as const keeps the exact keys and
 * label texts in the type.
 */
export const ROADS = {
  englishGB: {
    name: 'English, 24-hour clock (en-GB)',
    locale: 'en-GB',
    use24h: true,
    continueLabel: 'Continue',
    lastIntroButton: "Let's do it 🚀",
    goToStep: (n) => `Go to step ${n}`,
    back: 'Back',
    start: 'Start the plan 🎉',
    today: 'Today',
    past7Days: 'Past 7 days',
    smoked: 'Smoked',
    planned: 'Planned for the day',
  },
  englishUS: {
    name: 'English, 12-hour clock (en-US)',
    locale: 'en-US',
    use24h: false,
    continueLabel: 'Continue',
    lastIntroButton: "Let's do it 🚀",
    goToStep: (n) => `Go to step ${n}`,
    back: 'Back',
    start: 'Start the plan 🎉',
    today: 'Today',
    past7Days: 'Past 7 days',
    smoked: 'Smoked',
    planned: 'Planned for the day',
  },
  polish: {
    name: 'Polish, 24-hour clock (pl-PL)',
    locale: 'pl-PL',
    use24h: true,
    continueLabel: 'Dalej',
    lastIntroButton: 'Do dzieła 🚀',
    goToStep: (n) => `Przejdź do kroku ${n}`,
    back: 'Wstecz',
    start: 'Rozpocznij plan 🎉',
    today: 'Dzisiaj',
    past7Days: 'Ostatnie 7 dni',
    smoked: 'Wypalone',
    planned: 'Zaplanowane na dzień',
  },
} as const satisfies Record<string, Road>;

/** The habit every journey's user enters: 20 a day from 07:00 to 23:00, down to 2 in 30 days. */
export const HABIT = { count: 20, goal: 2, days: 30, first: [7, 0], last: [23, 0], pack: 20 };

/**
 * Pads to two digits, so 9 becomes "09"; longer numbers pass unchanged.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A date and time as the app writes it by the hour cycle ("24.10.2026 09:30", "10/24/2026 9:30 AM"). */
export function dateTimeText(road: Road, at: Date): string {
  // getMonth counts from 0, hence the 1 added. The parts are in the test process's time zone, so
  // the page has to run in the same zone for the texts to match.
  const [d, m, y] = [two(at.getDate()), two(at.getMonth() + 1), at.getFullYear()];
  return road.use24h
    ? `${d}.${m}.${y} ${timeText(road, at)}`
    : `${m}/${d}/${y} ${timeText(road, at)}`;
}

/** A time of day by the hour cycle ("09:30", "9:30 AM"). */
export function timeText(road: Road, at: Date): string {
  if (road.use24h) return `${two(at.getHours())}:${two(at.getMinutes())}`;
  // Hours 0 and 12 both leave remainder 0 and must print as 12; 13 becomes 1. The hour stays
  // unpadded.
  const h = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  // The half of the day comes from the 24-hour value, so 00:05 gives "12:05 AM" and 12:05 gives
  // "12:05 PM".
  return `${h}:${two(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** The chart's day label by the hour cycle ("25/10", "10/25"). */
const chartLabel = (road: Road, at: Date) =>
  road.use24h ? `${at.getDate()}/${at.getMonth() + 1}` : `${at.getMonth() + 1}/${at.getDate()}`;

/**
 * Compares local calendar dates and ignores the time: 00:01 and 23:59 of one date match, while two
 * minutes across midnight do not.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

export interface PlanDay {
  readonly day: number;
  readonly count: number;
  readonly date: Date;
}

export interface Smoke {
  readonly at: Date;
  readonly wasAllowed: boolean;
}

/** The stored plan and cigarettes, read back from the device. */
export class Stored {
  constructor(readonly stored: StoredData) {}

  async plan(): Promise<PlanDay[]> {
    const plan = await this.stored.record('vt_SmokingReductionPlanList');
    // The list is JSON text whose elements are JSON texts themselves, so it is parsed twice, and
    // the fields still arrive as strings to convert. With no stored plan the result is an empty
    // list.
    return (JSON.parse(plan?.dayInPlan ?? '[]') as string[])
      .map((t) => JSON.parse(t) as Record<string, string>)
      .map((d) => ({
        day: Number(d.day),
        count: Number(d.nrOfCigarettesInDay),
        date: new Date(Number(d.dayDate)),
      }));
  }

  async nextSmoke(): Promise<number> {
    // Milliseconds since the epoch, or NaN when no plan record is stored.
    return Number((await this.stored.record('vt_SmokingReductionPlanList'))?.nextSmoke);
  }

  async smokes(): Promise<Smoke[]> {
    return (await this.stored.list('vt_SmokesByUser')).map((s) => ({
      at: new Date(Number(s.dateTime)),
      wasAllowed: s.wasAllowed === 'true',
    }));
  }

  /** Today's plan day: the one dated on today's calendar date. */
  async planDayOn(now: Date): Promise<PlanDay> {
    const day = (await this.plan()).find((d) => sameDay(d.date, now));
    // Fails here with the date in the message, so callers need not handle a missing day when `now`
    // falls outside the plan.
    if (!day) throw new Error(`the stored plan has no day on ${now.toDateString()}`);
    return day;
  }
}

/** The first run: the introduction, the wizard's four steps, the summary, and home. */
export async function setUpNewUser(page: Page, road: Road, name = 'Zoë'): Promise<HomeScreen> {
  const onboarding = await new OnboardingScreen(page).open();
  for (let n = 1; n <= 4; n++) {
    // Waiting for page n before the tap keeps a tap from landing while the previous page is still
    // shown.
    await onboarding.expectPage(n);
    // tap needs a browser context with touch enabled; Playwright throws without it.
    await onboarding.shownPage.getByRole('button', { name: road.continueLabel }).tap();
  }
  await onboarding.shownPage.getByRole('button', { name: road.lastIntroButton }).tap();

  const wizard = new Wizard(page, { goToStep: road.goToStep, back: road.back });
  await wizard.expectShown();
  await wizard.nameSheet.expectOpen();
  await wizard.nameSheet.submit(name);
  // The sheet has to be gone and the wizard at rest before the country field beneath it is used.
  await wizard.nameSheet.expectClosed();
  await wizard.settled();
  await wizard.chooseCountry('pola', /Poland|Polska/);
  await wizard.acceptTerms();
  await wizard.finishStep(1);
  await wizard.expectStep(2);
  await wizard.setCurrentNumber(HABIT.count);
  await wizard.setGoal(HABIT.goal);
  await wizard.setDays(HABIT.days);
  await wizard.finishStep(2);
  await wizard.expectStep(3);
  // Indexing a number array may be typed as possibly undefined; the fallbacks repeat HABIT's own
  // hours and must change with them.
  await wizard.setTime('first', HABIT.first[0] ?? 7, HABIT.first[1] ?? 0);
  await wizard.setTime('last', HABIT.last[0] ?? 23, HABIT.last[1] ?? 0);
  // Written out by hand for HABIT.last, so a different last hour needs new texts here.
  await expect(wizard.timePicker('last')).toHaveText(road.use24h ? '23:00' : '11:00 PM');
  await wizard.finishStep(3);
  await wizard.expectStep(4);
  await wizard.setPrice('16,5');
  await wizard.setPackSize(HABIT.pack);
  await wizard.finishStep(4);

  const summary = new PlanSummary(page);
  await summary.expectShown();
  await expect(summary.days).toHaveCount(HABIT.days);
  // The summary reads the plan the wizard stored.
  const plan = await new StoredData(page).record('vt_SmokingReductionPlanList');
  await expect(summary.value('notSmokedCard')).toHaveText(plan?.cigarettesReducedPerPlan ?? '');
  await expect(summary.value('dropOffCard')).toHaveText(String(HABIT.goal));
  await summary.startThePlan(road.start);
  const home = new HomeScreen(page);
  await home.expectShown();
  return home;
}

/**
 * Every screen that counts today's cigarettes against the plan (home, the history, the day
 * overview, the promise page) shows what the device stored: the same count, the same plan day.
 * Ends back on home.
 */
export async function expectScreensAgree(
  page: Page,
  road: Road,
  data: Stored,
  now: Date,
): Promise<void> {
  // Stored data is read once, before any screen opens, so a cigarette logged during the checks
  // would make them disagree.
  const plan = await data.plan();
  const today = await data.planDayOn(now);
  const smokes = await data.smokes();
  const todays = smokes.filter((s) => sameDay(s.at, now));
  const n = todays.length;
  const home = new HomeScreen(page);

  await expect(home.todayLabel).toHaveText(`${n}/${today.count}`);
  await expect(home.card('yourDay')).toContainText(`${today.day} / ${plan.length}`);

  await home.card('smokes').click();
  const history = new HistoryScreen(page);
  await history.expectShown();
  await history.choose(road.today);
  // table() reads the rows at once without waiting, so polling repeats it until the list has
  // caught up with the chosen period. Rows are numbered from 1 in stored order, as in "1
  // 24.10.2026 09:30".
  await expect
    .poll(() => history.table())
    .toEqual(todays.map((s, i) => `${i + 1} ${dateTimeText(road, s.at)}`));
  await expect.poll(async () => (await history.overview())[0]).toBe(String(n));
  await history.choose(road.past7Days);
  // Keeps plan days that have begun and have at least one cigarette. Dates are not cut to seven
  // days, so the stored cigarettes must lie within that period.
  const days = plan.filter((d) => d.date <= now && smokes.some((s) => sameDay(s.at, d.date)));
  // With 3 smoked of 20 planned, a bar reads "25/10: Smoked 3, Planned for the day 20".
  const bars = days.map(
    (d) =>
      `${chartLabel(road, d.date)}: ${road.smoked} ${smokes.filter((s) => sameDay(s.at, d.date)).length}, ${road.planned} ${d.count}`,
  );
  await expect.poll(() => history.chart()).toBe(bars.join('; '));
  await history.systemBack();
  await home.expectShown();

  await home.card('yourDay').click();
  const overview = new DayOverviewScreen(page);
  await overview.expectShown();
  await expect(overview.title).toHaveText(`Day ${today.day} plan 📉`);
  // The plan's first day has no predecessor, and the comparison below then expects 0; otherwise 18
  // today after 20 yesterday expects "-2".
  const yesterday = plan.find((d) => d.day === today.day - 1);
  await expect.poll(async () => (await overview.values())[0]).toBe(String(today.count));
  await expect
    .poll(async () => (await overview.comparisons())[0])
    .toBe(String(yesterday ? today.count - yesterday.count : 0));
  await expect.poll(async () => (await overview.plan()).length).toBe(today.count);
  await overview.systemBack();
  await home.expectShown();

  await home.card('share').click();
  const promise = new PublicPromiseScreen(page);
  await promise.expectShown();
  await expect(promise.card.getByTestId('liveCardDailyValue0')).toHaveText(String(n));
  await expect(promise.card.getByTestId('liveCardTodayRing')).toContainText(`${n}/${today.count}`);
  // The line tells the minute it was drawn in: this one or, just past a minute, the one before.
  const shown = new Date(await pageNow(page));
  const line = (at: Date) => `Day ${today.day} / ${plan.length} overview at ${timeText(road, at)}`;
  // The anchors make the whole line match one of two minutes: at 10:00 on the page's clock, 10:00
  // and 09:59 both pass.
  await expect(promise.card.getByTestId('liveCardDayLine')).toHaveText(
    new RegExp(`^(${line(shown)}|${line(new Date(shown.getTime() - 60_000))})$`),
  );
  await promise.systemBack();
  await home.expectShown();
}

export const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());
