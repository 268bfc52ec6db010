/*
 * Runs the kit's overlays against a rendered page, calling `kitOverlaysOf` with the page's view
 * instead of going through the hook. The snack-bar case checks the order of the queue, and the
 * alert case checks the text, the chosen action and the closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../testing/screenHarness';
import { kitOverlaysOf } from './useKitOverlays';

describe('kit overlays', () => {
  it('shows one snack bar at a time; hiding the current one brings the next', async () => {
    const page = await renderPage();
    const overlays = kitOverlaysOf(page.view());
    act(() => {
      overlays.showSnackBar({ content: 'first', durationMs: 4000 });
      overlays.showSnackBar({ content: 'second', durationMs: 4000 });
    });
    expect(screen.getByText('first')).toBeTruthy();
    // The second bar is queued, not stacked: it must stay out of the document until the first is
    // hidden.
    expect(screen.queryByText('second')).toBeNull();
    act(() => overlays.hideCurrentSnackBar());
    expect(screen.getByText('second')).toBeTruthy();
    act(() => overlays.removeAllSnackBars());
    expect(screen.queryByText('second')).toBeNull();
  });

  it('keeps the blank line of the text, closes on a choice and runs its action', async () => {
    const page = await renderPage();
    const onPress = vi.fn();
    act(() =>
      kitOverlaysOf(page.view()).showAlert({
        title: 'Title',
        content: 'Line one\n\nLine two',
        barrierDismissible: true,
        actions: [{ label: 'Cancel' }, { label: 'OK', onPress }],
      }),
    );
    // The lookup waits, as the page may not show the dialog by the time `act` returns.
    const dialog = await screen.findByRole('dialog', { name: 'Title' });
    expect(dialog.textContent).toContain('Line one\n\nLine two');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The action runs within the click itself, so it can be checked at once, while the dialog's
    // disappearance is waited for below.
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
