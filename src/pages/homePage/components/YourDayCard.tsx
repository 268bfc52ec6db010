/*
 * Draws the plan day reached out of all plan days and the share done, and opens the current-day
 * overview on a tap. Unlike the share and smokes cards it has no refusal: the tap logs its event
 * and navigates at once.
 */
import { memo } from 'react';
import { logFirebaseEvent } from '../../../services/analytics';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { EVENTS, KEYS, TEXTS } from '../homeTexts';
import { useYourDayData } from '../useHomePageData';
import { FeatureCard } from './FeatureCard';
import type { HomeCardProps } from './SmokesCard';

/**
 * Cuts text after two lines. The clamp needs the box display, the vertical orientation and the
 * hidden overflow together; it is spread last below so that the text styles cannot override it.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** Your day: today's plan day of all plan days; opens the current-day overview. */
export const YourDayCard = memo(function YourDayCard({ page, minute, animation }: HomeCardProps) {
  const theme = useVantorTheme();
  const t = useText();
  const f = useYourDayData(minute);
  return (
    <FeatureCard
      data-testid="yourDayCard"
      title={t(KEYS.yourDay)}
      animation={animation}
      onTap={() => {
        logFirebaseEvent(EVENTS.yourDayOpens);
        page.navigator.push('CurrentDayOverviewPage');
      }}
      label={t(KEYS.yourDayLabel)}
    >
      <span style={{ ...textStyleCss({ ...theme.headlineLarge, letterSpacing: 2 }), ...twoLines }}>
        {`${f.day} / ${f.total}`}
      </span>
      <span
        style={{
          ...textStyleCss(theme.labelMedium),
          color: theme.textColorOf('primary'),
          ...twoLines,
        }}
      >
        {f.percent}
        {TEXTS.dayDone}
      </span>
    </FeatureCard>
  );
});
