/*
 * Runs the subset filter on the real style sheets of the installed font packages, so a package
 * update that renames or drops faces shows up here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { keepFontSubsets } from './fontSubsets';

const css = (family: string, weight: string) =>
  readFileSync(`node_modules/@fontsource/${family}/${weight}.css`, 'utf8');

describe('font subsets', () => {
  it.each([
    ['poppins', '200'],
    ['open-sans', '700'],
  ])('keeps the latin and latin-ext faces of %s %s, woff2 only', (family, weight) => {
    // The faces come out in the sheet's order, latin-ext before latin, whatever the order of the
    // subsets asked for.
    const kept = keepFontSubsets(css(family, weight), family, weight, ['latin', 'latin-ext']);
    expect([...kept.matchAll(/@font-face/g)]).toHaveLength(2);
    expect([...kept.matchAll(/url\(([^)]+)\)/g)].map((m) => m[1])).toEqual([
      `./files/${family}-latin-ext-${weight}-normal.woff2`,
      `./files/${family}-latin-${weight}-normal.woff2`,
    ]);
    // Each face keeps its range: the latin-ext file is fetched only for the letters it has.
    expect(kept).toContain('unicode-range: U+0100-02BA');
    expect(kept).toContain('unicode-range: U+0000-00FF');
  });

  it('fails when the sheet lacks a wanted subset (a changed package)', () => {
    // No face matches greek, so zero found against one wanted makes the filter throw instead of
    // returning an empty sheet.
    expect(() => keepFontSubsets(css('poppins', '400'), 'poppins', '400', ['greek'])).toThrow(
      'poppins 400: expected the faces poppins-greek-400-normal.',
    );
  });
});
