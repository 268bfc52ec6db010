/*
 * Tests that go from raw series values, through groups and axis labels, to the finished drawing
 * settings and the spoken summary. The pure functions are called directly with small literal
 * inputs and nothing is drawn, so the expected numbers can be worked out by hand. The cases lean
 * on two rules that run through the chart code: an unreadable value becomes 0, while a position
 * that a series does not reach becomes null. The shared helpers below supply styling that the
 * value tests do not look at.
 */
import { describe, expect, it } from 'vitest';
import { barLayout } from './barLayout';
import { barChartConfig, barChartSummary } from './chartConfig';
import type { BarChartConfigInput } from './chartConfig';
import { barGroups, dataToDouble, formatLabel, seriesValues } from './chartData';
import type { AxisLabelInfo, VTBarChartData } from './chartRecords';

/**
 * The data is unknown[] so that a test can mix kinds within one series, which the reading rules
 * have to cope with.
 */
const series = (data: unknown[], color = '#111111'): VTBarChartData => ({
  data,
  color,
  borderWidth: 0,
  borderColor: '#000000',
});

const axis: AxisLabelInfo = {
  title: '',
  showLabels: true,
  labelTextStyle: { fontFamily: 'Poppins', fontSize: 10, fontWeight: 400, color: '#333333' },
  labelInterval: 10,
  labelFormatter: {},
  reservedSize: 22,
};

describe('reading series values', () => {
  it('lets the first value decide how every value is read', () => {
    // '1.5' picks the reader for real numbers. 'x' then reads as null, which seriesValues turns
    // into 0.
    expect(seriesValues(series(['1.5', 'x', '3']))).toEqual([1.5, 0, 3]);
    expect(dataToDouble([2, 3.5])).toEqual([2, 3.5]);
    expect(dataToDouble([new Date(5), new Date(7)])).toEqual([5, 7]);
    // A boolean is no known kind, so the whole result is empty even though a readable number
    // follows. The same happens below when the first text is neither a number nor a date.
    expect(dataToDouble([true, 1])).toEqual([]);
    expect(dataToDouble(['abc', '1'])).toEqual([]);
    expect(dataToDouble([])).toEqual([]);
    // Numbers in a date series, texts in a number series: unreadable, so 0.
    expect(seriesValues(series([1, '2', null]))).toEqual([1, 0, 0]);
  });

  it('reads ISO date texts as local milliseconds', () => {
    // The expected values use the local Date constructor, where month 0 is January, so the test
    // holds in whichever time zone it runs.
    expect(dataToDouble(['2024-01-01', '2024-01-02'])).toEqual([
      new Date(2024, 0, 1).getTime(),
      new Date(2024, 0, 2).getTime(),
    ]);
  });
});

describe('groups', () => {
  it('gives one group per label with series 0 first', () => {
    const groups = barGroups([series([1, 2, 3]), series([4, 5, 6])], ['a', 'b', 'c']);
    expect(groups).toEqual([
      [1, 4],
      [2, 5],
      [3, 6],
    ]);
  });

  it('leaves out the bar of a series that is shorter than the labels', () => {
    // The second series has only position 0. The later groups keep a null in its place, so that
    // index 1 in a group still means series 1 and the gap is not mistaken for a zero.
    expect(barGroups([series([7, 8, 9]), series([5])], ['a', 'b', 'c'])).toEqual([
      [7, 5],
      [8, null],
      [9, null],
    ]);
  });
});

describe('value labels', () => {
  it('uses two significant digits in the locale unless the caller formats', () => {
    // 1234.5 keeps the digits 1 and 2 and gives 1,200. Below, 0.125 rounds up to 0.13 and is
    // written with the Polish decimal comma.
    expect(formatLabel({}, 1234.5, 'en')).toBe('1,200');
    expect(formatLabel({}, 0.125, 'pl')).toBe('0,13');
    // A caller's format gets the raw value 9.6, not one already cut to two digits, and the locale
    // plays no part.
    expect(formatLabel({ customLabelFormat: (v) => `${Math.round(v)}` }, 9.6)).toBe('10');
  });
});

