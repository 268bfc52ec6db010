/*
 * Moves a fake clock across midnight to check that one date gives one function object and the next
 * date another, which still hands the state to the wrapped selector.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dailySelector } from './dailySelector';
import { appState } from './VTAppState';

afterEach(() => vi.useRealTimers());

describe('a selector of the day', () => {
  it('is the same selector all day long and a new one on the next date', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 0, 0) });
    const select = vi.fn(() => 7);
    const ofToday = dailySelector(select);
    const first = ofToday();
    vi.setSystemTime(new Date(2026, 11, 21, 23, 59));
    expect(ofToday()).toBe(first);
    vi.setSystemTime(new Date(2026, 11, 22, 0, 0));
    const next = ofToday();
    // Identity is the point here: both functions would return 7.
    expect(next).not.toBe(first);
    expect(next(appState())).toBe(7);
    expect(select).toHaveBeenCalledWith(appState());
  });
});
