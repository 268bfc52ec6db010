/*
 * Checks the row range arithmetic on plain numbers, without any layout.
 */
import { describe, expect, it } from 'vitest';
import { visibleRange } from './useVisibleRows';

describe('visible rows', () => {
  // Second case: 49,000 / 49 = 1000, less 8 spare rows is 992; the bottom gives 1017 + 8 = 1025,
  // rounded up to 1032. The last list starts below the view, so nothing is drawn.
  it.each([
    // list top, view top, view bottom, pitch, count → first, end
    [0, 0, 800, 49, 15_000, 0, 32],
    [0, 49_000, 49_800, 49, 15_000, 992, 1_032],
    [0, 734_000, 734_800, 49, 15_000, 14_968, 15_000],
    [300, 0, 800, 49, 5, 0, 5],
    [2_000, 0, 800, 49, 100, 0, 0],
  ])(
    'list at %d, view %d-%d, rows of %d: %d of them → rows %d to %d',
    (listTop, top, bottom, pitch, count, first, end) => {
      expect(visibleRange(listTop, top, bottom, pitch, count)).toEqual({ first, end });
    },
  );

  it('always covers the rows in view, moving in steps', () => {
    for (let top = 0; top < 5_000; top += 37) {
      const { first, end } = visibleRange(0, top, top + 700, 49, 1_000);
      expect(first * 49).toBeLessThanOrEqual(top);
      expect(end * 49).toBeGreaterThanOrEqual(top + 700);
      expect(first % 8).toBe(0);
    }
  });
});
