import { useDeferredValue, useMemo } from 'react';
import { VantorBarChart } from '../../../kit/chart/VantorBarChart';
import type { VantorBarChartProps } from '../../../kit/chart/VantorBarChart';
import { useVantorTheme, type VantorTheme } from '../../../shell/theme';
import { FormatType, formatNumber } from '../../../util/formatNumber';

const NO_AXIS = { title: '', showLabels: false, reservedSize: 0, labelFormatter: {} } as const;

/** The mini chart: one bar per date that has cigarettes, no x labels, y labels every 10. */
function chartProps(theme: VantorTheme, perDay: readonly number[]): VantorBarChartProps {
  return {
    barData: [{ data: perDay, color: theme.secondary, borderWidth: 0, borderColor: 'transparent' }],
    xLabels: perDay.map(() => ''),
    xAxisLabelInfo: { ...NO_AXIS, labelTextStyle: theme.labelSmall },
    yAxisLabelInfo: {
      title: '',
      showLabels: true,
      labelTextStyle: { ...theme.labelSmall, fontSize: 10 },
      labelInterval: 10,
      labelFormatter: {
        customLabelFormat: (v) => formatNumber(v, FormatType.custom, { format: '#' }),
      },
      reservedSize: 22,
    },
    axisBounds: {},
    stackedBar: false,
    barWidth: 12,
    barBorderRadius: { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 },
    groupSpace: 0,
    alignment: 'spaceAround',
    chartStylingInfo: {
      backgroundColor: 'transparent',
      showGrid: true,
      enableTooltip: false,
      borderColor: 'transparent',
      borderWidth: 0,
      showBorder: false,
    },
  };
}

/** The Smokes card's chart, in its own chunk with the chart kit. */
export default function SmokesChart({ perDay }: { perDay: readonly number[] }) {
  const theme = useVantorTheme();
  // Drawn after the count-down and the today card: a logging shows those first.
  const shown = useDeferredValue(perDay);
  // The same element while the counts stay: the chart kit then leaves its canvas alone.
  return useMemo(
    () => <VantorBarChart data-testid="smokesChart" {...chartProps(theme, shown)} />,
    [theme, shown],
  );
}
