/*
 * Lets the user pick the parts of the shared picture and the goal picture's size. A change goes
 * from a control through applyShareSwitch or applyShareImageSize, which check the rule, update the
 * sheet's model, log two events and write the app state; the widget then refreshes if they gave
 * true. The model is filled from the stored options once and feeds the controls, while the app
 * state decides which controls are enabled. Closing the sheet saves nothing, since each choice is
 * stored as it is made.
 */
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import { Box, Switch, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { sheetButtonOptions, sheetSurfaceSx } from '../sheetParts';
import { VTButtonWidget } from '../../kit/buttons/VTButtonWidget';
import { VantorDropDown } from '../../kit/dropDown/VantorDropDown';
import { alert } from '../../kit/overlays/alerts';
import { FormFieldController, type SharingOptionsStruct } from '../../records';
import { logFirebaseEvent } from '../../services/analytics';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, move } from '../../shell/animations';
import { useText } from '../../shell/l10n';
import { VantorModel, useCreateModel, useModelRefresh } from '../../shell/model';
import {
  useCloseOverlay,
  useViewContext,
  type OverlayHandle,
  type ViewContext,
} from '../../shell/overlay';
import { useVantorTheme, type VantorTheme } from '../../shell/theme';
import { useAppState } from '../../state/useAppState';
import { appState, type VTAppState } from '../../state/VTAppState';
import { switchColours } from '../other/SwitchComponentWidget';

/**
 * The drop-down pairs these with its labels by position: 300 Small, 500 Medium, 900 Large. A size
 * added or moved here needs the same change in optionLabels.
 */
export const IMAGE_SIZES = [300, 500, 900] as const;

/**
 * Limits a row to the model's boolean fields, so that setSwitch and the switch cards can index the
 * model by name with the right type.
 */
type SwitchField =
  | 'dailyOverviewSwitchValue'
  | 'todayShortCardSwitchValue'
  | 'goalImageSwitchValue'
  | 'summaryOverviewSwitchValue';

/**
 * What the controls show while the sheet is open. The fields are plain and changing them draws
 * nothing by itself, so a change from the widget must be followed by a refresh.
 */
export class ShareSettingsBottomSheetModel extends VantorModel {
  dailyOverviewSwitchValue: boolean | undefined;
  todayShortCardSwitchValue: boolean | undefined;
  goalImageSwitchValue: boolean | undefined;
  summaryOverviewSwitchValue: boolean | undefined;
  sharableImageDropDownValue: number | undefined;
  sharableImageDropDownValueController: FormFieldController<number> | undefined;

  /** The stored choices, read once when the sheet starts. */
  initState(): void {
    // Later changes to the stored options do not flow back into these fields; the apply functions
    // keep both sides in step.
    const options = appState().sharableImageOptions;
    this.dailyOverviewSwitchValue = options.showdailyOverViewContainer;
    this.todayShortCardSwitchValue = options.showtodaylnShort;
    this.goalImageSwitchValue = options.showgoalContainer;
    this.summaryOverviewSwitchValue = options.showtotalTextContainer;
  }

  /** The drop-down's value and controller, made on the first build. */
  dropDownController(): FormFieldController<number> {
    // Runs on every build, but ??= keeps a value that is already there, so a size the user picked
    // is not overwritten by another read.
    this.sharableImageDropDownValue ??= appState().sharableImageOptions.sharableImageSize;
    // Kept for the life of the model, so that rebuilds give the drop-down the same controller. It
    // is seeded with the value settled just above, which is why that line comes first.
    this.sharableImageDropDownValueController ??= new FormFieldController(
      this.sharableImageDropDownValue,
    );
    return this.sharableImageDropDownValueController;
  }

  /**
   * Touches the model alone; storing the choice is the work of applyShareSwitch.
   */
  setSwitch(field: SwitchField, value: boolean): void {
    this[field] = value;
  }

  setImageSize(value: number | undefined): void {
    this.sharableImageDropDownValue = value;
  }

  dispose(): void {}
}

/**
 * Ties one switch's parts together. field says where the model keeps it, labelKey finds its text
 * and also forms its test id, events are logged in the order given, and store writes the one
 * matching option.
 */
