import { currentMillis } from '../../util/clock';

type ValueListener = (remainingMs: number) => void;

/** How often a running count-down publishes; the value itself always comes from the clock. */
export const TICK_MS = 50;

/**
 * A count-down stopwatch. The remaining time is worked out from the clock (preset minus the
 * time run so far), never by counting ticks, so throttled background tabs and a sleeping
 * device do not make it drift; ticks only decide when a new value is published.
 */
export class CountdownStopwatch {
  private presetMs = 0;
  private runSoFarMs = 0;
  private startedAt: number | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private readonly valueListeners = new Set<ValueListener>();
  private readonly endListeners = new Set<() => void>();
  private disposed = false;
  private readonly onVisible = (): void => {
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') this.tick();
  };

  get preset(): number {
    return this.presetMs;
  }

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  /** Replaces the preset; a running count-down keeps running against it. */
  setPresetTime(ms: number): void {
    this.presetMs = Math.max(0, Math.floor(Number.isFinite(ms) ? ms : 0));
  }

  /** The remaining milliseconds, never below 0. */
  get value(): number {
    const run = this.runSoFarMs + (this.startedAt === null ? 0 : currentMillis() - this.startedAt);
    return Math.max(0, this.presetMs - Math.max(0, run));
  }

  onValue(listener: ValueListener): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  onEnded(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  start(): void {
    if (this.disposed || this.isRunning) return;
    this.startedAt = currentMillis();
    this.ticker = setInterval(() => this.tick(), TICK_MS);
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', this.onVisible);
    }
    this.tick();
  }

  /** Stops and publishes the preset again. */
  reset(): void {
    this.halt();
    this.runSoFarMs = 0;
    this.publish(this.presetMs);
  }

  dispose(): void {
    this.halt();
    this.disposed = true;
    this.valueListeners.clear();
    this.endListeners.clear();
  }

  /** Publishes the current value now; at 0 the count-down stops and signals its end. */
  tick(): void {
    if (!this.isRunning) return;
    const v = this.value;
    if (v === 0) {
      this.runSoFarMs = this.presetMs;
      this.halt();
      this.publish(0);
      for (const l of [...this.endListeners]) l();
      return;
    }
    this.publish(v);
  }

  private publish(v: number): void {
    for (const l of [...this.valueListeners]) l(v);
  }

  private halt(): void {
    if (this.startedAt !== null) this.runSoFarMs += Math.max(0, currentMillis() - this.startedAt);
    this.startedAt = null;
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    if (typeof document !== 'undefined') {
      document.removeEventListener('visibilitychange', this.onVisible);
    }
  }
}
