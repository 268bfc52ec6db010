/**
 * The one harness for component tests of screens, sheets and dialogs (Vitest + jsdom).
 *
 * It renders the app's own root view (language, theme, the real stack view and page layer
 * with its focus handling, `inert`, modal container and overlay scope, the snack-bar host)
 * over a fresh in-memory store, with the clock fixed and the device's language and brightness
 * set, and undoes all of it after the test.
 *
 *   const screen = await renderScreen('HomePage', {
 *     stored: storedTexts({ user: new UserStruct({ userFirstName: 'Ola' }) }),
 *     now: new Date('2026-12-21T21:00:00+01:00'),
 *     locale: 'pl',
 *     theme: 'dark',
 *   });
 *   fireEvent.click(within(screen.topPage()).getByTestId('Key8ut_0'));
 *   expect(screen.eventNames()).toContain('...');
 *   expect(screen.storedList('vt_SmokesByUser')).toHaveLength(1);
 *
 * A route is given by name or by path with its query ('/createProfilePage?maxForDays=100').
 * A part under test (a card, a sheet, a dialog) is shown on a page of the test's own:
 *
 *   const screen = await renderPage(<DarkModeCompWidget />);
 *   const screen = await renderPage();
 *   const named = screen.open((ctx) => openEnterNameBottomSheet(ctx, { title: 't', initialName: '' }));
 *   fireEvent.click(await findByTestId(document.body, 'enterNameBottomSheetOKBtn'));
 *   expect(await act(() => named.result)).toBe('Ola');
 *
 * `open` runs a typed opener (or `alert`, `confirm`) on the own page's overlay scope and gives
 * what it returns, its handle; `openSheet` and `openDialog` show a bare view the same way. A
 * route's parameters are typed by its name:
 *
 *   await renderScreen('create_profile_page', { params: { maxForDays: 100 } });
 *
 * Only `Date` is faked unless `timers: 'skippable'`; `clock.set` moves "now". A view that
 * waits on purpose (a delay before a lookup) is tested with `timers: 'skippable'`: timers
 * then run in step with real time, Date moves on from `now` with them, and `clock.skip(ms)`
 * passes the wait at once. Transitions finish at once (the tests' device asks for reduced
 * motion: src/testing/reducedMotion.ts), unless the test calls `allowMotion()`.
 *
 * The node given to `renderPage` is drawn as given: like a page, content that should draw
 * again when one of its overlays closed reads `useViewContext()` itself.
 *
 * A screen's test file imports its own page module (`import './HomePageWidget'`), so the
 * page's code loads with the file, not inside its first test.
 */
import { act, cleanup, render, waitFor, type RenderResult } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { vi } from 'vitest';
import { keyValueStore, setKeyValueStore } from '../platform/keyValueStore';
import {
  createTestingKeyValueStore,
  type TestingKeyValueStore,
} from '../platform/keyValueStore/testing';
import { setSystemPreferences, systemPreferences } from '../platform/systemPreferences';
import {
  createTestingSystemPreferences,
  type TestingSystemPreferences,
} from '../platform/systemPreferences/testing';
import { MyApp } from '../shell/MyApp';
import { VTLocalizations } from '../shell/l10n';
import { routeByName, type RouteName, type RouteParams, type StackNavigator } from '../shell/nav';
import {
  removeAllSnackBars,
  useViewContext,
  type DialogOptions,
  type OverlayHandle,
  type SheetOptions,
  type ViewContext,
} from '../shell/overlay';
import { VantorTheme } from '../shell/theme';
import { appState } from '../state/VTAppState';
import { recordedDebugLines, recordedEvents, type RecordedEvent } from '../util/testSink';
import { FIXED_NOW } from './fixedNow';
import { preloadOverlayViews } from './overlayViews';
import { afterThisTest } from './teardown';

