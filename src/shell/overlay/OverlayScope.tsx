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
import { lazyView } from './lazyView';
import { overlayHandle, type OverlayHandle } from './overlayHandle';

interface CommonOptions {
  /**
   * System back and Escape close it (default true). Off only for an overlay that a tap outside
   * may not close and that has no close control of its own: back then does nothing at all.
   */
  readonly closesOnBack?: boolean;
  /** Accessible name of the sheet or dialog. */
  readonly label?: string;
}

export interface SheetOptions extends CommonOptions {
  /** A tap outside closes the sheet (default true). */
  readonly isDismissible?: boolean;
  /** Dragging the sheet down closes it (default false). */
  readonly enableDrag?: boolean;
}

export interface DialogOptions extends CommonOptions {
  /** A tap on the barrier closes the dialog (default true). */
  readonly barrierDismissible?: boolean;
  /** The content draws its own card: no paper, no elevation, no margin. */
  readonly transparent?: boolean;
  /** CSS colour of the barrier. */
  readonly barrierColor?: string;
  readonly testId?: string;
}

/**
 * What a view opens overlays through. Each page has its own, so a sheet stays with the page
 * that opened it, also while another page is pushed over it. `R` is the overlay's answer,
 * which its content gives with `useCloseOverlay<R>()`.
 */
export interface ViewContext {
  openSheet<R = void>(render: () => ReactNode, options?: SheetOptions): OverlayHandle<R>;
  openDialog<R = void>(render: () => ReactNode, options?: DialogOptions): OverlayHandle<R>;
  /** Changes every time an overlay of this page closes, so the page draws itself again. */
  readonly refreshToken: number;
  /** The palette in force where the view stands. */
  readonly theme: VantorTheme;
}

export type Overlay =
  | { kind: 'sheet'; options: SheetOptions; id: number; render: () => ReactNode; open: boolean }
  | { kind: 'dialog'; options: DialogOptions; id: number; render: () => ReactNode; open: boolean };

// The toolkit's sheet and dialog load with the first overlay, not with the first screen.
export const overlayFrames = lazyView(() => import('./overlayFrames').then((m) => m.OverlayFrame));
const OverlayFrame = overlayFrames.View;

const ViewContextContext = createContext<ViewContext | null>(null);
const CloseContext = createContext<((result?: unknown) => void) | null>(null);

let nextId = 1;

export function useViewContext(): ViewContext {
  const ctx = useContext(ViewContextContext);
  if (!ctx) throw new Error('useViewContext needs an OverlayScope above it.');
  return ctx;
}

/**
 * Closes the sheet or dialog this view is shown in, with an answer for its opener (none:
 * dismissed); outside one it does nothing. `R` must be the answer type its opener declares.
 */
export function useCloseOverlay<R = never>(): (result?: R) => void {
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
  // An overlay is open while it has a resolver; from its first close on, it has none.
  const resolvers = useRef(new Map<number, (result: unknown) => void>());
  const container = useRef<HTMLDivElement>(null);
  const inset = useKeyboardInset();
  const theme = useVantorTheme();

  const close = useCallback((id: number, result?: unknown) => {
    const resolve = resolvers.current.get(id);
    if (!resolve) return;
    resolvers.current.delete(id);
    setOverlays((list) => list.map((o) => (o.id === id ? { ...o, open: false } : o)));
    setRefreshToken((t) => t + 1);
    resolve(result);
  }, []);

  const isClosing = useCallback((id: number) => !resolvers.current.has(id), []);

  const remove = useCallback((id: number) => {
    setOverlays((list) => list.filter((o) => o.id !== id));
  }, []);

  const open = useCallback(
    <R,>(make: (id: number) => Overlay): OverlayHandle<R> => {
      const id = nextId++;
      const result = new Promise<R | undefined>((resolve) => {
        resolvers.current.set(id, resolve as (result: unknown) => void);
      });
      setOverlays((list) => [...list, make(id)]);
      return overlayHandle(result, (answer?: R) => close(id, answer));
    },
    [close],
  );

  const openSheet = useCallback(
    <R,>(render: () => ReactNode, options: SheetOptions = {}) =>
      open<R>((id) => ({ kind: 'sheet', id, render, options, open: true })),
    [open],
  );

  const openDialog = useCallback(
    <R,>(render: () => ReactNode, options: DialogOptions = {}) =>
      open<R>((id) => ({ kind: 'dialog', id, render, options, open: true })),
    [open],
  );

  // System back closes the newest open overlay of the page on top, unless it may not be
  // closed that way: then the back is spent on it and nothing changes.
  const topOpen = [...overlays].reverse().find((o) => o.open);
  useEffect(() => {
    if (!active || !topOpen || !addBackInterceptor) return undefined;
    const { id, options } = topOpen;
    return addBackInterceptor(() => {
      if (options.closesOnBack !== false) close(id);
      return true;
    });
  }, [active, topOpen, close, addBackInterceptor]);

  // A page that is popped takes its overlays with it; their callers are not left waiting.
  useEffect(() => {
    const pending = resolvers.current;
    return () => {
      for (const resolve of pending.values()) resolve(undefined);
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
          <CloseContext.Provider key={o.id} value={(result?: unknown) => close(o.id, result)}>
            <OverlayFrame
              overlay={o}
              active={active}
              inset={inset}
              container={containerOf}
              isClosing={() => isClosing(o.id)}
              onClose={() => close(o.id)}
              onExited={() => remove(o.id)}
            />
          </CloseContext.Provider>
        ))}
      </div>
    </ViewContextContext.Provider>
  );
}
