import { CheckListStatsEnum } from '../records/enums';
import type { CheckListReading } from './shapes';
import { getCheckListStats } from './statistics';

export interface ChecklistVisibilityReading extends CheckListReading {
  readonly isVisible: boolean;
}

/** The checklists page's progress figures: counts and the two bars' fractions. */
export interface ChecklistProgress {
  readonly all: number;
  readonly visible: number;
  readonly done: number;
  readonly total: number;
  readonly started: number;
  /** visible / all, 0 to 1. */
  readonly visibleShare: number;
  /** done / total, 0 to 1. */
  readonly doneShare: number;
}

/** At least one of the checklist's items is ticked (an unset flag counts as not). */
export function isChecklistStarted(list: CheckListReading): boolean {
  return list.items.some((item) => item.isDone === true);
}

/** part / whole held to 0..1; an empty bar (0) when there is nothing to count. */
function share(part: number, whole: number): number {
  return whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0;
}

/**
 * Counts over every checklist; hidden ones still count their items and ticks. With no
 * checklist or no item the bars are empty rather than 0/0.
 */
export function checklistProgress(
  checkLists: readonly ChecklistVisibilityReading[],
): ChecklistProgress {
  const all = checkLists.length;
  const visible = checkLists.filter((list) => list.isVisible).length;
  const done = getCheckListStats(CheckListStatsEnum.itemsMarkedAsDone, checkLists);
  const total = getCheckListStats(CheckListStatsEnum.totalNrOfItems, checkLists);
  const started = checkLists.filter(isChecklistStarted).length;
  return {
    all,
    visible,
    done,
    total,
    started,
    visibleShare: share(visible, all),
    doneShare: share(done, total),
  };
}
