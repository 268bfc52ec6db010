import { expect, type Locator } from '@playwright/test';
import { UserPreferencesStruct, UserStruct } from '../../src/records';
import type { StoredSeed } from '../support/seed';
import { Overlay, Question, Screen } from './base';

/**
 * The least a user needs for the home screen to stay: a goal set and the welcome card seen.
 * Tests of other screens that pass through home seed it.
 */
export const HOME_STAYS: StoredSeed = {
  user: new UserStruct({ isGoalSet: true }),
  userPreferences: new UserPreferencesStruct({ isFirstVisit: false }),
};

/** The comment sheet, shown after a cigarette when comments are on. */
export class CommentSheet extends Overlay {
  readonly viewKey = 'enterNameBottomSheet';

  async comment(text: string): Promise<void> {
    await this.page.getByTestId('enterNameBottomSheetNameInput').fill(text);
    await this.page.getByTestId('enterNameBottomSheetOKBtn').click();
    await this.expectClosed();
  }
}

/** The settings drawer at the trailing edge of the home screen. */
export class SettingsDrawer extends Overlay {
  readonly viewKey = 'settingsDrawer';

  switch(key: string): Locator {
    return this.page.getByTestId(key);
  }

  /** Moves a switch and waits until it shows the other position. */
  async toggle(key: string): Promise<void> {
    const box = this.switch(key);
    const was = await box.isChecked();
    await box.click();
    await expect(box).toBeChecked({ checked: !was });
  }

  async restartThePlan(): Promise<Question> {
    await this.page.getByTestId('restartPlanBtn').click();
    const question = new Question(this.page, "You're about to restart your plan");
    await question.expectOpen();
    return question;
  }

  link(key: string): Locator {
    return this.page.getByTestId(key);
  }
}

/** The home screen: the count-down card logs a cigarette; the cards open the other screens. */
export class HomeScreen extends Screen {
  readonly path = '/homePage';
  readonly viewKey = 'HomePageWidget';

  get countdown(): Locator {
    return this.root.getByTestId('countdownText');
  }

  get countdownCard(): Locator {
    return this.root.getByTestId('countdownCard');
  }

  get nextSmoke(): Locator {
    return this.root.getByTestId('nextSmokeText');
  }

  get todayLabel(): Locator {
    return this.root.getByTestId('todayLabel');
  }

  get todaySentence(): Locator {
    return this.root.getByTestId('todaySentence');
  }

  get greeting(): Locator {
    return this.root.getByTestId('greetingLine');
  }

  card(name: 'smokes' | 'share' | 'goal' | 'yourDay' | 'checklist' | 'resources'): Locator {
    return this.root.getByTestId(`${name}Card`);
  }

  /** Opens the screen and waits until the count-down runs (the page's load has begun). */
  override async open(query = ''): Promise<this> {
    await super.open(query);
    await expect(this.countdown).toBeVisible();
    return this;
  }

  /** One tap on the count-down card; waits until today's count moved on. */
  async logCigarette(): Promise<void> {
    const before = await this.todayLabel.textContent();
    await this.countdownCard.click();
    await expect(this.todayLabel).not.toHaveText(before ?? '');
  }

  /** A tap on the count-down card that is expected to store nothing. */
  async tapCountdown(): Promise<void> {
    await this.countdownCard.click();
  }

  async openSettings(): Promise<SettingsDrawer> {
    await this.root.getByRole('button', { name: /Open settings|Otwórz ustawienia/ }).click();
    const drawer = new SettingsDrawer(this.page);
    await drawer.expectOpen();
    return drawer;
  }
}
