/*
 * Presents one score in two ways side by side: as a ring with the percentage in its middle, and as
 * the words of ScoreMessage. Nothing is fetched or stored here beyond the entry animation, so a
 * new score prop updates both halves in the same draw.
 */
import { useState } from 'react';
import { ProgressRing } from '../../../kit/progressRing/ProgressRing';
import { percentText } from '../../../logic';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  shimmer,
} from '../../../shell/animations';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { PAGE_KEYS } from '../publicPromiseTexts';
import { ScoreMessage } from './ScoreMessage';

export interface ScoreCardProps {
  /**
   * Passed on unchanged to the ring, to percentText and to the message, so all of them have to
   * read it on the same scale.
   */
  readonly score: number;
  /**
   * May be undefined; ScoreMessage then puts fixed words in the title's place.
   */
  readonly goalTitle: string | undefined;
}

function shimmerIn(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [shimmer({ duration: 600 })],
  });
}

/** The commitment score's ring and its message side by side. */
export function ScoreCard({ score, goalTitle }: ScoreCardProps) {
  const theme = useVantorTheme();
  const t = useText();
  const [animation] = useState(shimmerIn);
  // Serves both as the ring's centre and as its valueText, so the two cannot differ.
  const text = percentText(score);
  return (
    <AnimateOnPageLoad info={animation}>
      <div
        data-testid="promiseScoreCard"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 12,
          borderRadius: 12,
          backgroundColor: theme.primaryBackground,
        }}
      >
        <ProgressRing
          percent={score}
          radius={50}
          lineWidth={8}
          progressColor={theme.secondary}
          trackColor={theme.accent3}
          ariaLabel={t(PAGE_KEYS.scoreHeading)}
          valueText={text}
          center={
            <span style={{ ...textStyleCss(theme.titleMedium), fontWeight: 600 }}>{text}</span>
          }
          data-testid="promiseScoreRing"
        />
        <ScoreMessage score={score} goalTitle={goalTitle} />
      </div>
    </AnimateOnPageLoad>
  );
}
