import { act, cleanup, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { keyValueStore, setKeyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import {
  createTestingKeyValueStore,
  type TestingKeyValueStore,
} from '../../platform/keyValueStore/testing';
import { browserHistoryPort } from '../../shell/nav/historyPort';
import { NavigatorContext } from '../../shell/nav/navigatorContext';
import { StackNavigator } from '../../shell/nav/stackNavigator';
import { OverlayScope, SnackBarHost, useViewContext, type ViewContext } from '../../shell/overlay';
import { appState } from '../../state/VTAppState';
import { recordedEvents } from '../../util/testSink';

let original: KeyValueStore | null = null;

/** A fresh testing store holding `initial`, loaded into the app state. */
export async function freshState(
  initial: Record<string, string> = {},
): Promise<TestingKeyValueStore> {
  original ??= keyValueStore();
  const store = createTestingKeyValueStore(initial);
  setKeyValueStore(store);
  appState().reset();
  await appState().initializePersistedState();
  return store;
}

/** Puts the app's own store back and empties the app state. */
export function restoreState(): void {
  // Unmounted first, so the reset below redraws no view outside the test.
  cleanup();
  if (original) setKeyValueStore(original);
  appState().reset();
}

export function eventNames(): string[] {
  return recordedEvents().map((e) => e.name);
}

/** Stored list of records as plain objects (each element's JSON text read once more). */
export function storedList(store: TestingKeyValueStore, key: string): Record<string, unknown>[] {
  const text = store.getString(key);
  if (text === null) return [];
  return (JSON.parse(text) as string[]).map((t) => JSON.parse(t) as Record<string, unknown>);
}

let captured: ViewContext | null = null;

function Capture() {
  const ctx = useViewContext();
  useEffect(() => {
    captured = ctx;
  });
  return null;
}

/**
 * Renders a page with an overlay scope and the snack-bar host, and opens `content` in a
 * sheet. Gives the sheet's closing promise and the page's view context.
 */
export async function openInSheet(content: () => ReactNode): Promise<{
  closed: Promise<void>;
  context: ViewContext;
  navigator: StackNavigator;
}> {
  const navigator = new StackNavigator(browserHistoryPort(window));
  render(
    <NavigatorContext value={navigator}>
      <OverlayScope addBackInterceptor={(i) => navigator.addBackInterceptor(i)}>
        <Capture />
      </OverlayScope>
      <SnackBarHost />
    </NavigatorContext>,
  );
  const context = captured;
  if (!context) throw new Error('No view context');
  let closed!: Promise<void>;
  await act(async () => {
    closed = context.openSheet(content);
    await Promise.resolve();
  });
  return { closed, context, navigator };
}
