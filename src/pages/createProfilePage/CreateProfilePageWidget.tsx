import type { CreateProfilePageParams } from '../../shell/nav/params';
import { PlaceholderPage } from '../PlaceholderPage';

/** The profile and habit wizard; this placeholder shows the maxima it was opened with. */
export function CreateProfilePageWidget(props: CreateProfilePageParams) {
  return (
    <PlaceholderPage name="CreateProfilePageWidget">
      <dl>
        <dt>maxForCurrentSmokes</dt>
        <dd data-testid="maxForCurrentSmokes">{props.maxForCurrentSmokes}</dd>
        <dt>maxForDays</dt>
        <dd data-testid="maxForDays">{props.maxForDays}</dd>
        <dt>maxCigarettesInPack</dt>
        <dd data-testid="maxCigarettesInPack">{props.maxCigarettesInPack}</dd>
      </dl>
    </PlaceholderPage>
  );
}
