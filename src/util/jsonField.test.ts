/*
 * Pins down how a JSONPath read turns its matches into undefined, one value or a list, and how a
 * cast accepts or rejects a decoded value. The path cases read one shared body that no test
 * changes, so their order does not matter. The cast cases work on plain literals.
 */
import { describe, expect, it } from 'vitest';
import { castToType, getJsonField } from './jsonField';

const body = {
  display_name: 'Łódź',
  results: [
    { id: 1, mandatory_from: '2024-05-01', tags: ['a', 'b'] },
    { id: 2, mandatory_from: '2024-06-01' },
  ],
  one: [{ is_notified: true }],
  n: null,
};

describe('getJsonField', () => {
  it('gives none, one value or the list of matches', () => {
    expect(getJsonField(body, '$.missing')).toBeUndefined();
    expect(getJsonField(body, '$.display_name')).toBe('Łódź');
    expect(getJsonField(body, '$.results[:].mandatory_from')).toEqual(['2024-05-01', '2024-06-01']);
    expect(getJsonField(body, '$.results[:].mandatory_from', true)).toEqual([
      '2024-05-01',
      '2024-06-01',
    ]);
    // The slice matches a single element here, so the bare value comes back, not a list of one.
    expect(getJsonField(body, '$.one[:].is_notified')).toBe(true);
    // A null that is present counts as a match and stays null, unlike a missing path.
    expect(getJsonField(body, '$.n')).toBeNull();
  });

  it('with the list flag wraps a single value and gives an array as it is', () => {
    expect(getJsonField(body, '$.display_name', true)).toEqual(['Łódź']);
    expect(getJsonField(body, '$.results[0].tags', true)).toEqual(['a', 'b']);
    expect(getJsonField(body, '$.results', true)).toHaveLength(2);
  });

  it('never runs script in a path and reads bodies of any shape', () => {
    // If the filter were evaluated it would match the entry with id 2, so undefined shows that it
    // was not.
    expect(getJsonField(body, '$.results[?(@.id > 1)]')).toBeUndefined();
    for (const odd of [null, undefined, 'text', 42, []]) {
      expect(getJsonField(odd, '$.results')).toBeUndefined();
    }
  });
});

describe('castToType', () => {
  it('casts numbers and passes other kinds unchanged', () => {
    expect(castToType(undefined, 'int')).toBeUndefined();
    expect(castToType(null, 'text')).toBeUndefined();
    expect(castToType(3.0, 'int')).toBe(3);
    expect(castToType(3, 'double')).toBe(3);
    expect(castToType('x', 'text')).toBe('x');
    expect(castToType(false, 'bool')).toBe(false);
  });

  it('fails for a fraction asked as a whole number and for the wrong kind', () => {
    expect(() => castToType(3.5, 'int')).toThrow(TypeError);
    // Text is not parsed into a number, even when it holds digits.
    expect(() => castToType('3', 'int')).toThrow(TypeError);
    expect(() => castToType(1, 'bool')).toThrow(TypeError);
  });
});
