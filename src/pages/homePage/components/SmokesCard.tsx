import { Suspense, lazy, memo } from 'react';
import { politeChickAnimation } from '../../../assets/animations';
import { showSnackBarError } from '../../../components/actions/snackBars';
import { getTimeFormat } from '../../../logic';
import { logFirebaseEvent } from '../../../services/analytics';
import type { AnimationInfo } from '../../../shell/animations';
import { useText } from '../../../shell/l10n';
import type { HomeActionContext } from '../homeActions';
import { EVENTS, KEYS, TEXTS } from '../homeTexts';
import { useSmokesCardData } from '../useHomePageData';
import { FeatureCard } from './FeatureCard';
import { useAfterFirstFrames } from './useAfterFirstFrames';

const SmokesChart = lazy(() => import('./SmokesChart'));

export interface HomeCardProps {
  readonly page: HomeActionContext;
  /** The current minute: figures that depend on the time follow it. */
  readonly minute: number;
  readonly animation: AnimationInfo;
}

/** Smokes: the last six days as bars and the time of the last cigarette; opens the history. */
export const SmokesCard = memo(function SmokesCard({ page, minute, animation }: HomeCardProps) {
  const t = useText();
  const data = useSmokesCardData(minute);
  // The chart kit is the heaviest part of the page: it draws once the page has been shown.
  const chartTime = useAfterFirstFrames();
  const last = data.lastSmokeMs === undefined ? undefined : new Date(data.lastSmokeMs);

  const onTap = async (): Promise<void> => {
    logFirebaseEvent(EVENTS.smokesCard);
    if (!data.hasSmokes) {
      logFirebaseEvent(EVENTS.smokesRefused);
      await showSnackBarError(page.ctx, TEXTS.noCigaretteForHistory);
      return;
    }
    logFirebaseEvent(EVENTS.smokesOpens);
    page.navigator.push('smokesPage');
  };

  return (
    <FeatureCard
      data-testid="smokesCard"
      title={t(KEYS.smokes)}
      animation={animation}
      onTap={() => void onTap()}
      label={
        data.hasSmokes
          ? `${TEXTS.lastSmoke}${last ? getTimeFormat(data.use24hrFormat, last, false, true) : ''}`
          : t(KEYS.smokesLabel)
      }
    >
      {data.hasSmokes ? (
        <span style={{ display: 'block', width: '100%', height: 100 }}>
          {chartTime && (
            <Suspense fallback={null}>
              <SmokesChart perDay={data.perDay} />
            </Suspense>
          )}
        </span>
      ) : (
        <img src={politeChickAnimation} alt="" style={{ width: 110, height: 110 }} />
      )}
    </FeatureCard>
  );
});
