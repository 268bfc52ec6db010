/*
 * Checks that web addresses come back in normalized form, with a space written as %20, and that
 * other schemes or unparsable texts give null.
 */
import { describe, expect, it } from 'vitest';
import { safePictureUrl } from './pictureAddress';

describe('picture addresses', () => {
  it.each([
    ['https://example.org/a.png', 'https://example.org/a.png'],
    ['http://example.org/a b.png', 'http://example.org/a%20b.png'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:image/svg+xml,<svg/>', null],
    ['', null],
    ['not an address', null],
  ])('%j loads %j', (url, expected) => {
    expect(safePictureUrl(url)).toBe(expected);
  });
});
