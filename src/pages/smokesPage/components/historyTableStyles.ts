import type { CSSProperties } from 'react';
import { textStyleCss, type VantorTheme } from '../../../shell/theme';
import { iconImage } from './historyIcons';

export const ROW_HEIGHT = 48;
/** A row and the line between it and the next. */
export const ROW_PITCH = ROW_HEIGHT + 1;

/**
 * The rows' look as classes. A long table draws rows as it scrolls, so a row is seven
 * elements: its icons are background pictures, and the marks are the allowed icon's own
 * ::before (a comment, top) and ::after (a place, bottom).
 */
const LAYOUT_CSS = `
.ht-row{position:absolute;left:0;right:0;height:${ROW_HEIGHT}px;display:flex;align-items:center;background:var(--ht-row);cursor:pointer}
.ht-cell{min-width:0;display:flex;align-items:center;justify-content:center}
.ht-c1{flex:1}.ht-c2{flex:2}.ht-c3{flex:3;font-size:14px}.ht-c4{flex:1}
.ht-verdict{position:relative;display:block;width:24px;height:24px;background:center/24px no-repeat}
.ht-verdict::before,.ht-verdict::after{position:absolute;right:-8px;width:12px;height:12px;background:center/12px no-repeat}
.ht-verdict[data-comment]::before{content:"";top:-4px}
.ht-verdict[data-place]::after{content:"";bottom:-4px}
.ht-fresh .ht-verdict::before,.ht-fresh .ht-verdict::after{animation:ht-flip 600ms ease-in-out 650ms backwards}
@keyframes ht-flip{from{transform:perspective(100px) rotateY(-360deg)}to{transform:none}}
@media (prefers-reduced-motion:reduce){.ht-fresh .ht-verdict::before,.ht-fresh .ht-verdict::after{animation:none}}
.ht-more{width:40px;height:40px;border:none;border-radius:20px;cursor:pointer;padding:0;background:center/24px no-repeat}
.ht-more:focus-visible{outline:2px solid var(--ht-text)}
`;

const sheets = new Map<string, string>();

/**
 * The table's style sheet for one brightness. The icons stand in it as written-out images
 * under that brightness's attribute: an image handed down as a variable would be read again
 * for every row drawn, which made scrolling a year of rows stutter.
 */
export function historyTableCss(theme: VantorTheme): string {
  let css = sheets.get(theme.brightness);
  if (css === undefined) {
    const on = `[data-ht-theme="${theme.brightness}"]`;
    const image = (selector: string, name: Parameters<typeof iconImage>[0], color: string) =>
      `${on} ${selector}{background-image:${iconImage(name, color)}}`;
    css = [
      LAYOUT_CSS,
      image('.ht-verdict', 'smoking', theme.error),
      image('.ht-verdict[data-allowed="true"]', 'smoking', theme.accent2),
      image('.ht-verdict[data-comment]::before', 'comment', theme.info),
      image('.ht-verdict[data-place]::after', 'place', theme.error),
      image('.ht-verdict[data-place="found"]::after', 'place', theme.primary),
      image('.ht-more', 'more', theme.primaryText),
    ].join('\n');
    sheets.set(theme.brightness, css);
  }
  return css;
}

/** The table's colours and text, handed down to its rows. */
export function historyTableVariables(theme: VantorTheme): CSSProperties {
  return {
    ...textStyleCss(theme.bodyMedium),
    fontWeight: 400,
    '--ht-row': theme.secondaryBackground,
    '--ht-text': theme.primaryText,
  } as CSSProperties;
}
