/*
 * Renders a component inside the language, theme and navigation contexts without starting the
 * whole app. The device preferences are swapped before rendering and restored when the test ends,
 * and the navigator runs on a fake history.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { setSystemPreferences, systemPreferences } from '../platform/systemPreferences';
import { createTestingSystemPreferences } from '../platform/systemPreferences/testing';
import { VTLocalizationsProvider } from '../shell/l10n';
import { NavigatorContext } from '../shell/nav/navigatorContext';
import { StackNavigator } from '../shell/nav/stackNavigator';
import { FakeHistory } from '../shell/nav/testing/fakeHistory';
import { VantorThemeProvider } from '../shell/theme';

/**
 * The usual render result plus the two objects behind the navigation, so a test can drive them and
 * inspect them directly.
 */
export interface PartsRender extends RenderResult {
  readonly navigator: StackNavigator;
  readonly history: FakeHistory;
}

/**
 * Renders a view in the app's language and theme providers with a navigator over a fake
 * history that starts at `path`. The device's preferences are put back after the test.
 */
export function renderInApp(
  ui: ReactNode,
  options: { language?: 'en' | 'pl'; dark?: boolean; path?: string } = {},
): PartsRender {
  // Has to be read before the next line replaces it; afterwards the cleanup would only restore the
  // testing preferences.
  const original = systemPreferences();
  setSystemPreferences(createTestingSystemPreferences({ dark: options.dark ?? false }));
  // Registered before rendering, so the preferences are restored even if the render throws. Vitest
  // accepts this call only while a test is running.
  onTestFinished(() => setSystemPreferences(original));
  const history = new FakeHistory(options.path ?? '/smokesPage');
  const navigator = new StackNavigator(history);
  const utils = render(
    <VTLocalizationsProvider locale={{ languageCode: options.language ?? 'en' }}>
      <VantorThemeProvider>
        <NavigatorContext value={navigator}>{ui}</NavigatorContext>
      </VantorThemeProvider>
    </VTLocalizationsProvider>,
  );
  // The navigator returned is the one in the context, so a push made by the test is seen by the
  // rendered view.
  return { ...utils, navigator, history };
}
