import { expect, type Locator, type Page } from '@playwright/test';
import { Overlay, Screen } from './base';
import { NameSheet, NumberSheet, PriceSheet } from './inputSheets';
import { CountryListSheet } from './kitTestPage';

/** The day/night time dialog of the wizard's time rows. */
export class TimeDialog extends Overlay {
  readonly viewKey = 'dayNightTimeDialog';

  get time(): Locator {
    return this.root.getByTestId('dayNightTimeDialogTime');
  }

  /** Sets the time by keyboard (hours, minutes, and am/pm on a 12-hour dial) and confirms. */
  async choose(hour: number, minute: number): Promise<void> {
    const twelve = await this.root.getByRole('button', { name: 'am' }).isVisible();
    let hourValue = hour;
    let hourMin = 0;
    if (twelve) {
      await this.root.getByRole('button', { name: hour >= 12 ? 'pm' : 'am' }).tap();
      hourValue = hour % 12 === 0 ? 12 : hour % 12;
      hourMin = 1;
    }
    await this.setSlider('hours', hourValue - hourMin);
    await this.setSlider('minutes', minute);
    await this.root.getByRole('button', { name: 'Ok' }).tap();
    await this.expectClosed();
  }

  private async setSlider(name: string, stepsFromStart: number): Promise<void> {
    await this.root.getByRole('slider', { name }).focus();
    await this.page.keyboard.press('Home');
    for (let i = 0; i < stepsFromStart; i++) await this.page.keyboard.press('ArrowRight');
  }
}

const STEP_BUTTONS = ['step1Btn', 'step2Btn', 'step3Btn', 'startYourPlanBtn'] as const;

/** The profile and habit wizard: four steps over a blurred background. */
export class Wizard extends Screen {
  readonly path = '/createProfilePage';
  readonly viewKey = 'CreateProfilePageWidget';

  constructor(
    page: Page,
    private readonly names = { goToStep: (n: number) => `Go to step ${n}`, back: 'Back' },
  ) {
    super(page);
  }

  /** Waits until no sheet or dialog is left over the page (their closing fades take taps). */
  async settled(): Promise<void> {
    await expect(this.page.locator('.MuiModal-root')).toHaveCount(0);
  }

  /** The step shown, from 1. */
  async expectStep(n: number): Promise<void> {
    await expect(this.root.locator('[data-page-index]')).toHaveAttribute(
      'data-page-index',
      String(n - 1),
    );
  }

  step(n: number): Locator {
    return this.root.getByTestId(`wizardStep${n}`);
  }

  /** The name sheet the wizard opened by itself, or any of its name sheets. */
  get nameSheet(): NameSheet {
    return new NameSheet(this.page);
  }

  get greeting(): Locator {
    return this.root.getByTestId('nameItem');
  }

  async enterName(name: string): Promise<void> {
    await this.greeting.tap();
    await this.nameSheet.expectOpen();
    await this.nameSheet.submit(name);
    await this.nameSheet.expectClosed();
    await this.settled();
  }

  async chooseCountry(search: string, country: RegExp | string): Promise<void> {
    await this.root.getByTestId('countryPickerButton').tap();
    const sheet = new CountryListSheet(this.page);
    await sheet.expectOpen();
    await sheet.choose(search, country);
    await sheet.expectClosed();
    await this.settled();
  }

  get termsBox(): Locator {
    return this.root.getByTestId('termsCheckbox').locator('input');
  }

  async acceptTerms(): Promise<void> {
    await this.termsBox.check();
  }

  stepButton(n: 1 | 2 | 3 | 4): Locator {
    return this.root.getByTestId(STEP_BUTTONS[n - 1] ?? 'startYourPlanBtn');
  }

  /**
   * Taps the button of step `n` (4: " Start your plan! 🤝"), once it takes taps again: it is
   * locked while its last check shows its message and shakes.
   */
  async finishStep(n: 1 | 2 | 3 | 4): Promise<void> {
    const button = this.stepButton(n);
    await expect(button).not.toHaveAttribute('aria-busy', 'true', { timeout: 5000 });
    await button.tap();
  }

  async goToStep(n: number): Promise<void> {
    await this.root.getByRole('button', { name: this.names.goToStep(n) }).tap();
  }

  async tapBack(): Promise<void> {
    await this.root
      .locator('[data-page-slot]:not([inert])')
      .getByRole('button', { name: this.names.back })
      .tap();
  }

  row(testId: string): Locator {
    return this.root.getByTestId(testId);
  }

  /** The number in a ring row's middle. */
  ringValue(testId: string): Locator {
    return this.root.getByTestId(`${testId}Value`);
  }

  /** Opens a number row's sheet, moves its slider to `value` and confirms. */
  async chooseNumber(rowTestId: string, sheetTitle: string, value: number): Promise<void> {
    await this.row(rowTestId).tap();
    const sheet = new NumberSheet(this.page, sheetTitle);
    await sheet.expectOpen();
    const now = Number(await sheet.value.textContent());
    await sheet.moveBy(value - now);
    await expect(sheet.value).toHaveText(String(value));
    await sheet.okButton.tap();
    await sheet.expectClosed();
    await this.settled();
  }

  async setCurrentNumber(n: number): Promise<void> {
    await this.chooseNumber('currentNrOfSmokesRow', 'How much do you smoke now?', n);
  }

  async setGoal(n: number): Promise<void> {
    await this.chooseNumber('reduceAmountRow', 'Reduce to number of cigarettes?', n);
  }

  async setDays(n: number): Promise<void> {
    await this.chooseNumber('daysToReachGoalRow', 'When do you want to reach your goal?', n);
  }

  async setPackSize(n: number): Promise<void> {
    await this.chooseNumber('cigarettesInPackRow', 'How many cigarettes in a pack?', n);
  }

  timePicker(which: 'first' | 'last'): Locator {
    return this.root.getByTestId(`${which}SmokeRowPicker`);
  }

  async setTime(which: 'first' | 'last', hour: number, minute: number): Promise<void> {
    await this.timePicker(which).tap();
    const dialog = new TimeDialog(this.page);
    await dialog.expectOpen();
    await dialog.choose(hour, minute);
    await this.settled();
  }

  async setPrice(text: string): Promise<void> {
    await this.row('packPriceRow').tap();
    const sheet = new PriceSheet(this.page);
    await sheet.expectOpen();
    await sheet.submit(text);
    await sheet.expectClosed();
    await this.settled();
  }

  get priceValue(): Locator {
    return this.root.getByTestId('packPriceRowValue');
  }

  get packSizeValue(): Locator {
    return this.root.getByTestId('cigarettesInPackRowValue');
  }
}
