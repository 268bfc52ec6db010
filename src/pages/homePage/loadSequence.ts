import { isPromptForShareAppLevel } from '../../components/actions/isPromptForShareAppLevel';
import { openFeedbackDialog } from '../../components/other/FeedbackDialogWidget';
import { openToast01 } from '../../components/other/Toast01Widget';
import { isFeedbackDue } from '../../logic';
import { logFirebaseEvent } from '../../services/analytics';
import { recordError } from '../../services/errorReporting';
import { getRemoteConfigBool } from '../../services/remoteConfig';
import { calculateDynamicInterval } from '../../state/habitWrites';
import { appState } from '../../state/VTAppState';
import { getCurrentTimestamp } from '../../util/clock';
import { checkForUpdates } from './checkForUpdates';
import type { HomeActionContext } from './homeActions';
import { ROAD_EVENTS as EVENTS } from './roadTexts';
import { restartCountdown } from './logCigarette';

/** The feedback question, when it is due; waits until it is closed. */
async function askForFeedback(page: HomeActionContext): Promise<void> {
  const state = appState();
  const due = isFeedbackDue(
    getRemoteConfigBool('ask_for_feedback'),
    state.user.profileCreatedDate,
    state.userFeedback.firstFeedbackGiven,
    getCurrentTimestamp(),
  );
  if (!due || page.model.isDisposed) return;
  logFirebaseEvent(EVENTS.feedbackOpens);
  await openFeedbackDialog(page.ctx);
}

/** The welcome card of the first visit; the visit counts once the card was closed. */
async function welcomeOnFirstVisit(page: HomeActionContext): Promise<void> {
  const state = appState();
  if (!state.userPreferences.isFirstVisit || page.model.isDisposed) return;
  logFirebaseEvent(EVENTS.welcomeOpens);
  // An app closed while the card is open stores nothing: the card shows again next time.
  await openToast01(page.ctx);
  state.updateUserPreferencesStruct((p) => (p.isFirstVisit = false));
  state.update();
}

/**
 * What runs once after the page's first frame: the wizard for a user without a goal;
 * otherwise the count-down, the update check (alongside the rest), then the feedback
 * question, the welcome card and the share prompt, each waited for.
 */
export async function runLoadSequence(page: HomeActionContext): Promise<void> {
  const { model } = page;
  const state = appState();
  logFirebaseEvent(EVENTS.loadStarts);
  if (state.user.isGoalSet !== true) {
    logFirebaseEvent(EVENTS.noGoal);
    page.navigator.go('create_profile_page');
    return;
  }
  if (!state.SmokingReductionPlanList.hasNextSmoke()) await calculateDynamicInterval();
  logFirebaseEvent(EVENTS.timerPreset);
  restartCountdown(model);
  model.timerController.onStartTimer();
  page.refresh();
  logFirebaseEvent(EVENTS.stateRefreshed);
  state.update();

  logFirebaseEvent(EVENTS.actionBlock);
  checkForUpdates(model, page.ctx).then(
    () => page.refresh(),
    (e: unknown) => recordError(e, 'update check'),
  );

  await askForFeedback(page);
  await welcomeOnFirstVisit(page);
  if (model.isDisposed) return;
  logFirebaseEvent(EVENTS.actionBlock);
  await isPromptForShareAppLevel(page.ctx, page.language);
}
