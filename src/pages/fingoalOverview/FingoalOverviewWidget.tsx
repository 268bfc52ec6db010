import { PlaceholderPage } from '../PlaceholderPage';

/** Placeholder until the screen itself is built. */
export function FingoalOverviewWidget() {
  return <PlaceholderPage name="FingoalOverviewWidget" />;
}
