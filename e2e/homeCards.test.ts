/*
 * Opens home in a browser on seeded storage and checks the feature cards, first for a user without
 * a cigarette and then for one with a history. Each test hands its records to seed before the
 * screen opens, then reads the card texts, the snack bar and the URL. The figures expected in the
 * second test follow from the seeded records, so a change on one side needs the matching change on
 * the other.
 */
import {
  CheckListItemStruct,
  CheckListStruct,
  DateTimeBoolMapStruct,
  FinancialGoalStruct,
  PublicPromiseStruct,
} from '../src/records';
import { storedTexts } from '../src/testing/storedTexts';
import { LOCALES, expect, test } from './fixtures';
import { HomeScreen } from './pages/home';
import { returningUser } from './pages/homeSeed';

// The feature cards: their figures and where they lead. en-GB: the 24-hour clock.
test.use(LOCALES.english24h);

/**
 * The dates written out in the second test are counted from this instant: 19 December is two days
 * back.
 */
const NOW = new Date('2026-12-21T09:30:00+01:00');

test('without a cigarette, Smokes and Share refuse with their snack bars', async ({
  page,
  seed,
  record,
}) => {
  await seed({}, returningUser({ now: NOW }));
  const home = await new HomeScreen(page).open();
  await expect(home.card('smokes')).toContainText('Smoking history & details');
  await expect(home.card('share')).toContainText('0 %');
  await expect(home.card('share')).toContainText('Share your journey');
  await expect(home.card('goal')).toContainText('Set your savings goal');

  await home.card('smokes').click();
  await expect(home.snackBar).toHaveText('You should add a cigarette before 🕵️♂️');
  await home.card('share').click();
  await expect(home.snackBar).toHaveText('You should log a cigarette before 🚬');
  // Still on home, so neither refused tap has navigated.
  await expect(page).toHaveURL(/\/homePage$/);
  const events = await record.eventNames();
  // Order is not checked and other events may be in the log; these four must be among them.
  expect(events).toEqual(
    expect.arrayContaining([
      'HOME_PAGE_PAGE_Card_od4c7dvb_ON_TAP',
      'Card_action_block',
      'HOME_PAGE_PAGE_Card_0d8f53bx_ON_TAP',
      'nav_to_promise_err_no_cig',
    ]),
  );
});

test('with a history, the cards show their figures and open their screens', async ({
  page,
  seed,
}) => {
  // 16 lists of 12 items make 192 items, and 14 visible lists give 14 / 16. The 5 done items sit
  // in the first list; the items of the two hidden lists count in the 192 as well.
  const lists = [
    ...Array.from({ length: 14 }, (_v, i) => ({ visible: true, done: i === 0 ? 5 : 0 })),
    { visible: false, done: 0 },
    { visible: false, done: 0 },
  ].map(
    (l, i) =>
      new CheckListStruct({
        title: `List ${i}`,
        type: 'tips',
        isVisible: l.visible,
        items: Array.from(
          { length: 12 },
          (_v, j) => new CheckListItemStruct({ itemName: `Item ${j}`, isDone: j < l.done }),
        ),
      }),
  );
  // The texts spread last win over whatever returningUser holds under the same keys.
  await seed(
    {},
    {
      ...returningUser({ now: NOW, planDay: 3, planDays: 30, smokes: 36, today: 2 }),
      ...storedTexts({
        checkLists: lists,
        financialGoals: [
          new FinancialGoalStruct({ price: 10, isActive: false, title: 'Done' }),
          new FinancialGoalStruct({ price: 100, isActive: true, title: 'Bike' }),
        ],
        publicPromise: new PublicPromiseStruct({
          promiseHistory: [
            new DateTimeBoolMapStruct({
              date: new Date('2026-12-19T00:00:00+01:00'),
              didShare: true,
            }),
            new DateTimeBoolMapStruct({
              date: new Date('2026-12-20T00:00:00+01:00'),
              didShare: false,
            }),
          ],
        }),
      }),
    },
  );
  const home = await new HomeScreen(page).open();
  // One shared day of the three since the plan was made.
  await expect(home.card('share')).toContainText('33%');
  // Counted from the 19th, the last day with didShare true; the 20th, not shared, would make it 1
  // day.
  await expect(home.card('share')).toContainText('Last update 2 days ago');
  // exact keeps a longer text that merely contains 3 / 30 from matching. Day 3 of 30 is also the
  // 10% below.
  await expect(home.card('yourDay').getByText('3 / 30', { exact: true })).toBeVisible();
  await expect(home.card('yourDay')).toContainText('10% done 🎉');
  await expect(home.card('checklist').getByText('14 / 16', { exact: true })).toBeVisible();
  await expect(home.card('checklist')).toContainText('5/192 done 🥳');
  // Yesterday's 18 of a habit of 20, at 0.925 zł a cigarette: 1.85 saved, no blank before the sign.
  await expect(home.card('goal')).toContainText('Yesterday you saved 1.9zł');
  await expect(home.card('smokes')).toContainText('Last smoke 09:00');
  await expect(home.root.getByTestId('smokesChart')).toBeVisible();

  for (const [card, path] of [
    ['smokes', '/smokesPage'],
    ['share', '/publicPromisePage'],
    ['goal', '/fingoalOverview'],
    ['yourDay', '/currentDayOverviewPage'],
    ['checklist', '/checklistPage'],
  ] as const) {
    // Each round ends with home on show again, because the next card is looked up there.
    await home.card(card).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goBack();
    await home.expectShown();
  }
  // Outside the loop because this card does both: it shows a snack bar and opens its screen.
  await home.card('resources').click();
  await expect(home.snackBar).toHaveText('More coming soon 📕⏲️');
  await expect(page).toHaveURL(/\/resourcesView$/);
});
