/*
 * Draws three progress rings of different sizes, of which only the first changes. Its count lives
 * in local state and grows with the button, while the other two have fixed values. Each ring gets
 * its fraction, its spoken text and its centre separately, so these have to be kept in step by
 * hand.
 */
import { useState } from 'react';
import { ProgressRing } from '../../../kit';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { Section } from './Section';

/** The rings as the screens size them: the today card, the share card, a planned cigarette. */
export function RingsSection() {
  const theme = useVantorTheme();
  // Starts at 3 of 10, a fraction of 0.3. The button has no upper limit: at 11 the fraction is
  // held at 1 by `Math.min`, while the text goes on to "11/10".
  const [count, setCount] = useState(3);
  // Used as the divisor, so it must not be zero.
  const planned = 10;
  // The second ring is drawn full although its text says 0 %, which shows that the fraction and
  // the text are independent. The third is filled to 2 / 5, or 0.4.
  return (
    <Section title="Progress rings">
      <div style={{ display: 'flex', gap: 16, alignItems: 'center', flexWrap: 'wrap' }}>
        <ProgressRing
          data-testid="todayRing"
          percent={Math.min(1, count / planned)}
          radius={50}
          lineWidth={8}
          progressColor={theme.secondary}
          trackColor={theme.accent3}
          ariaLabel="Cigarettes today"
          valueText={`${count}/${planned}`}
          center={<span style={textStyleCss(theme.headlineSmall)}>{`${count}/${planned}`}</span>}
        />
        <ProgressRing
          percent={1}
          radius={50}
          lineWidth={10}
          progressColor={theme.error}
          ariaLabel="Sharing score"
          valueText="0 %"
          center={
            <span
              style={{
                ...textStyleCss(theme.bodyMedium),
                fontSize: 22,
                color: theme.textColorOf('error', true),
              }}
            >
              0 %
            </span>
          }
        />
        <ProgressRing
          percent={2 / 5}
          radius={16}
          lineWidth={2}
          progressColor={theme.primary}
          trackColor={theme.primaryBackground}
          ariaLabel="Planned cigarette 2 of 5"
          valueText="2 of 5"
          center={<span style={textStyleCss(theme.bodySmall)}>2</span>}
        />
        <button type="button" onClick={() => setCount((n) => n + 1)}>
          Log one more
        </button>
      </div>
    </Section>
  );
}
