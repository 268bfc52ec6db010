import type { CSSProperties } from 'react';
import type { ColorSlot } from './palettes';

/** The app's own text style: sizes and letter spacing in CSS pixels, line height as a multiple of the size. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A CSS colour. */
  readonly color: string;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly textDecoration?: string;
  readonly textShadow?: string;
  readonly backgroundColor?: string;
}

export const POPPINS = 'Poppins';
export const OPEN_SANS = 'Open Sans';

export const TEXT_STYLE_NAMES = [
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export interface TextStyleDefinition {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly colorSlot: ColorSlot;
}

export const TEXT_STYLE_DEFINITIONS: Readonly<Record<TextStyleName, TextStyleDefinition>> = {
  displaySmall: { fontSize: 36, fontWeight: 500, colorSlot: 'primaryText' },
  headlineLarge: { fontSize: 32, fontWeight: 300, colorSlot: 'primaryText' },
  headlineMedium: { fontSize: 28, fontWeight: 300, colorSlot: 'primaryText' },
  headlineSmall: { fontSize: 24, fontWeight: 300, colorSlot: 'primaryText' },
  titleLarge: { fontSize: 22, fontWeight: 400, colorSlot: 'primaryText' },
  titleMedium: { fontSize: 18, fontWeight: 400, colorSlot: 'primaryText' },
  titleSmall: { fontSize: 16, fontWeight: 300, colorSlot: 'primaryText' },
  labelLarge: { fontSize: 16, fontWeight: 400, colorSlot: 'secondaryText' },
  labelMedium: { fontSize: 14, fontWeight: 400, colorSlot: 'secondaryText' },
  labelSmall: { fontSize: 12, fontWeight: 400, colorSlot: 'secondaryText' },
  bodyLarge: { fontSize: 18, fontWeight: 300, colorSlot: 'primaryText' },
  bodyMedium: { fontSize: 16, fontWeight: 200, colorSlot: 'primaryText' },
  bodySmall: { fontSize: 12, fontWeight: 400, colorSlot: 'primaryText' },
};

function cssFamily(family: string): string {
  return `"${family}", sans-serif`;
}

/**
 * The style as inline CSS. Properties the style leaves unset are reset to the font's own
 * defaults so that nothing is inherited from an enclosing element (a style without a line
 * height uses the font's line height, not that of the page).
 */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {
    fontFamily: cssFamily(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    color: style.color,
    letterSpacing: style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`,
    lineHeight: style.lineHeight === undefined ? 'normal' : style.lineHeight,
    fontStyle: style.fontStyle ?? 'normal',
  };
  if (style.textDecoration !== undefined) css.textDecoration = style.textDecoration;
  if (style.textShadow !== undefined) css.textShadow = style.textShadow;
  if (style.backgroundColor !== undefined) css.backgroundColor = style.backgroundColor;
  return css;
}
