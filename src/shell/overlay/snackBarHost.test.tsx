import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost, hideSnackBars, showSnackBar } from './snackBarHost';

afterEach(() => {
  act(() => hideSnackBars());
  vi.useRealTimers();
});

describe('SnackBarHost', () => {
  it('shows one bar at a time: a new one replaces the one showing', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar({ message: 'one', background: 'green', durationMs: 2000 }));
    act(() => showSnackBar({ message: 'two', background: 'red', durationMs: 2000 }));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('hides a bar after its duration', () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => showSnackBar({ message: 'saved', background: 'green', durationMs: 2000 }));
    act(() => {
      vi.advanceTimersByTime(1900);
    });
    expect(screen.getByText('saved')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByText('saved')).toBeNull();
  });
});
