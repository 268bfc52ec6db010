import {
  useCallback,
  useEffect,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';

/** How long a press must be held. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const SLOP_PX = 10;

export interface LongPressOptions {
  /** Keys that do the same from the keyboard, besides the menu key and Shift+F10. */
  readonly keys?: readonly string[];
}

export interface LongPressHandlers {
  onPointerDown(e: PointerEvent<HTMLElement>): void;
  onPointerMove(e: PointerEvent<HTMLElement>): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(e: MouseEvent<HTMLElement>): void;
  onClickCapture(e: MouseEvent<HTMLElement>): void;
  onKeyDown(e: KeyboardEvent<HTMLElement>): void;
}

/**
 * A press held on a view, by touch, pen or mouse (the system's own long-press menu, a right
 * click included, does the same), and from the keyboard by the menu key, Shift+F10 or the
 * given keys. The click that ends a long press goes nowhere.
 */
export function useLongPress(
  onLongPress: () => void,
  options: LongPressOptions = {},
): LongPressHandlers {
  const latest = useRef(onLongPress);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const keys = options.keys ?? [];

  useEffect(() => {
    latest.current = onLongPress;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = null;
  }, []);

  const fire = useCallback(() => {
    cancel();
    fired.current = true;
    latest.current();
  }, [cancel]);

  return {
    onPointerDown(e) {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      cancel();
      fired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove(e) {
      const from = start.current;
      if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(e) {
      e.preventDefault();
      // A held touch brings the system's menu as well as our timer: one long press.
      if (fired.current && timer.current === undefined && start.current === null) {
        fired.current = false;
        return;
      }
      fire();
      fired.current = false;
    },
    onClickCapture(e) {
      if (!fired.current) return;
      fired.current = false;
      e.preventDefault();
      e.stopPropagation();
    },
    onKeyDown(e) {
      const menu = e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey);
      if (!menu && !keys.includes(e.key)) return;
      e.preventDefault();
      fire();
      fired.current = false;
    },
  };
}
