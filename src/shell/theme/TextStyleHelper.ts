import type { TextStyle } from './textStyles';

export interface TextStyleOverride {
  /** "Poppins" nearly everywhere; "Open Sans" on a few onboarding texts. */
  readonly fontFamily: string;
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
}

/**
 * A variant of a style. Colour, size, letter spacing and weight fall back to the base; the
 * line height is only the one given; decoration, shadows and background are not carried over.
 */
function override(base: TextStyle, options: TextStyleOverride): TextStyle {
  const letterSpacing = options.letterSpacing ?? base.letterSpacing;
  return {
    fontFamily: options.fontFamily,
    color: options.color ?? base.color,
    fontSize: options.fontSize ?? base.fontSize,
    fontWeight: options.fontWeight ?? base.fontWeight,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
    ...(options.lineHeight === undefined ? {} : { lineHeight: options.lineHeight }),
    ...(base.fontStyle === undefined ? {} : { fontStyle: base.fontStyle }),
  };
}

export const TextStyleHelper = { override } as const;
