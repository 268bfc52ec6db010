/*
 * Runs the savings goals page from making a goal with a picture to marking it reached and deleting
 * it, then scans it for accessibility. The tests seed the store before the app loads, drive the
 * page through GoalsScreen and GoalSheet, and compare what the cards show with what is stored.
 * SAVED_39 fixes the money saved at 39 zł, so a price of 39 is just covered and one of 40 is not.
 * Pictures put straight into the store are followed by a reload before the cards are checked.
 */
import AxeBuilder from '@axe-core/playwright';
import {
  CurrentHabitStruct,
  FinancialGoalStruct,
  GoalStruct,
  SmokesDataTypeStruct,
  UserStruct,
} from '../src/records';
import { LOCALES, expect, test } from './fixtures';
import { GoalSheet, GoalsScreen, storeGoalPicture } from './pages/goals';
import { makePicture } from './pages/pictures';
import { effectsPlayed } from './pages/settled';
import type { StoredSeed } from './support/seed';

// FIXED_NOW is Monday 21 December 2026, 09:30 in Warsaw.
const day = (date: number, hour = 0, minute = 0) => new Date(2026, 11, date, hour, minute);

/**
 * The reduction goal since 20 December 08:00 and one cigarette at 08:30 that day: the habit
 * would have smoked 40 by now, so 39 cigarettes at 1 zł each are 39 zł saved.
 */
const SAVED_39: StoredSeed = {
  user: new UserStruct({
    userFirstName: 'Ola',
    isOnboardingDone: true,
    isGoalSet: true,
    country: 'Poland',
  }),
  goal: new GoalStruct({ createdDate: day(20, 8) }),
  SmokesByUser: [new SmokesDataTypeStruct({ dateTime: day(20, 8, 30), wasAllowed: true })],
  currentHabit: new CurrentHabitStruct({
    currentNrOfSmokes: 20,
    firstSmokeOfDay: '07:00',
    lastSmokeOfDay: '23:00',
    costOfPack: 20,
    cigarettesInPack: 20,
  }),
};

/**
 * Builds a stored goal that is inactive unless `fields`, spread last, says otherwise. `created` is
 * the day in December and also names the picture: goal('Trip', 5) dates from 5 December and points
 * to /documents/image_5.png, so a test that wants the picture shown has to store one under
 * image_5.png.
 */
const goal = (
  title: string,
  created: number,
  fields: ConstructorParameters<typeof FinancialGoalStruct>[0] = {},
) =>
  new FinancialGoalStruct({
    title,
    description: `Saving for ${title}`,
    price: 39,
    isActive: false,
    createdDate: day(created),
    imagesNames: [`/documents/image_${created}.png`],
    ...fields,
  });

