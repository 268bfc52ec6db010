import type { VTButtonOptions } from '../../kit/buttons/VTButtonOptions';
import type { ColorSlot, VantorTheme } from '../../shell/theme';

/**
 * The look of a screen's main buttons (40 high, filling the width they are given): the fill
 * keeps its palette colour, the label takes a colour that reads on it.
 */
export function pageButtonOptions(
  theme: VantorTheme,
  fill: ColorSlot = 'primary',
): VTButtonOptions {
  return {
    width: Infinity,
    height: 40,
    padding: 0,
    iconPadding: 0,
    color: theme.colorOf(fill),
    elevation: 3,
    borderRadius: 8,
    // The weight of the texts beside it: the first screen loads no face of its own for it.
    textStyle: {
      ...theme.titleSmall,
      fontWeight: 400,
      color: theme.textColorOnFill(fill, 'primaryText'),
    },
  };
}

/** 70 % of the screen's width, as the screens' main buttons are, held on wide screens. */
export const PAGE_BUTTON_WIDTH = 'min(70vw, 420px)';
