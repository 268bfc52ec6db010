import { useAppStateSelector } from '../../state/useAppStateSelector';
import type { VTAppState } from '../../state/VTAppState';
import { planSummaryFigures, type PlanSummaryFigures } from './planSummaryFigures';

const selectFigures = (state: VTAppState): PlanSummaryFigures =>
  planSummaryFigures(
    state.SmokingReductionPlanList,
    state.user.country,
    state.userPreferences.use24hrFormat,
  );

/** The summary's texts, worked out again only when the plan, the country or the preference changed. */
export function usePlanSummaryData(): PlanSummaryFigures {
  return useAppStateSelector(selectFigures);
}
