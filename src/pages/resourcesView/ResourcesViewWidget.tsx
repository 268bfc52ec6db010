import { PlaceholderPage } from '../PlaceholderPage';

/** Placeholder until the screen itself is built. */
export function ResourcesViewWidget() {
  return <PlaceholderPage name="ResourcesViewWidget" />;
}
