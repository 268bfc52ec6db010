/*
 * Drives the long-press hook through a card whose handlers sit on the outer div while the presses
 * start on the button inside, so each pointer down has to bubble up. Fake timers stand in for the
 * hold, which lets the cases stop one millisecond before the limit. Two module-level mocks record
 * the outcomes: `pressed` for the long press and `clicked` for the button's own click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './useLongPress';

const pressed = vi.fn();
const clicked = vi.fn();

function Card() {
  const press = useLongPress(pressed, { keys: ['Delete'] });
  return (
    <div {...press} tabIndex={0} data-testid="card">
      <button onClick={clicked}>Inside</button>
    </div>
  );
}

// Fake timers go in before the render, so the timeout a press starts is one the test can advance.
// The mocks outlive each test, so their counts are reset here.
beforeEach(() => {
  vi.useFakeTimers();
  pressed.mockReset();
  clicked.mockReset();
  render(<Card />);
});
afterEach(() => vi.useRealTimers());

const card = () => screen.getByTestId('card');
const down = (type: string, x = 10, y = 10) =>
  fireEvent.pointerDown(screen.getByRole('button'), {
    pointerType: type,
    button: 0,
    clientX: x,
    clientY: y,
  });

describe('a long press', () => {
  it('fires once held long enough, and the click that ends it goes nowhere', () => {
    down('mouse');
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    });
    expect(pressed).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(pressed).toHaveBeenCalledTimes(1);
    // Lifting only cancels the timer; the hook still remembers that it fired, and so stops the
    // following click in the capture phase, before it reaches the button.
    fireEvent.pointerUp(card());
    fireEvent.click(screen.getByRole('button'));
    expect(clicked).not.toHaveBeenCalled();
    // The next plain tap is a tap again.
    down('mouse');
    fireEvent.pointerUp(card());
    fireEvent.click(screen.getByRole('button'));
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('is no long press when the finger moves away or lifts early', () => {
    down('touch', 10, 10);
    // The move covers 30 px, over the 10 px slop, so the timer is dropped and even 1000 ms more
    // brings nothing.
    fireEvent.pointerMove(card(), { clientX: 10, clientY: 40 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    });
    down('touch');
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS / 2);
    });
    // Lifted after 250 of 500 ms; the later 500 ms would complete the hold if the timer were still
    // running.
    fireEvent.pointerUp(card());
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(pressed).not.toHaveBeenCalled();
  });

  it("fires once for a held touch that also brings the system's menu", () => {
    down('touch');
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    // False means the default was prevented: the system's menu stays shut, and the hook takes this
    // event as part of the press that already fired.
    expect(fireEvent.contextMenu(card())).toBe(false);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('fires for a right click and from the keyboard', () => {
    fireEvent.contextMenu(card());
    fireEvent.keyDown(card(), { key: 'Delete' });
    fireEvent.keyDown(card(), { key: 'F10', shiftKey: true });
    fireEvent.keyDown(card(), { key: 'ContextMenu' });
    fireEvent.keyDown(card(), { key: 'Enter' });
    // One for the right click and one each for Delete, Shift+F10 and the menu key; Enter is not
    // among the given keys and adds none.
    expect(pressed).toHaveBeenCalledTimes(4);
  });
});
