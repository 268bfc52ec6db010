import type { ViewCapture } from './viewCapture';

// A picture that cannot be loaded (a web address that refuses to be read) is drawn clear
// instead of failing the whole capture.
const CLEAR_PIXEL =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

type HtmlToImage = typeof import('html-to-image');

let library: Promise<HtmlToImage> | null = null;
let fontCss: Promise<string> | null = null;

// Loaded with the first capture, not with the page.
function loadLibrary(): Promise<HtmlToImage> {
  library ??= import('html-to-image').catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

/**
 * The app's fonts as inlined CSS, worked out once: the picture is drawn where the page's
 * own fonts are not available, so they travel with it, and reading them again for every
 * share would cost more than the drawing itself.
 */
function embeddedFonts(lib: HtmlToImage, element: HTMLElement): Promise<string> {
  fontCss ??= lib.getFontEmbedCSS(element).catch((error: unknown) => {
    fontCss = null;
    throw error;
  });
  return fontCss;
}

async function draw(element: HTMLElement, pixelRatio: number): Promise<Blob | null> {
  const lib = await loadLibrary();
  return lib.toBlob(element, {
    pixelRatio,
    fontEmbedCSS: await embeddedFonts(lib, element),
    imagePlaceholder: CLEAR_PIXEL,
    cacheBust: false,
  });
}

/** html-to-image: the element's clone drawn through an SVG picture onto a canvas. */
export function createWebViewCapture(): ViewCapture {
  return {
    async capturePng(element, pixelRatio) {
      const blob = await draw(element, pixelRatio);
      if (!blob) throw new Error('The view could not be drawn');
      return blob;
    },
    async prepare(element) {
      // A tiny drawing reads the fonts and the pictures and warms the drawing path itself.
      await draw(element, 0.05);
    },
  };
}
