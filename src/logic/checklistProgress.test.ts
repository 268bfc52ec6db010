/*
 * Builds checklists from bare lists of ticks and compares the counts and bar fractions of
 * `checklistProgress` with figures worked out by hand. The cases centre on unset flags, hidden
 * lists and empty input, where a plain division would give NaN.
 */
import { describe, expect, it } from 'vitest';
import { CheckListItemStruct, CheckListStruct } from '../records';
import { checklistProgress, isChecklistStarted } from './checklistProgress';

/**
 * One entry of `done` makes one item. `undefined` is passed on as it is, so the cases can tell an
 * unset flag from false.
 */
function list(done: (boolean | undefined)[], isVisible?: boolean): CheckListStruct {
  return new CheckListStruct({
    title: 't',
    isVisible,
    items: done.map((isDone, i) => new CheckListItemStruct({ itemName: `i${i}`, isDone })),
  });
}

describe('checklistProgress', () => {
  it.each([
    {
      name: 'sixteen checklists of twelve items, nothing done',
      lists: Array.from({ length: 16 }, () => list(Array<boolean>(12).fill(false), true)),
      want: { all: 16, visible: 16, done: 0, total: 192, started: 0, visibleShare: 1 },
    },
    {
      name: 'a hidden checklist keeps counting its ticks and items',
      lists: [list([true, false], false), list([false, undefined]), list([true, true])],
      want: { all: 3, visible: 2, done: 3, total: 6, started: 2, visibleShare: 2 / 3 },
    },
    {
      name: 'unset visibility counts as shown, unset ticks as not done',
      lists: [list([undefined], undefined), list([], true)],
      want: { all: 2, visible: 2, done: 0, total: 1, started: 0, visibleShare: 1 },
    },
  ])('$name', ({ lists, want }) => {
    const p = checklistProgress(lists);
    // `doneShare` is blanked on both sides because it is a computed fraction, compared with a
    // tolerance on the next line instead.
    expect({ ...p, doneShare: undefined }).toEqual({ ...want, doneShare: undefined });
    expect(p.doneShare).toBeCloseTo(p.total ? p.done / p.total : 0);
  });

  it.each([
    ['no checklist at all', []],
    ['checklists without items', [list([]), list([], false)]],
  ])('gives empty bars, never NaN, with %s', (_name, lists) => {
    const p = checklistProgress(lists);
    expect(p.doneShare).toBe(0);
    expect(p.total).toBe(0);
    // Of the two lists without items one is shown, which makes that share 1/2, so 0 is expected
    // just for the empty input.
    if (lists.length === 0) expect(p.visibleShare).toBe(0);
  });

  it('starts a checklist with its first tick only', () => {
    expect(isChecklistStarted(list([false, undefined]))).toBe(false);
    expect(isChecklistStarted(list([false, true]))).toBe(true);
    expect(isChecklistStarted(list([]))).toBe(false);
  });
});
