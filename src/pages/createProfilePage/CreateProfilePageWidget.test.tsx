/*
 * Drives the profile wizard through the whole rendered app and checks what a user and the storage
 * would see: open sheets, queued snack bars, stored records and the order of analytics events. A
 * test seeds storage first, renders the screen, then acts through the helpers of wizard or on
 * elements directly. The haptics, link opener and settings are shared by the whole module graph,
 * so tests that replace them register a restore step. Event lists are compared in exact order,
 * which makes reordering the logging in the page a breaking change here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CurrentHabitStruct, GoalStruct, UserStruct } from '../../records';
import { setHaptics } from '../../platform/haptics';
import { linkOpener, setLinkOpener } from '../../platform/linkOpener';
import { createTestingLinkOpener } from '../../platform/linkOpener/testing';
import { appSettings, overrideAppSettings } from '../../services/settings';
import { createTestingHaptics } from '../../platform/haptics/testing';
import { queuedSnackBars } from '../../shell/overlay/snackBarHost';
import { renderScreen, type Screen } from '../../testing/screenHarness';
import { storedTexts } from '../../testing/storedTexts';
import { afterThisTest } from '../../testing/teardown';
import './CreateProfilePageWidget';

/**
 * A user with a name and accepted terms, so the opening name sheet stays shut and step 1 has
 * nothing to report.
 */
const named = new UserStruct({
  userFirstName: 'Ola',
  isOnboardingDone: true,
  country: 'Poland',
  countryFlag: '🇵🇱',
  countryCode: 'PL',
  isTOSAccepted: true,
});
/**
 * Kept as a plain object so a test can spread it and then override one field, such as a pack of 0
 * or a missing last smoke time.
 */
const habitFields = {
  currentNrOfSmokes: 20,
  firstSmokeOfDay: '07:00',
  lastSmokeOfDay: '23:00',
  costOfPack: 16.5,
  cigarettesInPack: 20,
};
const habit = new CurrentHabitStruct(habitFields);
/**
 * The 30 days come back as the length of the stored plan in the last test.
 */
const goal = new GoalStruct({ goalReductionAmount: 2, daysToReachGoal: 30 });

/**
 * The page is looked up again on each use, not captured once, because the top page can change
 * while a test runs.
 */
function wizard(s: Screen) {
  const top = () => within(s.topPage());
  return {
    top,
    // Counts from 0, while the dots are named from 1, so dot(4) leads to step 3. If no element
    // carries the attribute the result is NaN, which fails the comparison instead of passing as
    // step 0.
    step: () =>
      Number(s.topPage().querySelector('[data-page-index]')?.getAttribute('data-page-index')),
    // Handing act a promise makes it asynchronous, so awaiting it also lets the promise work and
    // redraws started by the click settle before the next check.
    tap: (testId: string) => act(() => Promise.resolve(fireEvent.click(top().getByTestId(testId)))),
    dot: (n: number) =>
      act(() =>
        Promise.resolve(fireEvent.click(top().getByRole('button', { name: `Go to step ${n}` }))),
      ),
    // The head of the queue, or undefined when no bar is waiting.
    bar: () => queuedSnackBars()[0],
  };
}

/**
 * Call it before the action whose haptics matter, since impacts made earlier went to another
 * recorder. Afterwards a fresh testing recorder is installed, not the previous one.
 */
function recordHaptics() {
  const haptics = createTestingHaptics();
  setHaptics(haptics);
  afterThisTest(() => setHaptics(createTestingHaptics()));
  return haptics;
}

// Each test renders the whole app: give it room on a busy machine.
const WHOLE_APP = { timeout: 20_000 };

