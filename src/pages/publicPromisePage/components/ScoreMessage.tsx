/*
 * Builds the encouraging paragraph for a score: the score's band selects an entry of BAND_KEYS,
 * whose head and parts become spans in order, each part being a text key or one of two
 * placeholders.
 */
import { percentText, scoreBand } from '../../../logic';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { BAND_KEYS, NO_GOAL_SPAN } from '../publicPromiseTexts';

export interface ScoreMessageProps {
  readonly score: number;
  /** The active goal's title; none without an active goal. */
  readonly goalTitle: string | undefined;
}

/** The encouragement of the score's band: its spans follow each other with nothing between. */
export function ScoreMessage({ score, goalTitle }: ScoreMessageProps) {
  const theme = useVantorTheme();
  const t = useText();
  // The band is used as an index, so it has to lie between 0 and 5, the six entries of BAND_KEYS.
  const band = BAND_KEYS[scoreBand(score)];
  const primary = theme.textColorOf('primary');
  return (
    <p
      data-testid="promiseScoreMessage"
      style={{ ...textStyleCss(theme.bodyMedium), fontWeight: 400, margin: 0, flex: 1 }}
    >
      <span style={{ ...textStyleCss(theme.titleMedium), fontWeight: 500 }}>{t(band.head)}</span>
      {band.parts.map((part) => {
        // The part itself is the React key, which works because no band lists the same part twice.
        if (part === 'PERCENT') {
          return (
            <span key={part} style={{ color: primary }}>
              {percentText(score)}
            </span>
          );
        }
        // Only a missing title is replaced; an empty one stays empty.
        if (part === 'GOAL') {
          return (
            <span key={part} style={{ color: primary, fontWeight: 500 }}>
              {goalTitle ?? NO_GOAL_SPAN}
            </span>
          );
        }
        return <span key={part}>{t(part)}</span>;
      })}
    </p>
  );
}
