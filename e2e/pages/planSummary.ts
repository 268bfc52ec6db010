/*
 * Gives tests the plan summary's card values and day rows as locators, and taps either button by
 * its label, which a caller can override.
 */
import type { Locator } from '@playwright/test';
import { Screen } from './base';

export type SummaryCard =
  | 'planDurationCard'
  | 'planDatesCard'
  | 'quitDateCard'
  | 'dropOffCard'
  | 'notSmokedCard'
  | 'moneySavedCard';

/** The plan summary: six cards, the two ways on and the plan day by day. */
export class PlanSummary extends Screen {
  readonly path = '/planSettingsPage';
  readonly viewKey = 'PlanSettingsPageWidget';

  /**
   * The test id is the card's own name plus `Value`: `quitDateCard` is looked up as
   * `quitDateCardValue`, so names in `SummaryCard` must match the ids on the page.
   */
  value(card: SummaryCard): Locator {
    return this.root.getByTestId(`${card}Value`);
  }

  get days(): Locator {
    return this.root.getByTestId('planDayList').getByRole('listitem');
  }

  async startThePlan(label = 'Start the plan 🎉'): Promise<void> {
    await this.root.getByRole('button', { name: label }).tap();
  }

  async createNewPlan(label = 'Create a new plan instead'): Promise<void> {
    await this.root.getByRole('button', { name: label }).tap();
  }
}
