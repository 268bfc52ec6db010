/*
 * Shows a modal in which an hour and a minute are picked with sliders, plus an am/pm toggle on the
 * 12-hour clock. The draft time lives in the dialog's own state and is kept on the 24-hour clock
 * whatever the display form, so the 12-hour values are derived on each render and converted back
 * on each change. The caller hears nothing while sliders move: Ok hands over the draft, and Cancel
 * or closing the dialog only calls onCancel.
 */
import NightsStayIcon from '@mui/icons-material/NightsStay';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import { Button, Dialog, Slider, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useId, useState } from 'react';
import type { HabitTime } from '../../logic/habitDates';
import { textStyleCss, useVantorTheme } from '../../shell/theme';

export interface DayNightTimeDialogProps {
  open: boolean;
  initial: HabitTime;
  is24HrFormat: boolean;
  /**
   * Receives the hour as 0 to 23 even when the dialog shows the 12-hour form.
   */
  onConfirm: (time: HabitTime) => void;
  onCancel: () => void;
}

const two = (n: number): string => String(n).padStart(2, '0');
/**
 * Day runs from 6:00 to 17:59; the hour 18 already counts as night.
 */
const isDay = (hour: number): boolean => hour >= 6 && hour < 18;

/** The day/night dialog: hour and minute sliders; a sun by day and a moon by night. */
export function DayNightTimeDialog(props: DayNightTimeDialogProps) {
  const theme = useVantorTheme();
  // The initial time is read on mount only, so a later change of the prop does not move the
  // sliders. DayNightTimePicker mounts the dialog anew for each opening, which starts the draft
  // from its current selection.
  const [time, setTime] = useState<HabitTime>(props.initial);
  const titleId = useId();
  const pm = time.hour >= 12;
  // Hours 0 and 12 both read as 12, and 13 reads as 1; pm keeps the two halves of the day apart.
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  // The remainder turns 12 into 0 before the half day is added: 12 am gives 0, 12 pm gives 12 and
  // 7 pm gives 19. The minute is carried over from the latest state.
  const setHour12 = (h: number, isPm: boolean): void =>
    setTime((t) => ({ ...t, hour: (h % 12) + (isPm ? 12 : 0) }));
  const shown = props.is24HrFormat ? two(time.hour) : String(hour12);
  const accent = theme.primary;
  const text = textStyleCss(theme.bodyLarge);

  // The hour slider runs from 0 to 23 or from 1 to 12 to match the value it is given. Pressing the
  // selected am/pm button again reports null, which the toggle's handler ignores so that one half
  // always stays selected.
  return (
    <Dialog
      open={props.open}
      onClose={props.onCancel}
      aria-labelledby={titleId}
      data-testid="dayNightTimeDialog"
      transitionDuration={200}
      slotProps={{
        backdrop: { sx: { backgroundColor: theme.accent3 } },
        paper: {
          sx: {
            backgroundColor: theme.secondaryBackground,
            color: theme.primaryText,
            padding: 2,
            minWidth: 280,
            '@keyframes dayNightRise': {
              from: { transform: 'translateY(15%)' },
              to: { transform: 'translateY(0)' },
            },
            animation: 'dayNightRise 200ms ease',
          },
        },
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', color: accent }} aria-hidden>
        {isDay(time.hour) ? <WbSunnyIcon fontSize="large" /> : <NightsStayIcon fontSize="large" />}
      </div>
      <div
        id={titleId}
        role="status"
        style={{ ...text, fontSize: 40, textAlign: 'center', margin: '8px 0' }}
        data-testid="dayNightTimeDialogTime"
      >
        {shown}:{two(time.minute)}
      </div>
      {!props.is24HrFormat && (
        <ToggleButtonGroup
          exclusive
          value={pm ? 'pm' : 'am'}
          onChange={(_e, v: 'am' | 'pm' | null) => v && setHour12(hour12, v === 'pm')}
          sx={{ justifyContent: 'center', width: '100%', mb: 1 }}
          size="small"
        >
          <ToggleButton value="am" sx={{ textTransform: 'none' }}>
            am
          </ToggleButton>
          <ToggleButton value="pm" sx={{ textTransform: 'none' }}>
            pm
          </ToggleButton>
        </ToggleButtonGroup>
      )}
      <label style={text}>
        hours
        <Slider
          value={props.is24HrFormat ? time.hour : hour12}
          min={props.is24HrFormat ? 0 : 1}
          max={props.is24HrFormat ? 23 : 12}
          step={1}
          onChange={(_e, v) =>
            props.is24HrFormat ? setTime((t) => ({ ...t, hour: v })) : setHour12(v, pm)
          }
          slotProps={{ input: { 'aria-label': 'hours' } }}
          sx={{ color: accent }}
        />
      </label>
      <label style={text}>
        minutes
        <Slider
          value={time.minute}
          min={0}
          max={59}
          step={1}
          onChange={(_e, v) => setTime((t) => ({ ...t, minute: v }))}
          slotProps={{ input: { 'aria-label': 'minutes' } }}
          sx={{ color: accent }}
        />
      </label>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <Button onClick={props.onCancel} sx={{ color: accent, textTransform: 'none' }}>
          Cancel
        </Button>
        <Button onClick={() => props.onConfirm(time)} sx={{ color: accent, textTransform: 'none' }}>
          Ok
        </Button>
      </div>
    </Dialog>
  );
}