export interface SwitchRow {
  readonly field: SwitchField;
  readonly labelKey: string;
  readonly events: readonly [string, string];
  /**
   * Changes the options object it is handed, so it belongs inside an app state update.
   */
  readonly store: (options: SharingOptionsStruct, value: boolean) => void;
}

const DAILY: SwitchRow = {
  field: 'dailyOverviewSwitchValue',
  labelKey: '27a46xsl',
  events: ['SHARE_SETTINGS_BOTTOM_SHEET_dailyOvervie', 'dailyOverviewSwitch_update_app_state'],
  // The arrow also returns the assigned boolean, which the void return type lets pass unused.
  store: (o, v) => (o.showdailyOverViewContainer = v),
};
const TODAY: SwitchRow = {
  field: 'todayShortCardSwitchValue',
  labelKey: 'y8gqg6ry',
  events: ['SHARE_SETTINGS_BOTTOM_SHEET_todayShortCa', 'todayShortCardSwitch_update_app_state'],
  store: (o, v) => (o.showtodaylnShort = v),
};
/**
 * The one row with a condition. applyShareSwitch recognises it by identity, so callers must pass
 * this object and not a copy with the same fields.
 */
const GOAL: SwitchRow = {
  field: 'goalImageSwitchValue',
  labelKey: 'jzfu6thg',
  events: ['SHARE_SETTINGS_BOTTOM_SHEET_goalImageSwt', 'goalImageSwtich_update_app_state'],
  store: (o, v) => (o.showgoalContainer = v),
};
const SUMMARY: SwitchRow = {
  field: 'summaryOverviewSwitchValue',
  labelKey: 'g5h3co3a',
  events: ['SHARE_SETTINGS_BOTTOM_SHEET_summaryOverv', 'summaryOverviewSwtich_update_app_state'],
  store: (o, v) => (o.showtotalTextContainer = v),
};

/** The four switches, in the sheet's order. */
export const SHARE_SWITCHES = { daily: DAILY, today: TODAY, goal: GOAL, summary: SUMMARY } as const;

/**
 * An empty list gives false, the same as a list of inactive goals. The widget passes the state it
 * rendered with; the handlers use the default, which reads the state at the time of the call.
 */
const hasActiveGoal = (state: VTAppState = appState()): boolean =>
  state.financialGoals.some((g) => g.isActive);

/**
 * One switch moved: the model and the stored options take the new value. The goal picture
 * needs an active savings goal; without one nothing changes and nothing is stored (its
 * switch is disabled then, and this holds should the handler run all the same). Gives
 * whether the switch changed.
 */
export function applyShareSwitch(
  model: ShareSettingsBottomSheetModel,
  row: SwitchRow,
  value: boolean,
): boolean {
  // Stands before the first change and the first event, so a refusal leaves model, storage and log
  // as they were. It does not look at value: without an active goal the picture can be turned
  // neither on nor off.
  if (row === GOAL && !hasActiveGoal()) return false;
  model.setSwitch(row.field, value);
  logFirebaseEvent(row.events[0]);
  logFirebaseEvent(row.events[1]);
  const app = appState();
  // The inner call hands the options to the row, which sets its one field; the outer update wraps
  // that change. On a fresh install, turning the daily switch off stores
  // '{"showdailyOverViewContainer":"false"}' and nothing else.
  app.update(() => app.updateSharableImageOptionsStruct((o) => row.store(o, value)));
  return true;
}

/** The size can be chosen only while the goal picture is shown and a goal is active. */
const canChooseImageSize = (state: VTAppState = appState()): boolean =>
  hasActiveGoal(state) && state.sharableImageOptions.showgoalContainer;

/**
 * The picture size chosen: the model and the stored options take it. Like the goal picture
 * switch, it needs its rule to hold (the drop-down is disabled otherwise); without it nothing
 * changes and nothing is stored. Gives whether the size changed.
 */
export function applyShareImageSize(
  model: ShareSettingsBottomSheetModel,
  value: number | undefined,
): boolean {
  // The rule reads the stored goal choice, not the model's. Because applyShareSwitch stores at
  // once, a size can be picked right after the picture is switched on.
  if (!canChooseImageSize()) return false;
  model.setImageSize(value);
  logFirebaseEvent('SHARE_SETTINGS_BOTTOM_SHEET_sharableImag');
  logFirebaseEvent('sharableImageDropDown_update_app_state');
  const app = appState();
  app.update(() =>
    app.updateSharableImageOptionsStruct((o) => {
      // Model and options receive the same value, undefined included. Picking Large passes 900,
      // which ends up in storage as '900'.
      o.sharableImageSize = value;
    }),
  );
  return true;
}

