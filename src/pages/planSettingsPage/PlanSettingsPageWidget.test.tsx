/*
 * Drives the plan summary inside the whole app and reads what a user would see. The cases cover a
 * page opened without a plan, a stored one-day plan in Polish, and the ways off the page. Values
 * are found by the cards' test ids, and navigation is judged by the names on the navigator's
 * stack.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  SmokingReductionPlanDayStruct,
  SmokingReductionPlanListStruct,
  UserPreferencesStruct,
} from '../../records';
import { renderScreen, type Screen } from '../../testing/screenHarness';
import { storedTexts } from '../../testing/storedTexts';
import './PlanSettingsPageWidget';

/**
 * Route names from the bottom page to the top one.
 */
const stack = (s: Screen) => s.navigator.getSnapshot().entries.map((e) => e.route?.name);
/**
 * Looks inside the top page alone, so a page lying under it cannot supply the value. SummaryCard
 * builds the id by adding "Value" to the card's own.
 */
const value = (s: Screen, card: string) =>
  within(s.topPage()).getByTestId(`${card}Value`).textContent;

// Each test renders the whole app: give it room on a busy machine.
const WHOLE_APP = { timeout: 20_000 };

describe('the plan summary', WHOLE_APP, () => {
  it('opened by a link with no plan shows the empty form and both buttons', async () => {
    const s = await renderScreen('PlanSettingsPage');
    expect(value(s, 'planDurationCard')).toBe('0 days');
    expect(value(s, 'planDatesCard')).toBe('');
    expect(value(s, 'dropOffCard')).toBe('0');
    expect(value(s, 'moneySavedCard')).toBe('0 $');
    expect(within(s.topPage()).getByTestId('planDayList').children).toHaveLength(0);
    expect(within(s.topPage()).getByRole('button', { name: 'Start the plan 🎉' })).toBeTruthy();
    // Logged by the page's start effect: React may run it after the drawn page is read.
    await waitFor(() =>
      expect(s.events()[0]).toEqual({
        name: 'screen_view',
        params: { screen_name: 'PlanSettingsPage' },
      }),
    );
  });

  it('writes a one-day plan by the 12-hour preference, in the Polish texts', async () => {
    // Months count from 0 in Date, so 11 is December.
    const plan = new SmokingReductionPlanListStruct({
      dayInPlan: [
        new SmokingReductionPlanDayStruct({
          day: 1,
          nrOfCigarettesInDay: 2,
          intervalForDay: 480,
          dailySavings: 5,
          dayDate: new Date(2026, 11, 21),
        }),
      ],
      totalSavingsPerPlan: 5,
      cigarettesReducedPerPlan: 18,
    });
    const s = await renderScreen('PlanSettingsPage', {
      locale: 'pl',
      stored: storedTexts({
        SmokingReductionPlanList: plan,
        userPreferences: new UserPreferencesStruct({ use24hrFormat: false }),
      }),
    });
    // The number and the suffix are simply joined, so a single day reads "1 dni".
    expect(value(s, 'planDurationCard')).toBe('1 dni');
    expect(value(s, 'planDatesCard')).toBe('12/21/2026 do 12/21/2026');
    expect(value(s, 'quitDateCard')).toBe('12/21/2026');
    const row = within(s.topPage()).getByTestId('planDayList').children[0] as HTMLElement;
    // The four spans of a row run together without blanks. The signs above the figures are drawn
    // by the style sheet and so are absent from textContent. 480 minutes become "8h 0m 0s".
    expect(row.textContent).toBe('1. dzień\n12/21/2026' + '2' + '5.0 $' + '8h 0m 0s');
  });

  it('starts the plan at home with a fade, or goes back to the wizard; the system back stays', async () => {
    const s = await renderScreen('PlanSettingsPage');
    // The page refuses the system back, so the stack must be unchanged afterwards.
    await s.back();
    expect(stack(s)).toEqual(['PlanSettingsPage']);
    await act(() =>
      Promise.resolve(
        fireEvent.click(
          within(s.topPage()).getByRole('button', { name: 'Create a new plan instead' }),
        ),
      ),
    );
    // The summary is the sole page here, so nothing is popped and the wizard lands on top of it.
    await waitFor(() => expect(stack(s)).toEqual(['PlanSettingsPage', 'create_profile_page']));
    // Puts a second summary over the wizard, so that the start button has several pages to
    // replace.
    act(() => s.navigator.push('PlanSettingsPage'));
    await waitFor(() =>
      expect(within(s.topPage()).queryByTestId('PlanSettingsPageWidget')).toBeTruthy(),
    );
    await act(() =>
      Promise.resolve(
        fireEvent.click(within(s.topPage()).getByRole('button', { name: 'Start the plan 🎉' })),
      ),
    );
    // Three entries shrink to one, because go replaces the stack where push would add to it.
    await waitFor(() => expect(stack(s)).toEqual(['HomePage']));
    expect(s.navigator.getSnapshot().entries[0]?.transition.duration).toBe(300);
    // Checks that these names were logged; their order and other events do not matter.
    expect(s.eventNames()).toEqual(
      expect.arrayContaining([
        'PLAN_SETTINGS_CREATE_A_NEW_PLAN_INSTEAD_',
        'PLAN_SETTINGS_START_THE_PLAN__BTN_ON_TAP',
        'Button_navigate_to',
      ]),
    );
  });
});
