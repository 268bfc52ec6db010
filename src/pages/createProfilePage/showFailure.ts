import { showSnacBarWarning } from '../../components/actions/snackBars';
import { haptics } from '../../platform/haptics';
import { logFirebaseEvent } from '../../services/analytics';
import { removeAllSnackBars, showSnackBar } from '../../shell/overlay';
import { hideCurrentSnackBar } from '../../shell/overlay/snackBarHost';
import { FIXED } from './createProfileTexts';
import { editNameFromBar } from './nameSheets';
import type { CheckFailure } from './wizardChecks';
import type { WizardDeps } from './wizardDeps';
import { FAILURES } from './wizardFailures';

const NAME_BAR_MS = 2000;

async function lightHaptic(): Promise<void> {
  try {
    await haptics().impact('light');
  } catch {
    // A phone without a vibrator still shows the message.
  }
}

/** The page's own bar for a missing name, with a way to enter it at once. */
function showNameMissingBar(deps: WizardDeps, message: string): void {
  const theme = deps.context.theme;
  removeAllSnackBars();
  showSnackBar({
    message,
    durationMs: NAME_BAR_MS,
    background: theme.warning,
    textStyle: {
      ...theme.titleSmall,
      color: theme.textColorOnFill('warning', 'secondaryBackground'),
    },
    action: {
      label: FIXED.nameActionLabel,
      onClick: () => {
        hideCurrentSnackBar();
        void editNameFromBar(deps);
      },
    },
    'data-testid': 'nameMissingSnackBar',
  });
}

/** Shows a failed check: its events, its one message and its shakes, each awaited in turn. */
export async function showFailure(deps: WizardDeps, failure: CheckFailure): Promise<void> {
  const view = FAILURES[failure];
  const prefix = view.eventPrefix;
  if (failure === 'noName') {
    logFirebaseEvent(`${prefix}_haptic_feedback`);
    await lightHaptic();
    logFirebaseEvent(`${prefix}_show_snack_bar`);
    showNameMissingBar(deps, view.message);
  } else {
    logFirebaseEvent(`${prefix}_action_block`);
    await showSnacBarWarning(deps.context, view.message);
  }
  for (const shake of view.shakes) {
    logFirebaseEvent(`${prefix}_widget_animation`);
    await deps.animations.run(shake);
  }
}
