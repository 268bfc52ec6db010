import type { CSSProperties } from 'react';
import type { TextStyle } from '../../shell/theme';

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

/** The look of a `VTButtonWidget`. */
export interface VTButtonOptions {
  /** The label's style; its colour is the button's foreground colour. Font size 0: icon only. */
  readonly textStyle: TextStyle;
  readonly elevation?: number;
  readonly height?: number;
  /** `Infinity` fills the row. */
  readonly width?: number;
  readonly padding: CSSProperties['padding'];
  readonly color?: string;
  readonly iconPadding: CSSProperties['padding'];
  readonly borderRadius?: number | CornerRadii;
  readonly borderSide?: BorderSide;
}

export const DEFAULT_ELEVATION = 2;
export const DEFAULT_BORDER_RADIUS = 8;

export function cornerRadiusCss(r: number | CornerRadii | undefined): string {
  const v = r ?? DEFAULT_BORDER_RADIUS;
  if (typeof v === 'number') return `${v}px`;
  return `${v.topLeft}px ${v.topRight}px ${v.bottomRight}px ${v.bottomLeft}px`;
}

export function sizeCss(v: number | undefined): string | number | undefined {
  if (v === undefined) return undefined;
  return Number.isFinite(v) ? v : '100%';
}

/** MUI's shadow scale has whole steps from 0 to 24. */
export function shadowStep(elevation: number | undefined): number {
  return Math.max(0, Math.min(24, Math.round(elevation ?? DEFAULT_ELEVATION)));
}
