import { afterEach, beforeAll } from 'vitest';
import { overlayFrames } from '../shell/overlay/OverlayScope';
import { snackBarView } from '../shell/overlay/snackBarHost';
import { clearTestRecord } from '../util/testSink';

// The app loads these views when first wanted; the tests have them from the start.
beforeAll(() => Promise.all([overlayFrames.preload(), snackBarView.preload()]));

afterEach(() => {
  clearTestRecord();
  localStorage.clear();
});
