/** An ARGB colour, 8 bits per channel. */
export class Color {
  /** The colour as one 32-bit ARGB number (alpha in the top byte). */
  readonly value: number;

  /**
   * Bitwise operators give signed numbers in JavaScript; `>>> 0` brings the value back to
   * 0..0xffffffff, so -1 becomes 0xffffffff and `equals` can compare plainly.
   */
  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  /**
   * Masking wraps instead of clamping: 256 becomes 0. Callers with values out of range clamp
   * first, as `parseCssColor` does.
   */
  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0,
    );
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  /**
   * The same 32 bits read as signed, so equal colours share a hash; opaque black gives -16777216.
   */
  hashCode(): number {
    return this.value | 0;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

/** "#rrggbb", alpha appended unless opaque; each pair shortened to one digit when all allow it. */
export function colorToCss(color: Color): string {
  // CSS writes alpha last, while `value` keeps it in the top byte.
  const pairs = [color.red, color.green, color.blue, color.alpha].map((c) =>
    c.toString(16).padStart(2, '0'),
  );
  // Alpha counts here too, but an opaque "ff" never blocks shortening. 0xffaabbcc gives "#abc";
  // with alpha 0x80 it gives "#aabbcc80".
  const short = pairs.every((p) => p[0] === p[1]);
  const written = color.alpha === 0xff ? pairs.slice(0, 3) : pairs;
  return `#${written.map((p) => (short ? p[0] : p)).join('')}`;
}

/**
 * RGB only; `parseCssColor` adds the opaque alpha byte.
 */
const KEYWORDS: Readonly<Record<string, number>> = {
  black: 0x000000,
  silver: 0xc0c0c0,
  gray: 0x808080,
  grey: 0x808080,
  white: 0xffffff,
  maroon: 0x800000,
  red: 0xff0000,
  purple: 0x800080,
  fuchsia: 0xff00ff,
  magenta: 0xff00ff,
  green: 0x008000,
  lime: 0x00ff00,
  olive: 0x808000,
  yellow: 0xffff00,
  navy: 0x000080,
  blue: 0x0000ff,
  teal: 0x008080,
  aqua: 0x00ffff,
  cyan: 0x00ffff,
  orange: 0xffa500,
};

const UNRECOGNIZED = 'Unable to recognize this CSS color format.';

function clampByte(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

/**
 * Only a percentage is scaled: with `full` 255, "50%" gives 127.5 and "50" stays 50. The anchored
 * pattern rejects units and exponents.
 */
function parseNumberOrPercent(text: string, full: number): number {
  const m = /^([+-]?(?:\d+\.?\d*|\.\d+))(%?)$/.exec(text);
  if (!m?.[1]) throw new Error(UNRECOGNIZED);
  const n = Number(m[1]);
  return m[2] ? (n / 100) * full : n;
}

/**
 * Hue is in degrees and wraps, so -90 acts as 270; `s` and `l` are fractions clamped to 0..1. For
 * 120, 1, 0.5: q is 1, p is 0, and the result is about 0, 255, 0.
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const hue = (((h % 360) + 360) % 360) / 360;
  const sat = Math.min(1, Math.max(0, s));
  const light = Math.min(1, Math.max(0, l));
  const q = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const p = 2 * light - q;
  const channel = (t0: number): number => {
    // Hue lies in 0..1 and moves by a third at most, so one wrap is enough.
    const t = t0 < 0 ? t0 + 1 : t0 > 1 ? t0 - 1 : t0;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

/** Reads a CSS colour text (hex, rgb(a), hsl(a), a keyword); throws on any other text. */
export function parseCssColor(input: string): Color {
  const text = input.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,8})$/.exec(text)?.[1];
  if (hex !== undefined) {
    // The pattern lets 3 to 8 digits through, but 5 and 7 fit no hex form.
    if (hex.length === 5 || hex.length === 7) throw new Error(UNRECOGNIZED);
    // Short forms double each digit: "abc" becomes "aabbcc", then gets "ff" as its alpha.
    const full =
      hex.length <= 4
        ? hex
            .split('')
            .map((c) => c + c)
            .join('')
        : hex;
    const rgba = full.length === 6 ? `${full}ff` : full;
    const n = (i: number): number => parseInt(rgba.slice(i, i + 2), 16);
    return Color.fromARGB(n(6), n(0), n(2), n(4));
  }
  if (text === 'transparent') return new Color(0);
  // The own-property check keeps inherited names such as "constructor" from passing as keywords.
  const keyword = Object.prototype.hasOwnProperty.call(KEYWORDS, text) ? KEYWORDS[text] : undefined;
  if (keyword !== undefined) return new Color((0xff000000 | keyword) >>> 0);
  const fn = /^(rgba?|hsla?)\(([^()]*)\)$/.exec(text);
  if (!fn?.[1] || fn[2] === undefined) throw new Error(UNRECOGNIZED);
  // Commas, slashes and spaces all separate, so "1, 2, 3" and "1 2 3 / 50%" both split cleanly.
  const args = fn[2]
    .trim()
    .split(/\s*[,/]\s*|\s+/)
    .filter((a) => a !== '');
  if (args.length !== 3 && args.length !== 4) throw new Error(UNRECOGNIZED);
  // Alpha is a fraction or a percentage: 0.5 gives 127.5, which `clampByte` rounds to 128.
  const alpha = args[3] === undefined ? 255 : parseNumberOrPercent(args[3], 1) * 255;
  const [a0 = '', a1 = '', a2 = ''] = args;
  let rgb: [number, number, number];
  if (fn[1].startsWith('rgb')) {
    rgb = [
      parseNumberOrPercent(a0, 255),
      parseNumberOrPercent(a1, 255),
      parseNumberOrPercent(a2, 255),
    ];
  } else {
    const hue = Number(a0.replace(/deg$/, ''));
    // `Number('')` is 0, so an empty hue, as left by "deg" alone, would otherwise pass as red's
    // angle.
    if (!Number.isFinite(hue) || a0.trim() === '') throw new Error(UNRECOGNIZED);
    rgb = hslToRgb(hue, parseNumberOrPercent(a1, 1), parseNumberOrPercent(a2, 1));
  }
  if (![...rgb, alpha].every(Number.isFinite)) throw new Error(UNRECOGNIZED);
  return Color.fromARGB(clampByte(alpha), clampByte(rgb[0]), clampByte(rgb[1]), clampByte(rgb[2]));
}
