/*
 * Draws today's count, interval and savings as three square cards, each with its difference to
 * yesterday below the value. The parent turns every figure into text first, and the inner card
 * only lays out what it is given. The row as a whole is one button, so a tap on any card opens the
 * same legend.
 */
import TrendingDownIcon from '@mui/icons-material/TrendingDown';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { alert } from '../../../kit/overlays/alerts';
import { formatMinutesToMinutesAndSeconds } from '../../../logic/durationText';
import { moneyText } from '../../../logic/moneyText';
import { AnimateOnPageLoad, type AnimationInfo } from '../../../shell/animations';
import { useText } from '../../../shell/l10n';
import { useViewContext } from '../../../shell/overlay';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import {
  compactText,
  countDifferenceText,
  decimalText,
  signedDifferenceText,
} from '../comparisonTexts';
import { CARDS_LEGEND, TEXT } from '../currentDayOverviewTexts';
import type { CurrentDayOverviewData } from '../useCurrentDayOverviewData';

/**
 * Serves as the row's height and as both sides of a card, so a change here keeps the cards square
 * and the row exactly as high as they are.
 */
export const ROW_HEIGHT = 100;

/**
 * Both value and comparison arrive as finished text, sign and currency included.
 */
interface CardProps {
  readonly title: string;
  readonly value: string;
  readonly arrow: ReactNode;
  readonly comparison: string;
  readonly animation: AnimationInfo;
  readonly testId: string;
}

/**
 * Built from spans throughout, because the cards sit inside a button, where HTML allows no block
 * elements such as div.
 */
function ComparisonCard({ title, value, arrow, comparison, animation, testId }: CardProps) {
  const theme = useVantorTheme();
  // Colours the comparison text only. The arrow brings its own colour from the parent, the plain
  // theme.primary.
  const lineColor = theme.textColorOf('primary');
  return (
    <AnimateOnPageLoad info={animation}>
      <span
        data-testid={testId}
        style={{
          flex: 'none',
          width: ROW_HEIGHT,
          height: ROW_HEIGHT,
          boxSizing: 'border-box',
          padding: 6,
          borderRadius: 12,
          backgroundColor: theme.secondaryBackground,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <span style={textStyleCss(theme.bodyMedium)}>{title}</span>
        <span
          data-testid="comparisonValue"
          style={{ ...textStyleCss(theme.titleSmall), fontWeight: 500, whiteSpace: 'nowrap' }}
        >
          {value}
        </span>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            color: lineColor,
            ...textStyleCss({ ...theme.bodySmall, color: lineColor }),
            whiteSpace: 'nowrap',
          }}
        >
          {arrow}
          <span data-testid="comparisonLine">{comparison}</span>
        </span>
      </span>
    </AnimateOnPageLoad>
  );
}

export interface ComparisonCardsProps {
  readonly data: CurrentDayOverviewData;
  /**
   * A tuple, so the compiler insists on exactly one animation for each card, in the order the
   * cards stand.
   */
  readonly animations: readonly [AnimationInfo, AnimationInfo, AnimationInfo];
}

/** Today's count, interval and savings set against yesterday's; a tap explains them. */
export function ComparisonCards({ data, animations }: ComparisonCardsProps) {
  const theme = useVantorTheme();
  const t = useText();
  const context = useViewContext();
  const sign = data.currencySign;
  // Used for the savings value, where moneyText places the sign itself. The savings difference is
  // built otherwise: signedDifferenceText writes the number and the sign is added after it, so
  // 1200 with "zł" gives "+ 1.2K zł".
  const money = (n: number) => moneyText(n, sign, { form: 'compact', blank: true });
  // Today minus yesterday: 10 cigarettes after 12 is -2, and the first card shows "-2".
  const { difference } = data;
  const icon = { fontSize: 16, color: theme.primary } as const;

  // This alert is the kit's dialog, imported over the browser's global of the same name; without
  // the import the call would reach window.alert. The void drops its result, so the click handler
  // returns nothing.
  const explain = () =>
    void alert(context, { title: '', label: t(TEXT.legend), text: CARDS_LEGEND, button: 'Ok' });

  // The unset has to stay first in sx, as it clears the browser's button look, box sizing and
  // focus outline, and the lines after it put back what is needed. Three cards of 100 and two gaps
  // of 4 take 308; in a narrower row "safe center" falls back to the start, so that scrolling can
  // still reach the first card.
  return (
    <Box
      component="button"
      type="button"
      data-testid="comparisonRow"
      onClick={explain}
      sx={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        gap: '4px',
        height: ROW_HEIGHT,
        overflowX: 'auto',
        justifyContent: 'safe center',
        cursor: 'pointer',
        borderRadius: '12px',
        '&:focus-visible': { outline: `2px solid ${theme.primaryText}`, outlineOffset: 2 },
      }}
    >
      <ComparisonCard
        testId="comparisonCard1"
        animation={animations[0]}
        title={t(TEXT.cardSmokes)}
        value={String(Math.trunc(data.nrOfCigarettesInDay))}
        arrow={<TrendingDownIcon aria-hidden sx={icon} />}
        comparison={countDifferenceText(difference.yesterdaysTotalSmokes)}
      />
      <ComparisonCard
        testId="comparisonCard2"
        animation={animations[1]}
        title={t(TEXT.cardInterval)}
        value={formatMinutesToMinutesAndSeconds(data.intervalForDay)}
        arrow={<TrendingUpIcon aria-hidden sx={icon} />}
        comparison={signedDifferenceText(difference.intervalForYesterday, decimalText)}
      />
      <ComparisonCard
        testId="comparisonCard3"
        animation={animations[2]}
        title={t(TEXT.cardSavings)}
        value={money(data.dailySavings)}
        arrow={<TrendingUpIcon aria-hidden sx={icon} />}
        comparison={`${signedDifferenceText(difference.yesterdaysSavings, compactText)} ${sign}`}
      />
    </Box>
  );
}
