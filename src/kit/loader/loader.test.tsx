import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../testing/partsProviders';
import { ThreeDotsLoader } from './ThreeDotsLoader';

describe('ThreeDotsLoader', () => {
  it('is an unvalued progress indicator named in the language of the app', () => {
    renderInApp(<ThreeDotsLoader color="#0984e3" />, { language: 'pl' });
    const loader = screen.getByRole('progressbar', { name: 'Wczytywanie' });
    expect(loader.getAttribute('aria-valuenow')).toBeNull();
    expect(loader.querySelectorAll('span')).toHaveLength(3);
  });
});
