/*
 * Pins down how an answer's body becomes rows: which elements count, in what order, and that the
 * body rather than the status decides.
 */
import { describe, expect, it } from 'vitest';
import { ApiCallResponse } from '../../services/http';
import { resourceRows } from './resourceRows';

/**
 * `title` is `unknown` so that a test can pass a value of the wrong type.
 */
const row = (id: number, title: unknown, order = String(id)) => ({ id, title, order });

describe('resourceRows', () => {
  it('keeps the objects of "$.results" in answer order, whatever their order values', () => {
    const answer = new ApiCallResponse(
      { results: [row(3, 'c', '1'), null, 42, 'x', [], true, row(1, 'a', '9'), row(2, 7)] },
      200,
    );
    // The empty array is dropped although its `typeof` is "object"; the numeric title 7 reads as
    // an empty text and its row stays.
    const rows = resourceRows(answer);
    expect(rows.map((r) => [r.id, r.title])).toEqual([
      [3, 'c'],
      [1, 'a'],
      [2, ''],
    ]);
  });

  it.each([
    ['no answer', ApiCallResponse.failed()],
    ['an error body', new ApiCallResponse({ error: 'ERROR_STANDIN' }, 503)],
    ['a body that is no JSON', new ApiCallResponse(undefined, 200)],
    ['an empty list', new ApiCallResponse({ results: [] }, 200)],
  ])('gives no rows for %s', (_name, answer) => {
    expect(resourceRows(answer)).toEqual([]);
  });

  it('reads the rows of an error status too, when its body has them', () => {
    expect(resourceRows(new ApiCallResponse({ results: [row(5, 'e')] }, 404))).toHaveLength(1);
  });
});
