import { debugLog, describeError } from '../../util/debugLog';
import type { HistoryPort } from './historyPort';
import type { RouteExtra } from './routeParams';
import { type RouteDef, type RouteName, matchPath, routeByName } from './routeTable';
import { type NavigationExtra, type TransitionInfo, transitionInfoOf } from './transitionInfo';

/** One page of the stack. */
export interface PageEntry {
  readonly key: string;
  /** Position of the entry in the browser's session history. */
  readonly idx: number;
  /** null: the location matches no route (the fallback page). */
  readonly route: RouteDef | null;
  readonly pathname: string;
  readonly search: string;
  readonly extra: NavigationExtra | undefined;
  readonly transition: TransitionInfo;
}

/** Returns true when it consumed a system back (an open overlay, a page that refuses back). */
export type BackInterceptor = () => boolean;

/** What a system back did: an interceptor took it, the top page went, or there was nothing. */
export type BackOutcome = 'taken' | 'popped' | 'atRoot';

export interface StackSnapshot {
  readonly entries: readonly PageEntry[];
  /** The entries the latest pop (ours or the system's) removed, top first. */
  readonly popped: readonly PageEntry[];
}

interface StoredEntry {
  key: string;
  idx: number;
  pathname: string;
  search: string;
  extra?: NavigationExtra;
}

const STATE_KEY = '__ashlumeNav';
// A traversal we asked for that never reports back must not block navigation for good.
const TRAVERSAL_TIMEOUT_MS = 1000;

function storedOf(state: unknown): StoredEntry | null {
  if (typeof state !== 'object' || state === null) return null;
  const s = (state as Record<string, unknown>)[STATE_KEY];
  if (typeof s !== 'object' || s === null) return null;
  const e = s as Record<string, unknown>;
  if (typeof e.key !== 'string' || typeof e.idx !== 'number') return null;
  if (typeof e.pathname !== 'string' || typeof e.search !== 'string') return null;
  const extra =
    typeof e.extra === 'object' && e.extra !== null ? (e.extra as NavigationExtra) : undefined;
  return { key: e.key, idx: e.idx, pathname: e.pathname, search: e.search, extra };
}

/**
 * Our own stack navigator over the session history. Go replaces the stack, push adds a page
 * on top (the pages below stay in the stack, so their views stay mounted), pop and the
 * system back remove the top page. The browser's history is kept in step with the stack;
 * its asynchronous traversals are queued so that a pop followed at once by a push lands
 * in the right order.
 */
export class StackNavigator {
  private snapshot: StackSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly interceptors: BackInterceptor[] = [];
  private pendingTraversals = 0;
  private readonly queue: (() => void)[] = [];
  private traversalTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly loadId = Math.random().toString(36).slice(2, 8);
  private counter = 0;
  private readonly unlisten: () => void;

  constructor(private readonly history: HistoryPort) {
    const stored = storedOf(history.state());
    const { pathname, search } = history.location();
    let first: PageEntry;
    if (stored && stored.pathname === pathname && stored.search === search) {
      first = this.entryFrom(stored);
      this.safeHistory(() => history.replace(this.stateOf(first), this.urlOf(first)));
    } else {
      // A first start: a guard entry below the first page gives the system back somewhere to
      // go, so that it can close an open sheet of that page instead of leaving the app.
      first = this.makeEntry(matchPath(pathname), pathname, search, undefined, 1);
      this.safeHistory(() => {
        history.replace({ [STATE_KEY]: { guard: true } }, this.urlOf(first));
        history.push(this.stateOf(first), this.urlOf(first));
      });
    }
    this.snapshot = { entries: [first], popped: [] };
    this.unlisten = history.onPop((state) => this.handlePop(state));
  }

  getSnapshot = (): StackSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  canPop(): boolean {
    return this.snapshot.entries.length > 1;
  }

  /** Replaces the whole stack with the named route's page. */
  go<N extends RouteName>(name: N, extra?: RouteExtra<N>): void {
    const entries = this.snapshot.entries;
    const bottom = entries[0];
    const route = routeByName(name);
    const entry = this.makeEntry(route, route.path, '', extra, bottom?.idx ?? 0);
    const depth = entries.length;
    this.set({ entries: [entry], popped: [] });
    this.schedule(() => {
      if (depth > 1) this.traverse(-(depth - 1));
      this.schedule(() => this.history.replace(this.stateOf(entry), this.urlOf(entry)));
    });
  }

  /** Puts the named route's page on top of the current one. */
  push<N extends RouteName>(name: N, extra?: RouteExtra<N>): void {
    const top = this.top();
    const route = routeByName(name);
    const entry = this.makeEntry(route, route.path, '', extra, top.idx + 1);
    this.set({ entries: [...this.snapshot.entries, entry], popped: [] });
    this.schedule(() => this.history.push(this.stateOf(entry), this.urlOf(entry)));
  }

  /** Removes the top page; false (and nothing changes) when it is the only one. */
  pop(): boolean {
    const entries = this.snapshot.entries;
    if (entries.length <= 1) return false;
    const top = this.top();
    this.set({ entries: entries.slice(0, -1), popped: [top] });
    this.schedule(() => this.traverse(-1));
    return true;
  }

  /**
   * A system back from a device control of its own (Android's back button), the same step as
   * a back through the history: the interceptors first, else the top page goes.
   */
  systemBack(): BackOutcome {
    if (this.offerBack()) return 'taken';
    return this.pop() ? 'popped' : 'atRoot';
  }

