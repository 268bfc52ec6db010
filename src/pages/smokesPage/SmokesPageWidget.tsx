import { PlaceholderPage } from '../PlaceholderPage';

/** Placeholder until the screen itself is built. */
export function SmokesPageWidget() {
  return <PlaceholderPage name="SmokesPageWidget" />;
}
