/*
 * Checks the order in which goals are listed and when one counts as reached. Each reached case
 * also checks the progress share for the same amounts, so the yes-or-no answer and the displayed
 * figure are tested side by side.
 */
import { describe, expect, it } from 'vitest';
import { goalsOldestFirst, isGoalReached } from './savingsGoals';
import { getPercentageOfFinancialGoalDone } from './statistics';

describe('goals oldest first', () => {
  it('sorts a copy by creation date and keeps each stored position', () => {
    const goals = [
      { title: 'bike', createdDate: new Date(2026, 5, 3) },
      { title: 'trip', createdDate: new Date(2026, 1, 1) },
      { title: 'phone', createdDate: new Date(2026, 8, 9) },
      { title: 'old', createdDate: undefined },
    ];
    const before = goals.map((g) => g.title);
    // The undated goal sorts as -Infinity and so comes first. `storedIndex` still points into the
    // unsorted list, as with 'old' at 3.
    const placed = goalsOldestFirst(goals);
    expect(placed.map((p) => [p.goal.title, p.storedIndex])).toEqual([
      ['old', 3],
      ['trip', 1],
      ['bike', 0],
      ['phone', 2],
    ]);
    expect(goals.map((g) => g.title)).toEqual(before);
  });
});

describe('a goal reached', () => {
  const goal = (price: number, isActive = true) => ({ price, isActive });

  it.each([
    ['saved equal to the price', 500, goal(500), [goal(500)], true, 1],
    ['one unit below', 499, goal(500), [goal(500)], false, 0.998],
    ['no price', 500, goal(0), [goal(0)], false, 0],
    ['nothing saved', 0, goal(500), [goal(500)], false, 0],
    ['a negative saving', -20, goal(500), [goal(500)], false, 0],
    ['a reached goal paid first', 700, goal(500), [goal(300, false), goal(500)], false, 0.8],
    ['enough after paying for it', 800, goal(500), [goal(300, false), goal(500)], true, 1],
    // 0.1 + 0.2 is not exactly 0.3: the amounts still settle it.
    ['a price with cents', 0.3, goal(0.1 + 0.2), [goal(0.1 + 0.2)], false, 0.3 / (0.1 + 0.2)],
    ['cents paid exactly', 1, goal(0.3), [goal(0.3)], true, 1],
  ])('%s', (_label, saved, card, goals, reached, share) => {
    // With 700 saved and 300 spent on a reached goal, 400 remains for a price of 500: not reached,
    // share 0.8.
    expect(isGoalReached(saved, card, goals)).toBe(reached);
    // Shares come from floating-point division and are compared to ten decimals, while the reached
    // test compares the amounts themselves.
    expect(getPercentageOfFinancialGoalDone(saved, card.price, goals)).toBeCloseTo(share, 10);
  });

  it("counts a reached goal's price as spent for its own card too", () => {
    const reached = goal(300, false);
    // The goal's own 300 is taken off first, so 600 leaves 300 of 300 and 450 leaves 150 of 300.
    expect(getPercentageOfFinancialGoalDone(600, reached.price, [reached])).toBe(1);
    expect(getPercentageOfFinancialGoalDone(450, reached.price, [reached])).toBe(0.5);
  });
});
