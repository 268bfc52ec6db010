/*
 * Lists the day's planned cigarettes, each row with a numbered ring, the time it is allowed and
 * its cost. The rows come from the planned list as it stands, while the ring's total and the
 * interval text come from the day's own figures. Nothing here sorts, filters or keeps state, so
 * the order on screen is the order of the data.
 */
import { ProgressRing } from '../../../kit/progressRing/ProgressRing';
import { formatMinutesToMinutesAndSeconds } from '../../../logic/durationText';
import { getTimeFormat } from '../../../logic/habitDates';
import { moneyText } from '../../../logic/moneyText';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { COST_RED, TEXT } from '../currentDayOverviewTexts';
import type { CurrentDayOverviewData } from '../useCurrentDayOverviewData';

/**
 * Today's planned cigarettes, first to last: the same rows whatever has been smoked, with
 * the day's interval under every row but the last.
 */
export function PlannedSmokesList({ data }: { data: CurrentDayOverviewData }) {
  const theme = useVantorTheme();
  const t = useText();
  // The total for the rings is the plan day's count, not the length of the list. The ring takes a
  // fraction: number 5 of 20 gives 0.25 and the value text "5/20". When the count is 0 the
  // fraction is set to 0 instead of dividing by it.
  const n = data.nrOfCigarettesInDay;
  // Formatted once, because the same interval holds between all of the day's rows.
  const interval = formatMinutesToMinutesAndSeconds(data.intervalForDay);
  const cost = theme.textColorFor(COST_RED);
  // With 3 rows this is 2, so rows 0 and 1 show the interval and row 2 does not. An empty list
  // gives -1, which does no harm as there is no row to compare with it.
  const last = data.planned.length - 1;
  return (
    <ol
      data-testid="plannedSmokes"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: '0 8px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      {data.planned.map((event, i) => {
        // Also the React key of the row, so it must be unique within the day. The minus before the
        // cost further down is fixed text, which means costOfThisSmoke is expected as a positive
        // amount: a negative one would show two signs.
        const number = event.numberOfSmoke;
        return (
          <li key={number} data-testid="plannedSmoke">
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '6px 12px',
                borderRadius: 12,
                backgroundColor: theme.secondaryBackground,
              }}
            >
              <ProgressRing
                percent={n > 0 ? number / n : 0}
                radius={16}
                lineWidth={2}
                progressColor={theme.primary}
                trackColor={theme.primaryBackground}
                center={<span style={textStyleCss(theme.bodySmall)}>{number}</span>}
                ariaLabel={`${t(TEXT.plannedCigarette)}${number}`}
                valueText={`${number}/${n}`}
                animationMs={0}
              />
              <span
                data-testid="plannedTime"
                style={{ ...textStyleCss(theme.bodyMedium), fontWeight: 400, flex: 1 }}
              >
                {getTimeFormat(data.use24hrFormat, event.smokeAllowedTime, false, true)}
              </span>
              <span
                data-testid="plannedCost"
                style={{ ...textStyleCss(theme.bodyMedium), fontWeight: 500, color: cost }}
              >
                {`-${moneyText(event.costOfThisSmoke, data.currencySign, {
                  form: { pattern: '##.##' },
                  blank: true,
                })}`}
              </span>
            </div>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 8,
                paddingTop: 4,
              }}
            >
              {i < last && (
                <span
                  data-testid="plannedInterval"
                  style={{
                    ...textStyleCss(theme.bodySmall),
                    fontSize: 10,
                    color: theme.secondaryText,
                  }}
                >
                  {interval}
                </span>
              )}
              <span aria-hidden="true" style={textStyleCss(theme.bodySmall)}>
                {t(TEXT.party)}
              </span>
            </div>
          </li>
        );
      })}
    </ol>
  );
}
