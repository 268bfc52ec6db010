import type { PictureScaling } from './pictureScaling';
import { createWebPictureScaling } from './web';

export type { PictureScaling, ScaledPicture } from './pictureScaling';

// The Android app decodes in its web view too: one variant serves both.
let current: PictureScaling = createWebPictureScaling();

export function pictureScaling(): PictureScaling {
  return current;
}

/** Tests swap in the testing variant. */
export function setPictureScaling(scaling: PictureScaling): void {
  current = scaling;
}
