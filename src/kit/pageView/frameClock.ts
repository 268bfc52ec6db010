/** Where the page view's motion takes its time and frames; tests give their own. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(id: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (id) => cancelAnimationFrame(id),
};
