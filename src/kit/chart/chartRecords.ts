import type { TextStyle } from '../../shell/theme';

export type ChartValue = number | Date | string;

/** One series of bars. The values are converted by the kind of the first one. */
export interface VTBarChartData {
  readonly data: readonly unknown[];
  readonly color: string;
  readonly borderWidth: number;
  readonly borderColor: string;
}

export interface LabelFormatter {
  readonly customLabelFormat?: (value: number) => string;
}

export interface AxisLabelInfo {
  readonly title: string;
  readonly titleTextStyle?: TextStyle;
  readonly showLabels: boolean;
  readonly labelTextStyle: TextStyle;
  readonly labelInterval?: number;
  readonly labelFormatter: LabelFormatter;
  readonly reservedSize: number;
}

export interface AxisBounds {
  readonly minY?: number;
  readonly maxY?: number;
}

export interface ChartStylingInfo {
  readonly backgroundColor: string;
  readonly showGrid: boolean;
  readonly enableTooltip: boolean;
  readonly tooltipBackgroundColor?: string;
  /** The tooltip's text; the drawing kit's white when unset. */
  readonly tooltipTextColor?: string;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly showBorder: boolean;
}

export interface BarRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** How the groups are spread along the axis. */
export type GroupAlignment = 'start' | 'spaceAround';

export const AXIS_RESERVED_SIZE = 22;
/** The drawing kit's own gap between the bars of a group when none is given. */
export const DEFAULT_BAR_SPACE = 2;
