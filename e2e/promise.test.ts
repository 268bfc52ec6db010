/*
 * Checks the promise page: which sections its card shows, the picture it shares, the history it
 * keeps and the commitment score. The tests seed a plan that began on 18 December, with cigarettes
 * up to the fixed clock, then work through PublicPromiseScreen. Sharing is followed down both
 * routes, a downloaded file and a system share sheet, and the outcome is read from the file, the
 * message on screen and the stored promise record. Goal pictures are generated in the browser and
 * stored under the name the goal refers to, so the two names must agree.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFile } from 'node:fs/promises';
import {
  CurrentHabitStruct,
  DateTimeBoolMapStruct,
  FinancialGoalStruct,
  GoalStruct,
  PublicPromiseStruct,
  SmokesDataTypeStruct,
  SmokingReductionPlanDayStruct,
  SmokingReductionPlanListStruct,
  UserPreferencesStruct,
  UserStruct,
} from '../src/records';
import { FIXED_NOW, LOCALES, expect, test } from './fixtures';
import { storeGoalPicture } from './pages/goals';
import { decodePicture, makePicture, pngSize } from './pages/pictures';
import { effectsPlayed } from './pages/settled';
import { PublicPromiseScreen, installShareSheet, sharedFiles } from './pages/publicPromise';
import type { StoredSeed } from './support/seed';

// FIXED_NOW is Monday 21 December 2026, 09:30 in Warsaw.
const day = (date: number, hour = 0, minute = 0) => new Date(2026, 11, date, hour, minute);
/**
 * Both the download and the shared file are compared with this name, so the double space matters.
 */
const FILE = 'My day  # overview.png';

/** A plan from 18 December, cigarettes since then, a user in Poland. */
function aMonthOfPlan(extra: StoredSeed = {}): StoredSeed {
  // The first three days get 14 cigarettes, 50 minutes apart from 07:10: the last is 650 minutes
  // later, at 18:00. Date carries the extra minutes over into hours. Today gets three, at 07:10,
  // 08:00 and 08:50.
  const smokes: SmokesDataTypeStruct[] = [];
  for (const date of [18, 19, 20, 21]) {
    for (let k = 0; k < (date === 21 ? 3 : 14); k++) {
      const at = day(date, 7, 10 + k * 50);
      // Nothing may lie after the fixed clock, so a higher count for today would be cut off at
      // 09:30. Every third cigarette, starting with the first of the day, is marked as not
      // allowed.
      if (at < FIXED_NOW)
        smokes.push(new SmokesDataTypeStruct({ dateTime: at, wasAllowed: k % 3 !== 0 }));
    }
  }
  // The counts fall from 20 on day 1 to 20 − 18 = 2 on day 30, the goal's amount. Day 4, which is
  // today, has 20 − round(54 / 29) = 18. Dates past the 31st roll into January: 18 + 14 = 32 is 1
  // January. The extra fields are spread last and replace whole records, so a goal passed in keeps
  // none of the values given here.
  return {
    user: new UserStruct({
      userFirstName: 'Ola',
      isOnboardingDone: true,
      isGoalSet: true,
      country: 'Poland',
    }),
    currentHabit: new CurrentHabitStruct({
      currentNrOfSmokes: 20,
      firstSmokeOfDay: '07:00',
      lastSmokeOfDay: '23:00',
      costOfPack: 16.5,
      cigarettesInPack: 20,
    }),
    goal: new GoalStruct({ goalReductionAmount: 2, daysToReachGoal: 30, createdDate: day(18, 8) }),
    SmokingReductionPlanList: new SmokingReductionPlanListStruct({
      dayInPlan: Array.from(
        { length: 30 },
        (_v, i) =>
          new SmokingReductionPlanDayStruct({
            day: i + 1,
            nrOfCigarettesInDay: 20 - Math.round((i * 18) / 29),
            intervalForDay: 55,
            dailySavings: 2.5,
            dayDate: day(18 + i),
          }),
      ),
    }),
    SmokesByUser: smokes,
    ...extra,
  };
}

