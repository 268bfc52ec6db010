/*
 * Sets today's cigarettes against the plan in a ring and in a fixed English sentence beside it.
 * The figures come ready in the today prop; what is left here is to choose the closing words by
 * aheadOfPlan.
 */
import { ProgressRing } from '../../../kit/progressRing/ProgressRing';
import type { TodayInShort } from '../../../logic';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { CARD_KEYS, CARD_TEXT } from '../liveCardTexts';

export interface TodayInShortCardProps {
  readonly today: TodayInShort;
  /**
   * A CSS colour for the closing words, handed in instead of being read from the theme here.
   */
  readonly tertiaryText: string;
}

/** Today's cigarettes against the plan: a ring and a sentence. */
export function TodayInShortCard({ today, tertiaryText }: TodayInShortCardProps) {
  const theme = useVantorTheme();
  const t = useText();
  // The ring counts against planned, the sentence against allowedSoFar, so the two may name
  // different goals: 3/10 in the ring beside "my goal was 4".
  const centre = `${today.count}/${today.planned}`;
  // With animationMs at 0 the ring has no run-up that a captured picture could catch halfway. The
  // first two sentences end in a blank of their own, since JSX drops the line breaks between them.
  return (
    <div
      data-testid="liveCardTodayInShort"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 8,
        borderRadius: 8,
        backgroundColor: theme.primaryBackground,
      }}
    >
      <ProgressRing
        percent={today.ringShare}
        radius={50}
        lineWidth={8}
        progressColor={theme.secondary}
        trackColor={theme.accent3}
        ariaLabel={t(CARD_KEYS.todayRing)}
        valueText={centre}
        animationMs={0}
        center={
          <span style={{ ...textStyleCss(theme.titleMedium), fontWeight: 500 }}>{centre}</span>
        }
        data-testid="liveCardTodayRing"
      />
      <p
        data-testid="liveCardTodaySentence"
        style={{ ...textStyleCss(theme.bodyMedium), fontWeight: 400, margin: 0, flex: 1 }}
      >
        {CARD_TEXT.smokedSoFar(today.count)}
        {CARD_TEXT.goalSoFar(today.allowedSoFar)}
        <span style={{ color: tertiaryText }}>
          {today.aheadOfPlan ? CARD_TEXT.slowDown : CARD_TEXT.onPace}
        </span>
      </p>
    </div>
  );
}
