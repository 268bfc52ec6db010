import { PlaceholderPage } from '../PlaceholderPage';

/** Placeholder until the screen itself is built. */
export function PublicPromisePageWidget() {
  return <PlaceholderPage name="PublicPromisePageWidget" />;
}
