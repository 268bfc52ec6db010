import { toBase64 } from '../base64';
import type { PictureLimits } from '../pictures';
import type { PictureScaling } from './pictureScaling';

/**
 * Gives each picture back as a data address of its own bytes, so a test sees which picture a
 * view shows; bytes starting with 0 are "not a picture". Counts copies made and released.
 */
export interface TestingPictureScaling extends PictureScaling {
  readonly made: { bytes: Uint8Array; limits: PictureLimits }[];
  released: number;
}

export function createTestingPictureScaling(): TestingPictureScaling {
  const scaling: TestingPictureScaling = {
    made: [],
    released: 0,
    scaledCopy(bytes, limits) {
      scaling.made.push({ bytes, limits });
      if (bytes[0] === 0) return Promise.resolve(null);
      return Promise.resolve({
        url: `data:image/png;base64,${toBase64(bytes)}`,
        width: limits.maxWidth,
        height: limits.maxHeight,
        release: () => {
          scaling.released += 1;
        },
      });
    },
  };
  return scaling;
}
