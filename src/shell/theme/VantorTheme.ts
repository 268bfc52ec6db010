import { keyValueStore, writeString, type KeyValueStore } from '../../platform/keyValueStore';
import { argbToCss, composite, type Argb } from './colors';
import { DARK_PALETTE, LIGHT_PALETTE, type ColorSlot, type PaletteValues } from './palettes';
import { AA_LARGE_TEXT, AA_TEXT, labelShadeOn, textShade, textShadeOfColor } from './textShades';
import { POPPINS, TEXT_STYLE_DEFINITIONS, type TextStyle, type TextStyleName } from './textStyles';

export type Brightness = 'light' | 'dark';
export type ThemeMode = 'system' | 'light' | 'dark';

/** true: dark; false: light; absent: follow the system. */
export const THEME_MODE_KEY = '__theme_mode__';

/** The 13 named styles, each built on every read from the palette it is bound to. */
export class ThemeTypography {
  constructor(private readonly theme: VantorTheme) {}

  private build(name: TextStyleName): TextStyle {
    const d = TEXT_STYLE_DEFINITIONS[name];
    return {
      fontFamily: POPPINS,
      fontSize: d.fontSize,
      fontWeight: d.fontWeight,
      color: this.theme.colorOf(d.colorSlot),
    };
  }

  get displaySmall(): TextStyle {
    return this.build('displaySmall');
  }
  get headlineLarge(): TextStyle {
    return this.build('headlineLarge');
  }
  get headlineMedium(): TextStyle {
    return this.build('headlineMedium');
  }
  get headlineSmall(): TextStyle {
    return this.build('headlineSmall');
  }
  get titleLarge(): TextStyle {
    return this.build('titleLarge');
  }
  get titleMedium(): TextStyle {
    return this.build('titleMedium');
  }
  get titleSmall(): TextStyle {
    return this.build('titleSmall');
  }
  get labelLarge(): TextStyle {
    return this.build('labelLarge');
  }
  get labelMedium(): TextStyle {
    return this.build('labelMedium');
  }
  get labelSmall(): TextStyle {
    return this.build('labelSmall');
  }
  get bodyLarge(): TextStyle {
    return this.build('bodyLarge');
  }
  get bodyMedium(): TextStyle {
    return this.build('bodyMedium');
  }
  get bodySmall(): TextStyle {
    return this.build('bodySmall');
  }
}

/**
 * A palette with its text styles. Slots are CSS colours, worked out on first read and kept;
 * `argb` gives the raw value. Palettes are immutable, so a view may share one per brightness.
 */
export abstract class VantorTheme {
  abstract readonly brightness: Brightness;
  protected abstract readonly values: PaletteValues;
  private readonly cache = new Map<ColorSlot, string>();
  private readonly textCache = new Map<string, string>();

  /** The store handle for the theme mode; absent until `initialize`. */
  static prefs: KeyValueStore | null = null;

  static initialize(): Promise<void> {
    VantorTheme.prefs = keyValueStore();
    return Promise.resolve();
  }

  /** The stored mode; with no handle, or nothing readable stored, the system's. */
  static get themeMode(): ThemeMode {
    const stored = VantorTheme.prefs?.getString(THEME_MODE_KEY) ?? null;
    if (stored === 'true') return 'dark';
    if (stored === 'false') return 'light';
    return 'system';
  }

  /** Stores the mode (system removes the entry). Without a handle nothing is stored. */
  static saveThemeMode(mode: ThemeMode): boolean {
    const prefs = VantorTheme.prefs;
    if (!prefs) return false;
    if (mode === 'system') {
      prefs.remove(THEME_MODE_KEY);
      return true;
    }
    return writeString(THEME_MODE_KEY, mode === 'dark' ? 'true' : 'false');
  }

  /** A fresh palette for the brightness in force. */
  static of(brightness: Brightness): VantorTheme {
    return brightness === 'dark' ? new DarkModeTheme() : new LightModeTheme();
  }

  argb(slot: ColorSlot): Argb {
    return this.values[slot];
  }

