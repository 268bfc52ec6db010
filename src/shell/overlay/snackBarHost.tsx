import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { lazyView } from './lazyView';

export interface SnackBarRequest {
  readonly message: ReactNode;
  /** Fill of the bar; the toolkit's dark grey when none is named. */
  readonly background?: string;
  /** Style of the message; white when none is named. */
  readonly textStyle?: CSSProperties;
  /** How long it stays once shown (default 4 s). */
  readonly durationMs?: number;
  /**
   * What goes first: 'all' removes the bar on screen and every queued one, so this one shows
   * at once; 'current' hides the bar on screen (queued ones still come first). Without it
   * the bar waits behind the others.
   */
  readonly clear?: 'all' | 'current';
  readonly action?: { readonly label: string; readonly onClick: () => void };
  /** Announced at once (a failure the user must know about), not politely. */
  readonly urgent?: boolean;
  readonly 'data-testid'?: string;
}

export const DEFAULT_SNACK_BAR_MS = 4000;
const DEFAULT_BACKGROUND = 'rgb(50, 50, 50)';
const DEFAULT_TEXT = '#FFFFFF';

export interface Queued {
  readonly id: number;
  readonly message: ReactNode;
  readonly background: string;
  readonly textStyle: CSSProperties;
  readonly durationMs: number;
  readonly action?: SnackBarRequest['action'];
  readonly urgent: boolean;
  readonly testId?: string;
}

// The app's messenger: one bar on screen, later ones wait behind it.
let queue: readonly Queued[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: readonly Queued[]): void {
  queue = next;
  for (const l of listeners) l();
}

/** The one way the app shows a snack bar. */
export function showSnackBar(request: SnackBarRequest): void {
  const bar: Queued = {
    id: nextId++,
    message: request.message,
    background: request.background ?? DEFAULT_BACKGROUND,
    textStyle: { color: DEFAULT_TEXT, ...request.textStyle },
    durationMs: request.durationMs ?? DEFAULT_SNACK_BAR_MS,
    action: request.action,
    urgent: request.urgent ?? false,
    testId: request['data-testid'],
  };
  const kept = request.clear === 'all' ? [] : request.clear === 'current' ? queue.slice(1) : queue;
  set([...kept, bar]);
}

/** The bar on screen first, then the queued ones (for tests and diagnostics). */
export function queuedSnackBars(): readonly Queued[] {
  return queue;
}

/** Hides the bar on screen; the next queued one follows. */
export function hideCurrentSnackBar(): void {
  if (queue.length > 0) set(queue.slice(1));
}

/** Removes the bar on screen and every queued one. */
export function removeAllSnackBars(): void {
  if (queue.length > 0) set([]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): Queued | null => queue[0] ?? null;

// The toolkit's snack bar loads with the first message, not with the first screen.
export const snackBarView = lazyView(() => import('./snackBarView').then((m) => m.SnackBarView));
const SnackBarView = snackBarView.View;

/** The app's one snack-bar host; it sits above pages and their sheets. */
export function SnackBarHost() {
  const bar = useSyncExternalStore(subscribe, current, current);
  if (!bar) return null;
  const id = bar.id;
  return (
    <SnackBarView
      key={id}
      bar={bar}
      onClose={() => {
        if (queue[0]?.id === id) hideCurrentSnackBar();
      }}
    />
  );
}
