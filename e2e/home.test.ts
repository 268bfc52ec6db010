/*
 * Tests the home page of a returning smoker: logging cigarettes, the count-down to the next
 * allowed one, its notification and the texts in three locales. returningUser builds what is
 * stored, HomeScreen taps and reads the page, and the checks hold the page against the store and
 * the scheduled notifications. The moment given to the page's clock and the one given to
 * returningUser have to agree, or the seeded days and waits would not fit the page's today.
 */
import { LOCALES, expect, test } from './fixtures';
import { HomeScreen } from './pages/home';
import { countdownFor, pageNow, scheduledNotifications } from './pages/homeChecks';
import { returningUser } from './pages/homeSeed';

// A returning smoker's morning on plan day 3 of 30 (18 allowed, 53.33 minutes apart, habit
// 07:00 to 23:00), on an ordinary day and on both clock-change days in Warsaw. en-GB: the
// 24-hour clock.
const MORNINGS = [
  ['an ordinary Monday', new Date('2026-12-21T09:30:00+01:00')],
  ['the spring clock change', new Date('2026-03-29T09:30:00+02:00')],
  ['the autumn clock change', new Date('2026-10-25T09:30:00+01:00')],
] as const;

/**
 * Compared as an exact list after the first logging. The filter drops events not named here, while
 * a missing, repeated or reordered one of these fails.
 */
const LOG_EVENTS = [
  'HOME_PAGE_PAGE_Card_s2vpwvym_ON_TAP',
  'Add_smoke_no_location',
  'CalculateDynamicInterval',
  'Card_timer',
];

// All three mornings are 09:30 in Warsaw, after the night's clock change where there is one, so
// the same results are expected.
for (const [day, now] of MORNINGS) {
  test.describe(`logging on ${day}`, () => {
    test.use({ ...LOCALES.english24h, now });

    test('three cigarettes: the first allowed, one too early, one on time', async ({
      page,
      context,
      seed,
      stored,
      record,
    }) => {
      await context.grantPermissions(['notifications']);
      await seed({}, returningUser({ now, planDay: 3, planDays: 30, smokes: 40 }));
      const home = await new HomeScreen(page).open();
      // Nothing logged today: smoking is allowed now, and the card says so.
      await expect(home.countdown).toHaveText('00:00:00');
      await expect(home.countdownCard).toHaveAttribute('data-state', 'success');
      await expect(home.todayLabel).toHaveText('0/18');
      // The 3 fits the pace of the plan: from 07:00 to 09:30 are 150 minutes, and at 53.33 apart
      // that makes 2.8.
      await expect(home.todaySentence).toHaveText(
        "You have smoked 0 cigarettes today, according to the timer you could be at 3 You're doing great!",
      );
      await expect(home.greeting).toHaveText('Good morning, Ola👋');

      const smokes = async () => stored.list('vt_SmokesByUser');
      // A missing record gives NaN, and the 5 millisecond check below then fails.
      const nextSmoke = async () =>
        Number((await stored.record('vt_SmokingReductionPlanList'))?.nextSmoke);
      // Checks the state right after a logging and returns the next allowed time in milliseconds.
      // `count` is the running total of this test on top of the 40 seeded cigarettes, so the calls
      // have to follow the loggings one by one.
      const expectLogged = async (count: number, allowed: boolean) => {
        const list = await smokes();
        expect(list).toHaveLength(40 + count);
        const last = list.at(-1) ?? {};
        // Exactly a time and the flag: no place was asked for, none is stored.
        expect(Object.keys(last).sort()).toEqual(['dateTime', 'wasAllowed']);
        expect(last.wasAllowed).toBe(String(allowed));
        // The page's clock goes on between the tap and this reading, hence the margin of 5
        // seconds.
        expect(Math.abs(Number(last.dateTime) - (await pageNow(page)))).toBeLessThan(5000);
        await expect(home.todayLabel).toHaveText(`${count}/18`);
        const next = await nextSmoke();
        // The count-down restarted from the new next allowed time; notification 1 follows it.
        await expect(home.countdownCard).toHaveAttribute('data-state', 'error');
        // Two neighbouring seconds are accepted, as the display may tick between the reading and
        // the check: 00:53:18 or 00:53:17, say.
        const text = countdownFor(next, await pageNow(page));
        await expect(home.countdown).toHaveText(
          new RegExp(`^(${text}|${countdownFor(next, (await pageNow(page)) + 1000)})$`),
        );
        // Scheduled from the time left, read a millisecond apart from the next time.
        await expect
          .poll(async () => {
            // While notification 1 is not scheduled yet this is undefined, and the poll tries
            // again.
            const at = (await scheduledNotifications(page)).find((n) => n.id === 1)?.atMillis;
            return at !== undefined && Math.abs(at - next) <= 5;
          })
          .toBe(true);
        const planned = await scheduledNotifications(page);
        expect(planned.filter((n) => n.id >= 4000).length).toBeGreaterThan(0);
        return next;
      };

      await home.logCigarette();
      // The interval is 3200 seconds and the bound 3180, which leaves 20 seconds for the time
      // passed since the tap.
      const firstNext = await expectLogged(1, true);
      // 53 minutes 20 seconds: the day's interval, as shortening is not allowed.
      expect(firstNext - (await pageNow(page))).toBeGreaterThan(53 * 60_000);
      // The zone is named because this formatting runs in the test process, not in the page.
      await expect(home.nextSmoke).toHaveText(
        `Next smoke allowed at: ${new Date(firstNext).toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', timeZone: 'Europe/Warsaw' })}`,
      );
      expect((await record.eventNames()).filter((e) => LOG_EVENTS.includes(e))).toEqual(LOG_EVENTS);

      // Again at once: before the next allowed time, so not allowed.
      await home.logCigarette();
      await expectLogged(2, false);

      // After the wait: allowed again.
      await page.clock.runFor('55:00');
      // The 55 minutes just passed exceed the interval of 53:20 even when it is counted from the
      // second logging.
      await home.logCigarette();
      await expectLogged(3, true);
    });
  });
}

