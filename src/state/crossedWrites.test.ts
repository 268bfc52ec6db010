/*
 * Runs a table of stored texts through the merge: an object is the record with both tabs' changes,
 * `undefined` means theirs stands as written.
 */
import { describe, expect, it } from 'vitest';
import { mergeCrossedRecord } from './crossedWrites';

const BASE = '{"a":"1","b":"1"}';

describe('merging a record whose writes crossed', () => {
  // In the removal row theirs still holds the base's "1" for a, so my deletion wins and only their
  // b of 3 is left.
  it.each([
    ['theirs lacks my change', BASE, '{"a":"2","b":"1"}', '{"a":"1","b":"3"}', { a: '2', b: '3' }],
    ['theirs has my change', BASE, '{"a":"2","b":"1"}', '{"a":"2","b":"3"}', undefined],
    ['both changed one entry', BASE, '{"a":"2","b":"1"}', '{"a":"4","b":"1"}', undefined],
    ['I removed an entry they kept', BASE, '{"b":"1"}', '{"a":"1","b":"3"}', { b: '3' }],
    ['I added one to no entry', null, '{"a":"2"}', '{"b":"3"}', { a: '2', b: '3' }],
    ['a text is no record', BASE, '{"a":"2","b":"1"}', '["a"]', undefined],
    ['a text is no JSON', 'garbage', '{"a":"2","b":"1"}', BASE, undefined],
  ])('when %s', (_, base, mine, theirs, merged) => {
    expect(mergeCrossedRecord({ base, mine }, theirs)).toEqual(merged);
  });
});
