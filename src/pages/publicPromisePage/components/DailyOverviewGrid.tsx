/*
 * Shows today's four figures as a row of equal cells, each beneath its sign, and explains the
 * signs in an alert on request. The figures arrive worked out as props and are only turned into
 * text here. Cells and animations are two separate lists matched by index, and the gesture belongs
 * to the whole row, not to a single cell.
 */
import { useState } from 'react';
import { useLongPress } from '../../../kit/gestures/useLongPress';
import { alert } from '../../../kit/overlays/alerts';
import { FormatType, formatNumber } from '../../../util/formatNumber';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  move,
} from '../../../shell/animations';
import { useText } from '../../../shell/l10n';
import { useViewContext } from '../../../shell/overlay';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { CARD_KEYS, CARD_TEXT } from '../liveCardTexts';

export interface DailyOverviewGridProps {
  readonly todaySmokes: number;
  /**
   * Already on a scale of hundreds: 75 is shown as "75 %".
   */
  readonly todayAllowedPercent: number;
  readonly todayAvoided: number;
  readonly todaySaved: number;
}

/** Cell n slides in from further left, the first a little earlier. */
function cellAnimations(): AnimationInfo[] {
  // Each pair is a distance and a delay: [250, 150] starts the third cell at x -250 with a delay
  // of 150. The duration is the same for all four, so the outer cells cover more ground in the
  // same time.
  return [
    [50, 100],
    [150, 150],
    [250, 150],
    [350, 150],
  ].map(
    ([from, delay]) =>
      new AnimationInfo({
        trigger: AnimationTrigger.onPageLoad,
        // The fallback to 0 answers the type of an indexed number; each pair above does carry a
        // distance.
        effectsBuilder: () => [move({ delay, duration: 600, begin: { x: -(from ?? 0), y: 0 } })],
      }),
  );
}

/** Today's four figures; a long press (or the keyboard) explains the signs. */
export function DailyOverviewGrid(props: DailyOverviewGridProps) {
  const theme = useVantorTheme();
  const context = useViewContext();
  const t = useText();
  const [animations] = useState(cellAnimations);
  const showLegend = (): void => {
    void alert(context, { title: '', text: CARD_TEXT.legend, button: CARD_TEXT.legendButton });
  };
  // The row takes focus through its tabIndex, and these keys give keyboard users the same legend
  // as a long press.
  const press = useLongPress(showLegend, { keys: ['Enter', ' '] });
  // Cell i runs animations[i], so a fifth cell needs a fifth pair above. The sign is also the
  // React key and has to stay unique.
  const cells = [
    ['🚬', String(props.todaySmokes)],
    ['✅', `${props.todayAllowedPercent} %`],
    ['📉', formatNumber(props.todayAvoided, FormatType.compact)],
    ['💰', formatNumber(props.todaySaved, FormatType.compact)],
  ] as const;
  // Text selection and the touch callout are turned off because holding a finger on the figures
  // would otherwise bring them up during the long press.
  return (
    <div
      {...press}
      role="group"
      tabIndex={0}
      aria-label={t(CARD_KEYS.legendHint)}
      data-testid="liveCardDailyOverview"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gap: 4,
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        borderRadius: 8,
      }}
    >
      {cells.map(([sign, value], i) => (
        <AnimateOnPageLoad key={sign} info={animations[i] as AnimationInfo}>
          <div
            style={{
              backgroundColor: theme.primaryBackground,
              borderRadius: 8,
              padding: '8px 2px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
              minWidth: 0,
            }}
          >
            <span style={{ fontSize: 22, lineHeight: 1.2 }}>{sign}</span>
            <span
              style={{ ...textStyleCss(theme.titleMedium), whiteSpace: 'nowrap', fontWeight: 500 }}
              data-testid={`liveCardDailyValue${i}`}
            >
              {value}
            </span>
          </div>
        </AnimateOnPageLoad>
      ))}
    </div>
  );
}
