import { PlaceholderPage } from '../PlaceholderPage';

/** Placeholder until the screen itself is built. */
export function ChecklistPageWidget() {
  return <PlaceholderPage name="ChecklistPageWidget" />;
}
