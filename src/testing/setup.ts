import { configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { overlayFrames } from '../shell/overlay/OverlayScope';
import { snackBarView } from '../shell/overlay/snackBarHost';
import { clearTestRecord } from '../util/testSink';

// Lazily loaded chunks can take a while on a busy machine; waits give them time.
configure({ asyncUtilTimeout: 5000 });

// The app loads these views when first wanted; the tests have them from the start.
beforeAll(() => Promise.all([overlayFrames.preload(), snackBarView.preload()]));

afterEach(() => {
  clearTestRecord();
  localStorage.clear();
});
