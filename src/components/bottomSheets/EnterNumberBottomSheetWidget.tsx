/*
 * Lets the user pick one whole number on a slider and stores it in a habit or goal field.
 * `habitField` decides where the number goes, while the other props set the heading, range and
 * start. The model holds the current value: `startAt` fills it during the first render, and each
 * slider change replaces it and redraws. OK stores the value in one state update and closes with
 * it; Cancel closes without one.
 */
import { Box, Slider, Typography } from '@mui/material';
import { HabitTimeField } from '../../records/enums';
import { logFirebaseEvent } from '../../services/analytics';
import { useText } from '../../shell/l10n';
import { VantorModel, useCreateModel, useModelRefresh } from '../../shell/model';
import {
  useCloseOverlay,
  useViewContext,
  type OverlayHandle,
  type SheetOptions,
  type ViewContext,
} from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';
import { appState } from '../../state/VTAppState';
import { FormatType, formatNumber } from '../../util/formatNumber';
import { showSnackBarSuccess } from '../actions/snackBars';
import { InputSheetFrame } from './InputSheetFrame';
import { clampToRange, roundSliderValue } from './inputValidation';

export class EnterNumberBottomSheetModel extends VantorModel {
  /**
   * Undefined means not started yet, which keeps 0 usable as a real value.
   */
  sliderValue: number | undefined = undefined;
  initState(): void {}
  dispose(): void {}

  /** A slider position is taken to the nearest whole number, halves away from zero. */
  setSliderValue(position: number): void {
    // By that rule 2.5 becomes 3 and -2.5 becomes -3.
    this.sliderValue = roundSliderValue(position);
  }

  /** Before the first build the value starts at the initial one, kept inside the range. */
  startAt(initial: number, min: number, max: number): number {
    // `??=` assigns only while the value is undefined, so later renders get the user's choice back
    // instead of the initial value. For a range of 1 to 40, an initial 50 starts at 40. A reversed
    // range such as 5 to 3 skips the clamp and starts at 5.
    this.sliderValue ??= min <= max ? clampToRange(initial, min, max) : min;
    return this.sliderValue;
  }
}

/** The four numbers this sheet edits. */
export type NumberHabitField =
  | HabitTimeField.currentNrOfSmokes
  | HabitTimeField.goalReductionAmount
  | HabitTimeField.daysToReachGoal
  | HabitTimeField.cigarettesInPack;

export interface EnterNumberBottomSheetProps {
  readonly title: string;
  readonly habitField: NumberHabitField;
  readonly maxValue: number;
  /**
   * Matters only on the first render; once the model has a value, a changed prop has no effect.
   */
  readonly initialValue: number;
  readonly minValue: number;
}

/** Stores the chosen whole number into the record field the habit field names (no notice). */
export function storeHabitNumber(field: NumberHabitField, value: number): void {
  // Does not group or confirm the write itself; `onOk` calls it inside `update` to learn whether
  // it was stored.
  const state = appState();
  logFirebaseEvent(`btn_enter_${field}`);
  // The two cigarette counts live on the current habit, the other two numbers on the goal. There
  // is no default branch, so a field added to `NumberHabitField` needs its own case here, or it
  // would be logged without being stored.
  switch (field) {
    case HabitTimeField.currentNrOfSmokes:
      state.updateCurrentHabitStruct((h) => (h.currentNrOfSmokes = value));
      break;
    case HabitTimeField.cigarettesInPack:
      state.updateCurrentHabitStruct((h) => (h.cigarettesInPack = value));
      break;
    case HabitTimeField.goalReductionAmount:
      state.updateGoalStruct((g) => (g.goalReductionAmount = value));
      break;
    case HabitTimeField.daysToReachGoal:
      state.updateGoalStruct((g) => (g.daysToReachGoal = value));
      break;
  }
}