describe('the wizard opening', WHOLE_APP, () => {
  it('asks for the name at once, closable only by its Cancel, when none is stored', async () => {
    const s = await renderScreen('create_profile_page');
    const sheet = await screen.findByTestId('enterNameBottomSheet');
    expect(within(sheet).getByText('How should we call you?')).toBeTruthy();
    // Escape and the system back are both tried while the sheet is open, and it has to survive
    // both before Cancel is pressed.
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await s.back();
    expect(screen.getByTestId('enterNameBottomSheet')).toBeTruthy();
    await act(() =>
      Promise.resolve(fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }))),
    );
    await waitFor(() => expect(screen.queryByTestId('enterNameBottomSheet')).toBeNull());
    expect(s.eventNames().slice(0, 3)).toEqual([
      'screen_view',
      'CREATE_PROFILE_create_profile_page_ON_IN',
      'create_profile_page_bottom_sheet',
    ]);
    expect(s.events()[0]?.params).toEqual({ screen_name: 'create_profile_page' });
    // Cancel must not write a name, not even an empty one: the field stays absent.
    expect(s.storedRecord('vt_user')?.userFirstName).toBeUndefined();
  });

  it('does not ask with a stored name (even an empty one), and refuses the system back', async () => {
    const s = await renderScreen('create_profile_page', {
      stored: storedTexts({ user: new UserStruct({ userFirstName: '' }) }),
    });
    // The sheet opens on its own after the page starts, so an immediate check for its absence
    // could pass too early. The short real wait gives a wrongly opened sheet time to appear.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('enterNameBottomSheet')).toBeNull();
    // HomePage goes on top so the first back has a page to leave; the second then meets the wizard
    // itself, which has to stay.
    act(() => s.navigator.push('HomePage'));
    await s.back();
    await s.back();
    expect(within(s.topPage()).getByTestId('CreateProfilePageWidget')).toBeTruthy();
  });
});

describe('the terms', WHOLE_APP, () => {
  it("open the site's terms page; a failure to open it is only written to the debug log", async () => {
    // Both values are read before they are replaced, so the teardown can put back exactly what was
    // there.
    const original = { opener: linkOpener(), site: appSettings().productSiteUrl };
    const opener = createTestingLinkOpener();
    setLinkOpener(opener);
    // The site address ends in a slash and the expected link has a single slash before tos, so the
    // joining must not double it.
    overrideAppSettings({ productSiteUrl: 'https://ashlume.example/' });
    afterThisTest(() => {
      setLinkOpener(original.opener);
      overrideAppSettings({ productSiteUrl: original.site });
    });
    const s = await renderScreen('create_profile_page', { stored: storedTexts({ user: named }) });
    const link = within(s.topPage()).getByRole('link', { name: 'Terms of Service and Conditions' });
    await act(() => Promise.resolve(fireEvent.click(link)));
    expect(opener.opened).toEqual(['https://ashlume.example/tos']);
    // From here the opener fails. The second tap must still log the same two events, with the
    // error ending up in the debug lines.
    opener.failWith = new Error('no browser');
    await act(() => Promise.resolve(fireEvent.click(link)));
    expect(s.debugLines().some((l) => l.includes('no browser'))).toBe(true);
    expect(s.eventNames().filter((n) => n.includes('RichText'))).toEqual([
      'CREATE_PROFILE_RichText_scjip4j8_ON_TAP',
      'RichText_launch_u_r_l',
      'CREATE_PROFILE_RichText_scjip4j8_ON_TAP',
      'RichText_launch_u_r_l',
    ]);
  });

  it('ticked store the acceptance at once', async () => {
    const s = await renderScreen('create_profile_page', {
      stored: storedTexts({ user: new UserStruct({ userFirstName: 'Ola' }) }),
    });
    const box = within(s.topPage()).getByRole('checkbox');
    await act(() => Promise.resolve(fireEvent.click(box)));
    // The stored record holds its fields as text, hence the string and not a boolean.
    expect(s.storedRecord('vt_user')?.isTOSAccepted).toBe('true');
    expect(s.eventNames().slice(-3)).toEqual([
      'CREATE_PROFILE_Checkbox_xf0np4w9_ON_TOGG',
      'Checkbox_update_app_state',
      'Checkbox_widget_animation',
    ]);
  });
});

