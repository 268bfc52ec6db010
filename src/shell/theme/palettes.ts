/*
 * Holds the light and dark palettes as plain numbers under one shared list of slot names. The slot
 * type is derived from that list and both palettes are typed as full records of it, so a slot
 * added to the list does not compile until each palette has a value for it.
 */
import type { Argb } from './colors';

/** The named colour slots, in their fixed order. */
export const COLOR_SLOTS = [
  'primary',
  'secondary',
  'tertiary',
  'alternate',
  'primaryText',
  'secondaryText',
  'primaryBackground',
  'secondaryBackground',
  'accent1',
  'accent2',
  'accent3',
  'accent4',
  'success',
  'warning',
  'error',
  'info',
  'primaryBtnText',
  'lineColor',
  'textOnGradient',
] as const;

/**
 * Relies on the list's `as const`; without it this would be plain `string` and misspelt slots
 * would pass.
 */
export type ColorSlot = (typeof COLOR_SLOTS)[number];

export type PaletteValues = Readonly<Record<ColorSlot, Argb>>;

/**
 * Only `accent4` is translucent here: alpha 0xcc is 204/255, drawn as `rgba(255, 255, 255, 0.8)`.
 */
export const LIGHT_PALETTE: PaletteValues = {
  primary: 0xff79beee,
  secondary: 0xff83d9da,
  tertiary: 0xffed9390,
  alternate: 0xfff7f9f9,
  primaryText: 0xff000000,
  secondaryText: 0xff0d0d0d,
  primaryBackground: 0xfff1f4f8,
  secondaryBackground: 0xfff2f3f4,
  accent1: 0xff8edfff,
  accent2: 0xff09f5b2,
  accent3: 0xffdadee3,
  accent4: 0xccffffff,
  success: 0xff8ffbdc,
  warning: 0xffa0a0c7,
  error: 0xffff4040,
  info: 0xff84afe6,
  primaryBtnText: 0xff2d3436,
  lineColor: 0xffe0e3e7,
  textOnGradient: 0xfffafafa,
};

/**
 * `accent2` and `accent4` are translucent, so their look depends on what lies beneath: `accent2`
 * has alpha 0x4d, 77/255, about 0.302.
 */
export const DARK_PALETTE: PaletteValues = {
  primary: 0xff0984e3,
  secondary: 0xff78d5d7,
  tertiary: 0xffed9390,
  alternate: 0xff262d34,
  primaryText: 0xffffffff,
  secondaryText: 0xffe6e0e0,
  primaryBackground: 0xff000000,
  secondaryBackground: 0xff262d34,
  accent1: 0xffa9e4e5,
  accent2: 0x4d39d2c0,
  accent3: 0xff242b31,
  accent4: 0xb2262d34,
  success: 0xff06b081,
  warning: 0xffafafdc,
  error: 0xffff4040,
  info: 0xff84afe6,
  primaryBtnText: 0xffffffff,
  lineColor: 0xff22282f,
  textOnGradient: 0xfffafafa,
};
