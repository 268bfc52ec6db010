/*
 * Mounts the provider around a small probe that prints what both theme hooks, the palette and the
 * toolkit theme say, so one string shows whether they agree. The store and the system preferences
 * are module-wide, so each test gets fresh testing ones before it renders and the originals are
 * put back afterwards. From then on the tests drive the provider through the device, the stored
 * value or the captured setter, and read the outcome from the page or the store.
 */
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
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
import { THEME_MODE_KEY, VantorTheme, type ThemeMode } from './VantorTheme';
import {
  VantorThemeProvider,
  useSetDarkModeSetting,
  useThemeMode,
  useVantorTheme,
} from './VantorThemeProvider';

/**
 * Carries the setter out of React, so a test can call it directly, even after the tree is
 * unmounted. It does nothing until a probe has mounted.
 */
const captured: { setMode: (mode: ThemeMode) => void } = { setMode: () => undefined };

function Probe() {
  const palette = useVantorTheme();
  const { themeMode, brightness } = useThemeMode();
  const mui = useTheme();
  const setMode = useSetDarkModeSetting();
  // `render` flushes effects before it returns, so the setter is in place by the test's next line.
  useEffect(() => {
    captured.setMode = setMode;
  }, [setMode]);
  return (
    <p data-testid="probe">
      {`${themeMode} ${brightness} ${palette.primaryBackground} ${mui.palette.mode} ${mui.vantor.primary}`}
    </p>
  );
}

describe('VantorThemeProvider', () => {
  // Read while the suite is being collected, before `beforeEach` replaces them.
  const originalStore = keyValueStore();
  const originalPrefs = systemPreferences();
  let store: TestingKeyValueStore;
  let device: TestingSystemPreferences;

  beforeEach(async () => {
    store = createTestingKeyValueStore();
    setKeyValueStore(store);
    device = createTestingSystemPreferences({ dark: false });
    setSystemPreferences(device);
    await VantorTheme.initialize();
  });
  afterEach(() => {
    setKeyValueStore(originalStore);
    setSystemPreferences(originalPrefs);
    // A static field outlives the test, so it is cleared by hand.
    VantorTheme.prefs = null;
  });

  const shown = () => screen.getByTestId('probe').textContent;

  it('follows the system brightness live while no mode is stored', () => {
    render(
      <VantorThemeProvider>
        <Probe />
      </VantorThemeProvider>,
    );
    expect(shown()).toBe('system light #f1f4f8 light #79beee');
    act(() => device.setDark(true));
    expect(shown()).toBe('system dark #000000 dark #0984e3');
  });

  it('starts in the stored mode whatever the system says', () => {
    // Must come before `render`: the provider takes the stored mode only in its initial state.
    store.data.set(THEME_MODE_KEY, 'true');
    render(
      <VantorThemeProvider>
        <Probe />
      </VantorThemeProvider>,
    );
    expect(shown()).toBe('dark dark #000000 dark #0984e3');
  });

  it('applies a chosen mode at once and stores it for the next start', () => {
    render(
      <VantorThemeProvider>
        <Probe />
      </VantorThemeProvider>,
    );
    act(() => captured.setMode('dark'));
    expect(shown()).toBe('dark dark #000000 dark #0984e3');
    expect(store.data.get(THEME_MODE_KEY)).toBe('true');
    act(() => captured.setMode('light'));
    // The device goes dark while light is chosen, and the text must stay light: the system counts
    // only in the system mode.
    act(() => device.setDark(true));
    expect(shown()).toBe('light light #f1f4f8 light #79beee');
    expect(store.data.get(THEME_MODE_KEY)).toBe('false');
  });

  it('changes and stores nothing once the provider is gone', () => {
    const view = render(
      <VantorThemeProvider>
        <Probe />
      </VantorThemeProvider>,
    );
    // Kept past the unmount, whose cleanup clears the provider's mounted flag. The late call then
    // returns before it reaches either the state or the store, so not even a key is written.
    const late = captured.setMode;
    view.unmount();
    late('dark');
    expect(store.data.has(THEME_MODE_KEY)).toBe(false);
  });
});
