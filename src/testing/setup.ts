import { configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { overlayFrames } from '../shell/overlay/OverlayScope';
import { snackBarView } from '../shell/overlay/snackBarHost';
import { clearTestRecord } from '../util/testSink';
import { runTeardowns } from './teardown';

// Lazily loaded chunks can take a while on a busy machine; waits give them time.
configure({ asyncUtilTimeout: 5000 });

// The app loads these views when first wanted; the tests have them from the start.
beforeAll(() => Promise.all([overlayFrames.preload(), snackBarView.preload()]));

afterEach(async () => {
  runTeardowns();
  // What the unmount set going (an opener told its overlay is gone) logs before the record
  // is cleared, not into the next test.
  await new Promise((resolve) => setTimeout(resolve, 0));
  clearTestRecord();
  localStorage.clear();
});
