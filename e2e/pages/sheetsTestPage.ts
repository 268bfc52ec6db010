import { NameSheet, NumberSheet, PriceSheet } from './inputSheets';
import { Screen } from './base';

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

  async openFeedback(): Promise<void> {
    await this.tap('Feedback');
  }

  get darkSegment() {
    return this.root.getByTestId('darkModeDarkSegment');
  }

  get lightSegment() {
    return this.root.getByTestId('darkModeLightSegment');
  }
}
