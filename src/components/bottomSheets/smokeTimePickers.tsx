import { Box, Button, DialogActions } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { enUS as enUSTexts, plPL } from '@mui/x-date-pickers/locales';
import { enUS, pl } from 'date-fns/locale';
import { useState, type ReactNode } from 'react';
import type { ViewContext } from '../../shell/overlay';
import { useCloseOverlay } from '../../shell/overlay';
import type { VantorTheme } from '../../shell/theme';

interface PickerFrame {
  readonly theme: VantorTheme;
  /** "en" or "pl". */
  readonly language: string;
}

function Frame({ theme, language, children }: PickerFrame & { children: ReactNode }) {
  const texts = language === 'pl' ? plPL : enUSTexts;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={language === 'pl' ? pl : enUS}
      localeText={texts.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <Box
        sx={{
          bgcolor: theme.secondaryBackground,
          color: theme.primaryText,
          '& .MuiPickersLayout-root': {
            bgcolor: theme.secondaryBackground,
            color: theme.primaryText,
          },
          '& .MuiPickerDay-root.Mui-selected, & .MuiPickersDay-root.Mui-selected': {
            bgcolor: theme.primary,
          },
          '& .MuiPickersToolbar-content .MuiTypography-root': {
            ...theme.headlineLarge,
            fontSize: 32,
            fontWeight: 600,
          },
          '& .MuiClock-pin, & .MuiClockPointer-root': { bgcolor: theme.primary },
          '& .MuiClockPointer-thumb': { borderColor: theme.primary, bgcolor: theme.primary },
          '& .MuiButton-root': { color: theme.primary },
        }}
      >
        {children}
      </Box>
    </LocalizationProvider>
  );
}

/** Explicit answers: OK hands back the shown value (also when left unchanged). */
function PickerActions({
  value,
  onChosen,
  close,
}: {
  value: Date | null;
  onChosen: (d: Date) => void;
  close: () => void;
}) {
  return (
    <DialogActions>
      <Button onClick={close}>Cancel</Button>
      <Button
        disabled={value === null || Number.isNaN(value.getTime())}
        onClick={() => {
          if (value) onChosen(value);
          close();
        }}
      >
        OK
      </Button>
    </DialogActions>
  );
}

function DayPicker(
  props: PickerFrame & {
    readonly initial: Date;
    readonly min: Date;
    readonly max: Date;
    readonly onChosen: (day: Date) => void;
  },
) {
  const close = useCloseOverlay();
  const [value, setValue] = useState<Date | null>(props.initial);
  return (
    <Frame theme={props.theme} language={props.language}>
      <StaticDatePicker
        value={value}
        onChange={(v) => setValue(v)}
        minDate={props.min}
        maxDate={props.max}
        slotProps={{ actionBar: { actions: [] } }}
      />
      <PickerActions value={value} onChosen={props.onChosen} close={close} />
    </Frame>
  );
}

function TimePickerBody(
  props: PickerFrame & {
    readonly initial: Date;
    readonly ampm: boolean;
    readonly onChosen: (time: Date) => void;
  },
) {
  const close = useCloseOverlay();
  const [value, setValue] = useState<Date | null>(props.initial);
  return (
    <Frame theme={props.theme} language={props.language}>
      <StaticTimePicker
        value={value}
        ampm={props.ampm}
        onChange={(v) => setValue(v)}
        slotProps={{ actionBar: { actions: [] } }}
      />
      <PickerActions value={value} onChosen={props.onChosen} close={close} />
    </Frame>
  );
}

/** Asks for a day between `min` and `max`; null when the picker was dismissed. */
export async function pickDay(
  context: ViewContext,
  options: PickerFrame & { initial: Date; min: Date; max: Date },
): Promise<Date | null> {
  let chosen: Date | null = null;
  await context.openDialog(
    () => (
      <DayPicker
        {...options}
        onChosen={(d) => {
          chosen = d;
        }}
      />
    ),
    { label: 'datePicker' },
  );
  return chosen;
}

/** Asks for a time of day; null when the picker was dismissed. */
export async function pickTime(
  context: ViewContext,
  options: PickerFrame & { initial: Date; ampm: boolean },
): Promise<Date | null> {
  let chosen: Date | null = null;
  await context.openDialog(
    () => (
      <TimePickerBody
        {...options}
        onChosen={(d) => {
          chosen = d;
        }}
      />
    ),
    { label: 'timePicker' },
  );
  return chosen;
}
