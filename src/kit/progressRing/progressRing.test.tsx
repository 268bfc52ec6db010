/*
 * Checks the ring from two sides: what a mounted ProgressRing exposes through its ARIA values and
 * SVG circles, and what the arithmetic beneath it returns. The rendered cases take their expected
 * arc from ringArc itself, so they prove that the markup passes the geometry on. The last case
 * pins the geometry to plain numbers.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressRing } from './ProgressRing';
import { ringArc, ringFraction } from './ringGeometry';

describe('ProgressRing', () => {
  it('is a progress bar with its value, its value text and its centre label', () => {
    render(
      <ProgressRing
        percent={0.3}
        radius={50}
        lineWidth={8}
        progressColor="#78d5d7"
        trackColor="#242b31"
        center={<span>3/10</span>}
        ariaLabel="Cigarettes today"
        valueText="3 of 10"
      />,
    );
    const ring = screen.getByRole('progressbar', { name: 'Cigarettes today' });
    expect(ring.getAttribute('aria-valuenow')).toBe('30');
    expect(ring.getAttribute('aria-valuetext')).toBe('3 of 10');
    expect(ring.style.width).toBe('100px');
    expect(screen.getByText('3/10')).toBeTruthy();
    // The track must come first in the markup: SVG paints in document order, so the fill lies on
    // top of it.
    const [track, fill] = ring.querySelectorAll('circle');
    expect(track?.getAttribute('stroke')).toBe('#242b31');
    expect(fill?.getAttribute('stroke')).toBe('#78d5d7');
    expect(Number(fill?.getAttribute('stroke-dashoffset'))).toBeCloseTo(
      ringArc(50, 8, 0.3).dashOffset,
    );
  });

  // Shares outside 0..1 are held to the nearer end, NaN counts as 0, and 0.456 rounds to 46. At
  // share 0 there must be no fill element.
  it.each([
    [0, 0, '0%', false],
    [1, 100, '100%', true],
    [1.7, 100, '100%', true],
    [-0.2, 0, '0%', false],
    [Number.NaN, 0, '0%', false],
    [0.456, 46, '46%', true],
  ])('shows %s as %s%% ("%s"), drawing a fill: %s', (percent, now, text, filled) => {
    render(<ProgressRing percent={percent} radius={16} lineWidth={2} progressColor="#0984e3" />);
    const ring = screen.getByRole('progressbar');
    expect(ring.getAttribute('aria-valuenow')).toBe(String(now));
    expect(ring.getAttribute('aria-valuetext')).toBe(text);
    expect(ring.querySelector('[data-ring-fill]') !== null).toBe(filled);
  });

  it('keeps the line inside the box and the arc to the share', () => {
    expect(ringArc(50, 10, 1)).toMatchObject({ size: 100, r: 45, dashOffset: 0 });
    // The middle of the line is at 15, so the whole line is 30π long and half of it is 15π.
    expect(ringArc(16, 2, 0.5).dashOffset).toBeCloseTo(Math.PI * 15);
    expect(ringFraction(Infinity)).toBe(1);
  });
});
