/*
 * Keeps the alerts and snack bars in two lists of state and hands the functions that change them
 * to the views below through a context. A call appends an entry, and the render that follows draws
 * it. All open alerts are drawn at once, while only the first snack bar shows and the rest wait.
 * An overlay goes away when its entry leaves the list.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Snackbar } from '@mui/material';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { textStyleCss } from '../../shell/theme';
import type { AlertDialogSpec, KitOverlays, SnackBarSpec } from './kitOverlays';

interface Entry<T> {
  readonly id: number;
  readonly spec: T;
}

/**
 * The context's default: a view with no host above it can still call these, and nothing happens.
 */
const noOverlays: KitOverlays = {
  showAlert: () => undefined,
  showSnackBar: () => undefined,
  hideCurrentSnackBar: () => undefined,
  removeAllSnackBars: () => undefined,
};

const OverlaysContext = createContext<KitOverlays>(noOverlays);

/** The overlays of the screen a view sits on. */
export function useKitOverlays(): KitOverlays {
  return useContext(OverlaysContext);
}

/** Shows the alert dialogs and the snack bars asked for below it. */
export function KitOverlayHost({ children }: { children?: ReactNode }) {
  // One counter serves both lists. It lives in a ref, so taking a number causes no render.
  const nextId = useRef(1);
  const [alerts, setAlerts] = useState<Entry<AlertDialogSpec>[]>([]);
  const [snacks, setSnacks] = useState<Entry<SnackBarSpec>[]>([]);

  const closeAlert = useCallback((id: number) => {
    setAlerts((list) => list.filter((a) => a.id !== id));
  }, []);
  // Removal goes by id, so a late or repeated close cannot take the wrong bar: with 1 and 2
  // queued, dropping 1 twice still leaves 2.
  const dropSnack = useCallback((id: number) => {
    setSnacks((list) => list.filter((s) => s.id !== id));
  }, []);

  // The updates work from the list React passes in, not from a captured one, so the empty
  // dependency list is sound. The object stays the same for the host's lifetime, and a changing
  // list does not re-render the context's readers.
  const overlays = useMemo<KitOverlays>(
    () => ({
      showAlert: (spec) => setAlerts((list) => [...list, { id: nextId.current++, spec }]),
      showSnackBar: (spec) => setSnacks((list) => [...list, { id: nextId.current++, spec }]),
      // Drops the head of the queue; on an empty list it does nothing.
      hideCurrentSnackBar: () => setSnacks((list) => list.slice(1)),
      removeAllSnackBars: () => setSnacks([]),
    }),
    [],
  );

  // Undefined when the queue is empty, and then no bar is drawn. The bar is keyed by its id, so
  // the next one mounts afresh and gets its full `durationMs`. A click elsewhere on the page does
  // not close it.
  const current = snacks[0];
  return (
    <OverlaysContext.Provider value={overlays}>
      {children}
      {alerts.map(({ id, spec }) => (
        <Dialog
          key={id}
          open
          onClose={() => spec.barrierDismissible && closeAlert(id)}
          aria-labelledby={`kit-alert-title-${id}`}
          aria-describedby={`kit-alert-text-${id}`}
          data-testid={spec['data-testid']}
        >
          <DialogTitle
            id={`kit-alert-title-${id}`}
            style={spec.titleStyle && textStyleCss(spec.titleStyle)}
          >
            {spec.title}
          </DialogTitle>
          <DialogContent>
            <p
              id={`kit-alert-text-${id}`}
              style={{
                margin: 0,
                whiteSpace: 'pre-line',
                ...(spec.contentStyle && textStyleCss(spec.contentStyle)),
              }}
            >
              {spec.content}
            </p>
          </DialogContent>
          <DialogActions>
            {spec.actions.map((action) => (
              <Button
                key={action.label}
                onClick={() => {
                  // The close is queued before the action runs, so an action may open another
                  // alert: the list goes from the old entry to empty to the new one.
                  closeAlert(id);
                  action.onPress?.();
                }}
                sx={{ textTransform: 'none' }}
              >
                {action.label}
              </Button>
            ))}
          </DialogActions>
        </Dialog>
      ))}
      {current && (
        <Snackbar
          key={current.id}
          open
          autoHideDuration={current.spec.durationMs}
          onClose={(_e, reason) => reason !== 'clickaway' && dropSnack(current.id)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          message={current.spec.content}
          data-testid={current.spec['data-testid']}
          slotProps={{
            content: {
              sx: {
                backgroundColor: current.spec.backgroundColor,
                color: current.spec.textColor,
                width: '100%',
              },
            },
          }}
        />
      )}
    </OverlaysContext.Provider>
  );
}
