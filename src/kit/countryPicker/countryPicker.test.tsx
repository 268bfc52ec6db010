/*
 * Tests the country data on its own and then the whole path of a choice, from the button through
 * search and list to the device store and the snack bar. Each test gets a fresh store and a reset
 * app state, and the original store is put back afterwards. The widget tests mount the snack bar
 * host next to the widget, because the messages appear there and not inside the button. One case
 * lets the write succeed and the other makes the store refuse it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getCurrencySign } from '../../logic/currency';
import { keyValueStore, setKeyValueStore } from '../../platform/keyValueStore';
import { createTestingKeyValueStore } from '../../platform/keyValueStore/testing';
import type { TestingKeyValueStore } from '../../platform/keyValueStore/testing';
import { appState } from '../../state/VTAppState';
import { OverlayScope, SnackBarHost, removeAllSnackBars, showSnackBar } from '../../shell/overlay';
import { WriteFailureSnackbar } from '../../shell/WriteFailureSnackbar';
import { COUNTRIES, FAVOURITE_CODES, countryList, flagEmoji } from './countries';
import { CountryPickerWidget } from './CountryPickerWidget';
import { preloadOverlayViews } from '../../testing/overlayViews';

beforeAll(preloadOverlayViews);

let store: TestingKeyValueStore;
const before = keyValueStore();
// The new store is set before the reset, so that whatever the reset touches is the test store and
// not the one from an earlier test.
beforeEach(() => {
  store = createTestingKeyValueStore();
  setKeyValueStore(store);
  appState().reset();
});
afterEach(() => {
  setKeyValueStore(before);
  // Removing the messages can update a host that is still mounted, hence the act.
  act(() => removeAllSnackBars());
});

/**
 * Puts a message on screen before the choice, so the test can see it being cleared.
 */
function EarlierSnack() {
  return <button onClick={() => showSnackBar({ message: 'Earlier note' })}>note</button>;
}

describe('country data', () => {
  it('puts the ten favourites first, in their order', () => {
    expect(
      countryList('')
        .slice(0, 10)
        .map((c) => c.code),
    ).toEqual(FAVOURITE_CODES);
    // The equal length shows that moving the favourites to the front neither drops a country nor
    // lists one twice.
    expect(countryList('').length).toBe(COUNTRIES.length);
  });

  it('writes flags from the codes', () => {
    // P is 80, and 80 + 127397 = 127477, which is 1F1F5 in hex. L is 76 and gives 1F1F1.
    expect(flagEmoji('PL')).toBe('\u{1F1F5}\u{1F1F1}');
  });

  it('uses the currency table names, so every favourite and Poland gets its own sign', () => {
    // The sign is looked up by the English name and not by the code, so a name spelled differently
    // from the currency table would show up here.
    const signs = Object.fromEntries(
      [...FAVOURITE_CODES, 'PL'].map((code) => [
        code,
        getCurrencySign(COUNTRIES.find((c) => c.code === code)!.name),
      ]),
    );
    expect(signs).toEqual({
      GB: '£',
      US: '$',
      ES: '€',
      IE: '€',
      DK: 'kr',
      SE: 'kr',
      NL: '€',
      AT: '€',
      FI: '€',
      DE: '€',
      PL: 'zł',
    });
  });

  it('finds countries by name without regard to case or accents', () => {
    expect(countryList('pola').map((c) => c.name)).toEqual(['Poland']);
    // The search text has no accent; the names are stripped of theirs before comparing, so the CI
    // entry still matches.
    expect(countryList('cote').map((c) => c.code)).toEqual(['CI']);
  });
});

describe('CountryPickerWidget', () => {
  it('stores the English name, the flag and the code, and confirms once', () => {
    render(
      <>
        <OverlayScope>
          <EarlierSnack />
          <CountryPickerWidget />
        </OverlayScope>
        <SnackBarHost />
      </>,
    );
    fireEvent.click(screen.getByText('note'));
    expect(screen.getByText('Earlier note')).toBeTruthy();
    const button = screen.getByTestId('countryPickerButton');
    expect(button.textContent).toBe('Where are you from?');
    fireEvent.click(button);
    fireEvent.change(screen.getByTestId('countrySearchField'), { target: { value: 'Poland' } });
    // The search is limited to the list, so that only a country row can match the name.
    fireEvent.click(within(screen.getByRole('list', { name: 'Countries' })).getByText('Poland'));
    const flag = '\u{1F1F5}\u{1F1F1}';
    expect(button.textContent).toBe(`Poland ${flag}`);
    // Reads the stored text itself, which proves that the choice reached the store and not just
    // the screen.
    expect(JSON.parse(store.getString('vt_user')!)).toMatchObject({
      country: 'Poland',
      countryFlag: flag,
      countryCode: 'PL',
    });
    expect(screen.queryByText('Earlier note')).toBeNull();
    // Exactly one confirmation: the earlier note is gone and the new message is not shown twice.
    expect(screen.getAllByText(`Country saved ${flag}`)).toHaveLength(1);
  });

  it('does not say "Country saved" when the device refused to store it', () => {
    render(
      <>
        <OverlayScope>
          <CountryPickerWidget />
        </OverlayScope>
        <SnackBarHost />
        <WriteFailureSnackbar />
      </>,
    );
    // Set after rendering, so the write refused is the one made by the choice.
    store.failWrites = true;
    fireEvent.click(screen.getByTestId('countryPickerButton'));
    fireEvent.change(screen.getByTestId('countrySearchField'), { target: { value: 'Poland' } });
    fireEvent.click(within(screen.getByRole('list', { name: 'Countries' })).getByText('Poland'));
    // The choice stays in the app state and on the button although it was not stored; only the
    // store below remains empty.
    expect(screen.getByTestId('countryPickerButton').textContent).toBe('Poland \u{1F1F5}\u{1F1F1}');
    expect(store.keys()).toEqual([]);
    expect(screen.getByText('Could not save on this device')).toBeTruthy();
    // The failure message takes the place of the confirmation, because choose stops when update
    // reports that nothing was saved.
    expect(screen.queryByText(/Country saved/)).toBeNull();
  });
});
