/*
 * Runs the onboarding screen inside the whole app and checks where it leads, what it stores and
 * which events it logs. The first group starts with a stored user and watches the forwarding that
 * follows the first frame; the second starts without one and clicks through the pages to either
 * way out. Navigation is read from the navigator's snapshot, so a replaced entry can be told from
 * one pushed on top.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserStruct } from '../../records';
import type { UserStructFields } from '../../records/UserStruct';
import { renderScreen, type Screen } from '../../testing/screenHarness';
import { storedTexts } from '../../testing/storedTexts';
import './OnBoardingPageWidget';

const stack = (s: Screen) => s.navigator.getSnapshot().entries.map((e) => e.route?.name);
/**
 * Gives the page index as text, counted from 0, so '4' is the fifth page; undefined when no
 * element carries the attribute.
 */
const shownPage = (s: Screen) =>
  s.topPage().querySelector('[data-page-index]')?.getAttribute('data-page-index');

// Each test renders the whole app: give it room on a busy machine.
const WHOLE_APP = { timeout: 20_000 };

describe('the forwarding after the first frame', WHOLE_APP, () => {
  // Both rows have the onboarding done; the goal alone decides between the home page and the
  // profile page.
  it.each<[UserStructFields, string[]]>([
    [{ isOnboardingDone: true, isGoalSet: true }, ['HomePage']],
    [{ isOnboardingDone: true }, ['create_profile_page']],
  ])('sends %o on at once, in place of the pages', async (fields, expected) => {
    const s = await renderScreen('_initialize', {
      stored: storedTexts({ user: new UserStruct(fields) }),
    });
    // A single entry proves that the onboarding entry was replaced, so going back cannot reach the
    // pages again.
    await waitFor(() => expect(stack(s)).toEqual(expected));
    expect(s.navigator.getSnapshot().entries[0]?.transition).toEqual({
      hasTransition: true,
      transitionType: 'fade',
      duration: 0,
    });
    // Only the first three events are compared, which leaves the target page free to log its own
    // afterwards.
    expect(s.eventNames().slice(0, 3)).toEqual([
      'screen_view',
      'ON_BOARDING_on_boarding_page_ON_INIT_STA',
      'on_boarding_page_navigate_to',
    ]);
    expect(s.events()[0]?.params).toEqual({ screen_name: 'on_boarding_page' });
  });

  it('keeps the pages for a user whose onboarding is not done, a goal notwithstanding', async () => {
    const s = await renderScreen('/onBoardingPage', {
      stored: storedTexts({ user: new UserStruct({ isGoalSet: true }) }),
    });
    // The start event has to be seen first; without this wait the check for a missing navigation
    // event could pass before the start had run.
    await waitFor(() =>
      expect(s.eventNames()).toContain('ON_BOARDING_on_boarding_page_ON_INIT_STA'),
    );
    expect(stack(s)).toEqual(['on_boarding_page']);
    expect(s.eventNames()).not.toContain('on_boarding_page_navigate_to');
  });
});

describe('the introduction pages', WHOLE_APP, () => {
  it('step on with "Continue" to the last page, whose button ends the onboarding', async () => {
    const s = await renderScreen('_initialize');
    const top = () => within(s.topPage());
    // Four clicks lead from index 0 to 4. The button is looked up anew each time, and getByRole
    // throws unless exactly one "Continue" is exposed.
    for (let i = 0; i < 4; i++) {
      await act(() =>
        Promise.resolve(fireEvent.click(top().getByRole('button', { name: 'Continue' }))),
      );
    }
    expect(shownPage(s)).toBe('4');
    await act(() =>
      Promise.resolve(fireEvent.click(top().getByRole('button', { name: "Let's do it 🚀" }))),
    );
    // Finishing pushes the profile page on top, unlike the forwarding, so the first entry stays
    // below it.
    await waitFor(() => expect(stack(s)).toEqual(['_initialize', 'create_profile_page']));
    expect(s.storedRecord('vt_user')).toEqual({
      isOnboardingDone: 'true',
      isGoalSet: 'false',
      isTOSAccepted: 'false',
    });
    // With screen views filtered out, the last five are the final "Continue" pair followed by the
    // three events of the finishing button.
    expect(
      s
        .eventNames()
        .filter((n) => n !== 'screen_view')
        .slice(-5),
    ).toEqual([
      'ON_BOARDING_CONTINUE_BTN_ON_TAP',
      'Button_page_view',
      'ON_BOARDING_LETS_DO_IT__BTN_ON_TAP',
      'Button_update_app_state',
      'Button_navigate_to',
    ]);
  });

  it('"Skip" on page 3 stores the same and logs its own event', async () => {
    const s = await renderScreen('_initialize');
    const top = () => within(s.topPage());
    // Step 3 in the dot's label counts from 1, hence index 2 below.
    await act(() =>
      Promise.resolve(fireEvent.click(top().getByRole('button', { name: 'Go to step 3' }))),
    );
    expect(shownPage(s)).toBe('2');
    await act(() => Promise.resolve(fireEvent.click(top().getByRole('button', { name: 'Skip' }))));
    await waitFor(() => expect(stack(s)).toEqual(['_initialize', 'create_profile_page']));
    expect(s.storedRecord('vt_user')?.isOnboardingDone).toBe('true');
    // arrayContaining checks presence only, neither the order nor what else was logged.
    expect(s.eventNames()).toEqual(
      expect.arrayContaining([
        'ON_BOARDING_Text_vwhymo5x_ON_TAP',
        'Text_update_app_state',
        'Text_navigate_to',
      ]),
    );
  });
});
