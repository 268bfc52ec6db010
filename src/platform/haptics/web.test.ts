/*
 * Checks the browser haptics by defining `navigator.vibrate` as a mock or as a function that
 * throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebHaptics } from './web';

afterEach(() => {
  // Works because the tests define the property as `configurable`; without this a mock would leak
  // into the next test.
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('web haptics', () => {
  it('pulses the vibrator where there is one, harder for a heavier impact', async () => {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    const h = createWebHaptics();
    await h.impact('light');
    await h.impact('medium');
    await h.impact('heavy');
    const pulses = vibrate.mock.calls.map((c: unknown[]) => c[0] as number);
    expect(pulses).toHaveLength(3);
    // Only the order is pinned (now 10 < 20 < 35), so the lengths can be tuned without touching
    // the test.
    expect(pulses[0]).toBeLessThan(pulses[1]!);
    expect(pulses[1]).toBeLessThan(pulses[2]!);
  });

  it('does nothing, and does not fail, without a vibrator or before a gesture', async () => {
    await expect(createWebHaptics().impact('medium')).resolves.toBeUndefined();
    Object.defineProperty(navigator, 'vibrate', {
      value: () => {
        // The throw must be swallowed inside `impact`, which still resolves.
        throw new Error('blocked');
      },
      configurable: true,
    });
    await expect(createWebHaptics().impact('medium')).resolves.toBeUndefined();
  });
});
