/*
 * Renders the front few cards of a stack and turns drags, arrow keys and controller requests into
 * one exit path. The front index lives in the controller, while the drag, the fly-out and the
 * used-up state are local to the view. Each accepted swipe goes through leave, which sets the exit
 * transform, waits SWIPE_MS for the CSS transition, tells the caller and then moves the controller
 * on. That index change re-renders the stack through the subscription, with the next card in
 * front.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CSSProperties, KeyboardEvent, PointerEvent, ReactNode } from 'react';
import type { SwipeableStackController } from './SwipeableStackController';
import {
  DEFAULT_MAX_ANGLE,
  DEFAULT_THRESHOLD,
  SWIPE_MS,
  backCardScale,
  exitOffset,
  nextCardIndex,
  swipeDirection,
  tiltDegrees,
  visibleCards,
} from './swipeMath';
import type { SwipeDirection } from './swipeMath';

/**
 * Gets the index of the card that has just left, not of the one coming to the front.
 */
type IndexCallback = (index: number) => void;

export interface VantorSwipeableStackProps {
  itemBuilder: (index: number) => ReactNode;
  controller: SwipeableStackController;
  itemCount: number;
  onSwipe?: IndexCallback;
  onLeftSwipe?: IndexCallback;
  onRightSwipe?: IndexCallback;
  onUpSwipe?: IndexCallback;
  onDownSwipe?: IndexCallback;
  /**
   * When true the first card follows the last; when false the stack shows nothing after its last
   * card has left.
   */
  loop: boolean;
  cardDisplayCount: number;
  /**
   * Size of the first card behind the front one; each deeper card loses the same step again, so
   * 0.8 gives 0.8, then 0.6.
   */
  scale: number;
  maxAngle?: number;
  threshold?: number;
  cardPadding?: CSSProperties['padding'];
  /**
   * Shift in px per step of depth: { x: 45, y: 15 } puts the third card at 90, 30.
   */
  backCardOffset: { x: number; y: number };
  /** Read out for the front card, e.g. "Suggestion 3 of 68". */
  cardLabel?: (index: number, count: number) => string;
  'data-testid'?: string;
}

/**
 * What the front card is doing. dx and dy count from the point where the pointer went down; x and
 * y are the final offset the card flies to.
 */
type Motion =
  | { kind: 'idle' }
  | { kind: 'dragging'; dx: number; dy: number }
  | { kind: 'returning' }
  | { kind: 'leaving'; direction: SwipeDirection; x: number; y: number };

const KEY_DIRECTIONS: Record<string, SwipeDirection> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

