/*
 * Works the settings drawer over home as a user would and compares three outcomes: what the
 * switches show, what lands in storage and which events are recorded. The tests seed a returning
 * user, open home and then the drawer. The switch tests differ in whether the browser grants
 * geolocation, and the restart tests in how the question is answered. The last ones scan home and
 * the drawer for accessibility and read the build number dialog.
 */
import AxeBuilder from '@axe-core/playwright';
import { LOCALES, expect, test } from './fixtures';
import { HomeScreen } from './pages/home';
import { scheduledNotifications } from './pages/homeChecks';
import { returningUser } from './pages/homeSeed';
import { Question } from './pages/base';
import { effectsPlayed } from './pages/settled';

// The settings drawer: its switches store at once, the restart leaves nothing behind.
// en-GB: the 24-hour clock.
test.use(LOCALES.english24h);

const NOW = new Date('2026-12-21T09:30:00+01:00');

test('each switch is stored at once and logged with its value', async ({
  page,
  context,
  seed,
  stored,
  record,
}) => {
  // Without this grant the places switch falls back to off, as the next test shows, and the loop
  // below could not turn it on.
  await context.grantPermissions(['geolocation']);
  await seed({}, returningUser({ now: NOW }));
  const home = await new HomeScreen(page).open();
  const drawer = await home.openSettings();
  // As the set-up left them: comments and places off, shortening off, end-of-day on.
  await expect(drawer.switch('use24hrSwitch')).toBeChecked();
  await expect(drawer.switch('addCommentSwitch')).not.toBeChecked();
  await expect(drawer.switch('addLocationSwitch')).not.toBeChecked();
  await expect(drawer.switch('intervalShorteningSwitch')).not.toBeChecked();
  await expect(drawer.switch('endOfDaySwitch')).toBeChecked();

  // Each switch flips from the state just checked, so the values expected below are the opposites:
  // the clock goes from on to off, comments from off to on.
  for (const key of [
    'use24hrSwitch',
    'addCommentSwitch',
    'addLocationSwitch',
    'intervalShorteningSwitch',
    'endOfDaySwitch',
  ]) {
    await drawer.toggle(key);
  }
  // Polled because the write may land a moment after the click. Booleans are stored as the texts
  // 'true' and 'false'.
  await expect
    .poll(() => stored.record('vt_userPreferences'))
    .toMatchObject({
      use24hrFormat: 'false',
      addCommentsToCigarettes: 'true',
      addLocationToCigarette: 'true',
    });
  // The last two switches belong to a different record, the plan settings: shortening turned on,
  // end-of-day turned off.
  expect(await stored.record('vt_SmokingPlanSettings')).toMatchObject({
    isAdjustToShorterAllowed: 'true',
    isFlexibleSchedule: 'false',
  });
  // The count-down's time below follows the 12-hour clock at once.
  await expect(home.nextSmoke).toHaveText(/^Next smoke allowed at: \d{1,2}:\d\d [AP]M$/);

  // Places off asks for nothing.
  await drawer.toggle('addLocationSwitch');
  // Turned off by hand the field holds 'false'; after a refused permission it is absent instead,
  // see the next test.
  expect((await stored.record('vt_userPreferences'))?.addLocationToCigarette).toBe('false');
  const events = await record.events();
  // Values other than numbers go to analytics as texts.
  const of = (name: string) => events.filter((e) => e.name === name).map((e) => e.params);
  // The whole list is compared, so a second event for a single toggle would fail here as well.
  expect(of('drawer_update_24hr')).toEqual([{ use24hrFormat: 'false' }]);
  expect(of('drawer_update_add_comment')).toEqual([{ add_comment: 'true' }]);
  expect(of('drawer_update_is_shorter_allowed')).toEqual([{ is_shorter_allowed: 'true' }]);
  expect(of('drawer_update_is_flexible_schedule')).toEqual([{ is_flexible_schedule: 'false' }]);
  // Only turning places off logs its switch event; turning it on asked for the permission.
  expect(of('drawer_update_add_location')).toEqual([{ add_location: 'false' }]);
  expect(events.map((e) => e.name)).toContain('SwitchListTile_update_app_state');
});

