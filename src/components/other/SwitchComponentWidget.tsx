/*
 * Draws a switch that sets whether one checklist is visible. The model holds the position shown,
 * filled from the caller at the first render. A change goes to the model first, then into the
 * checklist stored at the given index, and `update` on the app state follows when that succeeded.
 */
import { Switch } from '@mui/material';
import { useState } from 'react';
import { logFirebaseEvent } from '../../services/analytics';
import { VantorModel, useCreateModel, useModelRefresh } from '../../shell/model';
import { useVantorTheme, type VantorTheme } from '../../shell/theme';
import { appState } from '../../state/VTAppState';
import { debugLog } from '../../util/debugLog';

export class SwitchComponentModel extends VantorModel {
  /** The switch's value; set from the checklist when the switch first shows. */
  isOn: boolean | undefined;

  /**
   * Changes the value alone; the caller must also call `refresh` for the switch to redraw.
   */
  setIsOn(value: boolean): void {
    this.isOn = value;
  }

  initState(): void {}
  dispose(): void {}
}

export interface SwitchComponentProps {
  /**
   * Read at the first render; later changes of this prop do not move the switch, because the model
   * then has its own value.
   */
  readonly isVisibleInitially: boolean;
  readonly checkListIndex: number;
  readonly testId?: string;
  readonly label?: string;
}

/** The on and off colours of the app's switches. */
export function switchColours(theme: VantorTheme) {
  // The checked selectors carry one more class than the plain ones, so they win when the switch is
  // on. Opacity 1 replaces the library's see-through track, so the theme colours show unmixed.
  return {
    '& .MuiSwitch-switchBase .MuiSwitch-thumb': { backgroundColor: theme.secondaryText },
    '& .MuiSwitch-switchBase + .MuiSwitch-track': { backgroundColor: theme.alternate, opacity: 1 },
    '& .MuiSwitch-switchBase.Mui-checked .MuiSwitch-thumb': { backgroundColor: theme.primary },
    '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
      backgroundColor: theme.accent1,
      opacity: 1,
    },
  } as const;
}

/** Stores one checklist's `isVisible`; an index that names no checklist stores nothing. */
export function storeCheckListVisible(checkListIndex: number, visible: boolean): boolean {
  const state = appState();
  // With three checklists, 0 to 2 pass; 3 and -1 find no entry, and 1.5 or NaN is no integer.
  if (!Number.isInteger(checkListIndex) || state.checkLists[checkListIndex] === undefined) {
    return false;
  }
  state.updateCheckListsAtIndex(checkListIndex, (checkList) => {
    checkList.isVisible = visible;
    return checkList;
  });
  return true;
}

/** Shows or hides one checklist on the checklist screen; each change is stored at once. */
export function SwitchComponentWidget({
  isVisibleInitially,
  checkListIndex,
  testId,
  label,
}: SwitchComponentProps) {
  const model = useCreateModel(SwitchComponentModel);
  const refresh = useModelRefresh(model);
  const theme = useVantorTheme();
  // The state initialiser serves as a run-once step during the first render, so the model has its
  // value before `checked` is read below.
  useState(() => {
    model.setIsOn(isVisibleInitially);
    return null;
  });

  // The switch is redrawn before anything is stored, so it responds at once.
  const onChange = (value: boolean): void => {
    model.setIsOn(value);
    refresh();
    logFirebaseEvent('SWITCH_COMPONENT_Switch_q5cv7gy5_ON_TOGG');
    logFirebaseEvent('Switch_update_app_state');
    if (!storeCheckListVisible(checkListIndex, value)) {
      debugLog(`No checklist ${checkListIndex}; nothing stored`);
      return;
    }
    // Reached when the checklist was changed; an index without a checklist returns earlier.
    appState().update();
  };

  return (
    <Switch
      checked={model.isOn ?? isVisibleInitially}
      onChange={(_e, value) => onChange(value)}
      data-testid={testId}
      slotProps={{ input: { 'aria-label': label } }}
      sx={switchColours(theme)}
    />
  );
}
