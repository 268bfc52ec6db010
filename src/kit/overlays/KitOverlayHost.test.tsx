/*
 * Exercises the overlay host from below, the way a view would: a small child takes the overlays
 * from the context, and the tests call them inside `act` and read the screen. One case follows the
 * snack-bar queue, the other an alert from opening to the chosen action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KitOverlayHost, useKitOverlays } from './KitOverlayHost';
import type { KitOverlays } from './kitOverlays';

/**
 * Rendering is synchronous, so `Grab` has filled the variable before this returns. Callers get a
 * getter, which reads whatever the latest render stored.
 */
function withOverlays() {
  let overlays!: KitOverlays;
  function Grab() {
    overlays = useKitOverlays();
    return null;
  }
  render(
    <KitOverlayHost>
      <Grab />
    </KitOverlayHost>,
  );
  return () => overlays;
}

describe('KitOverlayHost', () => {
  it('shows one snack bar at a time; hiding the current one brings the next', () => {
    const overlays = withOverlays();
    // Both bars are asked for in one batch; each is appended to the list as it then stands, so the
    // second does not overwrite the first.
    act(() => {
      overlays().showSnackBar({ content: 'first', durationMs: 4000 });
      overlays().showSnackBar({ content: 'second', durationMs: 4000 });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    act(() => overlays().hideCurrentSnackBar());
    expect(screen.getByText('second')).toBeTruthy();
    act(() => overlays().removeAllSnackBars());
    expect(screen.queryByText('second')).toBeNull();
  });

  it('keeps the blank line of the text, closes on a choice and runs its action', () => {
    const overlays = withOverlays();
    const onPress = vi.fn();
    act(() =>
      overlays().showAlert({
        title: 'Title',
        content: 'Line one\n\nLine two',
        barrierDismissible: true,
        actions: [{ label: 'Cancel' }, { label: 'OK', onPress }],
      }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Title' });
    expect(dialog.textContent).toContain('Line one\n\nLine two');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No waiting is needed: closing removes the alert's entry, and the dialog unmounts with it
    // instead of playing an exit transition.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
