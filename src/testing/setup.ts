import { configure } from '@testing-library/dom';
import { afterEach } from 'vitest';
import { clearTestRecord } from '../util/testSink';
import { installReducedMotionDevice } from './reducedMotion';
import { runTeardowns } from './teardown';

// Every test file loads this: it imports no view code, so tests of pure code stay light.

installReducedMotionDevice();

// A wait that runs into this is a failure to see, not a slow load to sit out.
configure({ asyncUtilTimeout: 5000 });

afterEach(async () => {
  runTeardowns();
  // What the unmount set going (an opener told its overlay is gone) logs before the record
  // is cleared, not into the next test.
  await new Promise((resolve) => setTimeout(resolve, 0));
  clearTestRecord();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
