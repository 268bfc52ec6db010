/*
 * Lets a test pick a country the way a user does: the page object taps the picker button and hands
 * back the sheet once it is open, ready for a search and a choice.
 */
import { Overlay, Screen } from './base';

/** The country picker's list sheet, with its search field. */
export class CountryListSheet extends Overlay {
  readonly viewKey = 'countryListSheet';

  async choose(search: string, country: RegExp | string): Promise<void> {
    await this.page.getByTestId('countrySearchField').fill(search);
    // A string matches any button name containing it, ignoring case; if two rows match, the tap
    // fails, so pass a RegExp for an exact name.
    await this.root.getByRole('button', { name: country }).tap();
  }
}

/** The test page with the kit's controls. */
export class KitTestPage extends Screen {
  readonly path = '/__test/kit';
  readonly viewKey = 'DevKitPage';

  get countryButton() {
    return this.root.getByTestId('countryPickerButton');
  }

  async openCountryPicker(): Promise<CountryListSheet> {
    await this.countryButton.tap();
    const sheet = new CountryListSheet(this.page);
    await sheet.expectOpen();
    return sheet;
  }

  get firstSmokePicker() {
    return this.root.getByTestId('firstSmokePicker');
  }

  get lastSmokePicker() {
    return this.root.getByTestId('lastSmokePicker');
  }
}
