/*
 * Drives the count-down with a fake clock and checks it from the text helper up to the rendered
 * component. A preset and a start on the controller produce values, `TimerReports` decides which
 * of them are due, and `VantorTimer` shows the text and passes value, text and due flag to
 * `onChanged`. No real time passes: a test either jumps the system time, which fires no timers, or
 * advances the timers, which moves the clock with them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownText } from './countdownText';
import { TimerReports } from './timerReports';
import { VantorTimer } from './VantorTimer';
import { VantorTimerController } from './VantorTimerController';

const START = new Date('2026-12-21T09:30:00+01:00');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

describe('countdownText', () => {
  // The text cuts down to whole seconds: 3,909,999 ms is 3909 s, so 01:05:09, and 999 ms still
  // reads zero. Hours run past 24 instead of wrapping, and a negative value reads as zero.
  it.each([
    [0, '00:00:00'],
    [3_909_999, '01:05:09'],
    [999, '00:00:00'],
    [90_000_000, '25:00:00'],
    [-5, '00:00:00'],
  ])('%i ms reads %s', (ms, text) => expect(countdownText(ms)).toBe(text));
});

describe('count-down stopwatch', () => {
  it('works the remaining time out from the clock, not from ticks', () => {
    const c = new VantorTimerController();
    c.setPresetTime(10 * 60_000);
    c.onStartTimer();
    // A sleeping device: the clock jumps while no tick runs.
    vi.setSystemTime(START.getTime() + 4 * 60_000);
    expect(c.timer.value).toBe(6 * 60_000);
    c.dispose();
  });

  it('stops at 0, publishes 0 and signals its end', () => {
    const c = new VantorTimerController();
    const values: number[] = [];
    const ended = vi.fn();
    c.timer.onValue((v) => values.push(v));
    c.timer.onEnded(ended);
    c.setPresetTime(1000);
    c.onStartTimer();
    // Runs 500 ms past the end, so a value that is not held at 0, or a tick that still runs
    // afterwards, would show up in `values`.
    vi.advanceTimersByTime(1500);
    expect(values.at(-1)).toBe(0);
    expect(values.filter((v) => v === 0)).toHaveLength(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(c.timer.isRunning).toBe(false);
    c.dispose();
  });

  it('a reset publishes the preset and notifies the listeners once', () => {
    const c = new VantorTimerController();
    c.setPresetTime(5000);
    c.onStartTimer();
    vi.advanceTimersByTime(2000);
    const notified = vi.fn();
    const values: number[] = [];
    c.addListener(notified);
    c.timer.onValue((v) => values.push(v));
    c.setPresetTime(8000);
    c.onResetTimer();
    // Setting the preset and resetting together publish one value, so the new preset alone adds
    // nothing to the list.
    expect(values).toEqual([8000]);
    expect(notified).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(c.timer.isRunning).toBe(false);
    c.dispose();
  });
});

describe('due reports', () => {
  it('with 50 s, marks the first value more than 50 000 ms below the last mark', () => {
    const due: number[] = [];
    const r = new TimerReports(50_000, countdownText, (v, _t, d) => d && due.push(v));
    r.report(200_000, false);
    // The mark starts at 200,000. 150,000 is not below 200,000 − 50,000, so 149,000 is the first
    // due value and becomes the mark; 98,000 and 47,000 follow the same way. The loop stops at
    // 1000 to keep the rule for reaching 0 out of this test.
    for (let v = 199_000; v >= 1_000; v -= 1000) r.value(v);
    expect(due).toEqual([149_000, 98_000, 47_000]);
  });

  it('with 0, reports every value as due; the first report never is', () => {
    const flags: boolean[] = [];
    const r = new TimerReports(0, countdownText, (_v, _t, d) => flags.push(d));
    r.report(3000, false);
    r.value(2000);
    r.value(1000);
    expect(flags).toEqual([false, true, true]);
  });

  it('reports reaching 0 as due at once, so the caller refreshes when the count-down ends', () => {
    const due: number[] = [];
    const r = new TimerReports(50_000, countdownText, (v, _t, d) => d && due.push(v));
    r.report(20_000, false);
    // 10,000 is not below 20,000 − 50,000, so the interval can make nothing due here and the 0
    // that follows is due by the end rule alone.
    r.value(10_000);
    r.value(0);
    expect(due).toEqual([0]);
  });
});

describe('VantorTimer', () => {
  it('shows the text at chosen clock times and hands the values to the caller', () => {
    const c = new VantorTimerController();
    const onChanged = vi.fn();
    render(
      <VantorTimer
        initialTime={3_905_000}
        controller={c}
        getDisplayTime={countdownText}
        onChanged={onChanged}
        updateStateInterval={50_000}
        data-testid="timer"
      />,
    );
    expect(screen.getByRole('timer').textContent).toBe('01:05:05');
    expect(onChanged).toHaveBeenLastCalledWith(3_905_000, '01:05:05', false);
    // `act` lets React apply the updates before the next assertion reads the page.
    act(() => {
      c.onStartTimer();
    });
    // Starting notifies the controller's listeners, so the unchanged value is reported again, this
    // time as due.
    expect(onChanged).toHaveBeenLastCalledWith(3_905_000, '01:05:05', true);
    act(() => {
      vi.advanceTimersByTime(65_000);
    });
    expect(screen.getByRole('timer').textContent).toBe('01:04:00');
    act(() => {
      vi.advanceTimersByTime(3_840_000);
    });
    expect(screen.getByRole('timer').textContent).toBe('00:00:00');
    expect(onChanged).toHaveBeenLastCalledWith(0, '00:00:00', true);
    c.dispose();
  });
});
