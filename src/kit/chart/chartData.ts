import { isValid, parseISO } from 'date-fns';
import type { LabelFormatter, VTBarChartData } from './chartRecords';

const REAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;
const INTEGER = /^\s*[+-]?\d+\s*$/;
const ISO_DATE =
  /^\s*\d{4}-\d{2}-\d{2}([T ]\d{2}(:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?\s*$/;

function readReal(text: string): number | null {
  return REAL.test(text) ? Number(text) : null;
}

function readInteger(text: string): number | null {
  return INTEGER.test(text) ? Number.parseInt(text, 10) : null;
}

function readDate(text: string): number | null {
  if (!ISO_DATE.test(text)) return null;
  // parseISO reads a time without offset as local time.
  const d = parseISO(text.trim().replace(' ', 'T'));
  return isValid(d) ? d.getTime() : null;
}

function finite(n: number | null): number | null {
  return n !== null && Number.isFinite(n) ? n : null;
}

/**
 * The numbers of a raw series. The kind of the first value decides how every value is read;
 * a value that cannot be read that way gives null, and a first value of no known kind
 * gives no values at all.
 */
export function dataToDouble(values: readonly unknown[]): (number | null)[] {
  if (values.length === 0) return [];
  const first = values[0];
  if (typeof first === 'number') {
    return values.map((v) => (typeof v === 'number' ? finite(v) : null));
  }
  if (first instanceof Date) {
    return values.map((v) => (v instanceof Date ? finite(v.getTime()) : null));
  }
  if (typeof first === 'string') {
    const readers = [readReal, readInteger, readDate];
    const reader = readers.find((r) => r(first) !== null);
    if (!reader) return [];
    return values.map((v) => (typeof v === 'string' ? finite(reader(v)) : null));
  }
  return [];
}

/** The series' numbers with every unreadable value as 0. */
export function seriesValues(series: VTBarChartData): number[] {
  return dataToDouble(series.data).map((v) => v ?? 0);
}

/**
 * One group per x label, bar i of a group from series i at the label's position. A series
 * shorter than the labels has no bar in the groups it does not reach.
 */
export function barGroups(
  barData: readonly VTBarChartData[],
  xLabels: readonly string[],
): (number | null)[][] {
  const series = barData.map(seriesValues);
  return xLabels.map((_, j) => series.map((values) => values[j] ?? null));
}

/** A value axis label: the caller's format, else two significant digits in the locale. */
export function formatLabel(formatter: LabelFormatter, value: number, locale = 'en'): string {
  if (formatter.customLabelFormat) return formatter.customLabelFormat(value);
  return new Intl.NumberFormat(locale, { maximumSignificantDigits: 2 }).format(value);
}
