import type { MyAppProps } from '../../shell/MyApp';
import { appState } from '../../state/VTAppState';
import { exposeAppStateReadout } from './appStateReadout';
import { exposeNavigatorForTests } from './navigatorHandle';
import { TEST_PAGES } from './testPages';
import { exposeTestRecord } from './testRecord';

/**
 * The one module that adds the test seams to the running app. Only builds made for tests and
 * the dev server load it (main.tsx); the shell and the state know nothing of it. It shows the
 * run's record (`window.__ashlumeTest`) and the app state's read-out
 * (`window.__ashlumeAppState`), and gives the root view the test pages (`/__test/...`) and
 * the navigator handle (`window.__ashlumeNav`).
 */
export function installTestEntry(): MyAppProps {
  exposeTestRecord();
  exposeAppStateReadout(appState());
  return { extraPages: TEST_PAGES, onRouterCreated: exposeNavigatorForTests };
}
