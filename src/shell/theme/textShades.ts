import { composite, contrastRatio, type Argb } from './colors';
import type { ColorSlot, PaletteValues } from './palettes';

/** The surfaces the screens draw text on. */
export const TEXT_SURFACES = [
  'primaryBackground',
  'secondaryBackground',
  'alternate',
  'accent3',
] as const satisfies readonly ColorSlot[];

/** WCAG AA for body text, and for text of 24 px (18.66 px bold) and up. */
export const AA_TEXT = 4.5;
export const AA_LARGE_TEXT = 3;

function toHsl(argb: Argb): [number, number, number] {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): Argb {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number): number => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v =
      u < 1 / 6
        ? p + (q - p) * 6 * u
        : u < 1 / 2
          ? q
          : u < 2 / 3
            ? p + (q - p) * (2 / 3 - u) * 6
            : p;
    return Math.round(v * 255);
  };
  const [r, g, b] =
    s === 0 ? [l, l, l].map((x) => Math.round(x * 255)) : [h + 1 / 3, h, h - 1 / 3].map(channel);
  return ((0xff << 24) | ((r ?? 0) << 16) | ((g ?? 0) << 8) | (b ?? 0)) >>> 0;
}

function readableOnAll(color: Argb, surfaces: readonly Argb[], ratio: number): boolean {
  return surfaces.every((bg) => contrastRatio(color, bg) >= ratio);
}

/**
 * The colour to write text in when it should look like a palette slot: the slot itself when
 * it is readable on every text surface of the palette, otherwise the nearest colour of the
 * same hue and saturation, darker on a light palette and lighter on a dark one, that is
 * readable on all of them.
 */
export function textShade(values: PaletteValues, slot: ColorSlot, ratio = AA_TEXT): Argb {
  return textShadeOfColor(values, values[slot], ratio);
}

/** `textShade` for a colour of the screen's own that is not a palette slot. */
export function textShadeOfColor(values: PaletteValues, own: Argb, ratio = AA_TEXT): Argb {
  const surfaces = TEXT_SURFACES.map((s) => composite(values[s], 0xffffffff));
  if (readableOnAll(own, surfaces, ratio)) return own;
  const opaque = composite(own, values.primaryBackground);
  const [h, s, l] = toHsl(opaque);
  const bg = values.primaryBackground;
  const darker = contrastRatio(0xff000000, bg) > contrastRatio(0xffffffff, bg);
  for (let step = 1; step <= 200; step++) {
    const next = darker ? l - step / 200 : l + step / 200;
    const candidate = fromHsl(h, s, Math.min(1, Math.max(0, next)));
    if (readableOnAll(candidate, surfaces, ratio)) return candidate;
  }
  return darker ? 0xff000000 : 0xffffffff;
}

/**
 * The colour for a label on a filled control (a button, a selected tab): the label's own
 * colour where it reads at `ratio` on that fill, else black or white, whichever reads better.
 * The fill keeps its exact palette value.
 */
export function labelShadeOn(fill: Argb, label: Argb, ratio = AA_TEXT): Argb {
  const opaque = composite(fill, 0xffffffff);
  if (contrastRatio(label, opaque) >= ratio) return label;
  const black = 0xff000000;
  const white = 0xffffffff;
  return contrastRatio(black, opaque) >= contrastRatio(white, opaque) ? black : white;
}
