/*
 * Renders the loader inside a Polish page to check its role, its translated name and its dots.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../testing/screenHarness';
import { ThreeDotsLoader } from './ThreeDotsLoader';

describe('ThreeDotsLoader', () => {
  it('is an unvalued progress indicator named in the language of the app', async () => {
    await renderPage(<ThreeDotsLoader color="#0984e3" />, { locale: 'pl' });
    // No `ariaLabel` is passed, so the name comes from the control names of the page's language.
    const loader = screen.getByRole('progressbar', { name: 'Wczytywanie' });
    // Without a current value, assistive technology treats the progress as indeterminate.
    expect(loader.getAttribute('aria-valuenow')).toBeNull();
    expect(loader.querySelectorAll('span')).toHaveLength(3);
  });
});