describe("each step's check reports its first failure", WHOLE_APP, () => {
  it('step 1 with nothing reports only the name, with a light haptic and a way to enter it', async () => {
    const haptics = recordHaptics();
    // An empty name counts as stored, so the opening sheet does not appear. The sheet found later
    // can therefore only come from the bar's action.
    const s = await renderScreen('create_profile_page', {
      stored: storedTexts({ user: new UserStruct({ userFirstName: '' }) }),
    });
    const w = wizard(s);
    await w.tap('step1Btn');
    expect(w.bar()?.message).toBe('Please add your name');
    expect(w.bar()?.durationMs).toBe(2000);
    expect(haptics.impacts).toEqual(['light']);
    expect(s.eventNames().slice(-4)).toEqual([
      'CREATE_PROFILE_PAGE_PAGE_step1Btn_ON_TAP',
      'step1Btn_haptic_feedback',
      'step1Btn_show_snack_bar',
      'step1Btn_widget_animation',
    ]);
    // Calls the bar's action directly, without finding its button on screen. The sheet then
    // carries a different question from the one asked at opening, and the wizard remains on its
    // first step.
    await act(() => Promise.resolve(w.bar()?.action?.onClick()));
    const sheet = await screen.findByTestId('enterNameBottomSheet');
    expect(within(sheet).getByText("What's your name?")).toBeTruthy();
    expect(w.step()).toBe(0);
  });

  // The stored user has no habit record, so there is no current number to measure a goal against.
  // The number sheet must stay shut, and the bar lasts 4 seconds where the check of step 1 uses 2.
  it('a tap on the goal row before any current number queues its own 4-second bar', async () => {
    const s = await renderScreen('create_profile_page', { stored: storedTexts({ user: named }) });
    const w = wizard(s);
    await w.dot(2);
    await w.tap('reduceAmountRow');
    expect(screen.queryByTestId('enterNumberBottomSheet')).toBeNull();
    expect(w.bar()).toMatchObject({
      message: 'Please add current cigarettes first',
      durationMs: 4000,
    });
    expect(s.eventNames().slice(-2)).toEqual([
      'CREATE_PROFILE_reduceAmountRow_ON_TAP',
      'reduceAmountRow_show_snack_bar',
    ]);
  });

  it('a goal above the current number shakes both rows in turn, and stores nothing', async () => {
    const s = await renderScreen('create_profile_page', {
      stored: storedTexts({
        user: named,
        currentHabit: new CurrentHabitStruct({ currentNrOfSmokes: 5 }),
        goal: new GoalStruct({ goalReductionAmount: 6, daysToReachGoal: 10 }),
      }),
    });
    // The raw stored text, taken before the tap, so a rewrite that changes it in the slightest is
    // noticed.
    const before = s.stored('vt_goal');
    const w = wizard(s);
    await w.dot(2);
    await w.tap('step2Btn');
    expect(w.bar()?.message).toBe(
      "The goal amount can't be greater that the current amount of cigarettes 🤏",
    );
    // A goal of 6 against 5 current cigarettes fails the check. The haptic comes before the bar,
    // and the animation event appears twice, once for each of the two rows.
    expect(s.eventNames().slice(-7)).toEqual([
      'CREATE_PROFILE_PAGE_PAGE_step2Btn_ON_TAP',
      'step2Btn_action_block',
      'showSnacBarWarning_action_block',
      'vibrationActionBlock_haptic_feedback',
      'showSnacBarWarning_show_snack_bar',
      'step2Btn_widget_animation',
      'step2Btn_widget_animation',
    ]);
    expect(s.stored('vt_goal')).toBe(before);
    expect(w.step()).toBe(1);
  });
});

