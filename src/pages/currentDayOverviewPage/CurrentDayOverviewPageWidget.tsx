import { PlaceholderPage } from '../PlaceholderPage';

/** Placeholder until the screen itself is built. */
export function CurrentDayOverviewPageWidget() {
  return <PlaceholderPage name="CurrentDayOverviewPageWidget" />;
}
