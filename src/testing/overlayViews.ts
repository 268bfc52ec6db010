import { overlayFrames } from '../shell/overlay/OverlayScope';
import { snackBarView } from '../shell/overlay/snackBarHost';

/**
 * The app loads the sheet and dialog frames and the snack bar's view when first wanted; a
 * test that shows them loads them before its first test (`beforeAll(preloadOverlayViews)`),
 * so no test waits on that code. The screen harness does it itself.
 */
export function preloadOverlayViews(): Promise<void> {
  return Promise.all([overlayFrames.preload(), snackBarView.preload()]).then(() => undefined);
}
