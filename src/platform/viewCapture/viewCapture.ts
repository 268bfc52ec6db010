/** Draws a view into a picture. */
export interface ViewCapture {
  /**
   * The element as it shows on screen, drawn at `pixelRatio` picture pixels per CSS pixel
   * and encoded as PNG.
   */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob>;
  /** Readies what a first capture of the element would wait for; safe to call often. */
  prepare(element: HTMLElement): Promise<void>;
}
