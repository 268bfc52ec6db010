import type { GroupAlignment } from './chartRecords';

export interface BarLayoutInput {
  readonly plotWidth: number;
  readonly groupCount: number;
  readonly seriesCount: number;
  readonly barWidth: number;
  readonly barSpace: number;
  readonly groupSpace: number;
  readonly alignment: GroupAlignment;
}

export interface BarLayout {
  /** Category slots on the axis; with start alignment empty slots fill the rest of the row. */
  readonly slots: number;
  readonly categoryPercentage: number;
  readonly barPercentage: number;
}

/**
 * Turns pixel bar widths and gaps into the drawing kit's proportions: each bar takes a chunk
 * of bar width plus bar gap, and each category slot is as wide as the plot allows.
 */
export function barLayout(input: BarLayoutInput): BarLayout {
  const n = Math.max(1, input.seriesCount);
  const chunk = input.barWidth + input.barSpace;
  const groupWidth = n * input.barWidth + (n - 1) * input.barSpace;
  const width = Math.max(1, input.plotWidth);
  const fitting = Math.floor(width / Math.max(1, groupWidth + input.groupSpace));
  const slots =
    input.alignment === 'start'
      ? Math.max(input.groupCount, fitting, 1)
      : Math.max(input.groupCount, 1);
  const categoryWidth = width / slots;
  return {
    slots,
    categoryPercentage: Math.min(1, (n * chunk) / categoryWidth),
    barPercentage: chunk > 0 ? input.barWidth / chunk : 1,
  };
}
