/*
 * Opens an alert with an empty title through a rendered page and follows it until its promise
 * settles.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../testing/screenHarness';
import { alert } from './alerts';

describe('alert', () => {
  it('without a title shows the text alone, named by its label, and settles on its button', async () => {
    const user = userEvent.setup();
    const page = await renderPage();
    const seen = page.open((c) =>
      alert(c, { title: '', label: 'Legend', text: 'line one\nline two', button: 'Ok' }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Legend' });
    // The toolkit renders a dialog title as an h2, so its absence shows that no empty heading was
    // left behind.
    expect(dialog.querySelector('h2')).toBeNull();
    expect(dialog.textContent).toContain('line one\nline two');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // The button answers true inside the dialog, but `alert` discards the answer and resolves with
    // nothing. Waiting inside `act` lets the closing updates finish.
    await expect(act(() => seen)).resolves.toBeUndefined();
  });
});
