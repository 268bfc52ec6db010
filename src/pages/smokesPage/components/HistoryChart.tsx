/*
 * Turns the daily figures into a two-series bar chart inside a scrolling region. Dates become axis
 * labels in the current language, the smoked and planned numbers become bars in theme colours, and
 * `top` sets the upper bound of the y axis. `memo` skips a redraw while both props are unchanged,
 * which needs the caller to keep the same `figures` object for the same data.
 */
import { memo } from 'react';
import { VantorBarChart } from '../../../kit/chart/VantorBarChart';
import type { AxisLabelInfo } from '../../../kit/chart/chartRecords';
import type { HistoryChartFigures } from '../../../logic/historyFigures';
import { useLanguageCode, useText } from '../../../shell/l10n';
import { useVantorTheme } from '../../../shell/theme';
import { dateTimeFormat } from '../../../util/dateTimeFormat';
import { TEXT } from '../smokesPageTexts';
import { useScreenSize } from './useScreenSize';

/** The card's height; the chart keeps inside it on tall screens. */
export const CHART_CARD_HEIGHT = 300;
const RADIUS = { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 };

export interface HistoryChartProps {
  readonly figures: HistoryChartFigures;
  readonly use24hrFormat: boolean;
}

/** Smoked against planned per day, one and a half screens wide, scrolled sideways. */
export const HistoryChart = memo(function HistoryChart({
  figures,
  use24hrFormat,
}: HistoryChartProps) {
  // `memo` compares props only; a change of theme, language or screen size reported by these hooks
  // still redraws the chart.
  const theme = useVantorTheme();
  const t = useText();
  const language = useLanguageCode();
  const screen = useScreenSize();
  // The 24-hour setting also decides how dates are written: "d/M" puts the day first, so 21
  // December is 21/12.
  const pattern = use24hrFormat ? 'd/M' : 'Md';
  const labels = figures.dates.map((d) => dateTimeFormat(pattern, d, { locale: language }));
  // The x axis passes no interval, which leaves `labelInterval` undefined; the y axis passes 10.
  const axis = (fontSize: number, interval?: number): AxisLabelInfo => ({
    title: '',
    showLabels: true,
    labelTextStyle: { ...theme.bodySmall, fontSize, color: theme.secondaryText },
    labelInterval: interval,
    labelFormatter: {},
    reservedSize: 24,
  });
  const bars = (data: readonly number[], color: string) => ({
    data,
    color,
    borderWidth: 0,
    borderColor: color,
  });
  // The height limit is the card's 300 less its padding of 8 above and below, 284. A screen 800
  // high gives 280; one 900 high would give 315 and is held at 284.
  return (
    <div
      data-testid="historyChart"
      role="region"
      aria-label={t(TEXT.chart)}
      // It scrolls sideways: the keyboard can scroll it too.
      tabIndex={0}
      style={{ overflowX: 'auto', height: '100%', scrollbarWidth: 'thin' }}
    >
      <div
        style={{
          width: Math.round(screen.width * 1.5),
          height: Math.min(Math.round(screen.height * 0.35), CHART_CARD_HEIGHT - 16),
        }}
      >
        <VantorBarChart
          barData={[bars(figures.smoked, theme.secondary), bars(figures.planned, theme.warning)]}
          seriesNames={[t(TEXT.smoked), t(TEXT.plannedForTheDay)]}
          xLabels={labels}
          xAxisLabelInfo={axis(12)}
          yAxisLabelInfo={axis(8, 10)}
          axisBounds={{ maxY: figures.top }}
          stackedBar={false}
          barWidth={12}
          barBorderRadius={RADIUS}
          barSpace={4}
          groupSpace={24}
          alignment="start"
          chartStylingInfo={{
            backgroundColor: theme.secondaryBackground,
            showGrid: false,
            enableTooltip: true,
            tooltipBackgroundColor: theme.accent4,
            tooltipTextColor: theme.primaryText,
            borderColor: theme.lineColor,
            borderWidth: 0,
            showBorder: false,
          }}
        />
      </div>
    </div>
  );
});
