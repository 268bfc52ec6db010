import { useMemo } from 'react';
import { logFirebaseEvent } from '../../services/analytics';
import { useNavigator } from '../../shell/nav/navigatorContext';
import { TRANSITION_INFO_KEY, TransitionInfo } from '../../shell/nav/transitionInfo';
import { appState } from '../../state/VTAppState';
import { forwardTarget } from './onBoardingForward';
import { ONBOARDING_EVENTS } from './onBoardingTexts';

export interface OnBoardingActions {
  /** After the first frame: sends a returning user on, replacing this screen at once. */
  readonly forwardReturningUser: () => void;
  /** "Skip" or the last page's button: onboarding is done, the wizard comes on top. */
  readonly finishOnboarding: (events: readonly [string, string, string]) => void;
}

/** The onboarding screen's ways out. */
export function useOnBoardingActions(): OnBoardingActions {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      forwardReturningUser: () => {
        logFirebaseEvent(ONBOARDING_EVENTS.afterFirstFrame);
        const target = forwardTarget(appState().user);
        if (target === undefined) return;
        logFirebaseEvent(ONBOARDING_EVENTS.forwarding);
        navigator.go(target, { [TRANSITION_INFO_KEY]: TransitionInfo.fade(0) });
      },
      finishOnboarding: ([tap, update, navigate]) => {
        logFirebaseEvent(tap);
        logFirebaseEvent(update);
        const state = appState();
        state.updateUserStruct((u) => {
          u.isOnboardingDone = true;
        });
        state.update();
        logFirebaseEvent(navigate);
        navigator.push('create_profile_page');
      },
    }),
    [navigator],
  );
}