test.describe('savings goals', () => {
  test.use(LOCALES.english24h);

  test('goals made with PNG and JPEG pictures, done only at a full share, pictures kept on reload', async ({
    page,
    seed,
    stored,
  }) => {
    await seed(SAVED_39);
    const goals = new GoalsScreen(page);
    await goals.open();
    // No goal at all: the sheet opens by itself.
    const first = new GoalSheet(page);
    await first.expectOpen();
    await first.create({
      name: 'Concert',
      description: 'Two tickets',
      price: '39',
      picture: {
        name: 'concert.png',
        mimeType: 'image/png',
        buffer: await makePicture(page, 'image/png', 1200, 1600, 200),
      },
    });
    await expect(page.getByText('Goal created 💪')).toBeVisible();
    // titles() is read again until it matches, which gives the new card time to appear.
    await expect.poll(() => goals.titles()).toEqual(['Concert']);

    // One goal active: no second one yet.
    await goals.root.getByRole('button', { name: 'Create your goal 🥅' }).click();
    await expect(page.getByText('You already have an active goal!')).toBeVisible();
    await expect(page.getByTestId('bottomSheetToEnterGoal')).toHaveCount(0);

    // 39 zł saved covers the price: the goal is reached.
    await goals.markDone('Concert');
    await expect(page.getByText('Goal marked as achieved! You rock!! 🪨')).toBeVisible();
    await expect(goals.card('Concert').getByRole('button', { name: 'Done' })).toBeVisible();

    // The Concert is no longer active, so a new goal is accepted where it was refused above.
    const sheet = await goals.createGoal();
    await sheet.create({
      name: 'Bike',
      description: 'A gravel bike',
      price: '40',
      picture: {
        name: 'bike.jpg',
        mimeType: 'image/jpeg',
        buffer: await makePicture(page, 'image/jpeg', 1920, 1080, 20),
      },
    });
    await expect.poll(() => goals.titles()).toEqual(['Concert', 'Bike']);
    // The Concert's 39 zł are spent: nothing is left towards the Bike.
    await goals.markDone('Bike');
    await expect(page.getByText("You haven't achieved this goal yet! 😭")).toBeVisible();
    await expect(goals.card('Bike').getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // Prices are stored as text with a decimal and flags as 'true' or 'false'. The refused attempt
    // to finish the Bike has left it active.
    expect(
      (await stored.list('vt_financialGoals')).map((g) => [g.title, g.price, g.isActive]),
    ).toEqual([
      ['Concert', '39.0', 'false'],
      ['Bike', '40.0', 'true'],
    ]);
    // The flag is 'true' while the Bike is active; the deletion test below expects 'false' once no
    // active goal is left.
    expect((await stored.record('vt_sharableImageOptions'))?.showgoalContainer).toBe('true');

    // A blob: address dies with its document, so the round after the reload shows that the
    // pictures were rebuilt from what was stored.
    for (const round of ['before', 'after'] as const) {
      if (round === 'after') {
        await page.reload();
        await goals.expectShown();
      }
      // Each card shows its own picture, as a copy scaled to 800 pixels at most.
      const concert = await goals.picture('Concert');
      const bike = await goals.picture('Bike');
      expect(concert.src, round).toMatch(/^blob:/);
      // The longer side is brought down to 800 and the other follows: 1200 x 1600 is halved to 600
      // x 800, and 1920 x 1080 becomes 800 x 450.
      expect([concert.width, concert.height], round).toEqual([600, 800]);
      expect([bike.width, bike.height], round).toEqual([800, 450]);
    }
    await expect(goals.card('Concert').getByRole('button', { name: 'Done' })).toBeVisible();
  });

  test("deletes the goal held at that goal's stored position, whatever the order shown", async ({
    page,
    seed,
    stored,
    record,
  }) => {
    // Stored as Bike, Trip, Phone but shown by creation day as Trip, Bike, Phone. The Bike is thus
    // stored at position 0 and shown at 1, and a deletion by the shown position would remove the
    // Trip.
    await seed({
      ...SAVED_39,
      financialGoals: [goal('Bike', 10, { isActive: true }), goal('Trip', 5), goal('Phone', 15)],
    });
    const goals = await new GoalsScreen(page).open();
    for (const [name, created] of [
      ['image_5.png', 200],
      ['image_10.png', 20],
      ['image_15.png', 300],
    ] as const) {
      await storeGoalPicture(page, name, await makePicture(page, 'image/jpeg', 400, 300, created));
    }
    // The cards were first drawn before these pictures existed; the reload draws them again with
    // the pictures in place.
    await page.reload();
    await goals.expectShown();
    expect(await goals.titles()).toEqual(['Trip', 'Bike', 'Phone']);

    let question = await goals.holdCard('Bike');
    await question.answer('Cancel');
    await question.expectClosed();
    expect((await stored.list('vt_financialGoals')).map((g) => g.title)).toEqual([
      'Bike',
      'Trip',
      'Phone',
    ]);

    question = await goals.holdCard('Bike');
    await question.answer('Confirm');
    await expect(page.getByText(/Goal deleted\s+🚫/)).toBeVisible();
    expect((await stored.list('vt_financialGoals')).map((g) => g.title)).toEqual(['Trip', 'Phone']);
    await expect.poll(() => goals.titles()).toEqual(['Trip', 'Phone']);
    expect((await stored.record('vt_sharableImageOptions'))?.showgoalContainer).toBe('false');
    // The cards left still show their own pictures.
    expect((await goals.picture('Phone')).src).toMatch(/^blob:/);
    const names = await record.eventNames();
    // Keeps the card's own events. The cancelled hold gives the first pair; the confirmed one
    // gives the second pair and the two steps of the deletion. A cancel that went on to change
    // state would show up here.
    expect(names.filter((n) => n.startsWith('Card_') || n.includes('_Card_'))).toEqual([
      'FINGOAL_OVERVIEW_Card_94k96ytk_ON_LONG_P',
      'Card_alert_dialog',
      'FINGOAL_OVERVIEW_Card_94k96ytk_ON_LONG_P',
      'Card_alert_dialog',
      'Card_update_app_state',
      'Card_action_block',
    ]);
  });

  test('deletes from the keyboard too', async ({ page, seed, stored }) => {
    await seed({ ...SAVED_39, financialGoals: [goal('Trip', 5), goal('Phone', 15)] });
    const goals = await new GoalsScreen(page).open();
    // A key press goes to the focused element, so the card needs the focus before Delete. The same
    // question as for a long press then has to be confirmed.
    await goals.card('Phone').focus();
    await page.keyboard.press('Delete');
    await page
      .getByRole('dialog', { name: 'Are you sure you want to delete?' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    // The click can return before the deletion has reached the store, hence the polling.
    await expect
      .poll(async () => (await stored.list('vt_financialGoals')).map((g) => g.title))
      .toEqual(['Trip']);
  });
});

// One test for each colour scheme, as contrast depends on the colours drawn. They stand outside
// the describe above and do not take its locale.
for (const scheme of ['light', 'dark'] as const) {
  test(`the goals page passes the accessibility checks (${scheme})`, async ({ page, seed }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await seed({
      ...SAVED_39,
      financialGoals: [goal('Trip', 5), goal('Bike', 10, { isActive: true, price: 1200 })],
    });
    const goals = await new GoalsScreen(page).open();
    await storeGoalPicture(
      page,
      'image_5.png',
      await makePicture(page, 'image/png', 600, 400, 200),
    );
    await page.reload();
    await goals.expectShown();
    // axe reads the page as it stands at that moment, so the picture has to be on the card first.
    await expect(goals.card('Trip').getByRole('img', { name: 'Trip' })).toHaveAttribute(
      'src',
      /^blob:/,
    );
    await effectsPlayed(page);
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
    expect(result.violations).toEqual([]);
  });
}
