import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ChecklistPage } from './pages/checklistPage';
import { GoalSheet, GoalsScreen } from './pages/goals';
import { HomeScreen } from './pages/home';
import { scheduledNotifications } from './pages/homeChecks';
import {
  ROADS,
  Stored,
  expectScreensAgree,
  pageNow,
  setUpNewUser,
  type Road,
} from './pages/journey';
import { makePicture } from './pages/pictures';
import { PublicPromiseScreen, installShareSheet } from './pages/publicPromise';

// A new user's first week, from Saturday 24 October 2026, across the autumn clock change in
// Warsaw (Sunday 25 October, 03:00 CEST back to 02:00 CET: a day of 25 hours). Each day the
// user opens home, logs a cigarette, one too early and one on time, and every screen that
// counts them agrees with what the device stored.

type Extra = 'checklist' | 'goal' | 'goalDone' | 'share' | 'feedback';

interface JourneyDay {
  readonly label: string;
  /** The first cigarette; the second comes at `early`, the third once the next one is due. */
  readonly first: Date;
  readonly early: Date;
  /** Whether each of the three was allowed, as the plan judges them. */
  readonly allowed: readonly [boolean, boolean, boolean];
  readonly extras?: readonly Extra[];
  /** The wait the plan sets after the first cigarette, in whole minutes (at least, below). */
  readonly firstWait?: readonly [number, number];
}

const WEEK: readonly JourneyDay[] = [
  {
    label: 'Saturday 24 October: the set-up',
    first: new Date('2026-10-24T09:30:00+02:00'),
    early: new Date('2026-10-24T09:35:00+02:00'),
    allowed: [true, false, true],
    extras: ['checklist'],
  },
  {
    // The hour from 02:00 to 03:00 comes twice: both cigarettes at "02:30" are today's.
    label: 'Sunday 25 October: the clock goes back',
    first: new Date('2026-10-25T02:30:00+02:00'),
    early: new Date('2026-10-25T02:30:00+01:00'),
    allowed: [true, false, true],
    extras: ['goal'],
    // The 20 hours 30 minutes of clock time to 23:00 are 21 hours 30 minutes of real time,
    // shared by the 18 cigarettes left: about 71.7 minutes each (a 24-hour day gives 68.3).
    firstWait: [71, 72],
  },
  {
    label: 'Monday 26 October: the day after the change',
    first: new Date('2026-10-26T08:00:00+01:00'),
    early: new Date('2026-10-26T08:05:00+01:00'),
    allowed: [true, false, true],
    extras: ['goalDone', 'share'],
  },
  {
    // More than two whole days since the set-up: home asks for feedback first.
    label: 'Tuesday 27 October',
    first: new Date('2026-10-27T10:00:00+01:00'),
    early: new Date('2026-10-27T10:10:00+01:00'),
    allowed: [true, false, true],
    extras: ['feedback'],
  },
  {
    label: 'Wednesday 28 October',
    first: new Date('2026-10-28T07:15:00+01:00'),
    early: new Date('2026-10-28T07:20:00+01:00'),
    allowed: [true, false, true],
  },
  {
    label: 'Thursday 29 October',
    first: new Date('2026-10-29T12:00:00+01:00'),
    early: new Date('2026-10-29T12:01:00+01:00'),
    allowed: [true, false, true],
  },
  {
    label: 'Friday 30 October',
    first: new Date('2026-10-30T22:00:00+01:00'),
    early: new Date('2026-10-30T22:30:00+01:00'),
    allowed: [true, false, true],
    extras: ['share'],
  },
];

const SET_UP_AT = new Date('2026-10-24T09:00:00+02:00');
const SET_UP_DAY = new Date(2026, 9, 24);

/**
 * One tap on the count-down; the stored cigarette is now, judged as expected. The logging
 * ends by planning notification 1 at the new next allowed time: until then a tap is ignored.
 */
async function logOne(page: Page, home: HomeScreen, data: Stored, allowed: boolean) {
  const before = (await data.smokes()).length;
  await home.logCigarette();
  const smokes = await data.smokes();
  expect(smokes).toHaveLength(before + 1);
  const last = smokes.at(-1);
  expect(Math.abs((last?.at.getTime() ?? 0) - (await pageNow(page)))).toBeLessThan(5000);
  expect(last?.wasAllowed, `cigarette ${before + 1} allowed`).toBe(allowed);
  const next = await data.nextSmoke();
  await expect
    .poll(async () => (await scheduledNotifications(page)).find((n) => n.id === 1)?.atMillis)
    .toBeCloseTo(next, -1);
}

async function tickAChecklistItem(page: Page, home: HomeScreen): Promise<void> {
  await expect(home.card('checklist')).toContainText('0/');
  await home.card('checklist').click();
  const checklists = new ChecklistPage(page);
  await checklists.expectShown();
  const [title = ''] = await checklists.cardTitles();
  const card = await checklists.openCard(title);
  const item = (await card.getByRole('checkbox').first().getAttribute('aria-label')) ?? '';
  await checklists.tick(title, item);
  await checklists.systemBack();
  await home.expectShown();
  await expect(home.card('checklist')).toContainText('1/');
}

async function createAGoal(page: Page, home: HomeScreen): Promise<void> {
  await home.card('goal').click();
  const goals = new GoalsScreen(page);
  await goals.expectShown();
  // No goal yet: the sheet opens by itself.
  const sheet = new GoalSheet(page);
  await sheet.expectOpen();
  await sheet.create({
    name: 'Cinema',
    description: 'Two tickets',
    price: '5',
    picture: {
      name: 'cinema.png',
      mimeType: 'image/png',
      buffer: await makePicture(page, 'image/png', 800, 600, 40),
    },
  });
  await expect.poll(() => goals.titles()).toEqual(['Cinema']);
  await goals.systemBack();
  await home.expectShown();
}

