/*
 * Measures its own box, turns the chart input and that width into a Chart.js configuration, and
 * draws it with a canvas component loaded on demand. Until that component has loaded, an empty
 * element with the same spoken summary stands in.
 */
import { Suspense, lazy, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLanguageCode } from '../../shell/l10n';
import { barChartConfig, barChartSummary } from './chartConfig';
import type { BarChartConfigInput } from './chartConfig';

/**
 * `lazy` needs the module's default export to be the component.
 */
const BarChartCanvas = lazy(() => import('./BarChartCanvas'));

export interface VantorBarChartProps extends BarChartConfigInput {
  /** Language of the default number format of the value labels; the app's by default. */
  locale?: string;
  'data-testid'?: string;
}

/** Groups of vertical bars, one group per x label and one bar per series. */
export function VantorBarChart(props: VantorBarChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const language = useLanguageCode();
  const locale = props.locale ?? language;

  // Measures before the first paint, then follows size changes. Where `ResizeObserver` does not
  // exist, the first width stays.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = (): void => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // A box 300 wide with 40 reserved for labels leaves 260; the floor of 1 covers the unmeasured
  // width of 0.
  const plotWidth = Math.max(
    1,
    width - (props.yAxisLabelInfo.showLabels ? props.yAxisLabelInfo.reservedSize : 0),
  );
  const { data, options } = useMemo(
    () => barChartConfig(props, plotWidth, locale),
    [props, plotWidth, locale],
  );
  const summary = barChartSummary(props);

  return (
    <div
      ref={box}
      data-testid={props['data-testid']}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: props.chartStylingInfo.backgroundColor,
      }}
    >
      <Suspense fallback={<div role="img" aria-label={summary} />}>
        {width > 0 && <BarChartCanvas data={data} options={options} label={summary} />}
      </Suspense>
    </div>
  );
}
