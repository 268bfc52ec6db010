/*
 * Shows the share prompt as a bottom sheet and reports what the user picks. On each render the
 * stored cigarettes, habit and plan go through promptTexts with the current time to choose
 * headline and body. The main button pushes the promise page and leaves the sheet open; the
 * decline button, shown only when sharing is optional, closes it. Both log the length of the whole
 * cigarette list. openPromptToShareBottomSheet is the way in for callers that hold a ViewContext.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { VTButtonWidget } from '../../kit/buttons/VTButtonWidget';
import { haptics } from '../../platform/haptics';
import { logFirebaseEvent } from '../../services/analytics';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fade,
  shake,
} from '../../shell/animations';
import { useText } from '../../shell/l10n';
import { VantorModel, useCreateModel } from '../../shell/model';
import { useNavigator } from '../../shell/nav';
import { useCloseOverlay, type OverlayHandle, type ViewContext } from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';
import { useAppState } from '../../state/useAppState';
import { getCurrentTimestamp } from '../../util/clock';
import { promptTexts } from './promptToShareTexts';
import { sheetSurfaceSx } from '../sheetParts';

/**
 * Carries no state; the empty hooks are there for useCreateModel, which is given this class.
 */
export class PromptToShareBottomSheetModel extends VantorModel {
  initState(): void {}
  dispose(): void {}
}

export interface PromptToShareBottomSheetProps {
  /** No way to decline is offered. */
  readonly shareMandatory: boolean;
}

/**
 * The effects are staggered: the column fades in from 0 to 600 ms, the button shakes from 400 to
 * 1400 ms, and the decline row fades in last, from 1000 to 1600 ms.
 */
function animations() {
  const onLoad = (effects: AnimationInfo['effectsBuilder']) =>
    new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: effects });
  return {
    columnOnPageLoadAnimation: onLoad(() => [fade({ duration: 600 })]),
    buttonOnPageLoadAnimation: onLoad(() => [
      shake({ delay: 400, duration: 1000, hz: 3, rotation: 0.087, offset: { x: 0, y: 0 } }),
    ]),
    rowOnPageLoadAnimation: onLoad(() => [fade({ delay: 1000, duration: 600 })]),
  };
}

/** Invites the user to share the day's progress on the public promise screen. */
export function PromptToShareBottomSheetWidget({ shareMandatory }: PromptToShareBottomSheetProps) {
  useCreateModel(PromptToShareBottomSheetModel);
  // Passing the function, not its result, keeps one set of animations for the life of the sheet; a
  // fresh set per render would hand each wrapper a new info object.
  const [anim] = useState(animations);
  const state = useAppState();
  const theme = useVantorTheme();
  const t = useText();
  const navigator = useNavigator();
  const close = useCloseOverlay();

  // The empty dependency list ties the buzz to the sheet's appearance and not to later renders. A
  // rejected call is swallowed, since the sheet works just as well without the vibration.
  useEffect(() => {
    haptics()
      .impact('medium')
      .catch(() => undefined);
  }, []);

  // Worked out anew on each render, so a change in the stored data can switch the texts while the
  // sheet is open.
  const texts = promptTexts(
    state.SmokesByUser,
    state.currentHabit,
    state.SmokingReductionPlanList,
    getCurrentTimestamp(),
  );

  const tryItNow = (): void => {
    logFirebaseEvent('share_now_prompt_nav_to_promise');
    // The prompt stays open beneath the promise page and shows again on the way back.
    navigator.push('PublicPromisePage');
    logFirebaseEvent('Button_google_analytics_event');
    // The length covers every stored day. With 2 cigarettes today and 3 from yesterday it reports
    // 5, although the texts above judge the day alone.
    logFirebaseEvent('share_prompt_nav_to_share', {
      'Numbre of cigarettes': state.SmokesByUser.length,
    });
  };

  // The count comes from the state captured by this render, so it is still at hand after the sheet
  // has been told to close.
  const askAgain = (): void => {
    close();
    logFirebaseEvent('prompt_share_cancelled', {
      'Number of cigarettes': state.SmokesByUser.length,
    });
  };

  // When shareMandatory is set the whole decline row is left out, and the sheet then has no
  // control that closes it.
  return (
    <Box data-testid="promptToShareBottomSheet" sx={sheetSurfaceSx(theme)}>
      <AnimateOnPageLoad info={anim.columnOnPageLoadAnimation}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography
            component="h2"
            sx={{ ...theme.titleLarge, letterSpacing: 1, textAlign: 'center' }}
          >
            {texts.headline}
          </Typography>
          <Divider sx={{ borderColor: theme.accent3 }} />
          <Typography
            sx={{
              ...theme.bodyMedium,
              fontSize: 16,
              fontWeight: 300,
              lineHeight: 1.8,
              textAlign: 'start',
            }}
          >
            {texts.body}
          </Typography>
          <AnimateOnPageLoad info={anim.buttonOnPageLoadAnimation}>
            <Box>
              <VTButtonWidget
                text={t('4b4rzmh5')}
                onPressed={tryItNow}
                data-testid="promptToShareTryBtn"
                options={{
                  width: Infinity,
                  height: 50,
                  padding: 0,
                  iconPadding: 0,
                  color: theme.primary,
                  elevation: 8,
                  textStyle: { ...theme.titleSmall, color: '#FFFFFF' },
                  borderRadius: 8,
                }}
              />
            </Box>
          </AnimateOnPageLoad>
          {!shareMandatory && (
            <AnimateOnPageLoad info={anim.rowOnPageLoadAnimation}>
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <Box
                  component="button"
                  type="button"
                  data-testid="promptToShareAskAgainBtn"
                  onClick={askAgain}
                  sx={{
                    all: 'unset',
                    cursor: 'pointer',
                    p: 1,
                    ...theme.bodyMedium,
                    color: theme.secondaryText,
                    '&:focus-visible': { outline: `2px solid ${theme.primary}` },
                  }}
                >
                  {t('hgh0d1lp')}
                </Box>
              </Box>
            </AnimateOnPageLoad>
          )}
        </Box>
      </AnimateOnPageLoad>
    </Box>
  );
}

/**
 * Opens the prompt to share. Neither a tap outside nor a drag closes it; system back does,
 * also when sharing is mandatory. Settles when it has closed.
 */
export function openPromptToShareBottomSheet(
  context: ViewContext,
  props: PromptToShareBottomSheetProps,
): OverlayHandle<void> {
  // Both options are needed to keep the sheet up: one stops taps outside, the other stops drags.
  // The handle lets a caller wait for the closing before going on, as the share-prompt action
  // does.
  return context.openSheet(() => <PromptToShareBottomSheetWidget {...props} />, {
    isDismissible: false,
    enableDrag: false,
  });
}
