/*
 * Checks `fitWithin` for sizes bound by width, bound by height and already fitting.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './pictures';

describe('fitWithin', () => {
  // 1000 x 5000 is bound by height: 1920 / 5000 = 0.384, giving 384 x 1920.
  it.each([
    [3000, 4000, 1080, 1440],
    [4000, 3000, 1080, 810],
    [1000, 5000, 384, 1920],
    [800, 600, 800, 600],
  ])('%i x %i fits as %i x %i', (w, h, ew, eh) => {
    expect(fitWithin(w, h, { maxWidth: 1080, maxHeight: 1920 })).toEqual({
      width: ew,
      height: eh,
    });
  });
});
