import type { ViewCapture } from './viewCapture';
import { createWebViewCapture } from './web';

export type { ViewCapture } from './viewCapture';

// The Android app draws in its web view too: one variant serves both.
let current: ViewCapture = createWebViewCapture();

/** The element drawn as on screen into a PNG at `pixelRatio` (see `ViewCapture`). */
export function captureViewAsPng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
  return current.capturePng(element, pixelRatio);
}

/** Tests swap in the testing variant. */
export function setViewCapture(capture: ViewCapture): void {
  current = capture;
}