/**
 * The file name at the end of the image path must be the one passed to storeGoalPicture, or the
 * goal has no picture to show.
 */
const withGoal = aMonthOfPlan({
  financialGoals: [
    new FinancialGoalStruct({
      title: 'New bike',
      price: 1200,
      isActive: true,
      description: 'Gravel',
      createdDate: day(19),
      imagesNames: ['/documents/image_1765000000002.png'],
    }),
  ],
});

test.describe('the card', () => {
  test.use(LOCALES.english24h);

  test("shows each section as the share settings choose, the goal's picture included", async ({
    page,
    seed,
    stored,
  }) => {
    await seed(withGoal);
    const promise = await new PublicPromiseScreen(page).open();
    await storeGoalPicture(
      page,
      'image_1765000000002.png',
      await makePicture(page, 'image/jpeg', 1600, 1200, 20),
    );
    // The picture was added after the first load, so the reload lets the page start with it in
    // place.
    await page.reload();
    await promise.expectShown();
    expect(await promise.sectionsShown()).toEqual([
      'liveCardDailyOverview',
      'liveCardTodayInShort',
      'liveCardTotals',
    ]);
    // The first day counts, so 18 to 21 December makes today day 4.
    await expect(promise.card.getByTestId('liveCardDayLine')).toHaveText(
      'Day 4 / 30 overview at 09:30',
    );

    // The steps build on each other: each one flips a single switch and lists what is left of the
    // previous state. The goal section starts off, so its label comes twice, first to show it and
    // last to hide it. Reordering the steps changes every expected list after them.
    const steps: [string, string[]][] = [
      [
        'Goal image',
        ['liveCardDailyOverview', 'liveCardTodayInShort', 'liveCardGoal', 'liveCardTotals'],
      ],
      ['Daily overview cards', ['liveCardTodayInShort', 'liveCardGoal', 'liveCardTotals']],
      ['Today in short card', ['liveCardGoal', 'liveCardTotals']],
      ['Summary overview', ['liveCardGoal']],
      ['Goal image', []],
    ];
    for (const [label, shown] of steps) {
      const sheet = await promise.changeWhatYouShare();
      await sheet.toggle(label);
      await sheet.close();
      await expect.poll(() => promise.sectionsShown(), { message: label }).toEqual(shown);
    }
    // The flags are stored as the text "false" and not as booleans, and the keys must match letter
    // for letter.
    expect(await stored.record('vt_sharableImageOptions')).toEqual({
      showdailyOverViewContainer: 'false',
      showtodaylnShort: 'false',
      showgoalContainer: 'false',
      showtotalTextContainer: 'false',
    });
    // All off: the title, the day line, one divider and the closing line.
    await expect(promise.captureArea.locator('hr')).toHaveCount(1);
    await expect(promise.captureArea.locator('h3, p')).toHaveText([
      'My daily progress',
      'Day 4 / 30 overview at 09:30',
      'Ashlume app is helping me on my quit smoking journey 🚀',
    ]);
  });

  test('shows the goal picture as a scaled copy, not the full-size file', async ({
    page,
    seed,
  }) => {
    await seed(withGoal);
    const promise = await new PublicPromiseScreen(page).open();
    await storeGoalPicture(
      page,
      'image_1765000000002.png',
      await makePicture(page, 'image/png', 1080, 1920, 200),
    );
    const sheet = await promise.changeWhatYouShare();
    await sheet.toggle('Goal image');
    await sheet.close();
    const img = promise.card.getByRole('img', { name: 'New bike' });
    await expect(img).toHaveAttribute('src', /^blob:/);
    // The natural size is that of the decoded picture, whatever the layout makes of it, so it
    // tells a scaled copy from a full-size file squeezed by styles.
    const size = await img.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight]);
    // The height goes from 1920 to 800, and the width by the same factor: 1080 × 800 / 1920 = 450.
    expect(size).toEqual([450, 800]);
  });
});

