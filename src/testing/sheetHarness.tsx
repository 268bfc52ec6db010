import { act, cleanup, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { keyValueStore, setKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import {
  createTestingKeyValueStore,
  type TestingKeyValueStore,
} from '../platform/keyValueStore/testing';
import { browserHistoryPort } from '../shell/nav/historyPort';
import { NavigatorContext } from '../shell/nav/navigatorContext';
import { StackNavigator } from '../shell/nav/stackNavigator';
import {
  OverlayScope,
  SnackBarHost,
  useViewContext,
  type DialogOptions,
  type OverlayHandle,
  type SheetOptions,
  type ViewContext,
} from '../shell/overlay';
import { appState } from '../state/VTAppState';
import { recordedEvents } from '../util/testSink';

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
 * A page with an overlay scope, a navigator and the snack-bar host, for component tests of
 * sheets and dialogs: `open` runs an opener on the page's context (inside `act`) and gives its
 * handle; `openSheet` and `openDialog` show a bare view and give its closing promise.
 */
export function renderOverlayPage() {
  const navigator = new StackNavigator(browserHistoryPort(window));
  const utils = render(
    <NavigatorContext value={navigator}>
      <OverlayScope addBackInterceptor={(i) => navigator.addBackInterceptor(i)}>
        <Capture />
      </OverlayScope>
      <SnackBarHost />
    </NavigatorContext>,
  );
  const context = (): ViewContext => {
    if (!captured) throw new Error('The page has not rendered');
    return captured;
  };
  function open<T>(show: (ctx: ViewContext) => T): T {
    let opened!: T;
    act(() => {
      opened = show(context());
    });
    return opened;
  }
  const bare = (handle: OverlayHandle<unknown>): Promise<void> =>
    handle.result.then(() => undefined);
  return {
    ...utils,
    navigator,
    context,
    open,
    openSheet: (view: () => ReactNode, options?: SheetOptions) =>
      bare(open((ctx) => ctx.openSheet(view, options))),
    openDialog: (view: () => ReactNode, options?: DialogOptions) =>
      bare(open((ctx) => ctx.openDialog(view, options))),
  };
}

/** Opens `content` in a sheet of a fresh page. Gives the sheet's closing promise and the page. */
export async function openInSheet(content: () => ReactNode): Promise<{
  closed: Promise<void>;
  context: ViewContext;
  navigator: StackNavigator;
}> {
  const page = renderOverlayPage();
  const context = page.context();
  let closed!: Promise<void>;
  await act(async () => {
    closed = context.openSheet(content).result.then(() => undefined);
    await Promise.resolve();
  });
  return { closed, context, navigator: page.navigator };
}
