/*
 * Asks the user a yes-or-no question in a dialog and records the answer in the app state. Yes and
 * No store a feedback record, log their events and close the dialog with that answer; the link
 * below them closes it without storing anything. Yes goes on to the device's review prompt once
 * the dialog has been told to close. The caller receives the answer through the handle that
 * `openFeedbackDialog` returns.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { VTButtonWidget } from '../../kit/buttons/VTButtonWidget';
import { UserFeedbackStruct } from '../../records/UserFeedbackStruct';
import { logFirebaseEvent } from '../../services/analytics';
import { getReviewPrompt } from '../../services/device';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fade,
  move,
} from '../../shell/animations';
import { useText } from '../../shell/l10n';
import { VantorModel, useCreateModel, useModelRefresh } from '../../shell/model';
import { useCloseOverlay, type OverlayHandle, type ViewContext } from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';
import { appState } from '../../state/VTAppState';
import { getCurrentTimestamp } from '../../util/clock';

/**
 * Has no fields; it gives `useModelRefresh` something to redraw through after an answer is stored.
 */
export class FeedbackDialogModel extends VantorModel {
  initState(): void {}
  dispose(): void {}
}

/**
 * Builds the three entrance animations: the content fades in while each button slides from its own
 * side.
 */
function animations() {
  // `x` is the sideways offset at the start: -45 puts No to the left of its place and 45 puts Yes
  // to the right. The delay of 600 equals the length of the content's fade, so the buttons start
  // moving when the fade ends.
  const slide = (x: number) =>
    new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [move({ delay: 600, duration: 600, begin: { x, y: 0 } })],
    });
  return {
    content: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [fade({ duration: 600 })],
    }),
    no: slide(-45),
    yes: slide(45),
  };
}

/** Stores one answer; the whole record is replaced. */
function storeAnswer(stars: number): void {
  // Yes passes 2 stars and No passes 0. Both set `firstFeedbackGiven`, so a No counts as feedback
  // given even though its star count is 0.
  const app = appState();
  // The assignment is made inside the callback so that it is part of the state update and not a
  // silent change beside it.
  app.update(() => {
    app.userFeedback = new UserFeedbackStruct({
      firstFeedbackStars: stars,
      firstFeedbackDate: getCurrentTimestamp(),
      firstFeedbackGiven: true,
    });
  });
}

/** The answer given; "ask me later" gives none. */
export type FeedbackAnswer = 'yes' | 'no';

/** Asks once whether the user would recommend the app. */
export function FeedbackDialogWidget() {
  const model = useCreateModel(FeedbackDialogModel);
  const refresh = useModelRefresh(model);
  // The function itself is passed, so React calls it for the first render and keeps the result.
  // Calling it here would build new animation objects on each redraw, including the one `refresh`
  // causes.
  const [anim] = useState(animations);
  const theme = useVantorTheme();
  const t = useText();
  // The argument given to `close` becomes the dialog's result, typed as the answer or nothing.
  const close = useCloseOverlay<FeedbackAnswer>();

  // The order matters: the answer is stored before the dialog closes, so a caller waiting for the
  // result finds the state already updated.
  const yes = async (): Promise<void> => {
    logFirebaseEvent('FEEDBACK_DIALOG_COMP_YES__BTN_ON_TAP');
    logFirebaseEvent('Button_update_app_state');
    storeAnswer(2);
    refresh();
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('share_feedback_yes');
    logFirebaseEvent('Button_dismiss_dialog');
    close('yes');
    logFirebaseEvent('Button_custom_action');
    // Awaited after `close`, so the dialog does not stay open while the review prompt is being
    // handled.
    await getReviewPrompt();
  };

  // Same steps as for Yes, but with 0 stars and without the review prompt.
  const no = (): void => {
    logFirebaseEvent('FEEDBACK_DIALOG_COMP_NO_BTN_ON_TAP');
    logFirebaseEvent('Button_update_app_state');
    storeAnswer(0);
    refresh();
    logFirebaseEvent('Button_google_analytics_event');
    logFirebaseEvent('share_feedback_no');
    logFirebaseEvent('Button_dismiss_dialog');
    close('no');
  };

  // Leaves `userFeedback` as it was, so a postponed question is not marked as answered.
  const later = (): void => {
    logFirebaseEvent('FEEDBACK_DIALOG_Text_xop8931x_ON_TAP');
    logFirebaseEvent('Text_google_analytics_event');
    logFirebaseEvent('share_feedback_later');
    logFirebaseEvent('Text_dismiss_dialog');
    // Closing without an argument makes the dialog's result undefined, which callers can tell
    // apart from 'yes' and 'no'.
    close();
  };

  // Shared size and shape of the two buttons. Each spreads this first and then adds its own
  // colours, so a colour placed here would be overridden.
  const buttonOptions = {
    width: 120,
    height: 40,
    padding: 0,
    iconPadding: 0,
    elevation: 2,
    borderRadius: 8,
  } as const;

  // The question is put together from three translated pieces so that the middle one can have its
  // own colour and size; a translation has to read well across all three.
  return (
    <Box
      sx={{
        maxWidth: 530,
        width: '92vw',
        bgcolor: theme.secondaryBackground,
        borderRadius: 4,
        boxShadow: 4,
        p: 3,
        boxSizing: 'border-box',
      }}
    >
      <AnimateOnPageLoad info={anim.content}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography component="h2" sx={{ ...theme.titleMedium, textAlign: 'center' }}>
            {t('hqy0qpkk')}
            <Box component="span" sx={{ color: theme.primary, fontSize: 22, fontWeight: 500 }}>
              {t('w77nlc7f')}
            </Box>
            {t('wnahti1v')}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
            <AnimateOnPageLoad info={anim.no}>
              <Box>
                <VTButtonWidget
                  text={t('h3jwswwn')}
                  onPressed={no}
                  data-testid="feedbackNoBtn"
                  options={{
                    ...buttonOptions,
                    color: theme.secondaryBackground,
                    borderSide: { color: theme.accent3, width: 1 },
                    textStyle: { ...theme.titleSmall, color: theme.primaryText },
                  }}
                />
              </Box>
            </AnimateOnPageLoad>
            <AnimateOnPageLoad info={anim.yes}>
              <Box>
                <VTButtonWidget
                  text={t('43pbn865')}
                  onPressed={yes}
                  data-testid="feedbackYesBtn"
                  options={{
                    ...buttonOptions,
                    color: theme.primary,
                    textStyle: { ...theme.titleSmall, color: '#FFFFFF' },
                  }}
                />
              </Box>
            </AnimateOnPageLoad>
          </Box>
          <ButtonBase
            disableRipple
            onClick={later}
            data-testid="feedbackLaterLink"
            sx={{ ...theme.bodySmall, textDecoration: 'underline', p: 1 }}
          >
            {t('0udfcxrl')}
          </ButtonBase>
        </Box>
      </AnimateOnPageLoad>
    </Box>
  );
}

// Black at 131 of 255.
const FEEDBACK_BARRIER = 'rgba(0, 0, 0, 0.514)';

/**
 * Opens the feedback question; gives the answer stored, undefined for "ask me later". Only
 * its own controls close it: not a tap outside, not system back, not Escape.
 */
export function openFeedbackDialog(context: ViewContext): OverlayHandle<FeedbackAnswer> {
  // With tap outside and back both turned off, each control in the widget must end in `close`, or
  // the user could not leave the dialog.
  return context.openDialog<FeedbackAnswer>(() => <FeedbackDialogWidget />, {
    transparent: true,
    barrierDismissible: false,
    barrierColor: FEEDBACK_BARRIER,
    closesOnBack: false,
  });
}
