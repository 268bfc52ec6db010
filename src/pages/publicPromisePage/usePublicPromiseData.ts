/*
 * Gathers what the public promise page reads from the app state into one object. Small selectors
 * pick single values, and those that build a new array or pair come with a comparison by content,
 * so an unrelated state change does not count as a change. Some values build on others: the
 * all-time savings feed the goal's progress, and the created date and history feed the score.
 */
import { useCallback } from 'react';
import {
  activeGoal,
  activeGoalProgress,
  calculatePromiseScore,
  getDateFromChips,
  getPeriodSummary,
  getTodaysDate,
  planDayOn,
} from '../../logic';
import type { VTAppState } from '../../state/VTAppState';
import { dailySelector } from '../../state/dailySelector';
import { useAppStateSelector } from '../../state/useAppStateSelector';

/** One day of the sharing history, in stored order. */
export interface HistoryDay {
  /**
   * Undefined for an entry stored without a date; such an entry is kept in the list.
   */
  readonly date: Date | undefined;
  readonly didShare: boolean;
}

/** What the page shows besides today's summary, each drawn again when it changes. */
export interface PublicPromiseData {
  readonly score: number;
  /** The active goal's title; none without an active goal. */
  readonly goalTitle: string | undefined;
  readonly history: readonly HistoryDay[];
  readonly use24hrFormat: boolean;
  readonly options: {
    readonly showDailyOverview: boolean;
    readonly showTodayInShort: boolean;
    readonly showGoal: boolean;
    readonly showTotal: boolean;
    /**
     * Taken from the stored sharableImageSize.
     */
    readonly goalImageHeight: number;
  };
  readonly totalAvoided: number;
  readonly totalSaved: number;
  readonly goalPercentDone: number;
  /**
   * 0 when the plan has no day for today's date.
   */
  readonly planDay: number;
  readonly planDays: number;
}

/**
 * Selected as a number, which compares by value; the hook turns it back into a Date for the score.
 */
const selectCreated = (s: VTAppState) => s.goal.createdDate?.getTime();
const selectUse24 = (s: VTAppState) => s.userPreferences.use24hrFormat;
const selectGoalTitle = (s: VTAppState) => activeGoal(s.financialGoals)?.title;
const selectPlanDays = (s: VTAppState) => s.SmokingReductionPlanList.dayInPlan.length;
const option = {
  daily: (s: VTAppState) => s.sharableImageOptions.showdailyOverViewContainer,
  today: (s: VTAppState) => s.sharableImageOptions.showtodaylnShort,
  goal: (s: VTAppState) => s.sharableImageOptions.showgoalContainer,
  total: (s: VTAppState) => s.sharableImageOptions.showtotalTextContainer,
  size: (s: VTAppState) => s.sharableImageOptions.sharableImageSize,
};

/**
 * Makes new objects on each run, so it has to be used together with sameHistory.
 */
function selectHistory(s: VTAppState): HistoryDay[] {
  return s.publicPromise.promiseHistory.map((e) => ({ date: e.date, didShare: e.didShare }));
}

/**
 * Dates are compared by their time, as two Date objects for the same moment are not equal by ===.
 * Two missing dates count as the same. The lengths go first because every walks only the first
 * list.
 */
function sameHistory(a: readonly HistoryDay[], b: readonly HistoryDay[]): boolean {
  return (
    a.length === b.length &&
    a.every((e, i) => e.didShare === b[i]?.didShare && e.date?.getTime() === b[i]?.date?.getTime())
  );
}

const samePair = (a: readonly number[], b: readonly number[]) => a[0] === b[0] && a[1] === b[1];

/**
 * The all-time figures over every logged cigarette: cigarettes avoided and money saved
 * since the first one (both 0 before any is logged).
 */
function selectAllTime(s: VTAppState): readonly [number, number] {
  // The summary is read by position, as on the page: 2 is avoided, 3 is saved.
  const summary = getPeriodSummary(getDateFromChips('All'), s.SmokesByUser, s.currentHabit);
  return [summary[2], summary[3]];
}

/**
 * Created once for the module, outside the hook, and asked for its selector on each draw.
 */
const allTimeToday = dailySelector(selectAllTime);

export function usePublicPromiseData(): PublicPromiseData {
  // Kept as a number so that it can be a useCallback dependency: equal numbers keep the selector,
  // where a new Date object would replace it on every draw.
  const day = getTodaysDate().getTime();
  // Without samePair, the new pair from each run would pass for a change even with equal figures.
  const allTime = useAppStateSelector(allTimeToday(), samePair);
  const [totalAvoided, totalSaved] = allTime;
  // Has to follow the all-time figures, since totalSaved goes into the progress; a changed total
  // makes a new selector.
  const goalPercentDone = useAppStateSelector(
    useCallback((s: VTAppState) => activeGoalProgress(s.financialGoals, totalSaved), [totalSaved]),
  );
  const planDay = useAppStateSelector(
    useCallback(
      (s: VTAppState) => planDayOn(s.SmokingReductionPlanList.dayInPlan, new Date(day))?.day ?? 0,
      [day],
    ),
  );
  const created = useAppStateSelector(selectCreated);
  const history = useAppStateSelector(selectHistory, sameHistory);
  const score = calculatePromiseScore(
    { createdDate: created === undefined ? undefined : new Date(created) },
    { promiseHistory: history },
  );
  // Several hooks run inside this object literal. They are called unconditionally and in the same
  // order on each draw, so none of them may move behind a condition.
  return {
    score,
    goalTitle: useAppStateSelector(selectGoalTitle),
    history,
    use24hrFormat: useAppStateSelector(selectUse24),
    options: {
      showDailyOverview: useAppStateSelector(option.daily),
      showTodayInShort: useAppStateSelector(option.today),
      showGoal: useAppStateSelector(option.goal),
      showTotal: useAppStateSelector(option.total),
      goalImageHeight: useAppStateSelector(option.size),
    },
    totalAvoided,
    totalSaved,
    goalPercentDone,
    planDay,
    planDays: useAppStateSelector(selectPlanDays),
  };
}
