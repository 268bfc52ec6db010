import { CountdownStopwatch } from './CountdownStopwatch';

/** Starts and resets the count-down of a `VantorTimer`; owned and disposed by a page model. */
export class VantorTimerController {
  readonly timer = new CountdownStopwatch();
  private readonly listeners = new Set<() => void>();
  private notifyOnNextValue = false;
  private readonly offValue = this.timer.onValue(() => {
    if (!this.notifyOnNextValue) return;
    this.notifyOnNextValue = false;
    this.notify();
  });

  /** Replaces the preset (milliseconds) used by the next reset. */
  setPresetTime(ms: number): void {
    this.timer.setPresetTime(ms);
  }

  onStartTimer(): void {
    this.timer.start();
    this.notify();
  }

  /** Resets to the preset; listeners hear of it once, with the next published value. */
  onResetTimer(): void {
    this.notifyOnNextValue = true;
    this.timer.reset();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.offValue();
    this.timer.dispose();
    this.listeners.clear();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
