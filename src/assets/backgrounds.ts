import type { Brightness } from '../shell/theme';
import dark from './images/page-background-dark.svg';
import light from './images/page-background-light.svg';

/** The screens' background picture in the light theme (portrait, scaled to cover). */
export const pageBackgroundLight: string = light;
/** The same in the dark theme. */
export const pageBackgroundDark: string = dark;

export function pageBackgroundFor(brightness: Brightness): string {
  return brightness === 'dark' ? pageBackgroundDark : pageBackgroundLight;
}
