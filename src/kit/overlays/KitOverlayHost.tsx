import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Snackbar } from '@mui/material';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { textStyleCss } from '../../shell/theme';
import type { AlertRequest, KitOverlays, SnackBarMessage } from './kitOverlays';

interface Entry<T> {
  readonly id: number;
  readonly request: T;
}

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
  const nextId = useRef(1);
  const [alerts, setAlerts] = useState<Entry<AlertRequest>[]>([]);
  const [snacks, setSnacks] = useState<Entry<SnackBarMessage>[]>([]);

  const closeAlert = useCallback((id: number) => {
    setAlerts((list) => list.filter((a) => a.id !== id));
  }, []);
  const dropSnack = useCallback((id: number) => {
    setSnacks((list) => list.filter((s) => s.id !== id));
  }, []);

  const overlays = useMemo<KitOverlays>(
    () => ({
      showAlert: (request) => setAlerts((list) => [...list, { id: nextId.current++, request }]),
      showSnackBar: (request) => setSnacks((list) => [...list, { id: nextId.current++, request }]),
      hideCurrentSnackBar: () => setSnacks((list) => list.slice(1)),
      removeAllSnackBars: () => setSnacks([]),
    }),
    [],
  );

  const current = snacks[0];
  return (
    <OverlaysContext.Provider value={overlays}>
      {children}
      {alerts.map(({ id, request }) => (
        <Dialog
          key={id}
          open
          onClose={() => request.barrierDismissible && closeAlert(id)}
          aria-labelledby={`kit-alert-title-${id}`}
          aria-describedby={`kit-alert-text-${id}`}
          data-testid={request['data-testid']}
        >
          <DialogTitle
            id={`kit-alert-title-${id}`}
            style={request.titleStyle && textStyleCss(request.titleStyle)}
          >
            {request.title}
          </DialogTitle>
          <DialogContent>
            <p
              id={`kit-alert-text-${id}`}
              style={{
                margin: 0,
                whiteSpace: 'pre-line',
                ...(request.contentStyle && textStyleCss(request.contentStyle)),
              }}
            >
              {request.content}
            </p>
          </DialogContent>
          <DialogActions>
            {request.actions.map((action) => (
              <Button
                key={action.label}
                onClick={() => {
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
          autoHideDuration={current.request.durationMs}
          onClose={(_e, reason) => reason !== 'clickaway' && dropSnack(current.id)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          message={current.request.content}
          data-testid={current.request['data-testid']}
          slotProps={{
            content: {
              sx: {
                backgroundColor: current.request.backgroundColor,
                color: current.request.textColor,
                width: '100%',
              },
            },
          }}
        />
      )}
    </OverlaysContext.Provider>
  );
}