export interface ScreenOptions {
  /** The store's entries before the app starts, as stored texts (see `storedTexts`). */
  readonly stored?: Readonly<Record<string, string>>;
  /** The fixed "now"; `FIXED_NOW` unless given. `null` leaves the real clock. */
  readonly now?: Date | null;
  /** 'skippable': the timers are faked too, running in step with real time (`clock.skip`). */
  readonly timers?: 'real' | 'skippable';
  /** The device's language (default en-US); a language stored in `stored` still wins. */
  readonly locale?: 'en' | 'pl';
  /** The system's brightness (default light); a mode stored in `stored` still wins. */
  readonly theme?: 'light' | 'dark';
}

export interface Screen extends RenderResult {
  readonly navigator: StackNavigator;
  readonly store: TestingKeyValueStore;
  readonly device: TestingSystemPreferences;
  /** The page on top: the one layer that is shown and not inert. */
  topPage(): HTMLElement;
  /** The overlay scope of the test's own page (`renderPage` only). */
  context(): ViewContext;
  /** Runs `show` (an opener) with the own page's overlay scope inside `act`; gives its result. */
  open<T>(show: (context: ViewContext) => T): T;
  openSheet<R = void>(render: () => ReactNode, options?: SheetOptions): OverlayHandle<R>;
  openDialog<R = void>(render: () => ReactNode, options?: DialogOptions): OverlayHandle<R>;
  /** The system back (the browser's back button), settled. */
  back(): Promise<void>;
  readonly clock: {
    set(now: Date): void;
    /** Runs the timers `ms` ahead at once (`timers: 'skippable'` only). */
    skip(ms: number): Promise<void>;
  };
  events(): readonly RecordedEvent[];
  eventNames(): string[];
  debugLines(): readonly string[];
  /** A stored text, or null. */
  stored(key: string): string | null;
  /** A stored record as its plain JSON object, or null. */
  storedRecord(key: string): Record<string, unknown> | null;
  /** A stored list of records, each as its plain JSON object (empty when nothing is stored). */
  storedList(key: string): Record<string, unknown>[];
}

const OWN_PAGE = '/__screen';

/** The layer's own content has drawn (a lazily loaded page has arrived). */
function hasContent(layer: HTMLElement): boolean {
  return (layer.querySelector('.overlay-scope')?.childElementCount ?? 0) > 0;
}

function installDevice(options: ScreenOptions): TestingSystemPreferences {
  const original = systemPreferences();
  const device = createTestingSystemPreferences({
    dark: options.theme === 'dark',
    languages: [options.locale === 'pl' ? 'pl-PL' : 'en-US'],
  });
  setSystemPreferences(device);
  afterThisTest(() => setSystemPreferences(original));
  return device;
}

async function installStore(stored: Readonly<Record<string, string>>) {
  const original = {
    store: keyValueStore(),
    l10n: VTLocalizations.prefs,
    theme: VantorTheme.prefs,
  };
  const store = createTestingKeyValueStore({ ...stored });
  setKeyValueStore(store);
  await VTLocalizations.initialize();
  await VantorTheme.initialize();
  appState().reset();
  await appState().initializePersistedState();
  afterThisTest(() => {
    setKeyValueStore(original.store);
    VTLocalizations.prefs = original.l10n;
    VantorTheme.prefs = original.theme;
    appState().reset();
  });
  return store;
}

function parsed(text: string | null): Record<string, unknown> | null {
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** What a route is opened with: its parameters, typed by its name, as a deep link gives them. */
export interface RouteOptions<N extends RouteName> extends ScreenOptions {
  readonly params?: Partial<RouteParams<N>>;
}

function pathOf<N extends RouteName>(name: N, params: Partial<RouteParams<N>> = {}): string {
  const query = new URLSearchParams();
  const entries: [string, unknown][] = Object.entries(params);
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    if (typeof value !== 'number' && typeof value !== 'string' && typeof value !== 'boolean')
      throw new Error(`The parameter ${key} has no text form for a deep link`);
    query.set(key, String(value));
  }
  const search = query.toString();
  return `${routeByName(name).path}${search ? `?${search}` : ''}`;
}

