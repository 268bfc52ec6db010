import { dynamicNextSmoke } from '../logic/nextSmoke';
import { buildPlanValues } from '../logic/planArithmetic';
import { SmokingReductionPlanDayStruct } from '../records';
import { getCurrentTimestamp } from '../util/clock';
import { appState } from './VTAppState';

// Storing wrappers of the plan logic. Like the mutators they store at once and notify no
// one: the action that calls them ends with `update()`.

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
    // Together: the store never holds the new plan with the old goal date, or the reverse.
    state.storeTogether(() => {
      state.updateSmokingReductionPlanListStruct((plan) => {
        plan.dayInPlan = days;
        plan.cigarettesReducedPerPlan = values.cigarettesReducedPerPlan;
        plan.totalSavingsPerPlan = values.totalSavingsPerPlan;
        plan.nextSmoke = values.nextSmoke;
      });
      state.updateGoalStruct((goal) => {
        goal.createdDate = now;
      });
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
