import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { lazyView } from '../../shell/overlay/lazyView';
import type { AlertRequest, KitOverlays, SnackBarMessage } from './kitOverlays';

export interface Entry<T> {
  readonly id: number;
  readonly request: T;
}

// The toolkit's dialog and snack bar load with the first of them, not with the first screen.
export const kitOverlayViews = lazyView(() =>
  import('./KitOverlayViews').then((m) => m.KitOverlayViews),
);
const KitOverlayViews = kitOverlayViews.View;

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
      {(alerts.length > 0 || current) && (
        <KitOverlayViews
          alerts={alerts}
          current={current}
          closeAlert={closeAlert}
          dropSnack={dropSnack}
        />
      )}
    </OverlaysContext.Provider>
  );
}
