/** Colours are kept as 0xAARRGGBB numbers, as the palettes are written, and drawn as CSS. */
export type Argb = number;

function channels(argb: Argb): { a: number; r: number; g: number; b: number } {
  return {
    a: (argb >>> 24) & 0xff,
    r: (argb >>> 16) & 0xff,
    g: (argb >>> 8) & 0xff,
    b: argb & 0xff,
  };
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** "#rrggbb" for an opaque colour, "rgba(r, g, b, a)" for a translucent one. */
export function argbToCss(argb: Argb): string {
  const { a, r, g, b } = channels(argb);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The colour seen when a translucent colour lies over an opaque one. */
export function composite(top: Argb, bottom: Argb): Argb {
  const t = channels(top);
  const u = channels(bottom);
  const alpha = t.a / 255;
  const mix = (x: number, y: number): number => Math.round(x * alpha + y * (1 - alpha));
  return ((0xff << 24) | (mix(t.r, u.r) << 16) | (mix(t.g, u.g) << 8) | mix(t.b, u.b)) >>> 0;
}

function relativeLuminance(argb: Argb): number {
  const { r, g, b } = channels(argb);
  const lin = (c: number): number => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours (1 to 21); a translucent text is first laid on its background. */
export function contrastRatio(text: Argb, background: Argb): number {
  const bg = composite(background, 0xffffffff);
  const fg = composite(text, bg);
  const l1 = relativeLuminance(fg);
  const l2 = relativeLuminance(bg);
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}
