/** Draws a view into a picture. */
export interface ViewCapture {
  /**
   * The element as it shows on screen, drawn at `pixelRatio` picture pixels per CSS pixel
   * and encoded as PNG.
   */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob>;
}
