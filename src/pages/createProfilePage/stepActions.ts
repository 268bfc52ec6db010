import { showSnackBarSuccess } from '../../components/actions/snackBars';
import { logFirebaseEvent } from '../../services/analytics';
import { setUser24HrPreference } from '../../services/deviceActions';
import { createTemporarySmokingReductionPlanDay } from '../../state/habitWrites';
import { appState } from '../../state/VTAppState';
import { EVENTS, FIXED } from './createProfileTexts';
import { showFailure } from './showFailure';
import { checkBeforePlan, checkPlan, checkProfile, checkTimes, stepIndex } from './wizardChecks';
import { moveToStep, type WizardDeps } from './wizardDeps';

const STEP_MS = 300;
const BACK_MS = 500;

/** "Finish step 1/4": name, country and terms, then the phone's 24-hour setting is taken over. */
export async function finishStep1(deps: WizardDeps): Promise<void> {
  logFirebaseEvent(EVENTS.step1Tap);
  const failure = checkProfile(appState().user);
  if (failure) return showFailure(deps, failure);
  logFirebaseEvent(EVENTS.step1Pass[0]);
  await setUser24HrPreference();
  appState().update();
  logFirebaseEvent(EVENTS.step1Pass[1]);
  await moveToStep(deps, 1, STEP_MS);
}

/** "Finish step 2/4": the current number, the goal and the days. */
export async function finishStep2(deps: WizardDeps): Promise<void> {
  logFirebaseEvent(EVENTS.step2Tap);
  const state = appState();
  const failure = checkPlan(state.currentHabit, state.goal);
  if (failure) return showFailure(deps, failure);
  logFirebaseEvent(EVENTS.step2Pass);
  await moveToStep(deps, 2, STEP_MS);
}

/** "Finish step 3/4": both times of day, in order. */
export async function finishStep3(deps: WizardDeps): Promise<void> {
  logFirebaseEvent(EVENTS.step3Tap);
  const failure = checkTimes(appState().currentHabit);
  if (failure) return showFailure(deps, failure);
  logFirebaseEvent(EVENTS.step3Pass);
  await moveToStep(deps, 3, STEP_MS);
}

/**
 * " Start your plan! 🤝": everything the plan needs is checked again, since a dot may have
 * skipped a step (a failure shows its own step); then the plan is built and the summary shown.
 */
export async function startThePlan(deps: WizardDeps): Promise<void> {
  logFirebaseEvent(EVENTS.startTap);
  const state = appState();
  const failed = checkBeforePlan({ user: state.user, habit: state.currentHabit, goal: state.goal });
  if (failed) {
    const index = stepIndex(failed.step);
    if (index !== deps.model.pageViewCurrentIndex) await moveToStep(deps, index, STEP_MS);
    return showFailure(deps, failed.failure);
  }
  const [custom, update, saved, navigate] = EVENTS.startPass;
  logFirebaseEvent(custom);
  const { currentHabit: habit, goal } = state;
  await createTemporarySmokingReductionPlanDay(
    habit.currentNrOfSmokes,
    goal.daysToReachGoal,
    goal.goalReductionAmount,
    habit.firstSmokeOfDay,
    habit.lastSmokeOfDay,
    habit.cigarettesInPack,
    habit.costOfPack,
  );
  logFirebaseEvent(update);
  state.updateUserStruct((u) => {
    u.isGoalSet = true;
  });
  state.update();
  deps.refresh();
  logFirebaseEvent(saved);
  await showSnackBarSuccess(deps.context, FIXED.dataSaved);
  logFirebaseEvent(navigate);
  if (deps.navigator.canPop()) deps.navigator.pop();
  deps.navigator.push('PlanSettingsPage');
}

/** The back chevron of step `index` (1 to 3): the step before it. */
export async function backFromStep(deps: WizardDeps, index: number): Promise<void> {
  const event = EVENTS.chevrons[index - 1];
  if (event) logFirebaseEvent(event);
  logFirebaseEvent(EVENTS.chevronPageView);
  await moveToStep(deps, deps.model.pageViewCurrentIndex - 1, BACK_MS);
}
