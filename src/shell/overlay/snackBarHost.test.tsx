/*
 * Drives the snack-bar queue through its exported functions and reads back what the rendered host
 * shows. The queue lives at module level, outside React, so it outlives each render and is emptied
 * after every test. Calls that change it run inside `act`, so the host has drawn again before the
 * next expectation looks at the roles on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  SnackBarHost,
  hideCurrentSnackBar,
  removeAllSnackBars,
  showSnackBar,
} from './snackBarHost';
import { preloadOverlayViews } from '../../testing/overlayViews';

// The bar's view is lazy while the expectations below are synchronous, so its code has to be there
// beforehand.
beforeAll(preloadOverlayViews);

afterEach(() => {
  act(() => removeAllSnackBars());
  vi.useRealTimers();
});

const bar = (message: string, durationMs = 2000) => ({ message, background: 'green', durationMs });
const shown = () => screen.queryAllByRole('status').map((b) => b.textContent);

describe('SnackBarHost', () => {
  it('clearing all removes what is showing and queued: only the new bar is ever visible', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar(bar('one')));
    act(() => showSnackBar(bar('queued')));
    act(() => showSnackBar({ ...bar('two'), clear: 'all' }));
    expect(shown()).toEqual(['two']);
    act(() => hideCurrentSnackBar());
    expect(shown()).toEqual([]);
  });

  it('clearing the current one lets the queued ones come first', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar(bar('one')));
    act(() => showSnackBar(bar('queued')));
    // Only the head is dropped: [one, queued] becomes [queued, last], so the new bar still waits
    // its turn.
    act(() => showSnackBar({ ...bar('last'), clear: 'current' }));
    expect(shown()).toEqual(['queued']);
    act(() => hideCurrentSnackBar());
    expect(shown()).toEqual(['last']);
  });

  it('queues bars one after another, each for its own duration', () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => showSnackBar(bar('first', 2000)));
    act(() => showSnackBar(bar('second', 4000)));
    expect(shown()).toEqual(['first']);
    act(() => {
      vi.advanceTimersByTime(2100);
    });
    expect(shown()).toEqual(['second']);
    act(() => {
      // The second bar's 4000 ms count from when it appears, not from when it was queued: it still
      // stands at 5900 ms in total and is gone at 6200.
      vi.advanceTimersByTime(3800);
    });
    expect(shown()).toEqual(['second']);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(shown()).toEqual([]);
  });

  it('draws a bar that names no colours in the toolkit grey with white text, for 4 s', () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    // An urgent bar has the role `alert`, so `shown`, which looks for `status`, would miss it.
    act(() => showSnackBar({ message: 'plain', urgent: true }));
    const plain = screen.getByRole('alert');
    expect(getComputedStyle(plain).backgroundColor).toBe('rgb(50, 50, 50)');
    expect(getComputedStyle(plain.querySelector('span')!).color).toBe('rgb(255, 255, 255)');
    act(() => {
      vi.advanceTimersByTime(3900);
    });
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
