import { UserStruct } from '../src/records';
import { storedTexts } from '../src/testing/storedTexts';
import { LOCALES, expect, test } from './fixtures';
import { HomeScreen } from './pages/home';
import { returningUser } from './pages/homeSeed';
import { standinData, standinRequests } from './standin';

// What opening home brings: the wizard for a user without a goal, the update notice, the
// feedback question and the welcome card. en-GB: the 24-hour clock.
test.use(LOCALES.english24h);

const NOW = new Date('2026-12-21T09:30:00+01:00');
const HOUR = 3_600_000;

test('a user without a goal goes to the set-up at once, and nothing else runs', async ({
  page,
  request,
  record,
}) => {
  // Nothing is seeded, so there is no goal. The path is opened directly because home does not stay
  // on show here.
  await page.goto('/homePage');
  await expect(page).toHaveURL(/\/createProfilePage$/);
  const events = await record.eventNames();
  expect(events).toContain('HomePage_navigate_to');
  // The navigation event above proves that the log works, so the missing timer and update events
  // count as real absences.
  expect(events).not.toContain('HomePage_timer');
  expect(events).not.toContain('checkForUpdates_backend_call');
  // The server's own request log confirms that no version check went out.
  expect((await standinRequests(request)).filter((r) => r.scope === 'minVersion')).toEqual([]);
});

/** A returning user whose profile was made `hours` ago and who never answered. */
function madeHoursAgo(hours: number): Record<string, string> {
  const user = new UserStruct({
    userFirstName: 'Ola',
    profileCreatedDate: new Date(NOW.getTime() - hours * HOUR),
    isOnboardingDone: true,
    isGoalSet: true,
    isTOSAccepted: true,
  });
  // The user made here replaces the one from returningUser because it is spread later.
  return {
    ...returningUser({ now: NOW, feedbackGiven: false }),
    ...storedTexts({ user }),
  };
}

test('the feedback question comes after more than two whole days, then the welcome card', async ({
  page,
  seed,
  stored,
  record,
}) => {
  // 72 hours are exactly 3 whole days, the first count above two. The preferences are written as
  // stored text and come last, so they replace those of the seeded user.
  await seed({}, { ...madeHoursAgo(72), vt_userPreferences: '{"isFirstVisit":"true"}' });
  await new HomeScreen(page).open();
  await page.getByTestId('feedbackNoBtn').click();
  // Only once the question is answered does the welcome card of the first visit come.
  await page.getByTestId('toast01CloseBtn').click();
  await expect(page.getByTestId('toast01CloseBtn')).toBeHidden();
  const feedback = await stored.record('vt_userFeedback');
  expect(feedback?.firstFeedbackGiven).toBe('true');
  // Declining still counts as an answer, with 0 stars. A missing field would become NaN and fail.
  expect(Number(feedback?.firstFeedbackStars)).toBe(0);
  expect((await stored.record('vt_userPreferences'))?.isFirstVisit).toBe('false');
  const events = await record.eventNames();
  expect(events.indexOf('HomePage_alert_dialog')).toBeLessThan(
    events.indexOf('show_firstVisit_dialog'),
  );
});

// 71 hours are 2 whole days and 23 hours, which is not yet more than two.
test('a profile 71 hours old is not asked for feedback', async ({ page, seed, record }) => {
  await seed({}, madeHoursAgo(71));
  const home = await new HomeScreen(page).open();
  // A cigarette can be logged at once, so no question stands in the way; only then are the
  // absences checked.
  await home.logCigarette();
  expect(await record.eventNames()).not.toContain('HomePage_alert_dialog');
  await expect(page.getByTestId('feedbackNoBtn')).toBeHidden();
});

test('a mandatory update blocks logging: the notice cannot be put away', async ({
  page,
  seed,
  stored,
  request,
}) => {
  // Code 2 is above the installed build 1, and the mandatory date lies before NOW. The row must be
  // in place before home opens and asks for it.
  await standinData(request, 'minVersion', [
    {
      id: 1,
      app_version_code: '2',
      is_notified: true,
      mandatory_from: '2026-12-01',
      release_notes: 'Safer logging',
    },
  ]);
  await seed({}, returningUser({ now: NOW }));
  const home = await new HomeScreen(page).open();
  const notice = page.getByTestId('updateNotificationBottomSheet');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('New update available!');
  await expect(notice).toContainText('Safer logging');
  await expect(page.getByTestId('updateLaterBtn')).toHaveCount(0);
  // Both ways of dismissing a sheet are tried, the key and the system back, before the notice is
  // checked again.
  await page.keyboard.press('Escape');
  await home.systemBack();
  await expect(notice).toBeVisible();
  // force skips the check that the card can receive the click; without it Playwright would wait
  // for the covering notice to go away and time out.
  await home.countdownCard.click({ force: true });
  expect(await stored.list('vt_SmokesByUser')).toEqual([]);
});

test('an update that is not mandatory can wait: later, and logging goes on', async ({
  page,
  seed,
  stored,
  request,
}) => {
  // The same newer code, but the mandatory date is far ahead of NOW, so the Later button is
  // offered.
  await standinData(request, 'minVersion', [
    { id: 1, app_version_code: '2', is_notified: true, mandatory_from: '2099-12-31' },
  ]);
  await seed({}, returningUser({ now: NOW }));
  const home = await new HomeScreen(page).open();
  const notice = page.getByTestId('updateNotificationBottomSheet');
  // No release notes: the notice says what it is about in its own words.
  await expect(notice).toContainText("What's included in new version?");
  await page.getByTestId('updateLaterBtn').click();
  await expect(notice).toBeHidden();
  await home.logCigarette();
  expect(await stored.list('vt_SmokesByUser')).toHaveLength(1);
});

test('an installed build as new as the row asks for no notice', async ({ page, seed, request }) => {
  // The mandatory date has passed here too, yet code 1 is not newer than the installed build, and
  // that alone decides.
  await standinData(request, 'minVersion', [
    { id: 1, app_version_code: '1', is_notified: true, mandatory_from: '2026-12-01' },
  ]);
  await seed({}, returningUser({ now: NOW }));
  const home = await new HomeScreen(page).open();
  await home.logCigarette();
  await expect(page.getByTestId('updateNotificationBottomSheet')).toHaveCount(0);
});
