/*
 * Checks which language the provider puts in force: one handed in, then the stored one, then the
 * device's. Each test gets a fresh testing store and testing system preferences, and `Probe`
 * prints the language code beside one text, so a single string shows that both follow the same
 * choice.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore, setKeyValueStore } from '../../platform/keyValueStore';
import {
  createTestingKeyValueStore,
  type TestingKeyValueStore,
} from '../../platform/keyValueStore/testing';
import { setSystemPreferences, systemPreferences } from '../../platform/systemPreferences';
import {
  createTestingSystemPreferences,
  type TestingSystemPreferences,
} from '../../platform/systemPreferences/testing';
import { LOCALE_KEY, VTLocalizations } from './VTLocalizations';
import { VTLocalizationsProvider, useLanguageCode, useText } from './VTLocalizationsProvider';

function Probe() {
  const t = useText();
  return <p data-testid="probe">{`${useLanguageCode()} ${t('p68l5e9a')}`}</p>;
}

describe('VTLocalizationsProvider', () => {
  // Read before any test swaps them, so `afterEach` can put them back.
  const originalStore = keyValueStore();
  const originalPrefs = systemPreferences();
  let store: TestingKeyValueStore;
  let device: TestingSystemPreferences;

  beforeEach(async () => {
    store = createTestingKeyValueStore();
    setKeyValueStore(store);
    device = createTestingSystemPreferences({ languages: ['en-US'] });
    setSystemPreferences(device);
    // Must follow `setKeyValueStore`: `initialize` takes whichever store is current at that
    // moment.
    await VTLocalizations.initialize();
  });
  afterEach(() => {
    setKeyValueStore(originalStore);
    setSystemPreferences(originalPrefs);
    // A static field would otherwise carry this test's store into the next.
    VTLocalizations.prefs = null;
  });

  const shown = () => screen.getByTestId('probe').textContent;

  it('follows the device language live when none is stored', () => {
    render(
      <VTLocalizationsProvider>
        <Probe />
      </VTLocalizationsProvider>,
    );
    expect(shown()).toBe('en Today');
    expect(device.documentLanguage).toBe('en');
    act(() => device.setLanguages(['pl-PL', 'en-US']));
    expect(shown()).toBe('pl Dzisiaj');
    expect(device.documentLanguage).toBe('pl');
    // German is not among the app's languages, so the fallback applies.
    act(() => device.setLanguages(['de-DE']));
    expect(shown()).toBe('en Today');
  });

  it('shows the stored language on a device set to another', () => {
    // Set before rendering, because the provider reads the stored language only on mounting.
    store.data.set(LOCALE_KEY, 'pl_Latn');
    render(
      <VTLocalizationsProvider>
        <Probe />
      </VTLocalizationsProvider>,
    );
    expect(shown()).toBe('pl Dzisiaj');
    act(() => device.setLanguages(['en-GB']));
    expect(shown()).toBe('pl Dzisiaj');
  });

  it('treats an empty stored language as none', () => {
    store.data.set(LOCALE_KEY, '');
    // Polish tells the cases apart: an empty text taken as a locale would resolve to English.
    device.setLanguages(['pl']);
    render(
      <VTLocalizationsProvider>
        <Probe />
      </VTLocalizationsProvider>,
    );
    expect(shown()).toBe('pl Dzisiaj');
  });

  it('takes a language handed to it over the stored one', () => {
    store.data.set(LOCALE_KEY, 'pl');
    render(
      <VTLocalizationsProvider locale={{ languageCode: 'en' }}>
        <Probe />
      </VTLocalizationsProvider>,
    );
    expect(shown()).toBe('en Today');
  });

  // The context's default value answers here; neither store nor device is consulted.
  it('speaks English outside a provider', () => {
    render(<Probe />);
    expect(shown()).toBe('en Today');
  });
});
