import { checklistProgress, type ChecklistProgress } from '../../logic/checklistProgress';
import type { CheckListStruct } from '../../records';
import { useAppStateSelector } from '../../state/useAppStateSelector';
import type { VTAppState } from '../../state/VTAppState';

export interface ChecklistPageData {
  /** Every stored checklist, in stored order (the cards skip the hidden ones). */
  readonly checkLists: readonly CheckListStruct[];
  readonly progress: ChecklistProgress;
}

const selectCheckLists = (state: VTAppState): readonly CheckListStruct[] => state.checkLists;

/**
 * The checklists as stored, drawn again after a tick (which notifies) and, for the
 * chooser's switches (which store without notifying), when the page refreshes.
 */
export function useChecklistPageData(): ChecklistPageData {
  const checkLists = useAppStateSelector(selectCheckLists);
  return { checkLists, progress: checklistProgress(checkLists) };
}