/**
 * Renders a route and waits until its page has drawn: by name (with its typed parameters),
 * or by path with its query as a link gives it (`'/createProfilePage?maxForDays=abc'`).
 */
export function renderScreen<N extends RouteName>(
  route: N | `/${string}`,
  options: RouteOptions<N> = {},
): Promise<Screen> {
  const path = route.startsWith('/') ? route : pathOf(route as N, options.params);
  return mount(path, null, options);
}

/** Renders a page of the test's own showing `node`; its overlay scope opens sheets and dialogs. */
export function renderPage(node: ReactNode = null, options: ScreenOptions = {}): Promise<Screen> {
  return mount(OWN_PAGE, node, options);
}

async function mount(path: string, node: ReactNode, options: ScreenOptions): Promise<Screen> {
  const skippable = options.timers === 'skippable';
  if (options.now !== null || skippable) {
    vi.useFakeTimers({
      now: options.now ?? FIXED_NOW,
      toFake: skippable
        ? ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']
        : ['Date'],
      shouldAdvanceTime: skippable,
    });
    afterThisTest(() => vi.useRealTimers());
  }
  await preloadOverlayViews();
  const device = installDevice(options);
  const store = await installStore(options.stored ?? {});

  const captured: { view: ViewContext | null; navigator: StackNavigator | null } = {
    view: null,
    navigator: null,
  };
  function OwnPage() {
    const context = useViewContext();
    useEffect(() => {
      captured.view = context;
    });
    return <>{node}</>;
  }
  window.history.replaceState(null, '', path);
  const utils = render(
    <MyApp
      extraPages={new Map([[OWN_PAGE, OwnPage]])}
      onRouterCreated={(router) => (captured.navigator = router)}
    />,
  );
  afterThisTest(() => {
    act(() => removeAllSnackBars());
    // Unmounted before the state is reset, so no view draws the reset.
    cleanup();
    captured.navigator?.dispose();
    window.history.replaceState(null, '', '/');
  });
  const navigator = captured.navigator;
  if (!navigator) throw new Error('The root view made no router');

  const topPage = (): HTMLElement => {
    const layer = document.querySelector<HTMLElement>('[data-page]:not([inert])');
    if (!layer) throw new Error('No page is on top');
    return layer;
  };
  if (path !== OWN_PAGE) {
    await waitFor(() => {
      if (!hasContent(topPage())) throw new Error('The page has not drawn yet');
    });
  }

  const context = (): ViewContext => {
    if (!captured.view)
      throw new Error("Only a page of the test's own (renderPage) opens overlays");
    return captured.view;
  };
  const open = <T,>(show: (c: ViewContext) => T): T => {
    let result!: T;
    act(() => {
      result = show(context());
    });
    return result;
  };
  return {
    ...utils,
    navigator,
    store,
    device,
    topPage,
    context,
    open,
    openSheet: <R,>(render: () => ReactNode, options?: SheetOptions) =>
      open((c) => c.openSheet<R>(render, options)),
    openDialog: <R,>(render: () => ReactNode, options?: DialogOptions) =>
      open((c) => c.openDialog<R>(render, options)),
    back: async () => {
      const popped = new Promise<void>((resolve) =>
        window.addEventListener('popstate', () => resolve(), { once: true }),
      );
      window.history.back();
      await act(() => popped);
    },
    clock: {
      set: (now) => vi.setSystemTime(now),
      skip: async (ms) => {
        if (!skippable)
          throw new Error("clock.skip needs renderScreen(..., { timers: 'skippable' })");
        await act(() => vi.advanceTimersByTimeAsync(ms));
      },
    },
    events: () => recordedEvents(),
    eventNames: () => recordedEvents().map((e) => e.name),
    debugLines: () => recordedDebugLines(),
    stored: (key) => store.getString(key),
    storedRecord: (key) => parsed(store.getString(key)),
    storedList: (key) => {
      const text = store.getString(key);
      return text === null ? [] : (JSON.parse(text) as string[]).map((t) => parsed(t) ?? {});
    },
  };
}
