import type { ViewCapture } from './viewCapture';
import { createWebViewCapture } from './web';

export type { ViewCapture } from './viewCapture';

// The Android app draws in its web view too: one variant serves both.
let current: ViewCapture = createWebViewCapture();

/** The element drawn as on screen into a PNG at `pixelRatio` (see `ViewCapture`). */
export function captureViewAsPng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
  return current.capturePng(element, pixelRatio);
}

/**
 * Loads the drawing library and reads the fonts ahead of a capture of the element, so the
 * first capture costs what every later one does. Failures are left to the capture itself.
 */
export function prepareViewCapture(element: HTMLElement): void {
  current.prepare(element).catch(() => undefined);
}

/** Tests swap in the testing variant. */
export function setViewCapture(capture: ViewCapture): void {
  current = capture;
}
