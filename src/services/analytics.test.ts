/*
 * Sends one oversized event through logFirebaseEvent and reads it back from the test sink, which
 * receives the cleaned event whether or not a backend is set.
 */
import { describe, expect, it } from 'vitest';
import { logFirebaseEvent } from './analytics';
import { recordedEvents } from '../util/testSink';

describe('logFirebaseEvent', () => {
  it('drops absent values, keeps numbers, turns the rest to text cut to 100, cuts the name to 40', () => {
    logFirebaseEvent('E'.repeat(45), { a: undefined, b: 3, c: true, d: 'x'.repeat(150), e: null });
    expect(recordedEvents()).toEqual([
      { name: 'E'.repeat(40), params: { b: 3, c: 'true', d: 'x'.repeat(100) } },
    ]);
  });
});
