import { useMemo } from 'react';
import { logFirebaseEvent } from '../../services/analytics';
import { useNavigator } from '../../shell/nav/navigatorContext';
import { TRANSITION_INFO_KEY, TransitionInfo } from '../../shell/nav/transitionInfo';
import { EVENTS, START_FADE_MS } from './planSettingsTexts';

export interface PlanSummaryActions {
  /** "Start the plan 🎉": home, in place of every page, fading in. Nothing is stored here. */
  readonly startThePlan: () => void;
  /** "Create a new plan instead": back to the wizard; the stored plan stays until replaced. */
  readonly createNewPlan: () => void;
}

export function usePlanSummaryActions(): PlanSummaryActions {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      startThePlan: () => {
        for (const e of EVENTS.start) logFirebaseEvent(e);
        navigator.go('HomePage', { [TRANSITION_INFO_KEY]: TransitionInfo.fade(START_FADE_MS) });
      },
      createNewPlan: () => {
        for (const e of EVENTS.newPlan) logFirebaseEvent(e);
        if (navigator.canPop()) navigator.pop();
        navigator.push('create_profile_page');
      },
    }),
    [navigator],
  );
}
