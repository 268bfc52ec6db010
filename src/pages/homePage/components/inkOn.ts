import {
  DARK_PALETTE,
  LIGHT_PALETTE,
  argbToCss,
  contrastRatio,
  type ColorSlot,
  type VantorTheme,
} from '../../../shell/theme';

/**
 * Text on a palette fill: the darker or the lighter text colour of the palettes, whichever
 * reads better on it (a white label on the light red or the mint would not reach AA).
 */
export function inkOn(theme: VantorTheme, slot: ColorSlot): string {
  const fill = theme.argb(slot);
  const dark = LIGHT_PALETTE.primaryText;
  const light = DARK_PALETTE.primaryText;
  return argbToCss(contrastRatio(dark, fill) >= contrastRatio(light, fill) ? dark : light);
}