const DISABLED_GREY = 'rgb(200, 214, 229)';
const DISABLED_THUMB = 'rgb(178, 190, 195)';

/**
 * One slide-in for each of the five cards, each starting 50 ms after the one before, so the last
 * begins at 250 ms and ends at 850 ms. The card function picks by index, and its cast hides a
 * missing entry from the type check, so a sixth card needs a sixth delay here.
 */
function cardAnimations() {
  return [50, 100, 150, 200, 250].map(
    (delay) =>
      new AnimationInfo({
        trigger: AnimationTrigger.onPageLoad,
        effectsBuilder: () => [move({ delay, duration: 600, begin: { x: -50, y: 0 } })],
      }),
  );
}

/**
 * The promise belongs to the alert and settles when it is done, so the caller can wait for the
 * user's answer.
 */
function showGoalMissing(context: ViewContext): Promise<void> {
  return alert(context, {
    title: 'Goal is missing 🥲',
    text: 'Add a goal before you can share the goal image 🚀',
    button: 'I will 😇',
  });
}

/**
 * The selectors follow the classes Material UI sets on a switch. The last two also require
 * Mui-checked, which makes them more specific, so a disabled switch that is on gets the theme's
 * colour instead of the greys. The opacity of 1 replaces Material UI's faded track.
 */
function disabledSwitchColours(theme: VantorTheme) {
  return {
    '& .MuiSwitch-switchBase.Mui-disabled .MuiSwitch-thumb': { backgroundColor: DISABLED_THUMB },
    '& .MuiSwitch-switchBase.Mui-disabled + .MuiSwitch-track': {
      backgroundColor: DISABLED_GREY,
      opacity: 1,
    },
    '& .MuiSwitch-switchBase.Mui-disabled.Mui-checked .MuiSwitch-thumb': {
      backgroundColor: theme.primaryBackground,
    },
    '& .MuiSwitch-switchBase.Mui-disabled.Mui-checked + .MuiSwitch-track': {
      backgroundColor: theme.primaryBackground,
      opacity: 1,
    },
  } as const;
}

