import { Screen } from './base';

/** The test page whose dialog and sheet stay open under a page pushed from them. */
export class OverlayTestPage extends Screen {
  readonly path = '/__test/overlay';
  readonly viewKey = 'TestOverlayPage';

  get sampleText() {
    return this.root.getByTestId('sampleText');
  }

  get dialog() {
    return this.page.getByRole('dialog', { name: 'Test dialog' });
  }

  get sheet() {
    return this.page.getByRole('dialog', { name: 'Test sheet' });
  }

  async openDialog(): Promise<void> {
    await this.root.getByRole('button', { name: 'Open dialog' }).click();
  }

  async openSheet(): Promise<void> {
    await this.root.getByRole('button', { name: 'Open sheet' }).click();
  }

  /** From the open sheet: pushes the home screen over this page. */
  async pushHomeFromSheet(): Promise<void> {
    await this.sheet.getByRole('button', { name: 'Push home from the sheet' }).click();
  }

  async refuseSystemBack(): Promise<void> {
    await this.root.getByRole('button', { name: 'Refuse back' }).click();
  }

  async chooseDarkMode(): Promise<void> {
    await this.root.getByRole('button', { name: 'Dark mode' }).click();
  }
}
