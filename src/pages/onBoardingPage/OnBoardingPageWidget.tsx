import { PlaceholderPage } from '../PlaceholderPage';

/** Placeholder until the screen itself is built. */
export function OnBoardingPageWidget() {
  return <PlaceholderPage name="OnBoardingPageWidget" />;
}
