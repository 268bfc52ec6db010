import type { CSSProperties } from 'react';
import { textStyleCss, type VantorTheme } from '../../../shell/theme';

export const ROW_HEIGHT = 48;
/** A row and the line between it and the next. */
export const ROW_PITCH = ROW_HEIGHT + 1;

/**
 * The rows' look as classes over the table's colour variables: a long table draws rows as
 * it scrolls, and class names cost far less to set than each row's own style.
 */
export const HISTORY_TABLE_CSS = `
.ht-row{position:absolute;left:0;right:0;height:${ROW_HEIGHT}px;display:flex;align-items:center;background:var(--ht-row);cursor:pointer}
.ht-cell{min-width:0;display:flex;align-items:center;justify-content:center}
.ht-c1{flex:1}.ht-c2{flex:2}.ht-c3{flex:3;font-size:14px}.ht-c4{flex:1}
.ht-icons{position:relative;display:inline-flex;padding:6px}
.ht-allowed{width:24px;height:24px;color:var(--ht-allowed)}
.ht-refused{width:24px;height:24px;color:var(--ht-error)}
.ht-mark{position:absolute;right:-6px;display:flex}
.ht-mark svg{width:12px;height:12px}
.ht-top{top:0}.ht-bottom{bottom:0}
.ht-comment{color:var(--ht-info)}.ht-placed{color:var(--ht-primary)}.ht-unplaced{color:var(--ht-error)}
.ht-more{width:40px;height:40px;border:none;border-radius:20px;background:transparent;color:inherit;display:flex;align-items:center;justify-content:center;cursor:pointer;padding:0}
.ht-more svg{width:24px;height:24px}
.ht-more:focus-visible{outline:2px solid currentColor}
`;

/** The table's colours and text, handed down to its rows as variables. */
export function historyTableVariables(theme: VantorTheme): CSSProperties {
  return {
    ...textStyleCss(theme.bodyMedium),
    fontWeight: 400,
    '--ht-row': theme.secondaryBackground,
    '--ht-allowed': theme.accent2,
    '--ht-error': theme.error,
    '--ht-info': theme.info,
    '--ht-primary': theme.primary,
  } as CSSProperties;
}