describe('drawing settings', () => {
  const input: BarChartConfigInput = {
    barData: [series([3, 12], '#00aa00'), series([10], '#aa0000')],
    xLabels: ['1/12', '2/12'],
    xAxisLabelInfo: axis,
    yAxisLabelInfo: axis,
    axisBounds: { maxY: 40 },
    stackedBar: false,
    barWidth: 12,
    barBorderRadius: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 },
    barSpace: 4,
    groupSpace: 24,
    alignment: 'start',
    chartStylingInfo: {
      backgroundColor: '#ffffff',
      showGrid: false,
      enableTooltip: true,
      borderColor: '#000000',
      borderWidth: 1,
      showBorder: false,
    },
  };

  it('hands the kit paired datasets padded to fill the row from the start', () => {
    const { data, options } = barChartConfig(input, 360, 'en');
    // 2 bars of 12 with a gap of 4 plus 24 between groups: 52 px per slot, 6 slots in 360.
    expect(data.labels).toEqual(['1/12', '2/12', '', '', '', '']);
    // Both datasets are as long as the six labels. The first series has values for two groups and
    // then four nulls, and the second has only one value, so it already goes null in the second
    // real group.
    expect(data.datasets.map((d) => d.data)).toEqual([
      [3, 12, null, null, null, null],
      [10, null, null, null, null, null],
    ]);
    expect(data.datasets.map((d) => d.backgroundColor)).toEqual(['#00aa00', '#aa0000']);
    expect(options.scales?.y?.max).toBe(40);
    expect(options.plugins?.tooltip?.backgroundColor).toBe('#000000');
    expect(options.animation).toEqual({ duration: 150, easing: 'linear' });
    // With no tooltip text colour given, the key is left out altogether and the kit falls back to
    // its own colour.
    expect(options.plugins?.tooltip?.bodyColor).toBeUndefined();
    // 365 groups lie above the limit of 60, so the animation is switched off, whereas the two
    // groups above keep it.
    const year = Array.from({ length: 365 }, (_, i) => `${i}`);
    const long = barChartConfig({ ...input, xLabels: year }, 360, 'en').options;
    expect(long.animation).toBe(false);
    const light = barChartConfig(
      {
        ...input,
        chartStylingInfo: {
          ...input.chartStylingInfo,
          tooltipBackgroundColor: '#ffffffcc',
          tooltipTextColor: '#000000',
        },
      },
      360,
      'en',
    ).options.plugins?.tooltip;
    expect([light?.backgroundColor, light?.titleColor, light?.bodyColor]).toEqual([
      '#ffffffcc',
      '#000000',
      '#000000',
    ]);
  });

  it('turns pixel widths and gaps into the kit proportions', () => {
    const layout = barLayout({
      plotWidth: 360,
      groupCount: 2,
      seriesCount: 2,
      barWidth: 12,
      barSpace: 4,
      groupSpace: 24,
      alignment: 'start',
    });
    expect(layout.slots).toBe(6);
    // Each slot is 60 px; two chunks of 16 px; a bar is 12 of its 16.
    expect(layout.categoryPercentage * 60).toBeCloseTo(32);
    // A chunk is one bar with its gap, 12 + 4 = 16 px, so the bar fraction is 12 / 16 = 0.75. The
    // group fraction above is 32 / 60, as two chunks fill 32 of the 60 px.
    expect(layout.barPercentage * 16).toBeCloseTo(12);
    // With spaceAround no empty slots are added: six groups stay six slots, although 300 px has
    // room for more bars of this size. The settings listed after the spread are the ones that
    // count.
    expect(
      barLayout({
        ...layout,
        plotWidth: 300,
        groupCount: 6,
        seriesCount: 1,
        barWidth: 12,
        barSpace: 2,
        groupSpace: 4,
        alignment: 'spaceAround',
      }).slots,
    ).toBe(6);
  });
});

describe('text equivalent', () => {
  const input = (seriesNames?: string[]): BarChartConfigInput => ({
    barData: [series([3, 12]), series([10])],
    xLabels: ['1/12', '2/12'],
    xAxisLabelInfo: axis,
    yAxisLabelInfo: axis,
    axisBounds: {},
    stackedBar: false,
    barWidth: 12,
    barBorderRadius: { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 },
    groupSpace: 24,
    alignment: 'start',
    chartStylingInfo: {
      backgroundColor: '#ffffff',
      showGrid: false,
      enableTooltip: false,
      borderColor: '#000000',
      borderWidth: 0,
      showBorder: false,
    },
    seriesNames,
  });

  it('reads each label with its values, named by series when names are given', () => {
    // The second series ends after 10, so 2/12 shows a dash for it. A dash and a 0 therefore mean
    // different things to the listener.
    expect(barChartSummary(input())).toBe('1/12: 3, 10; 2/12: 12, –');
    expect(barChartSummary(input(['Smoked', 'Planned']))).toBe(
      '1/12: Smoked 3, Planned 10; 2/12: Smoked 12, Planned –',
    );
  });
});
