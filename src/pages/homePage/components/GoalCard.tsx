/*
 * Shows progress towards a savings goal in the shared FeatureCard frame. Everything hangs on
 * hasActiveGoal: with a goal, the card draws a ring and labels it with the amount saved yesterday;
 * without one, it shows a picture and a general label. A tap opens the goals in both cases.
 */
import { memo } from 'react';
import { savingsGoalAnimation } from '../../../assets/animations';
import { ProgressRing } from '../../../kit/progressRing/ProgressRing';
import { moneyText } from '../../../logic';
import { logFirebaseEvent } from '../../../services/analytics';
import { useText } from '../../../shell/l10n';
import { useVantorTheme } from '../../../shell/theme';
import { EVENTS, KEYS, TEXTS, namesFor } from '../homeTexts';
import { useGoalCardData } from '../useHomePageData';
import { FeatureCard } from './FeatureCard';
import type { HomeCardProps } from './SmokesCard';

/** Goal: how far the money saved goes towards the active savings goal; opens the goals. */
export const GoalCard = memo(function GoalCard({ page, minute, animation }: HomeCardProps) {
  const theme = useVantorTheme();
  const t = useText();
  // The minute goes into the hook as well as through memo. The result holds the progress twice:
  // fraction sets the ring's arc, and percent is the text in its centre and its spoken value.
  const f = useGoalCardData(minute);
  const saved = moneyText(f.savedYesterday, f.sign, { form: 'compact', blank: false });
  return (
    <FeatureCard
      data-testid="goalCard"
      title={t(KEYS.goal)}
      animation={animation}
      onTap={() => {
        // Logged before the navigation, as on the other cards.
        logFirebaseEvent(EVENTS.goalOpens);
        page.navigator.push('fingoalOverview');
      }}
      label={f.hasActiveGoal ? `${TEXTS.yesterdaySaved}${saved}` : t(KEYS.goalLabel)}
    >
      {f.hasActiveGoal ? (
        <ProgressRing
          data-testid="goalRing"
          percent={f.fraction}
          ariaLabel={namesFor(page.language).goalRing}
          radius={50}
          lineWidth={10}
          progressColor={theme.secondary}
          trackColor={theme.accent3}
          valueText={f.percent}
          center={<span style={{ fontSize: 22, color: theme.primaryText }}>{f.percent}</span>}
        />
      ) : (
        <img src={savingsGoalAnimation} alt="" style={{ width: 110, height: 110 }} />
      )}
    </FeatureCard>
  );
});
