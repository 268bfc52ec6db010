import { useSyncExternalStore, type CSSProperties } from 'react';
import { lazyView } from './lazyView';

export interface SnackBarRequest {
  readonly message: string;
  readonly background: string;
  readonly textStyle?: CSSProperties;
  /** How long it stays; `null` keeps it until the next one replaces it. */
  readonly durationMs: number | null;
  readonly action?: { readonly label: string; readonly onClick: () => void };
}

export interface Shown extends SnackBarRequest {
  readonly id: number;
}

let shown: Shown | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of listeners) l();
}

/** Removes whatever snack bar is up and shows this one: snack bars never queue. */
export function showSnackBar(request: SnackBarRequest): void {
  shown = { ...request, id: nextId++ };
  emit();
}

export function hideSnackBars(): void {
  if (shown === null) return;
  shown = null;
  emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): Shown | null => shown;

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
        if (shown?.id === id) hideSnackBars();
      }}
    />
  );
}