test.describe('sharing', () => {
  test.use(LOCALES.english12h);

  test('downloads a true PNG of the picture width where nothing shares files, and counts one a day', async ({
    page,
    seed,
    stored,
  }) => {
    // The 12-hour preference, as an en-US device has it.
    await seed({
      ...withGoal,
      userPreferences: new UserPreferencesStruct({ use24hrFormat: false }),
    });
    const promise = await new PublicPromiseScreen(page).open();
    // The card is measured before sharing, because the expected picture width is worked out from
    // its share of the screen.
    const area = await promise.captureArea.boundingBox();
    const viewport = page.viewportSize()!;

    // The second round shares again on the same day and must leave the history with the same
    // single entry.
    for (const round of [1, 2]) {
      // The wait starts before the tap and is awaited after it. Awaiting it here would block the
      // tap, and starting it later could miss the download.
      const download = page.waitForEvent('download');
      await promise.share();
      const file = await download;
      expect(file.suggestedFilename()).toBe(FILE);
      const png = await readFile(await file.path());
      const size = pngSize(png);
      // 800 pixels across the screen: the card, a little narrower, a little under 800.
      expect(Math.abs(size.width - (area!.width * 800) / viewport.width)).toBeLessThanOrEqual(1);
      expect(size.width).toBeLessThan(800);
      const decoded = await decodePicture(page, png);
      expect(decoded.width).toBe(size.width);
      // A file of the right size could still be blank. Being almost fully opaque with more than 20
      // colours shows that the card was really drawn.
      expect(decoded.opaque).toBeGreaterThan(0.95);
      expect(decoded.colours).toBeGreaterThan(20);
      await expect(
        page.getByText('This device cannot share pictures, so yours was downloaded 📥'),
      ).toBeVisible();
      // The history is JSON text holding a list whose entries are JSON text again, hence a second
      // parse for each entry below.
      const history = JSON.parse(
        (await stored.record('vt_publicPromise'))?.promiseHistory ?? '[]',
      ) as string[];
      // The stored date is midnight of 21 December in milliseconds, not the time of the share, so
      // both shares fall on one value.
      expect(
        history.map((e) => JSON.parse(e) as object),
        `share ${round}`,
      ).toEqual([{ date: String(day(21).getTime()), didShare: 'true' }]);
    }
    // The page clock is moved by hand; this runs the timers due within five seconds before the
    // history and score are read.
    await page.clock.runFor(5000);
    await expect(promise.historyCards).toHaveCount(1);
    await expect(promise.historyCards).toHaveText('12/21');
    // Created on 18 December at 08:00: one share in four days.
    await expect(promise.scoreRing).toHaveText('25%');
  });

  test("hands the file to the system's share sheet where it takes files", async ({
    page,
    seed,
    stored,
  }) => {
    // The share sheet is installed before the page opens, so the app finds it from its first
    // moment on.
    await installShareSheet(page, 'share');
    await seed(aMonthOfPlan());
    const promise = await new PublicPromiseScreen(page).open();
    await promise.share();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    const [file] = await sharedFiles(page);
    // The poll above has already seen exactly one file, which is why the entry can be read without
    // a check.
    expect([file!.name, file!.type]).toEqual([FILE, 'image/png']);
    const decoded = await decodePicture(page, Buffer.from(file!.base64, 'base64'));
    expect(decoded.width).toBeGreaterThan(700);
    expect(decoded.colours).toBeGreaterThan(20);
    await expect.poll(() => stored.text('vt_publicPromise')).not.toBeNull();
  });

  for (const [answer, message] of [
    ['cancel', 'Sharing cancelled: today is not recorded'],
    ['fail', 'The picture could not be shared, so today is not recorded 😢'],
  ] as const) {
    test(`stores nothing and says so when the share is ${answer === 'fail' ? 'failed' : 'cancelled'}`, async ({
      page,
      seed,
      stored,
      record,
    }) => {
      await installShareSheet(page, answer);
      await seed(aMonthOfPlan());
      const promise = await new PublicPromiseScreen(page).open();
      await promise.share();
      await expect(page.getByText(message)).toBeVisible();
      // An early look could pass before a late write. Running five seconds of timers first makes
      // an empty record mean that nothing was stored.
      await page.clock.runFor(5000);
      expect(await stored.text('vt_publicPromise')).toBeNull();
      await expect(promise.historyCards).toHaveCount(0);
      const log = await record.debugLog();
      // Only the failed share leaves an error line in the log. Cancelling is the user's choice and
      // is not logged as an error.
      expect(log.some((l) => l.startsWith('error while sharing: '))).toBe(answer === 'fail');
    });
  }
});

