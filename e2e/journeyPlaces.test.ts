/*
 * Follows a returning user through reloads, deep links, a second tab and a restart of the plan,
 * and checks that the user's data is kept or removed as a whole. The table of screens drives the
 * reload test, which treats each screen alike through its open, expectShown and path. The two-tab
 * tests compare shared storage with what each tab holds in memory, since a stale copy in one tab
 * could overwrite the other's work. The expected counts all start from the seeded 40 earlier
 * cigarettes and 2 of today.
 */
import type { Locator, Page } from '@playwright/test';
import { FinancialGoalStruct } from '../src/records';
import { LOCALES, expect, test } from './fixtures';
import type { Screen } from './pages/base';
import { ChecklistPage } from './pages/checklistPage';
import { DayOverviewScreen } from './pages/dayOverview';
import { GoalSheet, GoalsScreen } from './pages/goals';
import { HistoryScreen } from './pages/history';
import { HomeScreen } from './pages/home';
import { scheduledNotifications } from './pages/homeChecks';
import { returningUser } from './pages/homeSeed';
import { makePicture } from './pages/pictures';
import { PlanSummary } from './pages/planSummary';
import { PublicPromiseScreen } from './pages/publicPromise';
import { ResourcesScreen } from './pages/resourcesView';
import { StoredData } from './support/record';
import { Wizard } from './pages/wizard';

// A returning user on plan day 4 of 30 (17 allowed today), two cigarettes logged today, a goal
// set. en-GB: the 24-hour clock.
const NOW = new Date('2026-12-21T09:30:00+01:00');
// The fixtures and the seeded records get the same instant, so that "today" means the same day on
// both sides.
test.use({ ...LOCALES.english24h, now: NOW });

const user = () =>
  returningUser({ now: NOW, planDay: 4, planDays: 30, smokes: 40, today: 2, firstName: 'Ola' });
const BIKE = new FinancialGoalStruct({
  title: 'Bike',
  description: 'A gravel bike',
  price: 900,
  isActive: true,
  createdDate: new Date('2026-12-19T08:00:00+01:00'),
});

/**
 * Reads the app's navigation stack from the page. Without the hook on window the result is
 * undefined, which fails the comparison.
 */
const stack = (page: Page) => page.evaluate(() => window.__ashlumeNav?.stack());

type Shows = (s: Screen) => Locator;

/**
 * Each screen by its path, a part of it that shows the user's data, and that data (none: the
 * screen shows nothing of its own, so the part must read the same after the reload).
 */
const SCREENS: [
  name: string,
  open: (p: Page) => Screen,
  part: Shows,
  data?: string | RegExp,
  via?: string,
][] = [
  // The first screen sends a returning user on to home at once.
  ['the first screen', (p) => new HomeScreen(p), (s) => (s as HomeScreen).todayLabel, '2/17', '/'],
  ['the wizard', (p) => new Wizard(p), (s) => (s as Wizard).greeting, /Ola👋/],
  [
    'the plan summary',
    (p) => new PlanSummary(p),
    (s) => (s as PlanSummary).value('planDurationCard'),
    '30 days',
  ],
  ['home', (p) => new HomeScreen(p), (s) => (s as HomeScreen).todayLabel, '2/17'],
  [
    'the history',
    (p) => new HistoryScreen(p),
    // The past 7 days' count: the 40 of the three days before and today's 2.
    (s) => s.root.getByTestId('periodCardValue').first(),
    '42',
  ],
  [
    'the day overview',
    (p) => new DayOverviewScreen(p),
    (s) => (s as DayOverviewScreen).title,
    'Day 4 plan 📉',
  ],
  [
    'the promise page',
    (p) => new PublicPromiseScreen(p),
    (s) => (s as PublicPromiseScreen).card.getByTestId('liveCardDailyValue0'),
    '2',
  ],
  [
    'the savings goals',
    (p) => new GoalsScreen(p),
    (s) => (s as GoalsScreen).card('Bike').getByTestId('goalCardTitle'),
    'Bike',
  ],
  ['the checklists', (p) => new ChecklistPage(p), (s) => s.root.locator('h3').first()],
  [
    'the resources',
    (p) => new ResourcesScreen(p),
    (s) => (s as ResourcesScreen).cards(1).first().getByRole('heading'),
  ],
];

