/*
 * Chooses the picture picker when the module loads and hands it out through a getter. Swapping it
 * affects later getter calls only; a picker fetched earlier stays in use where it is held.
 */
import { Capacitor } from '@capacitor/core';
import { createNativePicturePicker } from './native';
import type { PicturePicker } from './pictures';
import { createWebPicturePicker } from './web';

export type { PickedFile, PickedPicture, PicturePicker, PictureLimits } from './pictures';
export { fitWithin } from './pictures';

let current: PicturePicker = Capacitor.isNativePlatform()
  ? createNativePicturePicker()
  : createWebPicturePicker();

export function picturePicker(): PicturePicker {
  return current;
}

/** Tests swap in the testing variant. */
export function setPicturePicker(picker: PicturePicker): void {
  current = picker;
}
