import { Snackbar, SnackbarContent } from '@mui/material';
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';

export interface SnackBarRequest {
  readonly message: ReactNode;
  readonly background: string;
  readonly textStyle?: CSSProperties;
  /** How long it stays once shown. */
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onClick: () => void };
  /** Announced at once (a failure the user must know about), not politely. */
  readonly urgent?: boolean;
  readonly 'data-testid'?: string;
}

interface Queued extends SnackBarRequest {
  readonly id: number;
}

// The app's messenger: one bar on screen, later ones wait behind it.
let queue: readonly Queued[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: readonly Queued[]): void {
  queue = next;
  for (const l of listeners) l();
}

/** Queues a bar behind the one on screen (shown at once when there is none). */
export function showSnackBar(request: SnackBarRequest): void {
  set([...queue, { ...request, id: nextId++ }]);
}

/** Hides the bar on screen; the next queued one follows. */
export function hideCurrentSnackBar(): void {
  if (queue.length > 0) set(queue.slice(1));
}

/** Removes the bar on screen and every queued one. */
export function removeAllSnackBars(): void {
  if (queue.length > 0) set([]);
}

/** Removes whatever is showing or queued, then shows this one. */
export function replaceSnackBars(request: SnackBarRequest): void {
  set([{ ...request, id: nextId++ }]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): Queued | null => queue[0] ?? null;

/** The app's one snack-bar host; it sits above pages and their sheets. */
export function SnackBarHost() {
  const bar = useSyncExternalStore(subscribe, current, current);
  if (!bar) return null;
  const id = bar.id;
  return (
    <Snackbar
      key={id}
      open
      autoHideDuration={bar.durationMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_e, reason) => {
        if (reason === 'clickaway') return;
        if (queue[0]?.id === id) hideCurrentSnackBar();
      }}
    >
      <SnackbarContent
        role={bar.urgent ? 'alert' : 'status'}
        data-testid={bar['data-testid']}
        sx={{ backgroundColor: bar.background, width: '100%', color: 'inherit' }}
        message={<span style={bar.textStyle}>{bar.message}</span>}
        action={
          bar.action ? (
            <button type="button" className="snack-bar-action" onClick={bar.action.onClick}>
              {bar.action.label}
            </button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
