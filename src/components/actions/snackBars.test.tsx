/*
 * Checks the three snack bar helpers from the call down to the rendered bar: events in order, one
 * medium haptic, fill and text colours, and a new bar taking the place of the old one. Each test
 * mounts a SnackBarHost first, then calls a helper with a small made-up view context. The haptics
 * implementation is shared by the whole module, so a recording fake is installed before each test
 * and the original put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { haptics, setHaptics } from '../../platform/haptics';
import { createTestingHaptics, type TestingHaptics } from '../../platform/haptics/testing';
import { VantorTheme } from '../../shell/theme';
import { recordedEvents } from '../../util/testSink';
import type { ViewContext } from '../../shell/overlay';
import { SnackBarHost, removeAllSnackBars } from '../../shell/overlay';
import { overlayHandle } from '../../shell/overlay/overlayHandle';
import { showSnacBarWarning, showSnackBarError, showSnackBarSuccess } from './snackBars';
import { preloadOverlayViews } from '../../testing/overlayViews';

beforeAll(preloadOverlayViews);

/**
 * Both openers resolve at once with undefined, because the snack bar helpers read only the theme
 * from their context.
 */
function contextWith(brightness: 'light' | 'dark'): ViewContext {
  return {
    openSheet: <R,>() => overlayHandle<R>(Promise.resolve(undefined), () => undefined),
    openDialog: <R,>() => overlayHandle<R>(Promise.resolve(undefined), () => undefined),
    refreshToken: 0,
    theme: VantorTheme.of(brightness),
  };
}

let fake: TestingHaptics;
const original = haptics();
beforeEach(() => {
  fake = createTestingHaptics();
  setHaptics(fake);
});
afterEach(() => {
  setHaptics(original);
  act(() => removeAllSnackBars());
});

/**
 * Keyed by event prefix, so a table row can look up which theme slot its text colour must come
 * from.
 */
const slotOf = {
  showSnackBarSuccess: 'success',
  showSnacBarWarning: 'warning',
  showSnackBarError: 'error',
} as const;

/**
 * Turns '#RRGGBB' into the form in which the DOM reports an inline colour: '#FF4040' gives
 * 'rgb(255, 64, 64)'.
 */
function cssRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('snack bars', () => {
  it.each([
    [showSnackBarSuccess, 'showSnackBarSuccess', 'light', 'rgb(143, 251, 220)'],
    [showSnacBarWarning, 'showSnacBarWarning', 'dark', 'rgb(175, 175, 220)'],
    [showSnackBarError, 'showSnackBarError', 'light', 'rgb(255, 64, 64)'],
  ] as const)(
    '%o logs its events around one medium haptic and shows its colour',
    async (show, prefix, brightness, colour) => {
      render(<SnackBarHost />);
      await act(() => show(contextWith(brightness), 'Your data is saved 💾'));
      // The whole list is compared, so a second haptic or an event out of order fails too.
      expect(recordedEvents().map((e) => e.name)).toEqual([
        `${prefix}_action_block`,
        'vibrationActionBlock_haptic_feedback',
        `${prefix}_show_snack_bar`,
      ]);
      expect(fake.impacts).toEqual(['medium']);
      const bar = screen.getByRole('status');
      expect(bar.textContent).toBe('Your data is saved 💾');
      expect(getComputedStyle(bar).backgroundColor).toBe(colour);
      // The message reads at AA on its fill in both themes.
      const text = bar.querySelector('span') as HTMLElement;
      const theme = VantorTheme.of(brightness);
      expect(text.style.color).toBe(cssRgb(theme.textColorOnFill(slotOf[prefix], 'primaryText')));
    },
  );

  it('replaces the bar showing with the new one', async () => {
    render(<SnackBarHost />);
    const ctx = contextWith('light');
    await act(() => showSnackBarSuccess(ctx, 'first'));
    await act(() => showSnackBarError(ctx, 'second'));
    // Were the bars queued or stacked, 'first' would still be in this list.
    expect(screen.getAllByRole('status').map((b) => b.textContent)).toEqual(['second']);
  });
});
