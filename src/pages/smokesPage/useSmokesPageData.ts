import { useCallback } from 'react';
import {
  historyChartFigures,
  historyRows,
  type HistoryChartFigures,
  type HistoryRow,
  type SmokeFilter,
} from '../../logic/historyFigures';
import { getDateFromChips, getPeriodSummary, type PeriodSummary } from '../../logic/statistics';
import type { SmokesDataTypeStruct } from '../../records';
import { useAppStateSelector } from '../../state/useAppStateSelector';
import type { VTAppState } from '../../state/VTAppState';
import type { PeriodChip } from './historyChips';

export interface SmokesPageData {
  readonly summary: PeriodSummary;
  readonly rows: readonly HistoryRow<SmokesDataTypeStruct>[];
  readonly use24hrFormat: boolean;
}

const sameSummary = (a: PeriodSummary, b: PeriodSummary) => a.every((v, i) => v === b[i]);
const use24 = (s: VTAppState) => s.userPreferences.use24hrFormat;

/**
 * What the history shows of the stored records for a period and a filter. Each part runs
 * again only when a record it reads changes (or the chip it depends on), so a year of
 * cigarettes is gone through once per change, not on every notification.
 */
export function useSmokesPageData(
  periodName: PeriodChip['periodName'],
  filter: SmokeFilter,
): SmokesPageData {
  const summary = useAppStateSelector(
    useCallback(
      (s: VTAppState) =>
        getPeriodSummary(getDateFromChips(periodName), s.SmokesByUser, s.currentHabit),
      [periodName],
    ),
    sameSummary,
  );
  const rows = useAppStateSelector(
    useCallback(
      (s: VTAppState) => historyRows(s.SmokesByUser, getDateFromChips(periodName), filter),
      [periodName, filter],
    ),
  );
  return {
    summary,
    rows,
    use24hrFormat: useAppStateSelector(use24),
  };
}

/** The chart's bars for a period: smoked against planned, paired by date. */
export function useHistoryChartFigures(periodName: PeriodChip['periodName']): HistoryChartFigures {
  return useAppStateSelector(
    useCallback(
      (s: VTAppState) =>
        historyChartFigures(
          s.SmokesByUser,
          getDateFromChips(periodName),
          s.SmokingReductionPlanList,
        ),
      [periodName],
    ),
  );
}
