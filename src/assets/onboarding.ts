import community from './images/onboarding-community.svg?no-inline';
import plan from './images/onboarding-plan.svg?no-inline';
import progress from './images/onboarding-progress.svg?no-inline';
import start from './images/onboarding-start.svg?no-inline';
import welcome from './images/onboarding-welcome.svg?no-inline';

/*
 * The five introduction pictures: portrait scenes that fill a page (scaled to cover), drawn
 * in mid tones that sit in both themes, their subject in the upper half above the text card.
 */
/** Page 1, "Welcome to Your New Life!": sunrise over the hills. */
export const onboardingWelcomePicture: string = welcome;
/** Page 2, "Plan Made Just for YOU": a ticked calendar over a path to a flag. */
export const onboardingPlanPicture: string = plan;
/** Page 3, "Track Progress, Reach Goals": rising bars, a sprout and coins. */
export const onboardingProgressPicture: string = progress;
/** Page 4, "You're Not Alone": three friends, a heart and messages. */
export const onboardingCommunityPicture: string = community;
/** Page 5, "Let's Get Started": a flag on the summit and a rocket taking off. */
export const onboardingStartPicture: string = start;

/** In page order. */
export const ONBOARDING_PICTURES: readonly string[] = [
  onboardingWelcomePicture,
  onboardingPlanPicture,
  onboardingProgressPicture,
  onboardingCommunityPicture,
  onboardingStartPicture,
];
