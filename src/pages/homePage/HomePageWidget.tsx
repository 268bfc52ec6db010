import { PlaceholderPage } from '../PlaceholderPage';

/** Placeholder until the screen itself is built. */
export function HomePageWidget() {
  return <PlaceholderPage name="HomePageWidget" />;
}
