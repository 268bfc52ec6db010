/*
 * Renders the text of a count-down that runs in the controller's stopwatch. Stopwatch values and
 * controller notifications pass through one TimerReports, whose result becomes the shown text,
 * while the caller's callbacks are reached through a ref to the latest props.
 */
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { TimerReports } from './timerReports';
import type { TimerChanged } from './timerReports';
import type { VantorTimerController } from './VantorTimerController';

export interface VantorTimerProps {
  /** Milliseconds the count-down starts from; read only when the timer is first shown. */
  initialTime: number;
  controller: VantorTimerController;
  getDisplayTime: (ms: number) => string;
  onChanged: TimerChanged;
  /** Milliseconds between values reported as due. */
  updateStateInterval: number;
  onEnded?: () => void;
  textAlign?: CSSProperties['textAlign'];
  style?: CSSProperties;
  'data-testid'?: string;
}

/** The remaining time of a count-down, reported to the caller at a chosen rhythm. */
export function VantorTimer(props: VantorTimerProps) {
  const { controller, textAlign, style } = props;
  const latest = useRef(props);
  const initialTime = useRef(props.initialTime);
  const [displayTime, setDisplayTime] = useState(() => props.getDisplayTime(props.initialTime));

  // Declared before the subscribing effect so that it runs first; later callbacks then use the
  // newest props without subscribing again.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // The interval is read here once, so a new value counts only when the controller changes.
    const reports = new TimerReports(
      latest.current.updateStateInterval,
      (ms) => latest.current.getDisplayTime(ms),
      (ms, text, due) => latest.current.onChanged(ms, text, due),
    );
    const timer = controller.timer;
    // A count-down already running keeps its preset, so showing the timer again does not disturb
    // it.
    if (!timer.isRunning) timer.setPresetTime(initialTime.current);
    setDisplayTime(reports.report(timer.value, false));
    const offValue = timer.onValue((v) => setDisplayTime(reports.value(v)));
    const offNotify = controller.addListener(() =>
      setDisplayTime(reports.report(timer.value, true)),
    );
    const offEnd = timer.onEnded(() => latest.current.onEnded?.());
    // Only unsubscribes; the stopwatch runs on until its controller resets or disposes it.
    return () => {
      offValue();
      offNotify();
      offEnd();
    };
  }, [controller]);

  return (
    <span
      role="timer"
      data-testid={props['data-testid']}
      style={{ display: 'block', textAlign, ...style }}
    >
      {displayTime}
    </span>
  );
}
