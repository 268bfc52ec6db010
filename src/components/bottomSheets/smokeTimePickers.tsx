/*
 * Shows a day picker or a time picker in a dialog and hands the answer back as a promise. pickDay
 * and pickTime open the dialog; its body keeps the shown value in its own state, and the shared
 * buttons close the overlay with that value or with nothing. A dialog closed without a value
 * becomes null for the caller. Both bodies sit in the same frame, which supplies the language and
 * the theme colours.
 */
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
  // Any language other than 'pl' gets English. The same test picks the date-fns locale below, so
  // the picker's own texts and its month and day names stay in one language.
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
function PickerActions({ value }: { value: Date | null }) {
  // Cancel closes with no value, which pickDay and pickTime turn into null. OK is disabled while
  // the value is null or an invalid Date, so a caller that receives a Date can use it without
  // testing for NaN.
  const close = useCloseOverlay<Date>();
  return (
    <DialogActions>
      <Button onClick={() => close()}>Cancel</Button>
      <Button
        disabled={value === null || Number.isNaN(value.getTime())}
        onClick={() => close(value ?? undefined)}
      >
        OK
      </Button>
    </DialogActions>
  );
}

function DayPicker(
  props: PickerFrame & { readonly initial: Date; readonly min: Date; readonly max: Date },
) {
  // The initial day is read on the first render only. Later changes stay in this state and reach
  // the caller only through OK. The picker's own action bar is given an empty list, since
  // PickerActions supplies the buttons.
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
      <PickerActions value={value} />
    </Frame>
  );
}

/**
 * The answer is a full Date, not just a time, so a caller should take only the hour and minute
 * from it, as combineDayAndTime in smokeRecordEdits does.
 */
function TimePickerBody(props: PickerFrame & { readonly initial: Date; readonly ampm: boolean }) {
  const [value, setValue] = useState<Date | null>(props.initial);
  return (
    <Frame theme={props.theme} language={props.language}>
      <StaticTimePicker
        value={value}
        ampm={props.ampm}
        onChange={(v) => setValue(v)}
        slotProps={{ actionBar: { actions: [] } }}
      />
      <PickerActions value={value} />
    </Frame>
  );
}

/** Asks for a day between `min` and `max`; null when the picker was dismissed. */
export async function pickDay(
  context: ViewContext,
  options: PickerFrame & { initial: Date; min: Date; max: Date },
): Promise<Date | null> {
  // The initial day should already lie between min and max, because OK is enabled from the start
  // and returns it unchanged; dayBounds gives three days that meet this.
  const day = await context.openDialog<Date>(() => <DayPicker {...options} />, {
    label: 'datePicker',
  });
  return day ?? null;
}

/** Asks for a time of day; null when the picker was dismissed. */
export async function pickTime(
  context: ViewContext,
  options: PickerFrame & { initial: Date; ampm: boolean },
): Promise<Date | null> {
  const time = await context.openDialog<Date>(() => <TimePickerBody {...options} />, {
    label: 'timePicker',
  });
  // Only undefined or null becomes null here. Midnight is an ordinary Date object and passes
  // through.
  return time ?? null;
}