/** One habit or goal number chosen on a slider. */
export function EnterNumberBottomSheetWidget(props: EnterNumberBottomSheetProps) {
  const { title, habitField, maxValue, minValue } = props;
  // Needs no factory, unlike a sheet that prefills its model: the starting value depends on the
  // props and is set by `startAt` below.
  const model = useCreateModel(EnterNumberBottomSheetModel);
  const refresh = useModelRefresh(model);
  const t = useText();
  const theme = useVantorTheme();
  const ctx = useViewContext();
  const close = useCloseOverlay<number>();
  // False only when the range is reversed. Equal ends still count as usable: for 3 to 3 the slider
  // is disabled, yet OK stores 3.
  const usable = minValue <= maxValue;
  // The slider shows the initial value inside its range, so that is what OK stores.
  const shown = model.startAt(props.initialValue, minValue, maxValue);

  const onOk = async (): Promise<void> => {
    logFirebaseEvent('ENTER_NUMBER_BOTTOM_SHEET_OK_BTN_ON_TAP');
    // With a reversed range the tap is logged but nothing is stored and the sheet stays open,
    // leaving Cancel as the button that closes it.
    if (!usable) return;
    // Only slider changes pass through `setSliderValue`, so an untouched value is cut to a whole
    // number here; 7.8 would become 7. The fallback serves the type, as `startAt` has already set
    // the value during render.
    const value = Math.trunc(model.sliderValue ?? minValue);
    const saved = appState().update(() => storeHabitNumber(habitField, value));
    logFirebaseEvent('Button_action_block');
    // A refused write shows "Could not save on this device" instead.
    if (saved) await showSnackBarSuccess(ctx, 'Your data is saved 💾');
    logFirebaseEvent('Button_bottom_sheet');
    // Reached whether or not the write was stored, so the caller receives the chosen number in
    // both cases.
    close(value);
  };

  const onCancel = (): void => {
    logFirebaseEvent('ENTER_NUMBER_BOTTOM_SHEET_CANCEL_BTN_ON_');
    logFirebaseEvent('Button_bottom_sheet');
    close();
  };

  return (
    <InputSheetFrame
      heading={title}
      cancelText={t('yapttba7')}
      okText={t('gc3c52zj')}
      onCancel={onCancel}
      onOk={onOk}
      panelTestId="enterNumberBottomSheet"
      okTestId="enterNumberBottomSheetOKBtn"
    >
      <Typography
        aria-live="polite"
        data-testid="enterNumberBottomSheetValue"
        sx={{ ...theme.titleLarge, fontWeight: 400, textAlign: 'center' }}
      >
        {formatNumber(shown, FormatType.custom, { format: '###' })}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, justifyContent: 'center' }}>
        <Typography sx={theme.headlineSmall} aria-hidden>
          {minValue}
        </Typography>
        <Slider
          sx={{
            width: 230,
            maxWidth: '60%',
            color: theme.primary,
            '& .MuiSlider-rail': { color: theme.secondaryText, opacity: 1 },
          }}
          min={minValue}
          max={Math.max(minValue, maxValue)}
          step={1}
          disabled={!usable || minValue === maxValue}
          value={shown}
          onChange={(_e, v) => {
            // The slider's callback is typed for a single number or an array of thumbs. This one
            // has a single thumb, so the array branch is there to satisfy the type.
            model.setSliderValue(typeof v === 'number' ? v : (v[0] ?? minValue));
            refresh();
          }}
          slotProps={{ input: { 'aria-label': title } }}
        />
        <Typography sx={theme.headlineSmall} aria-hidden>
          {maxValue}
        </Typography>
      </Box>
    </InputSheetFrame>
  );
}

/** Opens the number sheet; gives the number stored, undefined when it was left without one. */
export function openEnterNumberBottomSheet(
  context: ViewContext,
  props: EnterNumberBottomSheetProps,
  options: SheetOptions = {},
): OverlayHandle<number> {
  // The title doubles as the sheet's label unless the options, spread last, give another.
  return context.openSheet<number>(() => <EnterNumberBottomSheetWidget {...props} />, {
    label: props.title,
    ...options,
  });
}
