/*
 * Checks the gradient twice: as the style a rendered heading ends up with, and as the bare string
 * `gradientCss` builds.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GradientText, gradientCss } from './GradientText';

const style = { fontFamily: 'Poppins', fontSize: 22, fontWeight: 400, color: '#000000' };

describe('GradientText', () => {
  it('fills its letters with the gradient and keeps the first colour as its text colour', () => {
    render(
      <GradientText as="h2" colors={['#411bb8', '#ed6b6c']} direction="toLeft" style={style}>
        My daily progress
      </GradientText>,
    );
    const heading = screen.getByRole('heading', { name: 'My daily progress' });
    // The DOM rewrites hex colours as rgb, so #411bb8 reads back as 65, 27, 184. The table below
    // sees the hex text unchanged because no element is involved.
    expect(heading.style.backgroundImage).toBe(
      'linear-gradient(to left, rgb(65, 27, 184), rgb(237, 107, 108))',
    );
    expect(heading.style.color).toBe('rgb(65, 27, 184)');
    expect(heading.style.fontSize).toBe('22px');
  });

  // The rows cover colours without stops, stops turned into percentages (0.5 becomes 50%), and a
  // single colour, which is written twice because a CSS gradient needs at least two.
  it.each([
    [['#000', '#fff'], 'toBottom', undefined, 'linear-gradient(to bottom, #000, #fff)'],
    [
      ['#a', '#b', '#c'],
      'toRight',
      [0, 0.5, 1],
      'linear-gradient(to right, #a 0%, #b 50%, #c 100%)',
    ],
    [['#a'], 'toTop', undefined, 'linear-gradient(to top, #a, #a)'],
  ] as const)('writes %j %s with stops %j', (colors, direction, stops, expected) => {
    expect(gradientCss(colors, direction, stops)).toBe(expected);
  });
});
