import { getCurrencySign } from '../../logic/currency';
import { todaysPlanDay } from '../../logic/screenFigures';
import {
  differenceToYesterday,
  plannedSmokesOn,
  type DayDifference,
  type PlannedSmoke,
} from '../../logic/statistics';
import { useAppStateSelector } from '../../state/useAppStateSelector';
import type { VTAppState } from '../../state/VTAppState';
import { getCurrentTimestamp } from '../../util/clock';

export interface CurrentDayOverviewData {
  /** Today's plan day's number; 0 when the plan has no day today. */
  readonly day: number;
  readonly nrOfCigarettesInDay: number;
  /** Minutes between allowed cigarettes today. */
  readonly intervalForDay: number;
  readonly dailySavings: number;
  /** Today's values minus yesterday's; zeros without a plan day for both. */
  readonly difference: DayDifference;
  /** Today's planned cigarettes, first to last; none without a plan day today. */
  readonly planned: readonly PlannedSmoke[];
  readonly currencySign: string;
  readonly use24hrFormat: boolean;
}

/**
 * Today's plan against yesterday's, from the current date and time. Without a plan day
 * today (after the plan's end, or a clock outside it) the day counts as day 0 with nothing
 * planned, so the page still shows its zeros.
 */
function dayOverview(state: VTAppState): CurrentDayOverviewData {
  const plan = state.SmokingReductionPlanList;
  const today = todaysPlanDay(plan.dayInPlan);
  return {
    day: today?.day ?? 0,
    nrOfCigarettesInDay: today?.nrOfCigarettesInDay ?? 0,
    intervalForDay: today?.intervalForDay ?? 0,
    dailySavings: today?.dailySavings ?? 0,
    difference: differenceToYesterday(plan),
    planned: plannedSmokesOn(plan, getCurrentTimestamp(), state.currentHabit),
    currencySign: getCurrencySign(state.user.country),
    use24hrFormat: state.userPreferences.use24hrFormat,
  };
}

/** What the day overview shows, drawn again whenever a record it reads changes. */
export function useCurrentDayOverviewData(): CurrentDayOverviewData {
  return useAppStateSelector(dayOverview);
}
