import { Dialog, Drawer, SwipeableDrawer } from '@mui/material';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useVantorTheme, type VantorTheme } from '../theme';
import { useKeyboardInset } from './keyboardInset';

export interface SheetOptions {
  /** A tap outside closes the sheet (default true). */
  readonly isDismissible?: boolean;
  /** Dragging the sheet down closes it (default false). */
  readonly enableDrag?: boolean;
  /** Accessible name of the sheet. */
  readonly label?: string;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  readonly barrierDismissible?: boolean;
  /** The content draws its own card: no paper, no elevation, no margin. */
  readonly transparent?: boolean;
  /** CSS colour of the barrier. */
  readonly barrierColor?: string;
  readonly label?: string;
  readonly testId?: string;
}

/**
 * What a view opens overlays through. Each page has its own, so a sheet stays with the page
 * that opened it, also while another page is pushed over it. The returned promise settles
 * when the overlay is closed.
 */
export interface ViewContext {
  openSheet(render: () => ReactNode, options?: SheetOptions): Promise<void>;
  openDialog(render: () => ReactNode, options?: DialogOptions): Promise<void>;
  /** Changes every time an overlay of this page closes, so the page draws itself again. */
  readonly refreshToken: number;
  /** The palette in force where the view stands. */
  readonly theme: VantorTheme;
}

type Overlay =
  | { kind: 'sheet'; options: SheetOptions; id: number; render: () => ReactNode; open: boolean }
  | { kind: 'dialog'; options: DialogOptions; id: number; render: () => ReactNode; open: boolean };

const ViewContextContext = createContext<ViewContext | null>(null);
const CloseContext = createContext<(() => void) | null>(null);

let nextId = 1;

export function useViewContext(): ViewContext {
  const ctx = useContext(ViewContextContext);
  if (!ctx) throw new Error('useViewContext needs an OverlayScope above it.');
  return ctx;
}

/** Closes the sheet or dialog this view is shown in; outside one it does nothing. */
export function useCloseOverlay(): () => void {
  return useContext(CloseContext) ?? noop;
}

function noop(): void {}

/** Registers a handler that is offered the system back first; returns its removal. */
export type AddBackInterceptor = (interceptor: () => boolean) => () => void;

interface OverlayScopeProps {
  /** False while another page covers this one: its overlays stay open but give up focus. */
  readonly active?: boolean;
  /** The navigator's hook for the system back; without it back is not offered to overlays. */
  readonly addBackInterceptor?: AddBackInterceptor;
  readonly children: ReactNode;
}

