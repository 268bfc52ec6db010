/*
 * Draws the home page's share card and decides what a tap on it does. One hook supplies the
 * figures: hasHistory selects the ring, its colours and the label, while hasSmokes alone decides
 * whether the tap may open the promise page.
 */
import { memo } from 'react';
import { showSnackBarError } from '../../../components/actions/snackBars';
import { ProgressRing } from '../../../kit/progressRing/ProgressRing';
import { logFirebaseEvent } from '../../../services/analytics';
import { useText } from '../../../shell/l10n';
import { useVantorTheme } from '../../../shell/theme';
import { relativeTime } from '../../../util/relativeTime';
import { EVENTS, KEYS, TEXTS, namesFor } from '../homeTexts';
import { useShareCardData } from '../useHomePageData';
import { FeatureCard } from './FeatureCard';
import type { HomeCardProps } from './SmokesCard';

/** Share: the promise score as a ring and when a day was last shared; opens the promise. */
export const ShareCard = memo(function ShareCard({ page, minute, animation }: HomeCardProps) {
  const theme = useVantorTheme();
  const t = useText();
  const f = useShareCardData(minute);
  // Without history the centre reads "0 %" while the ring below gets 1 in the error colour, so the
  // two differ on purpose of display, not of score.
  const centre = f.hasHistory ? f.percent : '0 %';
  const ink = f.hasHistory ? theme.primaryText : theme.textColorOf('error', true);

  // The tap is logged before the check, so refused taps count too. With no cigarette logged it
  // shows the message and returns before the push.
  const onTap = async (): Promise<void> => {
    logFirebaseEvent(EVENTS.shareCard);
    if (!f.hasSmokes) {
      logFirebaseEvent(EVENTS.shareRefused);
      await showSnackBarError(page.ctx, TEXTS.noCigaretteForShare);
      return;
    }
    logFirebaseEvent(EVENTS.shareOpens);
    page.navigator.push('PublicPromisePage');
  };

  // With history but no lastShared, the label is just the "Last update " text with no time after
  // it.
  return (
    <FeatureCard
      data-testid="shareCard"
      title={t(KEYS.share)}
      animation={animation}
      onTap={() => void onTap()}
      label={
        f.hasHistory
          ? `${TEXTS.lastUpdate}${f.lastShared ? relativeTime(f.lastShared, page.language) : ''}`
          : t(KEYS.shareLabel)
      }
    >
      <ProgressRing
        data-testid="shareRing"
        percent={f.hasHistory ? f.score : 1}
        ariaLabel={namesFor(page.language).shareRing}
        radius={50}
        lineWidth={10}
        progressColor={f.hasHistory ? theme.secondary : theme.error}
        trackColor={theme.accent3}
        valueText={centre}
        center={<span style={{ fontSize: 22, color: ink }}>{centre}</span>}
      />
    </FeatureCard>
  );
});
