/*
 * Keeps files that cannot import `BRAND_COLORS` in step with it: each is read as text and its
 * colours are compared with the constants.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { WEB_MANIFEST } from '../../../scripts/vite/webManifest';
import { BRAND_COLORS } from './brand';

/**
 * Relative paths start at the working directory, so the tests must run from the project root.
 */
const read = (path: string) => readFileSync(path, 'utf8');
/**
 * Finds six to eight hex digits, so a short `#fff` goes unseen; the badge test compares whole
 * `fill` attributes instead.
 */
const colours = (text: string) =>
  [...text.matchAll(/#[0-9a-f]{6,8}\b/gi)].map((m) => m[0].toLowerCase());
const RES = 'android/app/src/main/res';

describe('brand colours', () => {
  it('colour the manifest, the page and the Android launcher', () => {
    expect(WEB_MANIFEST).toMatchObject({
      theme_color: BRAND_COLORS.primary,
      background_color: BRAND_COLORS.background,
    });
    expect(read('index.html')).toContain(
      `<meta name="theme-color" content="${BRAND_COLORS.primary}" />`,
    );
    for (const file of ['values/ic_launcher_background.xml', 'values/colors.xml']) {
      // Comparing sets ignores repeats but fails on a stray colour as well as on a missing one.
      expect(new Set(colours(read(`${RES}/${file}`))), file).toEqual(
        new Set([BRAND_COLORS.primary]),
      );
    }
  });

  it.each(['icon.svg', 'maskable.svg', 'foreground.svg'])('are the only colours of %s', (svg) => {
    expect(new Set(colours(read(`public/icons/${svg}`)))).toEqual(
      new Set([BRAND_COLORS.primary, BRAND_COLORS.mark]),
    );
  });

  it('leave the notification icons white on transparent', () => {
    expect(new Set(read('public/icons/badge.svg').match(/fill="[^"]*"/g))).toEqual(
      new Set(['fill="#fff"']),
    );
    expect(new Set(colours(read(`${RES}/drawable/ic_stat_smoke_free.xml`)))).toEqual(
      new Set(['#ffffffff']),
    );
  });
});
