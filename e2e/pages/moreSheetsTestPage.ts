import { expect } from '@playwright/test';
import { Overlay, Question, Screen } from './base';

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

  /** The failed lookup's error card: sees its message, then closes it. */
  async closeLookupError(): Promise<void> {
    const card = this.page.getByRole('alert');
    await expect(card.getByText('Failed to update location 😢')).toBeVisible();
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toBeHidden();
  }

  /** The delete button: it asks first ("Cancel" or "Confirm"). */
  async askToDelete(): Promise<Question> {
    await this.page.getByTestId('smokeDetailsDeleteBtn').click();
    const question = new Question(this.page, 'Confirm delete');
    await question.expectOpen();
    return question;
  }

  text(text: string) {
    return this.root.getByText(text);
  }
}

/**
 * The test page that opens the share prompt and the details of the last cigarette, and runs
 * the remote table calls the way the screens will (its remote-calls panel).
 */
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

  /** The five resource types on two builds at once: per type "id: status rows", then "shared: …". */
  askForResources(): Promise<string[]> {
    return this.ask('Ask for resources');
  }

  /** "status version N from date mandatory yes/no". */
  askForMinimumVersion(): Promise<string[]> {
    return this.ask('Ask for the minimum version');
  }

  private async ask(button: string): Promise<string[]> {
    const result = this.root.getByTestId('remoteCallsResult');
    const runs = Number(await result.getAttribute('data-runs'));
    await this.root.getByRole('button', { name: button }).click();
    await expect(result).toHaveAttribute('data-runs', String(runs + 1));
    return result.locator('li').allTextContents();
  }
}