test.describe('the commitment score', () => {
  test.use(LOCALES.polish);
  const history = (...dates: number[]) =>
    new PublicPromiseStruct({
      promiseHistory: dates.map((d) => new DateTimeBoolMapStruct({ date: day(d), didShare: true })),
    });
  // Each case gives a label, the goal's creation, the days shared, the ring and the message. The
  // score is days shared over days since creation, with both the first day and today counted: from
  // 18 December that is 4 days, so two shares give 2 / 4 = 50%. From the 17th it is 5 days, so one
  // share gives 20%.
  const cases: [string, Date, number[], string, string][] = [
    ['no share yet', day(18, 8), [], '0%', 'Początek: 🌱'],
    ['two shares in four days', day(18, 8), [18, 20], '50%', 'Bohater połowy drogi: 💪'],
    ['one share in five days', day(17, 8), [20], '20%', 'Nabierasz tempa: 🚀'],
    ['a share on the plan’s first day', day(21, 7), [21], '100%', 'Mistrz! 🏆'],
  ];
  for (const [label, created, dates, ring, band] of cases) {
    test(`${label}: ${ring}`, async ({ page, seed }) => {
      await seed(
        aMonthOfPlan({
          goal: new GoalStruct({ createdDate: created }),
          publicPromise: history(...dates),
          userPreferences: new UserPreferencesStruct({ use24hrFormat: true }),
        }),
      );
      const promise = await new PublicPromiseScreen(page).open();
      await expect(promise.scoreRing).toHaveText(ring);
      await expect(promise.scoreMessage).toContainText(band);
      // Dates read day first here, so the 18th is 18/12. An empty list expects no card at all.
      await expect(promise.historyCards).toHaveText(dates.map((d) => `${d}/12`));
    });
  }
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the promise page passes the accessibility checks (${scheme})`, async ({ page, seed }) => {
    // The theme follows the system's colour scheme here, not a stored setting, so it is set before
    // the page opens.
    await page.emulateMedia({ colorScheme: scheme });
    await seed({
      ...withGoal,
      publicPromise: new PublicPromiseStruct({
        promiseHistory: [new DateTimeBoolMapStruct({ date: day(20), didShare: true })],
      }),
    });
    const promise = await new PublicPromiseScreen(page).open();
    await storeGoalPicture(
      page,
      'image_1765000000002.png',
      await makePicture(page, 'image/jpeg', 800, 600, 120),
    );
    const sheet = await promise.changeWhatYouShare();
    await sheet.toggle('Goal image');
    // The open sheet gets a scan of its own, and the label tells a failure here from one on the
    // finished card.
    expect(
      (await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze()).violations,
      'sheet',
    ).toEqual([]);
    await sheet.close();
    await expect(promise.card.getByTestId('liveCardGoal')).toBeVisible();
    // Colours caught halfway through a fade can miss the contrast limits, so the effects play out
    // before the second scan.
    await effectsPlayed(page);
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
    expect(result.violations).toEqual([]);
  });
}