/** Chooses the sections of the shared picture and its goal picture's height, stored at once. */
export function ShareSettingsBottomSheetWidget() {
  const model = useCreateModel(ShareSettingsBottomSheetModel);
  // Needed because the model's fields are not React state: without it a switch would keep its old
  // position after the model had changed.
  const refresh = useModelRefresh(model);
  const [animations] = useState(cardAnimations);
  const state = useAppState();
  const theme = useVantorTheme();
  const t = useText();
  const context = useViewContext();
  const close = useCloseOverlay();
  // Called before the layout is built, since the drop-down needs its controller on the very first
  // render.
  const controller = model.dropDownController();

  const activeGoal = hasActiveGoal(state);
  const storedGoalImage = state.sharableImageOptions.showgoalContainer;

  // A refused change skips the refresh, and the switch goes on showing the model's unchanged
  // value. The size handler below works the same way.
  const onSwitch = (row: SwitchRow, value: boolean): void => {
    if (applyShareSwitch(model, row, value)) refresh();
  };

  const onSize = (value: number | undefined): void => {
    if (applyShareImageSize(model, value)) refresh();
  };

  // The handler sits on the whole card, and a click on the switch inside bubbles up to it. The
  // early return therefore keeps the alert from appearing whenever a user with an active goal
  // toggles the picture.
  const onGoalCard = async (): Promise<void> => {
    if (activeGoal) return;
    logFirebaseEvent('goalNotAdded_card_on_shareOptions');
    await showGoalMissing(context);
  };

  // Only logs and closes. The last event follows close and has no state change of its own behind
  // it.
  const onClose = (): void => {
    logFirebaseEvent('SHARE_SETTINGS_BOTTOM_SHEET_CLOSE_BTN_ON');
    logFirebaseEvent('Button_bottom_sheet');
    close();
    logFirebaseEvent('Button_update_app_state');
  };

  // Shared frame for the five cards. index picks the entry animation and must differ from card to
  // card to keep the stagger; the pointer cursor appears only where a click handler is given.
  const card = (index: number, content: ReactNode, onClick?: () => void, testId?: string) => (
    <AnimateOnPageLoad info={animations[index] as AnimationInfo}>
      <Box
        data-testid={testId}
        onClick={onClick}
        sx={{
          width: '90%',
          boxSizing: 'border-box',
          minHeight: 56,
          px: 2,
          py: 0.5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          bgcolor: theme.primaryBackground,
          borderRadius: '12px',
          cursor: onClick ? 'pointer' : undefined,
        }}
      >
        {content}
      </Box>
    </AnimateOnPageLoad>
  );

  // The ?? false keeps the switch controlled while its field is undefined. A row with a click
  // handler also gets the goal card's test id, so that id stays unique only as long as a single
  // row passes one.
  const switchCard = (index: number, row: SwitchRow, enabled = true, onClick?: () => void) =>
    card(
      index,
      <>
        <Typography sx={{ ...theme.bodyMedium }}>{t(row.labelKey)}</Typography>
        <Switch
          checked={model[row.field] ?? false}
          disabled={!enabled}
          onChange={(_e, v) => onSwitch(row, v)}
          data-testid={`shareSettings_${row.labelKey}`}
          slotProps={{ input: { 'aria-label': t(row.labelKey) } }}
          sx={{ ...switchColours(theme), ...disabledSwitchColours(theme) }}
        />
      </>,
      onClick,
      onClick ? 'shareSettingsGoalCard' : undefined,
    );

  // Uses the same rule as applyShareImageSize, but on the rendered state, so the drop-down is
  // enabled exactly when that state would let a choice through.
  const dropDownEnabled = canChooseImageSize(state);
  const dropDownText = storedGoalImage ? theme.primaryText : DISABLED_GREY;

  // The drop-down takes index 3, between the goal switch and the summary switch, which is why
  // SUMMARY has index 4. The goal row alone passes an enabled flag and a click handler; its void
  // drops the promise of the alert.
  return (
    <Box
      data-testid="shareSettingsBottomSheet"
      sx={{
        ...sheetSurfaceSx(theme),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Typography
        component="h2"
        sx={{
          ...theme.headlineSmall,
          textAlign: 'center',
          background: `linear-gradient(to right, ${theme.error}, ${theme.info})`,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
        }}
      >
        {t('34x6bmzz')}
      </Typography>
      {switchCard(0, DAILY)}
      {switchCard(1, TODAY)}
      {switchCard(2, GOAL, activeGoal, () => void onGoalCard())}
      {card(
        3,
        <VantorDropDown<number>
          controller={controller}
          options={IMAGE_SIZES}
          optionLabels={[t('k7mouih8'), t('12hyzrxu'), t('szttn2px')]}
          onChanged={onSize}
          hintText={t('kc6ma34x')}
          labelText={t('lx1sst37')}
          icon={<KeyboardArrowDownRoundedIcon sx={{ color: dropDownText }} />}
          width={Number.MAX_SAFE_INTEGER}
          height={56}
          fillColor={theme.primaryBackground}
          textStyle={{ ...theme.bodyMedium, color: dropDownText }}
          labelTextStyle={{ ...theme.labelMedium, color: dropDownText }}
          elevation={2}
          borderWidth={0}
          borderRadius={8}
          borderColor="transparent"
          margin="4px 8px"
          hidesUnderline
          disabled={!dropDownEnabled}
          data-testid="shareSettingsImageSize"
        />,
      )}
      {switchCard(4, SUMMARY)}
      <Box sx={{ width: '100%', mt: 1 }}>
        <VTButtonWidget
          text={t('xp3w6htd')}
          onPressed={onClose}
          data-testid="shareSettingsCloseBtn"
          options={sheetButtonOptions(theme)}
        />
      </Box>
    </Box>
  );
}

/** Opens the share settings: a tap outside closes them, a drag does not. */
export function openShareSettingsBottomSheet(context: ViewContext): OverlayHandle<void> {
  // Passes no options, so the sheet follows openSheet's defaults. The handle settles on closing,
  // but a caller need not wait for it to find the choices stored.
  return context.openSheet(() => <ShareSettingsBottomSheetWidget />);
}
