/*
 * Shows a fixed picture in the shared FeatureCard frame and reads no user data. A tap runs a short
 * sequence: log, show the warning, wait for it, log again, then navigate.
 */
import { memo } from 'react';
import { resourcesBookPicture } from '../../../assets/pictures';
import { showSnacBarWarning } from '../../../components/actions/snackBars';
import { logFirebaseEvent } from '../../../services/analytics';
import { useText } from '../../../shell/l10n';
import { EVENTS, KEYS, TEXTS } from '../homeTexts';
import { FeatureCard } from './FeatureCard';
import type { HomeCardProps } from './SmokesCard';

/** Resources: a book; says more is coming, then opens the resources. */
export const ResourcesCard = memo(function ResourcesCard({ page, animation }: HomeCardProps) {
  const t = useText();
  const onTap = async (): Promise<void> => {
    logFirebaseEvent(EVENTS.resourcesCard);
    logFirebaseEvent(EVENTS.resourcesBlock);
    // Awaited so that the resources open after the warning's promise resolves; without the wait,
    // the navigation would start while the message was still being shown.
    await showSnacBarWarning(page.ctx, TEXTS.resourcesSoon);
    logFirebaseEvent(EVENTS.resourcesOpens);
    page.navigator.push('resources_view');
  };
  return (
    <FeatureCard
      data-testid="resourcesCard"
      title={t(KEYS.resources)}
      animation={animation}
      onTap={() => void onTap()}
      label={t(KEYS.resourcesLabel)}
    >
      <img
        src={resourcesBookPicture}
        alt=""
        width={160}
        height={90}
        style={{ maxWidth: '100%', objectFit: 'contain', borderRadius: 8 }}
      />
    </FeatureCard>
  );
});