test.describe('a reload and a deep link', () => {
  test('on every screen keep the screen and what it shows of the user', async ({ page, seed }) => {
    // Ten screens are each loaded twice in this one test, hence the longer limit.
    test.setTimeout(90_000);
    await seed({ financialGoals: [BIKE] }, user());
    for (const [name, make, part, data, via] of SCREENS) {
      // The step carries the screen's name into the report, so a failure tells which of them
      // broke.
      await test.step(name, async () => {
        const screen = make(page);
        // Only the first entry has via: it opens '/' but expects home, which covers the redirect.
        await (via === undefined ? screen.open() : page.goto(via));
        await screen.expectShown();
        const shown = part(screen);
        if (data !== undefined) await expect(shown).toHaveText(data);
        const before = (await shown.textContent()) ?? '';
        // For screens without expected data this guards the later comparison, where two empty
        // texts would match and prove nothing.
        expect(before).not.toBe('');
        await page.reload();
        await screen.expectShown();
        // Exactly one entry: a screen opened by its path has nothing beneath it, and the redirect
        // from '/' leaves no first screen behind.
        expect(await stack(page)).toEqual([screen.path]);
        await expect(part(screen)).toHaveText(before);
      });
    }
  });

  test('a pushed screen stays on top after a reload, and back returns to home', async ({
    page,
    seed,
  }) => {
    await seed({ financialGoals: [BIKE] }, user());
    const home = await new HomeScreen(page).open();
    await home.card('smokes').click();
    const history = new HistoryScreen(page);
    await history.expectShown();
    // Unlike the deep links above, the history lies on top of home here, so the reload has to
    // bring back both for the system back to work.
    await page.reload();
    await history.expectShown();
    await history.systemBack();
    await home.expectShown();
    await expect(home.todayLabel).toHaveText('2/17');
  });
});

test('two tabs logging in turn lose no cigarette', async ({ page, context, seed, stored }) => {
  await context.grantPermissions(['notifications']);
  await seed({}, user());
  const one = await new HomeScreen(page).open();
  const tab = await context.newPage();
  const two = await new HomeScreen(tab).open();
  // Reads the second tab's memory, while stored belongs to the first page.
  const inTwo = new StoredData(tab);
  for (let i = 1; i <= 6; i++) {
    // Odd rounds log in the first tab, even ones in the second. In round 4 the second tab must
    // already hold 42 + 4 - 1 = 45 cigarettes, three of them new, before it adds its own.
    const [screen, data] = i % 2 === 1 ? [one, stored] : [two, inTwo];
    await screen.page.bringToFront();
    // The other tab's cigarettes are in this one's state before it logs.
    await expect
      .poll(async () => ((await data.inMemory()).fields.SmokesByUser as string[]).length)
      .toBe(42 + i - 1);
    await screen.logCigarette();
    await expect(screen.todayLabel).toHaveText(`${2 + i}/17`);
    // The logging ends by planning the next notification; then the other tab may go.
    const next = Number((await stored.record('vt_SmokingReductionPlanList'))?.nextSmoke);
    // A precision of -1 allows a difference of less than 5 ms. The list is read through the first
    // tab even when the second one logged.
    await expect
      .poll(async () => (await scheduledNotifications(page)).find((n) => n.id === 1)?.atMillis)
      .toBeCloseTo(next, -1);
    // The clock is shared by all pages of the context. An hour per round gives each cigarette its
    // own time, and the last one, at 14:30, still falls on the same day.
    await page.clock.fastForward('01:00:00');
  }
  const smokes = await stored.list('vt_SmokesByUser');
  // 42 seeded and 6 logged. The count alone would miss a lost cigarette hidden by a doubled one,
  // so the distinct times are counted too.
  expect(smokes).toHaveLength(48);
  expect(new Set(smokes.map((s) => s.dateTime)).size).toBe(48);
  await expect(one.todayLabel).toHaveText('8/17');
  await expect(two.todayLabel).toHaveText('8/17');
});

