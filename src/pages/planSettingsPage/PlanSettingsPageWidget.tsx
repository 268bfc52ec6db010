import { PlaceholderPage } from '../PlaceholderPage';

/** Placeholder until the screen itself is built. */
export function PlanSettingsPageWidget() {
  return <PlaceholderPage name="PlanSettingsPageWidget" />;
}
