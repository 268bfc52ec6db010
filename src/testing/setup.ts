import { afterEach } from 'vitest';
import { clearTestRecord } from '../util/testSink';

afterEach(() => {
  clearTestRecord();
  localStorage.clear();
});
