/*
 * Turns the stored goals into the views that the cards draw, together with the currency sign for
 * the user's country. The money saved is selected first, and the card selector is built around
 * that amount. A comparison by content then decides whether a new list of views counts as a
 * change.
 */
import { useCallback } from 'react';
import {
  getCurrencySign,
  getPercentageOfFinancialGoalDone,
  goalsOldestFirst,
  moneySavedSinceGoal,
} from '../../logic';
import type { FinancialGoalStruct } from '../../records';
import type { VTAppState } from '../../state/VTAppState';
import { dailySelector } from '../../state/dailySelector';
import { useAppStateSelector } from '../../state/useAppStateSelector';

/** One goal's card as it is shown, with the goal's stored position. */
export interface GoalCardView {
  /**
   * The object from the store's list, not a copy; its identity serves as the card's key and for
   * finding the goal again.
   */
  readonly goal: FinancialGoalStruct;
  /**
   * The place in the store's own order, which can differ from the place on screen because the
   * cards are sorted.
   */
  readonly storedIndex: number;
  readonly title: string;
  readonly description: string;
  readonly price: number;
  readonly isActive: boolean;
  readonly imagesNames: readonly string[];
  readonly imageURL: string;
  /** The share of the price the money saved covers, 0 to 1. */
  readonly share: number;
}

export interface FingoalOverviewData {
  /** Oldest first. */
  readonly cards: readonly GoalCardView[];
  readonly currencySign: string;
}

function cardsFor(state: VTAppState, saved: number): GoalCardView[] {
  const goals = state.financialGoals;
  // The sort hands back each goal with its stored index, so the position survives the reordering.
  return goalsOldestFirst(goals).map(({ goal, storedIndex }) => ({
    goal,
    storedIndex,
    title: goal.title,
    description: goal.description,
    price: goal.price,
    isActive: goal.isActive,
    imagesNames: goal.imagesNames,
    imageURL: goal.imageURL,
    share: getPercentageOfFinancialGoalDone(saved, goal.price, goals),
  }));
}

/**
 * The selector builds new view objects on each run, so comparing by reference would report a
 * change every time. The copied fields are compared as well as the goal, because a goal can be
 * changed in place: marking it done flips isActive on the same object. Picture names are compared
 * by content and order.
 */
function sameCards(a: readonly GoalCardView[], b: readonly GoalCardView[]): boolean {
  return (
    a.length === b.length &&
    a.every((x, i) => {
      const y = b[i];
      return (
        y !== undefined &&
        x.goal === y.goal &&
        x.storedIndex === y.storedIndex &&
        x.title === y.title &&
        x.description === y.description &&
        x.price === y.price &&
        x.isActive === y.isActive &&
        x.imageURL === y.imageURL &&
        x.share === y.share &&
        x.imagesNames.join('\n') === y.imagesNames.join('\n')
      );
    })
  );
}

const selectCountry = (s: VTAppState) => s.user.country;

/** The money saved since the reduction goal was made, counted afresh on a new day. */
const savedToday = dailySelector((s: VTAppState) =>
  moneySavedSinceGoal(s.goal, s.SmokesByUser, s.currentHabit),
);

export function useFingoalOverviewData(): FingoalOverviewData {
  const saved = useAppStateSelector(savedToday());
  // The selector keeps its identity until the saved amount changes, and then the shares are
  // computed anew.
  const cards = useAppStateSelector(
    useCallback((s: VTAppState) => cardsFor(s, saved), [saved]),
    sameCards,
  );
  return { cards, currencySign: getCurrencySign(useAppStateSelector(selectCountry)) };
}
