import type { FrameClock } from '../kit/pageView/frameClock';

/** A frame clock that a test moves by hand: each `advance` runs the frames due. */
export class ManualFrameClock implements FrameClock {
  time = 0;
  private nextId = 1;
  private readonly frames = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  request(callback: () => void): number {
    const id = this.nextId++;
    this.frames.set(id, callback);
    return id;
  }

  cancel(id: number): void {
    this.frames.delete(id);
  }

  /** Moves time on in 16 ms frames. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      const due = [...this.frames.values()];
      this.frames.clear();
      for (const callback of due) callback();
    }
  }

  get pending(): number {
    return this.frames.size;
  }
}
