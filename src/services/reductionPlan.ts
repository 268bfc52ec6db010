import { buildPlanValues, dynamicNextSmoke } from '../logic';
import { SmokingReductionPlanDayStruct } from '../records';
import { appState } from '../state/VTAppState';
import { getCurrentTimestamp } from '../util/clock';

// The reduction plan in the store: the logic works it out, these write it.

/**
 * Builds the reduction plan, stores it whole and stamps the goal's creation date.
 * Rejects with `HabitTimeError` before anything is stored when a habit time cannot be
 * read.
 */
export function createTemporarySmokingReductionPlanDay(
  currentNrOfSmokes: number,
  daysToReachGoal: number,
  goalReductionAmount: number,
  firstSmokeOfDay: string,
  lastSmokeOfDay: string,
  cigarettesInPack: number,
  costOfPack: number,
): Promise<SmokingReductionPlanDayStruct[]> {
  try {
    const now = getCurrentTimestamp();
    const values = buildPlanValues(
      {
        startingCount: currentNrOfSmokes,
        days: daysToReachGoal,
        goalCount: goalReductionAmount,
        firstSmokeOfDay,
        lastSmokeOfDay,
        cigarettesInPack,
        costOfPack,
      },
      now,
    );
    const days = values.days.map((d) => new SmokingReductionPlanDayStruct({ ...d }));
    const state = appState();
    state.updateSmokingReductionPlanListStruct((plan) => {
      plan.dayInPlan = days;
      plan.cigarettesReducedPerPlan = values.cigarettesReducedPerPlan;
      plan.totalSavingsPerPlan = values.totalSavingsPerPlan;
      plan.nextSmoke = values.nextSmoke;
    });
    state.updateGoalStruct((goal) => {
      goal.createdDate = now;
    });
    return Promise.resolve([...days]);
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
}

/** Moves the plan's next allowed time after a cigarette was stored. */
export function calculateDynamicInterval(): Promise<void> {
  const state = appState();
  const next = dynamicNextSmoke(
    state.SmokingReductionPlanList.dayInPlan,
    state.SmokesByUser,
    state.currentHabit,
    state.SmokingPlanSettings,
  );
  if (next !== undefined) {
    state.updateSmokingReductionPlanListStruct((plan) => {
      plan.nextSmoke = next;
    });
  }
  return Promise.resolve();
}