  /** A system back is offered to the latest interceptor first. Returns the removal. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const i = this.interceptors.lastIndexOf(interceptor);
      if (i >= 0) this.interceptors.splice(i, 1);
    };
  }

  dispose(): void {
    this.unlisten();
    clearTimeout(this.traversalTimer);
  }

  private top(): PageEntry {
    const top = this.snapshot.entries[this.snapshot.entries.length - 1];
    if (!top) throw new Error('The page stack is never empty');
    return top;
  }

  private handlePop(state: unknown): void {
    if (this.pendingTraversals > 0) {
      this.traversalDone();
      return;
    }
    if (isGuard(state)) {
      this.handleGuard();
      return;
    }
    const stored = storedOf(state);
    const entries = this.snapshot.entries;
    const top = this.top();
    const at = stored ? entries.findIndex((e) => e.key === stored.key) : -1;
    const isBack = stored !== null && stored.idx < top.idx;
    // A back taken by an open overlay (or a page that refuses back) keeps the page: the
    // history entry the browser left is put back.
    if (isBack && this.offerBack()) {
      this.safeHistory(() => this.history.push(this.stateOf(top), this.urlOf(top)));
      return;
    }
    if (at >= 0) {
      if (at < entries.length - 1) {
        this.set({ entries: entries.slice(0, at + 1), popped: entries.slice(at + 1).reverse() });
      }
      return;
    }
    const { pathname, search } = this.history.location();
    if (stored && stored.idx === top.idx + 1) {
      this.set({ entries: [...entries, this.entryFrom(stored)], popped: [] });
    } else {
      // An entry from before a reload (or foreign to us): it becomes the whole stack.
      const entry = stored
        ? this.entryFrom(stored)
        : this.makeEntry(matchPath(pathname), pathname, search, undefined, top.idx);
      if (!stored)
        this.safeHistory(() => this.history.replace(this.stateOf(entry), this.urlOf(entry)));
      this.set({ entries: [entry], popped: isBack ? entries.slice().reverse() : [] });
    }
  }

  /** The system back reached the guard entry below the first page. */
  private handleGuard(): void {
    const entries = this.snapshot.entries;
    const bottom = entries[0];
    if (this.offerBack() || !bottom) {
      const top = this.top();
      this.safeHistory(() => this.history.push(this.stateOf(top), this.urlOf(top)));
    } else if (entries.length > 1) {
      // The history lost entries the stack still has (a traversal that left the app did not):
      // back goes to the first page, over the guard again.
      this.set({ entries: [bottom], popped: entries.slice(1).reverse() });
      this.safeHistory(() => this.history.push(this.stateOf(bottom), this.urlOf(bottom)));
    } else {
      // Back from the first page leaves the app.
      this.safeHistory(() => this.history.go(-1));
    }
  }

  private offerBack(): boolean {
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      try {
        if (this.interceptors[i]?.()) return true;
      } catch (error) {
        debugLog(`Back handler failed: ${describeError(error)}`);
      }
    }
    return false;
  }

  private schedule(op: () => void): void {
    if (this.pendingTraversals > 0) this.queue.push(op);
    else this.safeHistory(op);
  }

  private traverse(delta: number): void {
    this.pendingTraversals += 1;
    clearTimeout(this.traversalTimer);
    this.traversalTimer = setTimeout(() => {
      this.pendingTraversals = 0;
      this.flush();
    }, TRAVERSAL_TIMEOUT_MS);
    this.history.go(delta);
  }

  private traversalDone(): void {
    this.pendingTraversals -= 1;
    if (this.pendingTraversals === 0) {
      clearTimeout(this.traversalTimer);
      this.flush();
    }
  }

  private flush(): void {
    while (this.pendingTraversals === 0 && this.queue.length > 0) {
      const op = this.queue.shift();
      if (op) this.safeHistory(op);
    }
  }

  private safeHistory(op: () => void): void {
    try {
      op();
    } catch (error) {
      // The stack stays right even when the browser refuses a history entry.
      debugLog(`History update failed: ${describeError(error)}`);
    }
  }

  private set(next: StackSnapshot): void {
    this.snapshot = next;
    for (const l of this.listeners) l();
  }

  private entryFrom(stored: StoredEntry): PageEntry {
    return {
      ...this.makeEntry(
        matchPath(stored.pathname),
        stored.pathname,
        stored.search,
        stored.extra,
        stored.idx,
      ),
      key: stored.key,
    };
  }

  private makeEntry(
    route: RouteDef | null,
    pathname: string,
    search: string,
    extra: NavigationExtra | undefined,
    idx: number,
  ): PageEntry {
    this.counter += 1;
    debugLog(`Router: ${pathname}${search} -> ${route?.name ?? 'no route (onboarding)'}`);
    return {
      key: `${this.loadId}-${this.counter}`,
      idx,
      route,
      pathname,
      search,
      extra,
      transition: transitionInfoOf(extra),
    };
  }

  private urlOf(entry: PageEntry): string {
    return `${entry.pathname}${entry.search}`;
  }

  private stateOf(entry: PageEntry): unknown {
    const stored: StoredEntry = {
      key: entry.key,
      idx: entry.idx,
      pathname: entry.pathname,
      search: entry.search,
    };
    // Only extras the history can keep are stored; the rest live with the running stack.
    if (entry.extra && isCloneable(entry.extra)) stored.extra = entry.extra;
    return { [STATE_KEY]: stored };
  }
}

function isGuard(state: unknown): boolean {
  if (typeof state !== 'object' || state === null) return false;
  const s = (state as Record<string, unknown>)[STATE_KEY];
  return typeof s === 'object' && s !== null && (s as Record<string, unknown>).guard === true;
}

function isCloneable(value: unknown): boolean {
  try {
    structuredClone(value);
    return true;
  } catch {
    return false;
  }
}
