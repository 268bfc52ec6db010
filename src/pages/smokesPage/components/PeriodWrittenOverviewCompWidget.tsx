/*
 * Shows a period's four figures as cards inside one large button. The figures arrive ready-made in
 * `periodSummary`; only the currency sign is read from app state, through a selector. Each card
 * pairs a text key with a formatted value and takes its entrance animation by index. Tapping
 * anywhere on the button logs the tap events and then opens an alert with the legend.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { alert } from '../../../kit/overlays/alerts';
import { getCurrencySign } from '../../../logic/currency';
import { moneyText } from '../../../logic/moneyText';
import type { PeriodSummary } from '../../../logic/statistics';
import { logFirebaseEvent } from '../../../services/analytics';
import { AnimateOnPageLoad } from '../../../shell/animations';
import { useText } from '../../../shell/l10n';
import { useCreateModel } from '../../../shell/model';
import { useViewContext } from '../../../shell/overlay';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { useAppStateSelector } from '../../../state/useAppStateSelector';
import type { VTAppState } from '../../../state/VTAppState';
import { overviewCardAnimations } from '../historyAnimations';
import { EVENTS, OVERVIEW_LEGEND, TEXT } from '../smokesPageTexts';
import { PeriodWrittenOverviewCompModel } from './PeriodWrittenOverviewCompModel';

export interface PeriodWrittenOverviewCompProps {
  /** Cigarettes, percent allowed, avoided and money saved, as `getPeriodSummary` gives them. */
  readonly periodSummary: PeriodSummary;
}

/**
 * Defined outside the component so the selector keeps one identity across renders.
 */
const currencySign = (s: VTAppState) => getCurrencySign(s.user.country);

/** The period's four numbers side by side; a tap explains them. */
export function PeriodWrittenOverviewCompWidget({ periodSummary }: PeriodWrittenOverviewCompProps) {
  useCreateModel(PeriodWrittenOverviewCompModel);
  // The function itself is passed, so React calls it for the initial state only, and later renders
  // reuse the same animation objects.
  const [animations] = useState(overviewCardAnimations);
  const theme = useVantorTheme();
  const t = useText();
  const context = useViewContext();
  const sign = useAppStateSelector(currencySign);
  // Read by position, so the order here has to match the order of the summary's entries.
  const [count, percent, avoided, saved] = periodSummary;
  // The order sets both the place on screen and the animation: the first card uses
  // `animations[0]`, which starts 50 px to the left after 100 ms. A fifth card would need a fifth
  // entry in `overviewCardAnimations`.
  const cards: [string, string][] = [
    [TEXT.cardSmoked, `${count}`],
    [TEXT.cardAllowed, `${percent}%`],
    [TEXT.cardAvoided, `${avoided}`],
    [TEXT.cardSaved, moneyText(saved, sign, { form: 'compact', blank: true })],
  ];

  const explain = async (): Promise<void> => {
    // Logged before the alert is awaited, so the events do not depend on how or when it is closed.
    for (const event of EVENTS.overviewTap) logFirebaseEvent(event);
    await alert(context, {
      title: '',
      label: t(TEXT.overviewLegend),
      text: OVERVIEW_LEGEND,
      button: 'Ok',
    });
  };

  // `all: 'unset'` strips the browser's button look, including its focus outline, which is why one
  // is put back for keyboard focus. The zero minimum in the grid columns lets a long value shrink
  // to an ellipsis instead of widening its column.
  return (
    <Box
      component="button"
      type="button"
      data-testid="periodWrittenOverview"
      onClick={() => void explain()}
      sx={{
        all: 'unset',
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        gap: '4px',
        cursor: 'pointer',
        borderRadius: '8px',
        '&:focus-visible': { outline: `2px solid ${theme.primaryText}`, outlineOffset: 2 },
      }}
    >
      {cards.map(([key, value], i) => (
        <AnimateOnPageLoad key={key} info={animations[i] as (typeof animations)[number]}>
          <span
            data-testid={`periodCard${i + 1}`}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 2,
              padding: '8px 4px',
              borderRadius: 8,
              backgroundColor: theme.secondaryBackground,
              minWidth: 0,
            }}
          >
            <span style={textStyleCss(theme.bodyMedium)}>{t(key)}</span>
            <span
              data-testid="periodCardValue"
              style={{
                ...textStyleCss(theme.titleMedium),
                fontWeight: 500,
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {value}
            </span>
          </span>
        </AnimateOnPageLoad>
      ))}
    </Box>
  );
}
