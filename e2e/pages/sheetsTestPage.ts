import { NameSheet, NumberSheet, PriceSheet } from './inputSheets';
import { Overlay, Screen } from './base';

/** The feedback question. It has no view key of its own: its "no" answer marks it. */
export class FeedbackQuestion extends Overlay {
  readonly viewKey = 'feedbackNoBtn';

  async answerNo(): Promise<void> {
    await this.root.click();
  }

  async later(): Promise<void> {
    await this.page.getByTestId('feedbackLaterLink').click();
  }
}

/** The update notice; the mandatory one has no way out but its update button. */
export class UpdateSheet extends Overlay {
  readonly viewKey = 'updateNotificationBottomSheet';
}

/** The test page that opens each input sheet, card and dialog the way its screen does. */
export class SheetsTestPage extends Screen {
  readonly path = '/__test/sheets';
  readonly viewKey = 'SheetsTestPage';

  private async tap(label: string): Promise<void> {
    await this.root.getByRole('button', { name: label }).click();
  }

  async openNameSheet(): Promise<NameSheet> {
    await this.tap('Name');
    return new NameSheet(this.page);
  }

  async openSmokesNowSheet(): Promise<NumberSheet> {
    await this.tap('Smokes now');
    return new NumberSheet(this.page, 'How much do you smoke now?');
  }

  async openPackPriceSheet(): Promise<PriceSheet> {
    await this.tap('Pack price');
    return new PriceSheet(this.page);
  }

  /** Logs a cigarette now and opens the comment sheet for it. */
  async logAndComment(): Promise<NameSheet> {
    await this.tap('Log and comment');
    return new NameSheet(this.page);
  }

  async openInputError(): Promise<void> {
    await this.tap('Input error');
  }

  async openFeedback(): Promise<FeedbackQuestion> {
    await this.tap('Feedback');
    return new FeedbackQuestion(this.page);
  }

  async openMandatoryUpdate(): Promise<UpdateSheet> {
    await this.tap('Mandatory update');
    return new UpdateSheet(this.page);
  }

  /** The page's count of stored cigarettes ("N cigarettes"). */
  get cigaretteCount() {
    return this.root.getByTestId('sheetsTestCigarettes');
  }

  get darkSegment() {
    return this.root.getByTestId('darkModeDarkSegment');
  }

  get lightSegment() {
    return this.root.getByTestId('darkModeLightSegment');
  }
}
