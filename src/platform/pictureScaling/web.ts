/*
 * Decodes picture bytes once, scales them down where they exceed the limits and hands back an
 * object URL with the resulting size. That URL keeps its blob alive until `release` is called, so
 * whoever receives the copy has to release it.
 */
import { encodeScaled } from '../canvasPicture';
import { fitWithin } from '../pictures';
import type { PictureScaling, ScaledPicture } from './pictureScaling';

// Photos and pictures with clear parts alike; a browser that cannot write WebP writes PNG.
const COPY_TYPE = 'image/webp';
const COPY_QUALITY = 0.9;

function shown(blob: Blob, width: number, height: number): ScaledPicture {
  const url = URL.createObjectURL(blob);
  return { url, width, height, release: () => URL.revokeObjectURL(url) };
}

export function createWebPictureScaling(): PictureScaling {
  return {
    async scaledCopy(bytes, limits) {
      const original = new Blob([bytes.slice()]);
      let bitmap: ImageBitmap;
      try {
        bitmap = await createImageBitmap(original);
      } catch {
        return null;
      }
      try {
        const size = fitWithin(bitmap.width, bitmap.height, limits);
        // A picture that already fits is shown from its original bytes, avoiding a lossy
        // re-encoding.
        if (size.width === bitmap.width && size.height === bitmap.height) {
          return shown(original, size.width, size.height);
        }
        const copy = await encodeScaled(bitmap, size.width, size.height, COPY_TYPE, COPY_QUALITY);
        return shown(copy, size.width, size.height);
      } finally {
        // The encoding is awaited inside the try, so the bitmap is still open while it is drawn.
        bitmap.close();
      }
    },
  };
}
