import { enterCurrencySheet } from '../../components/bottomSheets/sheetOpeners';
import { HabitTimeField } from '../../records/enums';
import { logFirebaseEvent } from '../../services/analytics';
import { termsPageUrl } from '../../services/outsideAddresses';
import { showSnackBar } from '../../shell/overlay';
import { appState } from '../../state/VTAppState';
import { openAddressQuietly } from '../../util/launchURL';
import { EVENTS, FIXED, MAX_CURRENT_SMOKES, MAX_DAYS } from './createProfileTexts';
import type { WizardDeps } from './wizardDeps';

const QUEUED_BAR_MS = 4000;

/** The terms text: the product site's terms page. A failure to open it is not shown. */
export async function openTermsPage(): Promise<void> {
  for (const e of EVENTS.termsText) logFirebaseEvent(e);
  await openAddressQuietly(termsPageUrl());
}

/** The terms checkbox changed to `accepted`; ticking it draws the eye to the step's button. */
export async function setTermsAccepted(deps: WizardDeps, accepted: boolean): Promise<void> {
  deps.model.checkboxValue1 = accepted;
  deps.refresh();
  for (const e of EVENTS.checkbox) logFirebaseEvent(e);
  const state = appState();
  state.updateUserStruct((u) => {
    u.isTOSAccepted = accepted;
  });
  state.update();
  deps.refresh();
  if (!accepted) return;
  logFirebaseEvent(EVENTS.checkboxPulse);
  await deps.animations.run('buttonOnActionTriggerAnimation1');
}

/** "I currently smoke / per day": never below the goal + 1. */
export async function editCurrentNumber(deps: WizardDeps): Promise<void> {
  for (const e of EVENTS.currentRow) logFirebaseEvent(e);
  const { currentHabit: habit, goal } = appState();
  await deps.model.openBottomSheetWithHabitEnum(
    deps.context,
    habit.hasCurrentNrOfSmokes() ? habit.currentNrOfSmokes : 1,
    HabitTimeField.currentNrOfSmokes,
    MAX_CURRENT_SMOKES,
    FIXED.currentSheetTitle,
    { minValue: goal.goalReductionAmount + 1 },
  );
  deps.refresh();
}

/** "I want to reduce my smoking to": below the current number, which must come first. */
export async function editGoal(deps: WizardDeps): Promise<void> {
  logFirebaseEvent(EVENTS.goalRowTap);
  const { currentHabit: habit, goal } = appState();
  if (!habit.hasCurrentNrOfSmokes() || habit.currentNrOfSmokes < 1) {
    logFirebaseEvent(EVENTS.goalRowRefused);
    const theme = deps.context.theme;
    // Queued behind a bar already shown, not replacing it.
    showSnackBar({
      message: FIXED.currentFirst,
      durationMs: QUEUED_BAR_MS,
      background: theme.warning,
      textStyle: {
        ...theme.titleSmall,
        color: theme.textColorOnFill('warning', 'secondaryBackground'),
      },
      'data-testid': 'currentFirstSnackBar',
    });
    return;
  }
  logFirebaseEvent(EVENTS.goalRowOpens);
  await deps.model.openBottomSheetWithHabitEnum(
    deps.context,
    goal.hasGoalReductionAmount() ? goal.goalReductionAmount : 0,
    HabitTimeField.goalReductionAmount,
    habit.currentNrOfSmokes - 1,
    FIXED.goalSheetTitle,
    { minValue: 0 },
  );
  deps.refresh();
}

/** "And I want to do it in (days)"; the step's button pulses once the sheet closes. */
export async function editDays(deps: WizardDeps): Promise<void> {
  for (const e of EVENTS.daysRow) logFirebaseEvent(e);
  const goal = appState().goal;
  await deps.model.openBottomSheetWithHabitEnum(
    deps.context,
    goal.hasDaysToReachGoal() ? goal.daysToReachGoal : 0,
    HabitTimeField.daysToReachGoal,
    MAX_DAYS,
    FIXED.daysSheetTitle,
    { minValue: 0 },
  );
  deps.refresh();
  logFirebaseEvent(EVENTS.daysPulse);
  await deps.animations.run('buttonOnActionTriggerAnimation2');
}

/** "Pack price": the price sheet. */
export async function editPrice(deps: WizardDeps): Promise<void> {
  for (const e of EVENTS.priceRow) logFirebaseEvent(e);
  const habit = appState().currentHabit;
  await enterCurrencySheet.open(
    deps.context,
    { title: FIXED.priceSheetTitle, currentPrice: habit.hasCostOfPack() ? habit.costOfPack : 0 },
    { enableDrag: false },
  );
  deps.refresh();
}

/** "Cigarettes in a pack"; the plan's button pulses once the sheet closes. */
export async function editPackSize(deps: WizardDeps): Promise<void> {
  for (const e of EVENTS.packSizeRow) logFirebaseEvent(e);
  const habit = appState().currentHabit;
  await deps.model.openBottomSheetWithHabitEnum(
    deps.context,
    habit.hasCigarettesInPack() ? habit.cigarettesInPack : 0,
    HabitTimeField.cigarettesInPack,
    deps.maxCigarettesInPack,
    FIXED.packSizeSheetTitle,
    { minValue: 0 },
  );
  deps.refresh();
  logFirebaseEvent(EVENTS.packSizePulse);
  await deps.animations.run('buttonOnActionTriggerAnimation3');
}
