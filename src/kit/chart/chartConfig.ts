/*
 * Turns series of bars, labels and styling into the data and options objects that Chart.js draws,
 * and into a sentence for screen readers. The drawing path first asks barLayout for the number of
 * slots and the width fractions, then builds datasets padded to that many slots, and last writes
 * the fractions into them. The summary goes back to the same groups but skips the layout, so the
 * empty padding slots are not read out. Nothing is kept between calls; a new width needs a new
 * call.
 */
import type { ChartData, ChartOptions } from 'chart.js';
import { barLayout } from './barLayout';
import { barGroups, formatLabel } from './chartData';
import { DEFAULT_BAR_SPACE } from './chartRecords';
import type {
  AxisBounds,
  AxisLabelInfo,
  BarRadius,
  ChartStylingInfo,
  GroupAlignment,
  VTBarChartData,
} from './chartRecords';
import type { TextStyle } from '../../shell/theme';

/** Above this many groups the bars are drawn at once: animating hundreds costs more than it shows. */
export const MAX_ANIMATED_GROUPS = 60;

/**
 * barData and xLabels are matched by position: value j of each series belongs to label j, and
 * values beyond the last label are not drawn. barSpace and groupSpace are pixels, like barWidth.
 */
export interface BarChartConfigInput {
  readonly barData: readonly VTBarChartData[];
  readonly xLabels: readonly string[];
  readonly xAxisLabelInfo: AxisLabelInfo;
  readonly yAxisLabelInfo: AxisLabelInfo;
  readonly axisBounds: AxisBounds;
  readonly stackedBar: boolean;
  readonly barWidth: number;
  readonly barBorderRadius: BarRadius;
  readonly barSpace?: number;
  readonly groupSpace: number;
  readonly alignment: GroupAlignment;
  readonly chartStylingInfo: ChartStylingInfo;
  /** The series' names in the text equivalent ("Smoked 5"); without them only the values. */
  readonly seriesNames?: readonly string[];
}

function font(style: TextStyle) {
  return { size: style.fontSize, family: style.fontFamily, weight: style.fontWeight };
}

/** The data handed to the drawing kit: one dataset per series over one slot per group. */
export function barChartData(input: BarChartConfigInput, slots: number): ChartData<'bar'> {
  const groups = barGroups(input.barData, input.xLabels);
  // The longer of the two counts wins, so a layout with fewer slots than groups cannot drop a
  // group. With 2 groups and 6 slots, four empty labels follow the real ones.
  const labels = Array.from({ length: Math.max(slots, groups.length) }, (_, j) => {
    return input.xLabels[j] ?? '';
  });
  const r = input.barBorderRadius;
  // Groups run label by label while the kit wants one array per series, so this turns the table
  // round: [[3, 10], [12, null]] becomes [3, 12] and [10, null]. Without borderSkipped: false the
  // kit leaves out the edge at the base of a bar and does not round the corners there.
  return {
    labels,
    datasets: input.barData.map((series, i) => ({
      data: labels.map((_, j) => groups[j]?.[i] ?? null),
      backgroundColor: series.color,
      borderColor: series.borderColor,
      borderWidth: series.borderWidth,
      borderRadius: {
        topLeft: r.topLeft,
        topRight: r.topRight,
        bottomLeft: r.bottomLeft,
        bottomRight: r.bottomRight,
      },
      borderSkipped: false,
      maxBarThickness: input.barWidth,
    })),
  };
}

/** Layout, axes, tooltip and animation settings; `plotWidth` is the measured width. */
export function barChartConfig(
  input: BarChartConfigInput,
  plotWidth: number,
  locale: string,
): { data: ChartData<'bar'>; options: ChartOptions<'bar'> } {
  // Stacked bars share one column, so they count as a single series for the width, however many
  // there are.
  const layout = barLayout({
    plotWidth,
    groupCount: input.xLabels.length,
    seriesCount: input.stackedBar ? 1 : input.barData.length,
    barWidth: input.barWidth,
    barSpace: input.barSpace ?? DEFAULT_BAR_SPACE,
    groupSpace: input.groupSpace,
    alignment: input.alignment,
  });
  const { xAxisLabelInfo: x, yAxisLabelInfo: y, chartStylingInfo: styling } = input;
  const data = barChartData(input, layout.slots);
  // The fractions are relative to the slot width, so they fit only the plotWidth and slot count
  // they were computed with.
  data.datasets.forEach((d) => {
    d.categoryPercentage = layout.categoryPercentage;
    d.barPercentage = layout.barPercentage;
  });
  const border = {
    display: styling.showBorder,
    color: styling.borderColor,
    width: styling.borderWidth,
  };
  // 60 groups still animate and 61 do not. An axis bound left undefined lets the kit choose that
  // end from the data, with beginAtZero keeping 0 in the range.
  const options: ChartOptions<'bar'> = {
    responsive: true,
    maintainAspectRatio: false,
    animation:
      input.xLabels.length > MAX_ANIMATED_GROUPS ? false : { duration: 150, easing: 'linear' },
    plugins: {
      legend: { display: false },
      title: { display: false },
      tooltip: {
        enabled: styling.enableTooltip,
        backgroundColor: styling.tooltipBackgroundColor ?? '#000000',
        ...(styling.tooltipTextColor && {
          titleColor: styling.tooltipTextColor,
          bodyColor: styling.tooltipTextColor,
        }),
      },
    },
    scales: {
      x: {
        stacked: input.stackedBar,
        grid: { display: styling.showGrid, drawTicks: false },
        border,
        title: { display: false },
        ticks: {
          display: x.showLabels,
          padding: 4,
          color: x.labelTextStyle.color,
          font: font(x.labelTextStyle),
          autoSkip: false,
          maxRotation: 0,
        },
        // afterFit runs once the kit has measured the axis, so the height set here replaces the
        // measured one. Hidden labels give 0 and leave the room to the bars.
        afterFit: (scale) => {
          scale.height = x.showLabels ? x.reservedSize : 0;
        },
      },
      y: {
        stacked: input.stackedBar,
        beginAtZero: true,
        min: input.axisBounds.minY,
        max: input.axisBounds.maxY,
        grid: { display: styling.showGrid, drawTicks: false },
        border,
        title: { display: false },
        ticks: {
          display: y.showLabels,
          padding: 2,
          stepSize: y.labelInterval,
          color: y.labelTextStyle.color,
          font: font(y.labelTextStyle),
          // The kit types a tick value as number or text, while formatLabel takes a number.
          callback: (value) => formatLabel(y.labelFormatter, Number(value), locale),
        },
        afterFit: (scale) => {
          scale.width = y.showLabels ? y.reservedSize : 0;
        },
      },
    },
  };
  return { data, options };
}

/** A text equivalent of the chart for screen readers: each label with its bars' values. */
export function barChartSummary(input: BarChartConfigInput): string {
  const names = input.seriesNames;
  // Only null becomes a dash. An unreadable value has already become 0 by this point and is read
  // out as 0. A missing or empty name leaves the bare value.
  const bar = (v: number | null, i: number): string => {
    const value = v ?? '–';
    const name = names?.[i];
    return name ? `${name} ${value}` : `${value}`;
  };
  return barGroups(input.barData, input.xLabels)
    .map((values, j) => `${input.xLabels[j] ?? ''}: ${values.map(bar).join(', ')}`)
    .join('; ');
}
