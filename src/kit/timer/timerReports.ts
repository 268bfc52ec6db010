export type TimerChanged = (valueMs: number, displayTime: string, shouldUpdate: boolean) => void;

/**
 * Decides which values a timer reports as due: the first report is not due, every
 * controller notification is due and sets the mark, and a published value is due when it
 * is more than the interval below the mark (always with an interval of 0). Reaching 0 is
 * always due, so the caller refreshes at once when the count-down ends.
 */
export class TimerReports {
  private lastUpdateMs = 0;
  private reportedEnd = false;

  constructor(
    private readonly intervalMs: number,
    private readonly getDisplayTime: (ms: number) => string,
    private readonly onChanged: TimerChanged,
  ) {}

  /** The report when the view starts (`due` false) or the controller notifies (`due` true). */
  report(valueMs: number, due: boolean): string {
    const text = this.getDisplayTime(valueMs);
    this.lastUpdateMs = valueMs;
    this.reportedEnd = valueMs === 0 && due;
    this.onChanged(valueMs, text, due);
    return text;
  }

  /** A value published by the running count-down. */
  value(valueMs: number): string {
    const text = this.getDisplayTime(valueMs);
    this.onChanged(valueMs, text, this.shouldUpdate(valueMs));
    return text;
  }

  private shouldUpdate(valueMs: number): boolean {
    const m = Math.floor(this.intervalMs);
    if (valueMs === 0 && !this.reportedEnd) {
      this.reportedEnd = true;
      this.lastUpdateMs = 0;
      return true;
    }
    if (valueMs > 0) this.reportedEnd = false;
    if (m <= 0) return true;
    if (valueMs < this.lastUpdateMs - m) {
      this.lastUpdateMs = valueMs;
      return true;
    }
    return false;
  }
}