/** The names of the pictures the app keeps (the web keeps them in IndexedDB). */
function storedPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening a database that does not exist creates an empty one, which is why the store is
      // looked for before it is read.
      const r = indexedDB.open('ashlume', 1);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('open'));
    });
    try {
      // A transaction on a missing store would throw; no store simply means no pictures.
      if (!db.objectStoreNames.contains('files')) return [];
      return await new Promise<string[]>((resolve) => {
        const req = db.transaction('files').objectStore('files').getAllKeys();
        req.onsuccess = () => resolve(req.result.map(String));
      });
    } finally {
      // Closed on each path, because an open connection can hold up a later upgrade or deletion of
      // the database.
      db.close();
    }
  });
}

test('"Restart the plan" leaves nothing of the old user, in this tab or another', async ({
  page,
  context,
  seed,
  stored,
}) => {
  await context.grantPermissions(['notifications']);
  await seed({ themeMode: 'dark' }, user());
  const goals = await new GoalsScreen(page).open();
  const sheet = new GoalSheet(page);
  // Nothing is clicked first: with no goal yet, the sheet is expected to be open when the page
  // comes up.
  await sheet.expectOpen();
  await sheet.create({
    name: 'Bike',
    description: 'A gravel bike',
    price: '900',
    picture: {
      name: 'bike.jpg',
      mimeType: 'image/jpeg',
      buffer: await makePicture(page, 'image/jpeg', 1200, 900, 20),
    },
  });
  await expect.poll(() => goals.titles()).toEqual(['Bike']);
  // The picture must be there before the restart, otherwise the empty list afterwards would prove
  // nothing. The same goes for the notifications below.
  await expect.poll(() => storedPictures(page)).not.toEqual([]);
  const home = await new HomeScreen(page).open();
  await home.logCigarette();
  await expect.poll(async () => (await scheduledNotifications(page)).length).toBeGreaterThan(0);
  const tab = await context.newPage();
  await new HomeScreen(tab).open();
  const inOther = new StoredData(tab);
  // 42 seeded and the one just logged: the second tab now holds a full copy of the old user that
  // it could write back.
  expect((await inOther.inMemory()).fields.SmokesByUser).toHaveLength(43);

  const drawer = await home.openSettings();
  const question = await drawer.restartThePlan();
  await question.answer('Restart the plan');
  await expect(page).toHaveURL(/\/createProfilePage$/);

  // Only keys with this prefix are compared; the record that stays is then checked for traces of
  // the old user.
  const left = Object.keys(await stored.all()).filter((k) => k.startsWith('vt_'));
  expect(left).toEqual(['vt_user']);
  const kept = (await stored.record('vt_user')) ?? {};
  expect(kept).not.toHaveProperty('userFirstName');
  // Fails only when the goal is still marked as set; an absent field or 'false' passes.
  expect(kept).not.toHaveProperty('isGoalSet', 'true');
  expect(await storedPictures(page)).toEqual([]);
  expect(await scheduledNotifications(page)).toEqual([]);
  // The other tab holds nothing of the old user either, and writes none of it back.
  await expect.poll(async () => (await inOther.inMemory()).fields.SmokesByUser).toEqual([]);
  // Read once, since the poll above has already waited for the other tab to notice the restart.
  expect((await inOther.inMemory()).fields.financialGoals).toEqual([]);
  // A fresh start of the other tab is one more chance for old data to return, so storage is
  // checked again after it.
  await tab.reload();
  await expect(tab).toHaveURL(/\/createProfilePage$/);
  expect(Object.keys(await stored.all()).filter((k) => k.startsWith('vt_'))).toEqual(['vt_user']);
  expect(await stored.list('vt_SmokesByUser')).toEqual([]);
});
