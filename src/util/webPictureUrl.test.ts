/*
 * Runs webPictureUrl over a table of address and expected result: http and https come back trimmed
 * and percent-encoded, while other schemes, relative paths and missing text give null.
 */
import { describe, expect, it } from 'vitest';
import { webPictureUrl } from './webPictureUrl';

describe('webPictureUrl', () => {
  it.each([
    ['https://example.org/a b.png', 'https://example.org/a%20b.png'],
    [' http://127.0.0.1:4417/pictures/app.svg ', 'http://127.0.0.1:4417/pictures/app.svg'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['file:///etc/passwd', null],
    ['/pictures/app.svg', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (address, want) => {
    expect(webPictureUrl(address)).toBe(want);
  });
});
