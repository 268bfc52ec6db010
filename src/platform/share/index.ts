/*
 * Selects the native or the web picture share once, at module load. The getter returns whichever
 * is current, including one put in later through the setter.
 */
import { Capacitor } from '@capacitor/core';
import { createNativePictureShare } from './native';
import type { PictureShare } from './share';
import { createWebPictureShare } from './web';

export type { PictureShare, PictureToShare, ShareOutcome } from './share';

let current: PictureShare = Capacitor.isNativePlatform()
  ? createNativePictureShare()
  : createWebPictureShare();

export function pictureShare(): PictureShare {
  return current;
}

/** Tests swap in the testing variant. */
export function setPictureShare(share: PictureShare): void {
  current = share;
}