test('places refused: the switch goes back off and the drawer says why', async ({
  page,
  seed,
  stored,
  record,
}) => {
  // No permission is granted in this test, so the browser refuses the position.
  await seed({}, returningUser({ now: NOW }));
  const home = await new HomeScreen(page).open();
  const drawer = await home.openSettings();
  await drawer.switch('addLocationSwitch').click();
  const refused = new Question(page, 'Location permission is denied for the app ⛔');
  await refused.expectOpen();
  await refused.answer('Ok');
  await expect(drawer.switch('addLocationSwitch')).not.toBeChecked();
  // undefined rather than 'false': the refusal leaves the stored preferences without this field.
  expect((await stored.record('vt_userPreferences'))?.addLocationToCigarette).toBeUndefined();
  const events = await record.eventNames();
  expect(events).toEqual(
    expect.arrayContaining([
      'HOME_SwitchListTile_fhc36kdo_ON_TOGGLE_O',
      'SwitchListTile_request_permissions',
      'SwitchListTile_custom_action',
      'SwitchListTile_alert_dialog',
    ]),
  );
  expect(events).not.toContain('drawer_update_add_location');
});

test('restart the plan: nothing of the old user stays, the set-up opens', async ({
  page,
  context,
  seed,
  stored,
  record,
}) => {
  await context.grantPermissions(['notifications']);
  await seed({ themeMode: 'dark' }, returningUser({ now: NOW, smokes: 30 }));
  const home = await new HomeScreen(page).open();
  await home.logCigarette();
  // The logging planned the notifications, which name the old plan.
  await expect.poll(async () => (await scheduledNotifications(page)).length).toBeGreaterThan(0);
  const drawer = await home.openSettings();
  const question = await drawer.restartThePlan();
  await question.answer('Restart the plan');
  await expect(page).toHaveURL(/\/createProfilePage$/);
  expect(await scheduledNotifications(page)).toEqual([]);
  // Every key that comes back is compared, so one leftover record of the old user is enough to
  // fail.
  const all = await stored.all();
  expect(Object.keys(all)).toEqual(['vt_user']);
  // With the record missing, the empty object fails the match with a readable difference instead
  // of an error from JSON.parse.
  expect(JSON.parse(all.vt_user ?? '{}')).toMatchObject({
    isOnboardingDone: 'true',
    isTOSAccepted: 'true',
  });
  const events = await record.eventNames();
  // The slice starts after the event that opened the question, which leaves out earlier drawer
  // events. The filter then drops unrelated ones, and the order of the remaining three is fixed.
  const from = events.indexOf('drawer_restart_the_plan');
  expect(
    events.slice(from + 1).filter((e) => e.startsWith('drawer_') || e === 'restart_the_plan'),
  ).toEqual([
    'drawer_restart_the_plan_confirm',
    'restart_the_plan',
    'drawer_restart_the_plan_cancel',
  ]);
});

test('restart dismissed: the drawer closes and everything stays', async ({
  page,
  seed,
  stored,
}) => {
  await seed({}, returningUser({ now: NOW, smokes: 30 }));
  const home = await new HomeScreen(page).open();
  const drawer = await home.openSettings();
  const question = await drawer.restartThePlan();
  await question.answer('Cancel');
  // Storage is read only after the drawer has closed, when the answer has taken effect.
  await drawer.expectClosed();
  expect(await stored.list('vt_SmokesByUser')).toHaveLength(30);
});

// Makes one test for each colour scheme, with the scheme in its name to keep the titles distinct.
for (const scheme of ['light', 'dark'] as const) {
  test(`home and the open drawer pass axe (${scheme}, Polish)`, async ({ page, seed }) => {
    // Set before home opens, so the first draw already uses the scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await seed({ locale: 'pl' }, returningUser({ now: NOW, planDay: 5, smokes: 60, today: 2 }));
    const home = await new HomeScreen(page).open();
    // Axe judges contrast from the colours of the moment, so text that is still fading in could be
    // reported wrongly.
    await effectsPlayed(page);
    let result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
    expect(result.violations).toEqual([]);
    // The second scan takes the whole page again, this time with the drawer open.
    await home.openSettings();
    await effectsPlayed(page);
    result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
    expect(result.violations).toEqual([]);
  });
}

test('the build number dialog names the installed build', async ({ page, seed }) => {
  await seed({}, returningUser({ now: NOW }));
  const home = await new HomeScreen(page).open();
  const drawer = await home.openSettings();
  await drawer.link('buildNumberLink').click();
  const dialog = page.getByTestId('buildNumberDialog');
  // The update tests of home rest on the same build number: a row with code 2 brings the notice, a
  // row with code 1 does not.
  await expect(dialog).toContainText("App's build number is: 1");
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
});
