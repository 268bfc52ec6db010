import type { VantorTheme } from '../../../shell/theme';

/**
 * The card's own colours. The background gradients are the card's; the title's and the
 * coloured texts' colours are chosen to read at AA on both ends of the gradient under them
 * (the palette's own text shades are worked out for the app's plain surfaces, and the
 * title's dark violet would vanish on the dark card).
 */
export interface LiveCardLook {
  readonly background: string;
  readonly titleColors: readonly string[];
  readonly primaryText: string;
  readonly tertiaryText: string;
}

const LIGHT: Omit<LiveCardLook, 'primaryText' | 'tertiaryText'> = {
  background: 'linear-gradient(to right, #EBF4F5 50%, #B5C6E0 100%)',
  titleColors: ['#411BB8', '#B93B3C', '#673AB7'],
};

const DARK: Omit<LiveCardLook, 'primaryText' | 'tertiaryText'> = {
  background: 'linear-gradient(to right, #1D1F20 70%, #292B2C 100%)',
  titleColors: ['#B39DFF', '#F59A9B', '#C3A5F0'],
};

export function liveCardLook(theme: VantorTheme): LiveCardLook {
  if (theme.brightness === 'dark') {
    return {
      ...DARK,
      primaryText: theme.textColorOf('primary'),
      tertiaryText: theme.textColorOf('tertiary'),
    };
  }
  return { ...LIGHT, primaryText: '#104E7B', tertiaryText: '#961C18' };
}

export const CARD_SHADOW_8 =
  '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)';
