/** What the forwarding after the first frame reads of the user record. */
export interface OnboardingFlags {
  readonly isOnboardingDone: boolean;
  readonly isGoalSet: boolean;
}

export type ForwardTarget = 'HomePage' | 'create_profile_page';

/**
 * Where a returning user is sent: home once onboarding is done and a goal is set, the wizard
 * when only onboarding is done; nowhere (the pages stay) before that. Only an exact true counts.
 */
export function forwardTarget(user: OnboardingFlags): ForwardTarget | undefined {
  if (user.isOnboardingDone !== true) return undefined;
  return user.isGoalSet === true ? 'HomePage' : 'create_profile_page';
}
