/*
 * Lays the pages side by side in a strip and shifts it by the controller's fractional position, at
 * 100% of the view's width per page. Pointer and key handlers never move the strip themselves:
 * they call the controller, which notifies `usePagePosition`, and the view draws again. Attaching
 * tells the controller the page count, without which it neither animates nor knows its last page.
 * A drag lives in a ref from press to release, then hands over to a settling move.
 */
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent, PointerEvent, ReactNode } from 'react';
import { useControlNames } from '../a11y/controlNames';
import type { PageController } from './PageController';
import { DRAG_SLOP, SETTLE_MS, settlePage } from './pageMotion';
import { usePagePosition } from './usePage';

export interface PageViewProps {
  readonly controller: PageController;
  /** The pages, in order. */
  readonly pages: readonly ReactNode[];
  /** Swipes and arrow keys move the pages; off, only the controller does. */
  readonly swipeEnabled?: boolean;
  /** Called once the page shown changes, by any means. */
  readonly onPageChanged?: (index: number) => void;
  /**
   * Keeps a page mounted once it was shown (its state and scroll stay). Off, pages out of
   * view are unmounted. Either way a page is first built when it comes into view.
   */
  readonly keepAlive?: boolean;
  /** Names the whole view for screen readers ("Introduction"). */
  readonly ariaLabel?: string;
  /** Read out for each page; "2 of 5" by default. */
  readonly pageLabel?: (index: number, count: number) => string;
  /** How long an arrow key's move takes. */
  readonly keyMoveMs?: number;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/**
 * One press being followed. It is held in a ref, so changing it draws nothing; only `dragTo` does.
 */
interface Drag {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly startPage: number;
  /**
   * Null until the pointer has moved far enough to tell the direction.
   */
  horizontal: boolean | null;
  lastX: number;
  lastT: number;
  /**
   * CSS pixels a second, negative when the finger moves left, as `settlePage` expects.
   */
  velocity: number;
}

/**
 * Arrow keys have their own use inside these, so the view leaves such key presses alone.
 */
const EDITABLE = 'input, textarea, select, [contenteditable="true"], [role="slider"]';

/** Horizontal pages moved by a controller, a finger or a mouse, and the arrow keys. */
export function PageView(props: PageViewProps) {
  const { controller, pages } = props;
  const count = pages.length;
  const swipe = props.swipeEnabled ?? true;
  const keepAlive = props.keepAlive ?? true;
  const names = useControlNames();
  const position = usePagePosition(controller);
  // The controller can hold a page past the end until it is attached, so the index is held to the
  // pages given; with no pages it is 0.
  const current = Math.min(Math.max(0, Math.round(position)), Math.max(0, count - 1));
  // Both pages that are partly visible during a move: 1.2 gives 1 and 2, a whole position gives
  // the same page twice.
  const inView = [Math.floor(position), Math.ceil(position)];
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set(inView));
  // Set while rendering, so React renders again with the new page mounted before it shows the
  // result. The check ends the repeat: once both pages are in the set, nothing more is set.
  if (keepAlive && inView.some((i) => !visited.has(i))) {
    setVisited(new Set([...visited, ...inView]));
  }
  const root = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);

  // A changed count detaches first, which stops a running move, then attaches again, which pulls
  // the position back into range: page 4 becomes 2 when only three pages remain.
  useEffect(() => controller.attach(count), [controller, count]);

  const onChanged = useRef(props.onPageChanged);
  // Declared before the reporting effect, so that one calls the newest callback without listing it
  // as a dependency.
  useEffect(() => {
    onChanged.current = props.onPageChanged;
  });
  // Starts at the first page shown, so mounting reports nothing.
  const reported = useRef(current);
  useEffect(() => {
    if (reported.current === current) return;
    reported.current = current;
    onChanged.current?.(current);
  }, [current]);

  function width(): number {
    // Before layout the width is 0 or the element missing; 1 keeps the division in `onPointerMove`
    // finite.
    return root.current?.clientWidth || 1;
  }

  function onPointerDown(e: PointerEvent<HTMLDivElement>): void {
    // A second finger is ignored while one is followed, as are mouse buttons other than the main
    // one.
    if (!swipe || drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      startPage: controller.page,
      horizontal: null,
      lastX: e.clientX,
      lastT: e.timeStamp,
      velocity: 0,
    };
  }

  function onPointerMove(e: PointerEvent<HTMLDivElement>): void {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.horizontal === null) {
      if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
      // Decided once per press. A tie counts as vertical, and a vertical drag is dropped so the
      // page can scroll.
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) {
        drag.current = null;
        return;
      }
      // Captured only once the drag is known to be sideways, so a plain tap still reaches the
      // control under it.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const dt = e.timeStamp - d.lastT;
    // Taken from the latest two events: 5 pixels in 10 ms is 500. Events with the same time keep
    // the earlier speed rather than divide by zero.
    if (dt > 0) d.velocity = ((e.clientX - d.lastX) / dt) * 1000;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    // Moving left goes on: 100 pixels left in a view 400 wide adds 0.25 to the start page.
    controller.dragTo(d.startPage - dx / width());
  }

  function onPointerEnd(e: PointerEvent<HTMLDivElement>): void {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    // A cancelled pointer was not released by the user, so it never flings; the nearest page wins.
    const velocity = e.type === 'pointercancel' ? 0 : d.velocity;
    const target = settlePage(d.startPage, controller.page, velocity, count);
    void controller.animateToPage(target, SETTLE_MS, 'easeOut');
  }

  function onKeyDown(e: KeyboardEvent<HTMLDivElement>): void {
    if (!swipe || (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight')) return;
    if (e.target instanceof Element && e.target.closest(EDITABLE)) return;
    e.preventDefault();
    const ms = props.keyMoveMs ?? SETTLE_MS;
    // Steps count from the running move's target, so quick presses add up.
    void (e.key === 'ArrowRight' ? controller.nextPage(ms) : controller.previousPage(ms));
  }

  const label = props.pageLabel ?? names.pageOf;
  return (
    <div
      ref={root}
      role="region"
      aria-roledescription="carousel"
      aria-label={props.ariaLabel}
      aria-keyshortcuts={swipe ? 'ArrowLeft ArrowRight' : undefined}
      tabIndex={swipe ? 0 : undefined}
      data-testid={props['data-testid']}
      data-page-index={current}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        touchAction: swipe ? 'pan-y' : undefined,
        outline: 'none',
        ...props.style,
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${-position * 100}%)`,
          willChange: 'transform',
        }}
      >
        {pages.map((page, i) => {
          const shown = i === current;
          // An unmounted page still keeps its empty slot, so the strip's offsets hold.
          const mounted = keepAlive ? visited.has(i) : inView.includes(i);
          return (
            <div
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={label(i + 1, count)}
              aria-hidden={shown ? undefined : true}
              inert={!shown}
              data-page-slot={i}
              style={{
                flex: '0 0 100%',
                width: '100%',
                height: '100%',
                overflow: 'auto',
                // Each page scrolls on its own, so it must leave sideways moves to the view too.
                touchAction: swipe ? 'pan-y' : undefined,
              }}
            >
              {mounted ? page : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
