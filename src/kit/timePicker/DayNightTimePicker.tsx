import { ButtonBase } from '@mui/material';
import { useState } from 'react';
import type { HabitTime } from '../../logic/habitDates';
import { useVantorTheme } from '../../shell/theme';
import { appState } from '../../state/VTAppState';
import { useAppState } from '../../state/useAppState';
import { DayNightTimeDialog } from './DayNightTimeDialog';
import {
  FIRST_SMOKE_DEFAULT,
  LAST_SMOKE_DEFAULT,
  TAP_TO_SELECT,
  TAP_TO_SELECT_TIME,
  displayTime,
  readTime,
  toStoredTime,
} from './timeText';

export interface DayNightTimePickerProps {
  width?: number;
  /** The stored time, or "tap to select" when there is none. */
  storedTime: string;
  /** 1: the first cigarette of the day; 2: the last. */
  habitTimeSlot: number;
  fontSize?: number;
  /** "HH:mm": where the dialog opens. */
  initialTime: string;
  /** Names the field for screen readers, e.g. the row's heading. */
  ariaLabel?: string;
  'data-testid'?: string;
}

/** One habit time of day, chosen in the day/night dialog and stored in the current habit. */
export function DayNightTimePicker(props: DayNightTimePickerProps) {
  const theme = useVantorTheme();
  const state = useAppState();
  const use24 = state.userPreferences.use24hrFormat;
  const fallback = props.habitTimeSlot === 2 ? LAST_SMOKE_DEFAULT : FIRST_SMOKE_DEFAULT;
  const [selected, setSelected] = useState<HabitTime>(() => readTime(props.initialTime, fallback));
  const [chosen, setChosen] = useState(props.storedTime !== TAP_TO_SELECT);
  const [open, setOpen] = useState(false);
  const shown = chosen ? displayTime(selected, use24) : TAP_TO_SELECT_TIME;

  function onTimeChanged(time: HabitTime): void {
    setOpen(false);
    setSelected(time);
    setChosen(true);
    const stored = toStoredTime(time);
    const app = appState();
    // It says nothing on success; a refused write shows "Could not save on this device".
    app.update(() => {
      if (props.habitTimeSlot !== 1 && props.habitTimeSlot !== 2) return;
      app.updateCurrentHabitStruct((habit) => {
        if (props.habitTimeSlot === 1) habit.firstSmokeOfDay = stored;
        else habit.lastSmokeOfDay = stored;
      });
    });
  }

  return (
    <>
      <ButtonBase
        onClick={() => setOpen(true)}
        aria-label={props.ariaLabel ? `${props.ariaLabel}: ${shown}` : undefined}
        aria-haspopup="dialog"
        data-testid={props['data-testid']}
        sx={{
          width: props.width ?? 150,
          justifyContent: 'center',
          borderRadius: 1,
          color: theme.textColorOf('primary'),
          fontFamily: theme.bodyLarge.fontFamily,
          fontSize: props.fontSize ?? 22,
          padding: '4px 0',
        }}
      >
        {shown}
      </ButtonBase>
      {open && (
        <DayNightTimeDialog
          open
          initial={selected}
          is24HrFormat={use24}
          onConfirm={onTimeChanged}
          onCancel={() => setOpen(false)}
        />
      )}
    </>
  );
}