  colorOf(slot: ColorSlot): string {
    let css = this.cache.get(slot);
    if (css === undefined) {
      css = argbToCss(this.values[slot]);
      this.cache.set(slot, css);
    }
    return css;
  }

  /**
   * The slot's colour for text: the slot itself where it reads at WCAG AA on the palette's
   * surfaces, else its nearest shade that does (`large`: text of 24 px, 18.66 px bold, up).
   * Fills, rings, borders and icons keep `colorOf`.
   */
  textColorOf(slot: ColorSlot, large = false): string {
    const key = `${slot}:${large ? 'large' : 'body'}`;
    let css = this.textCache.get(key);
    if (css === undefined) {
      css = argbToCss(textShade(this.values, slot, large ? AA_LARGE_TEXT : AA_TEXT));
      this.textCache.set(key, css);
    }
    return css;
  }

  /** `textColorOf` for a colour of a screen's own (an opaque ARGB value, not a slot). */
  textColorFor(argb: Argb, large = false): string {
    const key = `${argb}:${large ? 'large' : 'body'}`;
    let css = this.textCache.get(key);
    if (css === undefined) {
      css = argbToCss(textShadeOfColor(this.values, argb, large ? AA_LARGE_TEXT : AA_TEXT));
      this.textCache.set(key, css);
    }
    return css;
  }

  /**
   * The colour of a label drawn on a fill (a slot or a fixed colour): the label's colour
   * where it reads at WCAG AA on that fill, else black or white; the fill keeps its palette value.
   */
  textColorOnFill(fill: ColorSlot | Argb, label: ColorSlot | Argb, large = false): string {
    const argbOf = (c: ColorSlot | Argb): Argb => (typeof c === 'number' ? c : this.values[c]);
    const fillArgb = composite(argbOf(fill), this.values.primaryBackground);
    return argbToCss(labelShadeOn(fillArgb, argbOf(label), large ? AA_LARGE_TEXT : AA_TEXT));
  }

  get primary(): string {
    return this.colorOf('primary');
  }
  get secondary(): string {
    return this.colorOf('secondary');
  }
  get tertiary(): string {
    return this.colorOf('tertiary');
  }
  get alternate(): string {
    return this.colorOf('alternate');
  }
  get primaryText(): string {
    return this.colorOf('primaryText');
  }
  get secondaryText(): string {
    return this.colorOf('secondaryText');
  }
  get primaryBackground(): string {
    return this.colorOf('primaryBackground');
  }
  get secondaryBackground(): string {
    return this.colorOf('secondaryBackground');
  }
  get accent1(): string {
    return this.colorOf('accent1');
  }
  get accent2(): string {
    return this.colorOf('accent2');
  }
  get accent3(): string {
    return this.colorOf('accent3');
  }
  get accent4(): string {
    return this.colorOf('accent4');
  }
  get success(): string {
    return this.colorOf('success');
  }
  get warning(): string {
    return this.colorOf('warning');
  }
  get error(): string {
    return this.colorOf('error');
  }
  get info(): string {
    return this.colorOf('info');
  }
  get primaryBtnText(): string {
    return this.colorOf('primaryBtnText');
  }
  get lineColor(): string {
    return this.colorOf('lineColor');
  }
  get textOnGradient(): string {
    return this.colorOf('textOnGradient');
  }

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  get displaySmall(): TextStyle {
    return this.typography.displaySmall;
  }
  get headlineLarge(): TextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): TextStyle {
    return this.typography.titleLarge;
  }
  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelLarge(): TextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): TextStyle {
    return this.typography.labelSmall;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): TextStyle {
    return this.typography.bodySmall;
  }
  /** The older name of `bodySmall`, still used by the screens. */
  get bodyText2(): TextStyle {
    return this.typography.bodySmall;
  }
}

export class LightModeTheme extends VantorTheme {
  readonly brightness = 'light' as const;
  protected readonly values = LIGHT_PALETTE;
}

export class DarkModeTheme extends VantorTheme {
  readonly brightness = 'dark' as const;
  protected readonly values = DARK_PALETTE;
}
