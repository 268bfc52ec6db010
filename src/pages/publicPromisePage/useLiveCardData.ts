import { useCallback } from 'react';
import {
  activeGoal,
  countOnDate,
  getCurrencySign,
  getTodaysDate,
  planDayOn,
  todayInShort,
  type TodayInShort,
} from '../../logic';
import type { VTAppState } from '../../state/VTAppState';
import { useAppStateSelector } from '../../state/useAppStateSelector';

/** The active goal's picture, as the card shows it. */
export interface CardGoal {
  readonly imagesNames: readonly string[];
  readonly imageURL: string;
  readonly title: string;
}

/** What the card reads of the app state itself (the page hands it the rest). */
export interface LiveCardData {
  readonly use24hrFormat: boolean;
  readonly country: string;
  readonly currencySign: string;
  readonly today: TodayInShort;
  /** The active goal; none without one. */
  readonly goal: CardGoal | undefined;
}

const selectUse24 = (s: VTAppState) => s.userPreferences.use24hrFormat;
const selectCountry = (s: VTAppState) => s.user.country;
const selectFirstSmoke = (s: VTAppState) => s.currentHabit.firstSmokeOfDay;

function selectGoal(s: VTAppState): CardGoal | undefined {
  const goal = activeGoal(s.financialGoals);
  return goal && { imagesNames: goal.imagesNames, imageURL: goal.imageURL, title: goal.title };
}

function sameGoal(a: CardGoal | undefined, b: CardGoal | undefined): boolean {
  if (!a || !b) return a === b;
  return (
    a.imageURL === b.imageURL &&
    a.title === b.title &&
    a.imagesNames.length === b.imagesNames.length &&
    a.imagesNames.every((name, i) => name === b.imagesNames[i])
  );
}

/**
 * The card's own readings. Counts over the cigarettes run again when they change or the
 * date does; what depends on the time of day (the cigarettes allowed so far) is worked
 * out on every build.
 */
export function useLiveCardData(): LiveCardData {
  const day = getTodaysDate().getTime();
  // The date is part of these selectors, so a new day counts again.
  const count = useAppStateSelector(
    useCallback((s: VTAppState) => countOnDate(s.SmokesByUser, new Date(day)), [day]),
  );
  const planned = useAppStateSelector(
    useCallback(
      (s: VTAppState) =>
        planDayOn(s.SmokingReductionPlanList.dayInPlan, new Date(day))?.nrOfCigarettesInDay,
      [day],
    ),
  );
  const interval = useAppStateSelector(
    useCallback(
      (s: VTAppState) =>
        planDayOn(s.SmokingReductionPlanList.dayInPlan, new Date(day))?.intervalForDay,
      [day],
    ),
  );
  const firstSmoke = useAppStateSelector(selectFirstSmoke);
  const country = useAppStateSelector(selectCountry);
  const goal = useAppStateSelector(selectGoal, sameGoal);
  const planDay =
    planned === undefined || interval === undefined
      ? undefined
      : { nrOfCigarettesInDay: planned, intervalForDay: interval };
  return {
    use24hrFormat: useAppStateSelector(selectUse24),
    country,
    currencySign: getCurrencySign(country),
    today: todayInShort(count, planDay, firstSmoke),
    goal,
  };
}
