/*
 * Checks how stored texts are read back: instants, lists of texts and lists of records. Unusable
 * instants and lists give `undefined`, while a bad element costs only itself and a log line.
 */
import { describe, expect, it } from 'vitest';
import { recordedDebugLines } from '../util/testSink';
import { readStoredMillis, readStoredRecordList, readStoredTextList } from './storedForm';

describe('stored form', () => {
  it.each([
    ['1767225600123', 1767225600123],
    ['-5', -5],
    ['0', 0],
    ['12.0', undefined],
    ['12abc', undefined],
    [' 12', undefined],
    ['', undefined],
    ['8640000000000001', undefined],
    ['99999999999999999999', undefined],
  ])('reads the share-prompt time %j as %j', (text, millis) => {
    // The optional chaining lets unreadable texts compare as `undefined`. 8640000000000001 is one
    // millisecond beyond what a `Date` can hold.
    expect(readStoredMillis(text)?.getTime()).toBe(millis);
  });

  it.each(['"one text"', '{"a":"b"}', '["a",1]', 'not json', 'null'])(
    'treats %j as no list of texts, silently',
    (text) => {
      expect(readStoredTextList(text)).toBeUndefined();
      expect(recordedDebugLines()).toEqual([]);
    },
  );

  it('keeps each readable element beside the text it came from', () => {
    const read = (m: Readonly<Record<string, unknown>>): string => {
      if (typeof m.n !== 'string') throw new TypeError('no n');
      return m.n;
    };
    // The middle element is valid JSON, but its `n` is a number, so the reader throws. Two of
    // three are kept, hence `complete` is false.
    const list = readStoredRecordList(JSON.stringify(['{"n":"a"}', '{"n":1}', '{"n":"c"}']), read);
    expect(list).toEqual({
      records: ['a', 'c'],
      texts: ['{"n":"a"}', '{"n":"c"}'],
      complete: false,
    });
    // The line names the error's type and leaves out its message, "no n".
    expect(recordedDebugLines()).toEqual(["Can't decode persisted data type. Error: TypeError."]);
  });
});
