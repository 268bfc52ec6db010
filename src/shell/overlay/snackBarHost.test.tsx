import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  SnackBarHost,
  hideCurrentSnackBar,
  removeAllSnackBars,
  replaceSnackBars,
  showSnackBar,
} from './snackBarHost';
import { preloadOverlayViews } from '../../testing/overlayViews';

beforeAll(preloadOverlayViews);

afterEach(() => {
  act(() => removeAllSnackBars());
  vi.useRealTimers();
});

const bar = (message: string, durationMs = 2000) => ({ message, background: 'green', durationMs });

describe('SnackBarHost', () => {
  it('replacing removes what is showing and queued: only the new bar is ever visible', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar(bar('one')));
    act(() => showSnackBar(bar('queued')));
    act(() => replaceSnackBars(bar('two')));
    expect(screen.getAllByRole('status').map((b) => b.textContent)).toEqual(['two']);
    act(() => hideCurrentSnackBar());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('queues bars one after another, each for its own duration', () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => showSnackBar(bar('first', 2000)));
    act(() => showSnackBar(bar('second', 4000)));
    expect(screen.getByRole('status').textContent).toBe('first');
    act(() => {
      vi.advanceTimersByTime(2100);
    });
    expect(screen.getByRole('status').textContent).toBe('second');
    act(() => {
      vi.advanceTimersByTime(3800);
    });
    expect(screen.getByRole('status').textContent).toBe('second');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
