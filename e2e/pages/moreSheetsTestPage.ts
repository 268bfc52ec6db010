import { Overlay, Screen } from './base';

/** The share prompt. */
export class PromptToShareSheet extends Overlay {
  readonly viewKey = 'promptToShareBottomSheet';

  get askAgainButton() {
    return this.page.getByTestId('promptToShareAskAgainBtn');
  }

  async tryItNow(): Promise<void> {
    await this.page.getByTestId('promptToShareTryBtn').click();
  }
}

/** The details of one cigarette. */
export class SmokeDetailsSheet extends Overlay {
  readonly viewKey = 'smokeDetailsBottomSheet';

  /** Taps the place line, which looks the place up when the cigarette has a position. */
  async lookUpPlace(): Promise<void> {
    await this.page.getByTestId('smokeDetailsPlace').click();
  }

  text(text: string) {
    return this.root.getByText(text);
  }
}

/** The test page that opens the share prompt and the details of the last cigarette. */
export class MoreSheetsTestPage extends Screen {
  readonly path = '/__test/moreSheets';
  readonly viewKey = 'MoreSheetsTestPage';

  async openSharePrompt(): Promise<PromptToShareSheet> {
    await this.root.getByRole('button', { name: 'Open prompt' }).click();
    const sheet = new PromptToShareSheet(this.page);
    await sheet.expectOpen();
    return sheet;
  }

  async openLastCigarette(): Promise<SmokeDetailsSheet> {
    await this.root.getByRole('button', { name: 'Open last cigarette' }).click();
    const sheet = new SmokeDetailsSheet(this.page);
    await sheet.expectOpen();
    return sheet;
  }
}
