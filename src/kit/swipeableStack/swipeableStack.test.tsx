/*
 * Tests the swipe arithmetic as plain functions, then the mounted stack through pointer events,
 * arrow keys and the controller. A swipe finishes in a timer, so the component tests run on fake
 * time and step it by SWIPE_MS. The callbacks write into a single list, which lets the tests check
 * their order as well as their arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeableStackController } from './SwipeableStackController';
import { backCardScale, swipeDirection, tiltDegrees, visibleCards } from './swipeMath';
import { SWIPE_MS } from './swipeMath';
import { VantorSwipeableStack } from './VantorSwipeableStack';

describe('card stack arithmetic', () => {
  // The threshold of 50 must be exceeded. Horizontal travel is judged first, so (55, 200) goes
  // right although it moved further down.
  it.each([
    [-40, 0, null],
    [-60, 0, 'left'],
    [60, 0, 'right'],
    [10, -51, 'up'],
    [0, 80, 'down'],
    [55, 200, 'right'],
  ])('a release after (%i, %i) goes %s', (dx, dy, dir) => {
    expect(swipeDirection(dx, dy, 50)).toBe(dir);
  });

  it('tilts 30 degrees per 1000 px, at most 30, and grows the card behind up to 1', () => {
    expect(tiltDegrees(100, 30)).toBeCloseTo(3);
    // -5000 px would give -150 degrees and is held at -30.
    expect(tiltDegrees(-5000, 30)).toBe(-30);
    // dx and dy are added before the sign is dropped: 250 / 5000 adds 0.05 here, and -1000 on the
    // next line adds 0.2, just reaching 1.
    expect(backCardScale(100, 150, 0.8)).toBeCloseTo(0.85);
    expect(backCardScale(-3000, 2000, 0.8)).toBe(1);
  });

  it('shows at most the display count and never more than the stack', () => {
    expect(visibleCards(0, 2, 3, true)).toEqual([0, 1]);
    expect(visibleCards(0, 68, 3, true)).toEqual([0, 1, 2]);
    // The looping stack wraps from 67 to 0; without the loop, card 67 stands alone.
    expect(visibleCards(67, 68, 3, true)).toEqual([67, 0, 1]);
    expect(visibleCards(67, 68, 3, false)).toEqual([67]);
  });
});

describe('VantorSwipeableStack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Mounts a looping stack that shows up to three cards and hands back its controller and the log
  // of callbacks.
  function renderStack(count: number) {
    const controller = new SwipeableStackController();
    const calls: string[] = [];
    render(
      <VantorSwipeableStack
        controller={controller}
        itemCount={count}
        itemBuilder={(i) => <p>card {i}</p>}
        onSwipe={(i) => calls.push(`swipe ${i}`)}
        onLeftSwipe={(i) => calls.push(`left ${i}`)}
        onRightSwipe={(i) => calls.push(`right ${i}`)}
        onUpSwipe={(i) => calls.push(`up ${i}`)}
        onDownSwipe={(i) => calls.push(`down ${i}`)}
        loop
        cardDisplayCount={3}
        scale={0.8}
        backCardOffset={{ x: 45, y: 15 }}
      />,
    );
    return { controller, calls };
  }

  // Presses, moves half the way, releases at the full distance and waits out the animation. The
  // release point decides the swipe, not the last move. The wait runs inside act because the timer
  // sets React state.
  function drag(dx: number, dy: number) {
    const card = screen.getByRole('group');
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 200 + dx / 2, clientY: 300 + dy / 2 });
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
    act(() => {
      vi.advanceTimersByTime(SWIPE_MS);
    });
  }

  it('returns a card dragged 40 px and swipes one dragged 60 px to the left', () => {
    const { controller, calls } = renderStack(68);
    // Only three of the 68 cards are in the document.
    expect(screen.getAllByText(/card/)).toHaveLength(3);
    drag(-40, 0);
    expect(calls).toEqual([]);
    expect(screen.getByRole('group').textContent).toBe('card 0');
    drag(-60, 0);
    expect(calls).toEqual(['swipe 0', 'left 0']);
    expect(controller.currentIndex).toBe(1);
    expect(screen.getByRole('group').textContent).toBe('card 1');
  });

  it('swipes in all four directions and brings the first card back after the last', () => {
    const { calls } = renderStack(2);
    expect(screen.getAllByText(/card/)).toHaveLength(2);
    // With two cards the front goes 0, 1, 0 and ends at 1, so the third swipe reports card 0
    // again.
    drag(0, -70);
    drag(0, 70);
    drag(90, 0);
    expect(calls).toEqual(['swipe 0', 'up 0', 'swipe 1', 'down 1', 'swipe 0', 'right 0']);
    expect(screen.getByRole('group').textContent).toBe('card 1');
  });

  it('swipes with the arrow keys and through the controller', () => {
    const { controller, calls } = renderStack(5);
    fireEvent.keyDown(screen.getByRole('group'), { key: 'ArrowRight' });
    act(() => {
      vi.advanceTimersByTime(SWIPE_MS);
    });
    // The first swipe must have finished before this request, as the stack drops requests while a
    // card is leaving.
    act(() => {
      controller.swipe('down');
    });
    act(() => {
      vi.advanceTimersByTime(SWIPE_MS);
    });
    expect(calls).toEqual(['swipe 0', 'right 0', 'swipe 1', 'down 1']);
  });
});