describe('the button of step 4', WHOLE_APP, () => {
  // The 0 is written after the spread, so it replaces the 20 and the other fields remain complete;
  // the pack is then the one thing left to report.
  it('refuses a pack of 0 like an unset one', async () => {
    const s = await renderScreen('create_profile_page', {
      stored: storedTexts({
        user: named,
        currentHabit: new CurrentHabitStruct({ ...habitFields, cigarettesInPack: 0 }),
        goal,
      }),
    });
    const w = wizard(s);
    await w.dot(4);
    await w.tap('startYourPlanBtn');
    expect(w.bar()?.message).toBe('Please add the number of cigarettes in a pack 🔢');
    // Null means the plan's key was never written, so the refusal has to come before anything is
    // stored.
    expect(s.stored('vt_SmokingReductionPlanList')).toBeNull();
    expect(s.storedRecord('vt_user')?.isGoalSet).toBeUndefined();
  });

  // The missing last smoke time belongs to step 3, which the jump to dot 4 passes by. The final
  // button has to run the earlier checks as well, and returns to index 2 with that step's own
  // message and animation.
  it('checks the steps a dot skipped first, and shows the failing step', async () => {
    const s = await renderScreen('create_profile_page', {
      stored: storedTexts({
        user: named,
        currentHabit: new CurrentHabitStruct({ ...habitFields, lastSmokeOfDay: undefined }),
        goal,
      }),
    });
    const w = wizard(s);
    await w.dot(4);
    expect(w.step()).toBe(3);
    await w.tap('startYourPlanBtn');
    // The move back to the failing step may take a while after the tap, so the index is polled
    // instead of read once.
    await waitFor(() => expect(w.step()).toBe(2));
    expect(w.bar()?.message).toBe('Please add your last smoke time ⌚');
    expect(s.eventNames()).toContain('step3Btn_widget_animation');
    expect(s.stored('vt_SmokingReductionPlanList')).toBeNull();
  });

  it('builds and stores the plan, sets the goal, confirms and opens the summary in its place', async () => {
    const s = await renderScreen('create_profile_page', {
      stored: storedTexts({ user: named, currentHabit: habit, goal }),
    });
    // A second copy of the wizard goes on top of the first to tell replacing from pushing:
    // replacing leaves two entries, the lower wizard and the summary, while pushing would leave
    // three.
    act(() => s.navigator.push('create_profile_page'));
    await waitFor(() => expect(s.navigator.getSnapshot().entries).toHaveLength(2));
    const w = wizard(s);
    await w.dot(4);
    await w.tap('startYourPlanBtn');
    await waitFor(() =>
      expect(s.navigator.getSnapshot().entries.map((e) => e.route?.name)).toEqual([
        'create_profile_page',
        'PlanSettingsPage',
      ]),
    );
    expect(w.bar()?.message).toBe('Data saved 💾');
    expect(s.storedRecord('vt_user')?.isGoalSet).toBe('true');
    const plan = s.storedRecord('vt_SmokingReductionPlanList');
    // The list of days is itself JSON text inside the stored record, so it is parsed again before
    // its length is compared with the goal's 30 days.
    expect((JSON.parse(String(plan?.dayInPlan)) as string[]).length).toBe(30);
    const names = s.eventNames();
    // Starts at the button's own event and takes eight, so whatever was logged while opening two
    // wizards, or after the navigation, does not disturb the comparison. The plan is built and
    // stored before the success bar, and the navigation comes last.
    const start = names.indexOf('CREATE_PROFILE_startYourPlanBtn_ON_TAP');
    expect(names.slice(start, start + 8)).toEqual([
      'CREATE_PROFILE_startYourPlanBtn_ON_TAP',
      'startYourPlanBtn_custom_action',
      'startYourPlanBtn_update_app_state',
      'startYourPlanBtn_action_block',
      'showSnackBarSuccess_action_block',
      'vibrationActionBlock_haptic_feedback',
      'showSnackBarSuccess_show_snack_bar',
      'startYourPlanBtn_navigate_to',
    ]);
  });
});
