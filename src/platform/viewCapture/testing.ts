import type { ViewCapture } from './viewCapture';

/** The eight bytes every PNG starts with. */
export const PNG_SIGNATURE = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]);

/** Records what was drawn at which ratio; answers a PNG signature, or rejects with `fail`. */
export interface TestingViewCapture extends ViewCapture {
  fail: Error | null;
  readonly captured: { element: HTMLElement; pixelRatio: number }[];
  readonly prepared: HTMLElement[];
}

export function createTestingViewCapture(): TestingViewCapture {
  const capture: TestingViewCapture = {
    fail: null,
    captured: [],
    prepared: [],
    prepare(element) {
      capture.prepared.push(element);
      return Promise.resolve();
    },
    capturePng(element, pixelRatio) {
      capture.captured.push({ element, pixelRatio });
      if (capture.fail) return Promise.reject(capture.fail);
      return Promise.resolve(new Blob([PNG_SIGNATURE], { type: 'image/png' }));
    },
  };
  return capture;
}
