// With extensions: the build configuration loads this module too.
import { argbToCss } from './colors.ts';
import { DARK_PALETTE, LIGHT_PALETTE } from './palettes.ts';

/**
 * The app's colours outside its pages: the installed app's theme colour, its icons, the
 * Android launcher and splash. The primary blue at full strength (the dark palette's; the light
 * one's is too pale under a white mark), white marks, and the light page background while the
 * web app starts.
 */
export const BRAND_COLORS = {
  primary: argbToCss(DARK_PALETTE.primary),
  mark: argbToCss(DARK_PALETTE.textOnGradient),
  background: argbToCss(LIGHT_PALETTE.primaryBackground),
} as const;