test.describe('a logging in progress', () => {
  test.use(LOCALES.english24h);

  test('a quick second tap stores no second cigarette', async ({ page, context, seed, stored }) => {
    await context.grantPermissions(['notifications']);
    await seed(
      {},
      returningUser({
        now: new Date('2026-12-21T09:30:00+01:00'),
        preferences: { addCommentsToCigarettes: true },
      }),
    );
    const home = await new HomeScreen(page).open();
    // The comment preference holds the first logging open at its sheet, so the second tap falls
    // into a logging under way.
    await home.countdownCard.dblclick();
    // The comment sheet of the first logging is open; the second tap waited for nothing.
    await expect(page.getByTestId('enterNameBottomSheet')).toBeVisible();
    // One entry means that the first cigarette was stored before its comment was answered and that
    // the second tap added none.
    expect(await stored.list('vt_SmokesByUser')).toHaveLength(1);
  });
});

test.describe('the 12-hour clock', () => {
  test.use({ ...LOCALES.english12h, now: new Date('2026-12-21T13:05:00+01:00') });

  test('shows the next allowed time and the last cigarette as h:mm a', async ({ page, seed }) => {
    await seed(
      {},
      returningUser({
        now: new Date('2026-12-21T13:05:00+01:00'),
        smokes: 20,
        today: 2,
        lastMinutesAgo: 50,
        preferences: { use24hrFormat: false },
        // 27 hours 15 minutes ahead: the hours are not wrapped at 24.
        nextSmoke: new Date('2026-12-22T16:20:00+01:00'),
      }),
    );
    const home = await new HomeScreen(page).open();
    // The count-down may have gone from 27:15:00 to 27:14:59 when it is read, so both minutes
    // pass.
    await expect(home.countdown).toHaveText(/^27:1[45]:\d\d$/);
    await expect(home.nextSmoke).toHaveText('Next smoke allowed at: 4:20 PM');
    await expect(home.card('smokes')).toContainText('Last smoke 12:15 PM');
    await expect(home.greeting).toHaveText('Good afternoon, Ola👋');
  });
});

test.describe('in Polish', () => {
  test.use({ ...LOCALES.polish, now: new Date('2026-12-21T05:59:00+01:00') });

  test('the frame, the count-down and the cards speak Polish', async ({ page, seed }) => {
    await seed(
      {},
      returningUser({ now: new Date('2026-12-21T05:59:00+01:00'), planDay: 3, planDays: 30 }),
    );
    const home = await new HomeScreen(page).open();
    await expect(home.root.getByRole('heading', { name: 'Strona główna 🏠' })).toBeVisible();
    await expect(home.greeting).toHaveText('Hi🦉,Ola👋');
    // The seed names no next allowed time here, so just the shape of the hour is checked.
    await expect(home.nextSmoke).toHaveText(/^Następny dozwolony papieros: \d\d:\d\d$/);
    const yourDay = home.card('yourDay');
    await expect(yourDay.getByText('Twój dzień', { exact: true })).toBeVisible();
    // An exact match keeps out longer texts that contain this one, such as 13 / 30. Day 3 of 30 is
    // also the 10% below.
    await expect(yourDay.getByText('3 / 30', { exact: true })).toBeVisible();
    await expect(yourDay.getByText('10% done 🎉', { exact: true })).toBeVisible();
    const checklist = home.card('checklist');
    await expect(checklist.getByText('16 / 16', { exact: true })).toBeVisible();
    await expect(checklist.getByText('0/192 done 🥳', { exact: true })).toBeVisible();
    await expect(checklist.getByText('Przygotuj się do dnia rzucenia palenia')).toBeVisible();
    await expect(home.root.getByRole('button', { name: 'Otwórz ustawienia' })).toBeVisible();
  });
});
