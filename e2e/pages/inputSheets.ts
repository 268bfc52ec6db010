import type { Page } from '@playwright/test';
import { Overlay } from './base';

/** The name sheet ("How should we call you?"); the comment sheet is the same sheet. */
export class NameSheet extends Overlay {
  readonly viewKey = 'enterNameBottomSheet';

  get input() {
    return this.root.getByTestId('enterNameBottomSheetNameInput');
  }

  async enterName(name: string): Promise<void> {
    await this.input.fill(name);
  }

  get okButton() {
    return this.page.getByTestId('enterNameBottomSheetOKBtn');
  }

  async confirm(): Promise<void> {
    await this.okButton.click();
  }

  async cancel(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cancel' }).click();
  }

  /** Types the name and confirms it. */
  async submit(name: string): Promise<void> {
    await this.enterName(name);
    await this.confirm();
  }

  error(text: string) {
    return this.root.getByText(text);
  }
}

/** The number sheet: a slider worked by keyboard, and its OK button. */
export class NumberSheet extends Overlay {
  readonly viewKey = 'enterNumberBottomSheet';

  constructor(
    page: Page,
    private readonly title: string,
  ) {
    super(page);
  }

  get value() {
    return this.page.getByTestId('enterNumberBottomSheetValue');
  }

  get okButton() {
    return this.page.getByTestId('enterNumberBottomSheetOKBtn');
  }

  /** Moves the slider by `steps` arrow presses (negative: to the left). */
  async moveBy(steps: number): Promise<void> {
    await this.page.getByRole('slider', { name: this.title }).focus();
    const key = steps < 0 ? 'ArrowLeft' : 'ArrowRight';
    for (let i = 0; i < Math.abs(steps); i++) await this.page.keyboard.press(key);
  }

  /** Confirms by keyboard, as a user with no pointer does: Tab to OK, then Enter. */
  async confirmByKeyboard(): Promise<void> {
    await this.page.keyboard.press('Tab');
    await this.page.keyboard.press('Tab');
    await this.page.keyboard.press('Enter');
  }
}

/** The pack-price sheet. */
export class PriceSheet extends Overlay {
  readonly viewKey = 'enterCurrencyBottomSheet';

  get input() {
    return this.page.getByTestId('enterCurrencyBottomSheetInput');
  }

  async submit(price: string): Promise<void> {
    await this.input.fill(price);
    await this.page.getByTestId('enterCurrencyBottomSheetOKBtn').click();
  }
}
