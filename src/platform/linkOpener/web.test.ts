/*
 * Checks what the web link opener passes to a stubbed `window.open`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebLinkOpener } from './web';

describe('web link opener', () => {
  it('opens a web page in a new tab without a link back to the app', async () => {
    // Null is also what browsers return when `noopener` is set.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createWebLinkOpener().open(new URL('https://example.org/quit-line'));
    expect(open).toHaveBeenCalledWith(
      'https://example.org/quit-line',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
