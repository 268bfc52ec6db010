import type { PicturePicker } from './pictures';
import { createWebPicturePicker } from './web';

/** The WebView's file chooser opens the system photo picker, so the web variant serves. */
export function createNativePicturePicker(): PicturePicker {
  return createWebPicturePicker();
}
