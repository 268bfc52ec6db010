import { Snackbar, SnackbarContent } from '@mui/material';
import { useSyncExternalStore, type CSSProperties } from 'react';

export interface SnackBarRequest {
  readonly message: string;
  readonly background: string;
  readonly textStyle?: CSSProperties;
  /** How long it stays; `null` keeps it until the next one replaces it. */
  readonly durationMs: number | null;
  readonly action?: { readonly label: string; readonly onClick: () => void };
  /** Announced at once (a failure the user must know about), not politely. */
  readonly urgent?: boolean;
}

interface Shown extends SnackBarRequest {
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
        if (shown?.id === id) hideSnackBars();
      }}
    >
      <SnackbarContent
        role={bar.urgent ? 'alert' : 'status'}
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