export function OverlayScope({ active = true, addBackInterceptor, children }: OverlayScopeProps) {
  const [overlays, setOverlays] = useState<Overlay[]>([]);
  const [refreshToken, setRefreshToken] = useState(0);
  const resolvers = useRef(new Map<number, () => void>());
  const container = useRef<HTMLDivElement>(null);
  const inset = useKeyboardInset();
  const theme = useVantorTheme();

  const close = useCallback((id: number) => {
    const resolve = resolvers.current.get(id);
    if (!resolve) return;
    resolvers.current.delete(id);
    setOverlays((list) => list.map((o) => (o.id === id ? { ...o, open: false } : o)));
    setRefreshToken((t) => t + 1);
    resolve();
  }, []);

  const remove = useCallback((id: number) => {
    setOverlays((list) => list.filter((o) => o.id !== id));
  }, []);

  const openSheet = useCallback(
    (render: () => ReactNode, options: SheetOptions = {}) =>
      new Promise<void>((resolve) => {
        const id = nextId++;
        resolvers.current.set(id, resolve);
        setOverlays((list) => [...list, { kind: 'sheet', id, render, options, open: true }]);
      }),
    [],
  );

  const openDialog = useCallback(
    (render: () => ReactNode, options: DialogOptions = {}) =>
      new Promise<void>((resolve) => {
        const id = nextId++;
        resolvers.current.set(id, resolve);
        setOverlays((list) => [...list, { kind: 'dialog', id, render, options, open: true }]);
      }),
    [],
  );

  // System back closes the newest open overlay of the page on top.
  const topOpen = [...overlays].reverse().find((o) => o.open);
  useEffect(() => {
    if (!active || !topOpen || !addBackInterceptor) return undefined;
    const id = topOpen.id;
    return addBackInterceptor(() => {
      close(id);
      return true;
    });
  }, [active, topOpen, close, addBackInterceptor]);

  // A page that is popped takes its overlays with it; their callers are not left waiting.
  useEffect(() => {
    const pending = resolvers.current;
    return () => {
      for (const resolve of pending.values()) resolve();
      pending.clear();
    };
  }, []);

  const value = useMemo<ViewContext>(
    () => ({ openSheet, openDialog, refreshToken, theme }),
    [openSheet, openDialog, refreshToken, theme],
  );

  const containerOf = () => container.current;

  return (
    <ViewContextContext.Provider value={value}>
      <div ref={container} className="overlay-scope">
        {children}
        {overlays.map((o) => (
          <CloseContext.Provider key={o.id} value={() => close(o.id)}>
            {o.kind === 'sheet' ? (
              <SheetFrame
                overlay={o}
                active={active}
                inset={inset}
                container={containerOf}
                onClose={() => close(o.id)}
                onExited={() => remove(o.id)}
              />
            ) : (
              <Dialog
                open={o.open}
                container={containerOf}
                disableEnforceFocus={!active}
                disableAutoFocus={!active}
                onClose={(_e, reason) => {
                  if (reason === 'backdropClick' && o.options.barrierDismissible === false) return;
                  close(o.id);
                }}
                slotProps={{
                  transition: { onExited: () => remove(o.id) },
                  backdrop: o.options.barrierColor
                    ? { sx: { backgroundColor: o.options.barrierColor } }
                    : undefined,
                  root: { 'data-testid': o.options.testId } as Record<string, unknown>,
                  paper: {
                    'aria-label': o.options.label,
                    sx: o.options.transparent
                      ? {
                          background: 'transparent',
                          boxShadow: 'none',
                          m: 0,
                          width: '100%',
                          maxWidth: '100%',
                          alignItems: 'center',
                          overflow: 'visible',
                        }
                      : undefined,
                  },
                }}
              >
                {o.render()}
              </Dialog>
            )}
          </CloseContext.Provider>
        ))}
      </div>
    </ViewContextContext.Provider>
  );
}

interface SheetFrameProps {
  readonly overlay: Extract<Overlay, { kind: 'sheet' }>;
  readonly active: boolean;
  readonly inset: number;
  readonly container: () => HTMLElement | null;
  readonly onClose: () => void;
  readonly onExited: () => void;
}

function SheetFrame({ overlay, active, inset, container, onClose, onExited }: SheetFrameProps) {
  const { options } = overlay;
  const common = {
    anchor: 'bottom' as const,
    open: overlay.open,
    container,
    disableEnforceFocus: !active,
    disableAutoFocus: !active,
    onClose: (_e: unknown, reason?: string) => {
      if (reason === 'backdropClick' && options.isDismissible === false) return;
      onClose();
    },
    slotProps: {
      transition: { onExited },
      paper: {
        role: 'dialog',
        'aria-modal': true,
        'aria-label': options.label,
        sx: {
          background: 'transparent',
          boxShadow: 'none',
          maxHeight: '100%',
          paddingBottom: `${inset}px`,
        },
      },
    },
  };
  const content = overlay.render();
  if (options.enableDrag) {
    return (
      <SwipeableDrawer {...common} onOpen={noop} disableSwipeToOpen>
        {content}
      </SwipeableDrawer>
    );
  }
  return <Drawer {...common}>{content}</Drawer>;
}
