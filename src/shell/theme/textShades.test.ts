/*
 * Checks the two ways of making text readable: shifting a colour's lightness until it reads on the
 * palette's text surfaces, and swapping a label for black or white when it does not read on its
 * fill. The pure functions are measured with `contrastRatio`, over whole palettes where possible.
 * The `VantorTheme` methods are then checked to give the same answers as CSS strings.
 */
import { describe, expect, it } from 'vitest';
import { composite, contrastRatio } from './colors';
import { COLOR_SLOTS, DARK_PALETTE, LIGHT_PALETTE } from './palettes';
import {
  AA_LARGE_TEXT,
  AA_TEXT,
  TEXT_SURFACES,
  labelShadeOn,
  textShade,
  textShadeOfColor,
} from './textShades';
import { VantorTheme } from './VantorTheme';

/**
 * The hue as an angle in radians: 0 for pure red, about 2.09 for pure green. It jumps from π to -π
 * at cyan, so plain differences, as taken below, suit only hues away from there.
 */
const hue = (argb: number): number => {
  const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  return Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b);
};

describe('text shades', () => {
  it.each([
    ['light', LIGHT_PALETTE],
    ['dark', DARK_PALETTE],
  ] as const)('make every slot readable on the %s surfaces', (_name, values) => {
    // Takes in the background slots too: `primaryBackground` as text on itself has a ratio of 1,
    // so the shade has to move away from it.
    for (const slot of COLOR_SLOTS) {
      for (const ratio of [AA_TEXT, AA_LARGE_TEXT]) {
        const shade = textShade(values, slot, ratio);
        for (const surface of TEXT_SURFACES) {
          expect(contrastRatio(shade, values[surface])).toBeGreaterThanOrEqual(ratio);
        }
      }
    }
  });

  it('keeps a slot that already reads, and the hue of one that does not', () => {
    expect(textShade(LIGHT_PALETTE, 'primaryText')).toBe(LIGHT_PALETTE.primaryText);
    expect(textShade(DARK_PALETTE, 'primaryText')).toBe(DARK_PALETTE.primaryText);
    const primary = textShade(LIGHT_PALETTE, 'primary');
    expect(primary).not.toBe(LIGHT_PALETTE.primary);
    // Rounding the channels to whole numbers moves the hue slightly, hence a tolerance (0.05 is
    // about 3 degrees) and not equality.
    expect(Math.abs(hue(primary) - hue(LIGHT_PALETTE.primary))).toBeLessThan(0.05);
    // darker on the light palette, lighter on the dark one
    expect(contrastRatio(primary, 0xffffffff)).toBeGreaterThan(
      contrastRatio(LIGHT_PALETTE.primary, 0xffffffff),
    );
    const dark = textShade(DARK_PALETTE, 'primary');
    expect(contrastRatio(dark, 0xff000000)).toBeGreaterThan(
      contrastRatio(DARK_PALETTE.primary, 0xff000000),
    );
    // a translucent slot is laid on the page first
    const accent2 = textShade(DARK_PALETTE, 'accent2');
    expect(accent2 >>> 24).toBe(0xff);
    expect(
      contrastRatio(accent2, composite(DARK_PALETTE.secondaryBackground, 0xffffffff)),
    ).toBeGreaterThanOrEqual(AA_TEXT);
  });

  it('is what the theme gives as the text colour of a slot, large text allowed lighter', () => {
    const light = VantorTheme.of('light');
    expect(light.textColorOf('primaryText')).toBe(light.primaryText);
    expect(light.textColorOf('primary')).not.toBe(light.primary);
    // The search stops at the first step that passes, so asking for 3 instead of 4.5 ends nearer
    // to the slot's own colour.
    expect(light.textColorOf('primary', true)).not.toBe(light.textColorOf('primary'));
    expect(light.textColorOf('primary')).toBe(light.textColorOf('primary'));
  });

  it("shades a screen's own colour the same way: kept where it reads, darkened where not", () => {
    const lightRed = 0xfffab1a0;
    const onLight = textShadeOfColor(LIGHT_PALETTE, lightRed);
    for (const surface of TEXT_SURFACES) {
      expect(contrastRatio(onLight, LIGHT_PALETTE[surface])).toBeGreaterThanOrEqual(AA_TEXT);
    }
    expect(Math.abs(hue(onLight) - hue(lightRed))).toBeLessThan(0.05);
    expect(textShadeOfColor(DARK_PALETTE, lightRed)).toBe(lightRed);
    expect(VantorTheme.of('dark').textColorFor(lightRed)).toBe('#fab1a0');
    expect(VantorTheme.of('light').textColorFor(lightRed)).not.toBe('#fab1a0');
  });
});

describe('labels on fills', () => {
  // Each row gives a name, the fill, the wanted label and the expected result. White on the dark
  // primary reaches only about 3.9:1, under 4.5, while black reaches about 5.4:1, so black is
  // expected.
  it.each([
    ['white on the light primary', LIGHT_PALETTE.primary, 0xffffffff, 0xff000000],
    ['white on the dark primary', DARK_PALETTE.primary, 0xffffffff, 0xff000000],
    [
      'the page colour on the selected tab blue',
      0xff82b1ff,
      LIGHT_PALETTE.primaryBackground,
      0xff000000,
    ],
    ['white on a dark fill, already readable', 0xff1b2733, 0xffffffff, 0xffffffff],
    ['black on the dark primary, already readable', DARK_PALETTE.primary, 0xff000000, 0xff000000],
  ])('%s', (_name, fill, label, want) => {
    const got = labelShadeOn(fill, label);
    expect(got).toBe(want);
    // Black or white can always reach this: their two ratios on one opaque fill multiply to 21, so
    // the better one is at least √21, about 4.58. A higher required ratio would lose that
    // guarantee.
    expect(contrastRatio(got, fill)).toBeGreaterThanOrEqual(AA_TEXT);
  });

  it('is what the theme gives for a slot or a fixed fill', () => {
    const light = VantorTheme.of('light');
    const dark = VantorTheme.of('dark');
    // Fill and label may each be a slot name or a colour number.
    expect(light.textColorOnFill('primary', 0xffffffff)).toBe('#000000');
    expect(dark.textColorOnFill(0xff82b1ff, 'primaryBackground')).toBe(dark.primaryBackground);
    expect(dark.textColorOnFill('secondaryBackground', 'primaryText')).toBe(dark.primaryText);
    // the warning bars' own text colour holds on the dark palette only
    expect(dark.textColorOnFill('warning', 'secondaryBackground')).toBe(dark.secondaryBackground);
    // The light `secondaryBackground` on the light `warning` gives about 2.3:1 and is replaced;
    // the dark pair gives about 6.6:1 and is kept.
    expect(light.textColorOnFill('warning', 'secondaryBackground')).toBe('#000000');
    expect(dark.textColorOnFill('success', 'primaryText')).toBe('#000000');
  });

  it.each([
    ['light', LIGHT_PALETTE],
    ['dark', DARK_PALETTE],
  ] as const)('read at AA on every opaque fill of the %s palette', (_name, values) => {
    // Translucent slots are left out because `labelShadeOn` lays a fill on white, which need not
    // be what lies under it on screen.
    for (const fill of COLOR_SLOTS.filter((s) => values[s] >>> 24 === 0xff)) {
      const label = labelShadeOn(values[fill], values.primaryText);
      expect(contrastRatio(label, values[fill])).toBeGreaterThanOrEqual(AA_TEXT);
    }
  });
});