/** A stack of cards swiped away in four directions by finger, mouse or arrow keys. */
export function VantorSwipeableStack(props: VantorSwipeableStackProps) {
  const { controller, itemCount, loop, scale, backCardOffset } = props;
  const maxAngle = props.maxAngle ?? DEFAULT_MAX_ANGLE;
  const threshold = props.threshold ?? DEFAULT_THRESHOLD;
  const front = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.currentIndex,
  );
  const [motion, setMotion] = useState<Motion>({ kind: 'idle' });
  // Needed besides the index: after the last card of a stack that does not loop, the controller
  // still holds that card's index.
  const [exhausted, setExhausted] = useState(false);
  // The press that owns the drag, or null. A ref, so the handlers see it at once without waiting
  // for a render.
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the timer in leave use the callbacks, item count and loop setting of the newest render
  // instead of those from when the swipe began.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // An unmount within SWIPE_MS of a release cancels the pending step, so its callbacks do not run
  // for a stack that is gone.
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  const leave = useCallback(
    (direction: SwipeDirection, dx: number, dy: number) => {
      const el = box.current;
      const to = exitOffset(direction, el?.clientWidth ?? 400, el?.clientHeight ?? 600);
      const vertical = direction === 'up' || direction === 'down';
      // Only the axis of the exit is replaced; the other keeps the drag's offset, so the card
      // flies on from where it was let go. In a 300 by 600 box, a left swipe released at dy 20
      // ends at x -1100, y 20.
      setMotion({ kind: 'leaving', direction, x: vertical ? dx : to.x, y: vertical ? to.y : dy });
      settle.current = setTimeout(() => {
        const p = latest.current;
        const index = controller.currentIndex;
        // The callbacks run before the controller moves, so a caller that reads currentIndex in
        // them still finds the card that left.
        p.onSwipe?.(index);
        const byDirection = {
          left: p.onLeftSwipe,
          right: p.onRightSwipe,
          up: p.onUpSwipe,
          down: p.onDownSwipe,
        }[direction];
        byDirection?.(index);
        const next = nextCardIndex(index, p.itemCount, p.loop);
        // In a looping stack of one card, next equals index: the controller ignores it, and the
        // return to idle below brings the same card back.
        if (next === null) setExhausted(true);
        else controller.setCurrentIndex(next);
        setMotion({ kind: 'idle' });
      }, SWIPE_MS);
    },
    [controller],
  );

  const busy = motion.kind === 'leaving';
  const acceptsSwipe = !busy && !exhausted;

  // Attached again whenever acceptsSwipe changes, so the handler never judges by an old value. A
  // request made while a card is leaving is dropped, not queued.
  useEffect(
    () =>
      controller.attach((direction) => {
        if (acceptsSwipe) leave(direction, 0, 0);
      }),
    [controller, leave, acceptsSwipe],
  );

  function onPointerDown(e: PointerEvent<HTMLDivElement>): void {
    // A second finger cannot take over a drag, and a card in flight cannot be grabbed.
    if (busy || start.current) return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    // Keeps the move and release events coming to this card after the pointer has left its edges.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setMotion({ kind: 'dragging', dx: 0, dy: 0 });
  }

  function onPointerMove(e: PointerEvent<HTMLDivElement>): void {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    setMotion({ kind: 'dragging', dx: e.clientX - s.x, dy: e.clientY - s.y });
  }

  function onPointerEnd(e: PointerEvent<HTMLDivElement>): void {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = null;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    // A cancelled pointer never swipes, however far it went; the card goes back.
    const direction = e.type === 'pointercancel' ? null : swipeDirection(dx, dy, threshold);
    if (direction) {
      leave(direction, dx, dy);
    } else {
      setMotion({ kind: 'returning' });
      settle.current = setTimeout(() => setMotion({ kind: 'idle' }), SWIPE_MS);
    }
  }

  function onKeyDown(e: KeyboardEvent<HTMLDivElement>): void {
    const direction = KEY_DIRECTIONS[e.key];
    if (!direction || busy) return;
    // Stops the arrow key from also scrolling the page. Other keys have returned above and keep
    // their default action.
    e.preventDefault();
    leave(direction, 0, 0);
  }

  // A display count below 1 still shows the front card.
  const cards = exhausted
    ? []
    : visibleCards(front, itemCount, Math.max(1, props.cardDisplayCount), loop);
  const dragged = motion.kind === 'dragging' ? motion : { dx: 0, dy: 0 };

  function frontTransform(): string {
    if (motion.kind === 'dragging') {
      return `translate(${motion.dx}px, ${motion.dy}px) rotate(${tiltDegrees(motion.dx, maxAngle)}deg)`;
    }
    if (motion.kind === 'leaving') {
      const { x, y } = motion;
      // The tilt follows x: a sideways exit of 1100 px reaches the limit of maxAngle, while an
      // upward one keeps the tilt it had at release.
      return `translate(${x}px, ${y}px) rotate(${tiltDegrees(x, maxAngle)}deg)`;
    }
    return 'none';
  }

  return (
    <div
      ref={box}
      data-testid={props['data-testid']}
      style={{ position: 'relative', padding: props.cardPadding, height: '100%' }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {cards
          .map((index, depth) => {
            const isFront = depth === 0;
            const growing = depth === 1 && (motion.kind === 'dragging' || busy);
            // The second card grows with the drag: 250 px at scale 0.8 gives 0.8 + 250 / 5000 =
            // 0.85. Once the front card leaves it goes to 1, so it has full size before it becomes
            // the front.
            const s = growing
              ? busy
                ? 1
                : backCardScale(dragged.dx, dragged.dy, scale)
              : depth === 0
                ? 1
                : scale - (1 - scale) * (depth - 1);
            // The transition is off during a drag so that the card sticks to the pointer, and
            // touchAction 'none' keeps the browser from taking the gesture for scrolling.
            const style: CSSProperties = {
              position: 'absolute',
              inset: 0,
              zIndex: cards.length - depth,
              transform: isFront
                ? frontTransform()
                : `translate(${backCardOffset.x * depth}px, ${backCardOffset.y * depth}px) scale(${s})`,
              transition:
                isFront && motion.kind === 'dragging' ? 'none' : `transform ${SWIPE_MS}ms ease`,
              touchAction: isFront ? 'none' : undefined,
              userSelect: 'none',
              cursor: isFront ? 'grab' : undefined,
            };
            // Both branches give a div keyed by card index, so a card keeps its element when it
            // moves to the front. Only the front card takes focus and input; those behind are
            // hidden from screen readers.
            return isFront ? (
              <div
                key={index}
                role="group"
                aria-roledescription="card"
                aria-label={props.cardLabel?.(index, itemCount) ?? `${index + 1} / ${itemCount}`}
                aria-keyshortcuts="ArrowLeft ArrowRight ArrowUp ArrowDown"
                tabIndex={0}
                data-card-index={index}
                style={style}
                onPointerDown={onPointerDown}
                onPointerMove={onPointerMove}
                onPointerUp={onPointerEnd}
                onPointerCancel={onPointerEnd}
                onKeyDown={onKeyDown}
              >
                {props.itemBuilder(index)}
              </div>
            ) : (
              <div key={index} aria-hidden="true" data-card-index={index} style={style}>
                {props.itemBuilder(index)}
              </div>
            );
          })
          .reverse()}
      </div>
    </div>
  );
}
