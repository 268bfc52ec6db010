import { haptics } from '../../platform/haptics';
import { logFirebaseEvent } from '../../services/analytics';
import { POPPINS, type ColorSlot } from '../../shell/theme';
import { showSnackBar, type ViewContext } from '../../shell/overlay';

const SNACK_BAR_MS = 2000;

/** One medium haptic impact; devices without one stay silent. */
export async function vibrationActionBlock(): Promise<void> {
  logFirebaseEvent('vibrationActionBlock_haptic_feedback');
  try {
    await haptics().impact('medium');
  } catch {
    // A missing vibrator is not the user's problem.
  }
}

async function showColouredSnackBar(
  context: ViewContext,
  message: string,
  eventPrefix: string,
  slot: ColorSlot,
): Promise<void> {
  logFirebaseEvent(`${eventPrefix}_action_block`);
  await vibrationActionBlock();
  logFirebaseEvent(`${eventPrefix}_show_snack_bar`);
  showSnackBar({
    message,
    background: context.theme.colorOf(slot),
    // The theme's text colour where it reads on the fill (white does not on the dark theme's
    // light fills), else black or white.
    textStyle: {
      ...context.theme.titleMedium,
      color: context.theme.textColorOnFill(slot, 'primaryText'),
      fontFamily: POPPINS,
      letterSpacing: 0,
    },
    durationMs: SNACK_BAR_MS,
    clear: 'all',
  });
}

/** Green: something was done. */
export function showSnackBarSuccess(context: ViewContext, message: string): Promise<void> {
  return showColouredSnackBar(context, message, 'showSnackBarSuccess', 'success');
}

/** Lavender: the user is asked to add or do something first. */
export function showSnacBarWarning(context: ViewContext, message: string): Promise<void> {
  return showColouredSnackBar(context, message, 'showSnacBarWarning', 'warning');
}

/** Red: something failed. */
export function showSnackBarError(context: ViewContext, message: string): Promise<void> {
  return showColouredSnackBar(context, message, 'showSnackBarError', 'error');
}