async function markTheGoalDone(page: Page, home: HomeScreen, stored: Stored): Promise<void> {
  await home.card('goal').click();
  const goals = new GoalsScreen(page);
  await goals.expectShown();
  await goals.markDone('Cinema');
  await expect
    .poll(async () => (await stored.stored.list('vt_financialGoals')).map((g) => g.isActive))
    .toEqual(['false']);
  await goals.systemBack();
  await home.expectShown();
}

async function shareToday(page: Page, home: HomeScreen, stored: Stored, now: Date) {
  await home.card('share').click();
  const promise = new PublicPromiseScreen(page);
  await promise.expectShown();
  await promise.share();
  const shared = async () =>
    (
      JSON.parse(
        (await stored.stored.record('vt_publicPromise'))?.promiseHistory ?? '[]',
      ) as string[]
    ).map((e) => new Date(Number((JSON.parse(e) as { date: string }).date)));
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  await expect.poll(shared).toContainEqual(midnight);
  // The page draws the share once the state has told it, a few seconds on.
  await page.clock.runFor(5000);
  const days = (await shared()).length;
  await expect(promise.historyCards).toHaveCount(days);
  // The score: shared days out of the plan's days so far, the set-up day counted.
  const planDays = Math.round((midnight.getTime() - SET_UP_DAY.getTime()) / 86_400_000) + 1;
  await expect(promise.scoreRing).toHaveText(`${Math.round((100 * days) / planDays)}%`);
  await promise.systemBack();
  await home.expectShown();
}

/** The week's first `days` days in this road's language and hour cycle. */
function journey(road: Road, days: number) {
  test.describe(`a new user's first ${days} days in ${road.name}`, () => {
    test.use({ locale: road.locale, now: SET_UP_AT });

    test('logs each day; home, history, the day overview and the promise page agree', async ({
      page,
      context,
      stored,
    }) => {
      test.setTimeout(60_000 * days);
      const crashes: string[] = [];
      context.on('weberror', (e) => crashes.push(e.error().message));
      await context.grantPermissions(['notifications']);
      await installShareSheet(page, 'share');
      const data = new Stored(stored);
      let home = await setUpNewUser(page, road);
      // The welcome card of the first visit.
      await page.getByTestId('toast01CloseBtn').click();

      // The plan's days are calendar days: each dated at a local midnight, the clock change too.
      const plan = await data.plan();
      expect(plan).toHaveLength(30);
      for (const [i, d] of plan.entries()) {
        expect(d.date).toEqual(new Date(2026, 9, 24 + i));
      }
      expect(
        (await stored.record('vt_userPreferences'))?.use24hrFormat,
        'the phone’s hour cycle',
      ).toBe(String(road.use24h));

      for (const day of WEEK.slice(0, days)) {
        await test.step(day.label, async () => {
          if (day !== WEEK[0]) {
            await page.clock.setSystemTime(day.first);
            home = await new HomeScreen(page).open();
          } else {
            await page.clock.fastForward(day.first.getTime() - (await pageNow(page)));
          }
          if (day.extras?.includes('feedback')) {
            await page.getByTestId('feedbackNoBtn').click();
            await expect(page.getByTestId('feedbackNoBtn')).toBeHidden();
          }
          await logOne(page, home, data, day.allowed[0]);
          if (day.firstWait) {
            const wait = ((await data.nextSmoke()) - (await pageNow(page))) / 60_000;
            expect(wait).toBeGreaterThan(day.firstWait[0]);
            expect(wait).toBeLessThan(day.firstWait[1]);
          }
          await page.clock.fastForward(day.early.getTime() - (await pageNow(page)));
          await logOne(page, home, data, day.allowed[1]);
          // On time: a minute after the next allowed time the plan set.
          await page.clock.fastForward((await data.nextSmoke()) + 60_000 - (await pageNow(page)));
          await logOne(page, home, data, day.allowed[2]);

          const now = new Date(await pageNow(page));
          if (day === WEEK[0]) {
            // Tomorrow's and the next 13 mornings at the first-smoke time, 07:00 on the clock
            // on either side of the change.
            const mornings = (await scheduledNotifications(page)).filter((n) => n.id >= 4000);
            expect(mornings.map((n) => new Date(n.atMillis))).toEqual(
              Array.from({ length: 14 }, (_, k) => new Date(2026, 9, 25 + k, 7, 0)),
            );
          }
          if (day.extras?.includes('checklist')) await tickAChecklistItem(page, home);
          if (day.extras?.includes('goal')) await createAGoal(page, home);
          if (day.extras?.includes('goalDone')) await markTheGoalDone(page, home, data);
          if (day.extras?.includes('share')) await shareToday(page, home, data, now);
          await expectScreensAgree(page, road, data, now);
          // What the app holds in memory is what it stored.
          const memory = (await stored.inMemory()).fields.SmokesByUser as readonly string[];
          expect(memory.map((t) => JSON.parse(t) as object)).toEqual(
            await stored.list('vt_SmokesByUser'),
          );
          expect(crashes).toEqual([]);
        });
      }
    });
  });
}

journey(ROADS.englishGB, WEEK.length);
// The same first days, with the clock change, in the two other hour cycles and languages.
journey(ROADS.polish, 3);
journey(ROADS.englishUS, 3);
