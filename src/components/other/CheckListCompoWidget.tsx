import CheckIcon from '@mui/icons-material/Check';
import { Box, Checkbox } from '@mui/material';
import { useState } from 'react';
import { logFirebaseEvent } from '../../services/analytics';
import { VantorModel, useCreateModel, useModelRefresh } from '../../shell/model';
import { useVantorTheme } from '../../shell/theme';
import { appState } from '../../state/VTAppState';
import { debugLog } from '../../util/debugLog';

export class CheckListCompoModel extends VantorModel {
  /** What the box shows; unset until the first build takes it from the caller. */
  checkboxValue: boolean | undefined;

  /** At the first build: the caller's value, unless the box has one already. */
  takeInitial(isDone: boolean): void {
    this.checkboxValue ??= isDone;
  }

  setCheckboxValue(value: boolean): void {
    this.checkboxValue = value;
  }

  initState(): void {}
  dispose(): void {}
}

export interface CheckListCompoProps {
  readonly isDone: boolean | undefined;
  readonly checkListIndex: number;
  readonly itemIndex: number;
  /** The caller's key for this box ("Keyiln_<item>_of_<count>"). */
  readonly testId?: string;
  readonly label?: string;
}

/**
 * Sets one item's `isDone` in the stored checklists, in place, leaving every other field
 * and item as it is. Indices that name no item store nothing; gives whether it stored.
 */
export function storeItemDone(checkListIndex: number, itemIndex: number, done: boolean): boolean {
  const state = appState();
  const list = state.checkLists[checkListIndex];
  if (!Number.isInteger(checkListIndex) || list === undefined) return false;
  if (!Number.isInteger(itemIndex) || itemIndex < 0 || itemIndex >= list.items.length) return false;
  state.updateCheckListsAtIndex(checkListIndex, (checkList) => {
    checkList.updateItems((items) => {
      const item = items[itemIndex];
      if (item) item.isDone = done;
    });
    return checkList;
  });
  return true;
}

/** The tick box of one checklist item; after its first build it keeps its own value. */
export function CheckListCompoWidget({
  isDone,
  checkListIndex,
  itemIndex,
  testId,
  label,
}: CheckListCompoProps) {
  const model = useCreateModel(CheckListCompoModel);
  const refresh = useModelRefresh(model);
  const theme = useVantorTheme();
  useState(() => {
    model.takeInitial(isDone ?? false);
    return null;
  });
  const checked = model.checkboxValue ?? false;

  const onChange = (value: boolean): void => {
    model.setCheckboxValue(value);
    refresh();
    logFirebaseEvent(value ? 'mark_checkbox_done_checklist' : 'mark_checkbox_undone_checklist');
    if (!storeItemDone(checkListIndex, itemIndex, value)) {
      debugLog(`No checklist item ${itemIndex} in checklist ${checkListIndex}; nothing stored`);
      return;
    }
    appState().update();
  };

  return (
    <Checkbox
      checked={checked}
      onChange={(_e, value) => onChange(value)}
      data-testid={testId}
      slotProps={{ input: { 'aria-label': label } }}
      icon={
        <Box
          sx={{
            width: 18,
            height: 18,
            boxSizing: 'border-box',
            border: `2px solid ${theme.secondaryText}`,
            borderRadius: '4px',
          }}
        />
      }
      checkedIcon={
        <Box
          sx={{
            width: 18,
            height: 18,
            borderRadius: '4px',
            bgcolor: theme.primary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckIcon sx={{ fontSize: 16, color: theme.primaryBackground }} />
        </Box>
      }
    />
  );
}
