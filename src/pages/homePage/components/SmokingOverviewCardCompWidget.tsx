/*
 * Draws today's count against the plan as a ring with a sentence beside it. The hook supplies the
 * stored data for the given minute, todayCardFigures turns it and the current time into figures,
 * and the markup only places them. The ring, its label and the sentence share that one result, so
 * they agree with each other.
 */
import { memo } from 'react';
import { ProgressRing } from '../../../kit/progressRing/ProgressRing';
import { todayCardFigures } from '../../../logic';
import { useCreateModel } from '../../../shell/model';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { getCurrentTimestamp } from '../../../util/clock';
import { TEXTS, namesFor } from '../homeTexts';
import { useTodayCardData } from '../useHomePageData';
import { SmokingOverviewCardCompModel } from './SmokingOverviewCardCompModel';

export interface SmokingOverviewCardCompProps {
  /** The current minute: the numbers are worked out again once it moved on. */
  readonly minute: number;
  /**
   * Used only for the ring's accessible name; the sentence comes from TEXTS, which has no language
   * variants.
   */
  readonly language: string;
}

/** Today's cigarettes against the plan: a ring, "n/N", and how the day is going. */
export const SmokingOverviewCardCompWidget = memo(function SmokingOverviewCardCompWidget({
  minute,
  language,
}: SmokingOverviewCardCompProps) {
  useCreateModel(SmokingOverviewCardCompModel);
  const theme = useVantorTheme();
  const data = useTodayCardData(minute);
  // The time is read while drawing, not taken from minute. The memo would otherwise hold the card
  // still, so the changing minute prop is what brings a fresh time in here.
  const f = todayCardFigures(data.count, data.day, data.firstSmokeOfDay, getCurrentTimestamp());
  // A count of 3 with 12 planned gives "3/12". The same string is the ring's visible centre and
  // its valueText, so both say the same.
  const label = `${f.count}/${f.planned}`;
  const body = textStyleCss({ ...theme.bodyMedium, fontWeight: 300 });
  return (
    <div
      data-testid="todayCard"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '4px 8px',
        borderRadius: 12,
        overflow: 'hidden',
        backgroundColor: theme.secondaryBackground,
        boxShadow: '0 1px 3px rgba(0,0,0,0.2), 0 1px 1px rgba(0,0,0,0.14)',
      }}
    >
      <ProgressRing
        data-testid="todayRing"
        percent={f.ring}
        radius={50}
        lineWidth={8}
        progressColor={theme.secondary}
        trackColor={theme.accent3}
        ariaLabel={namesFor(language).todayRing}
        valueText={label}
        center={
          <span data-testid="todayLabel" style={textStyleCss(theme.headlineSmall)}>
            {label}
          </span>
        }
      />
      <p data-testid="todaySentence" style={{ ...body, flex: 1, margin: '8px 0' }}>
        {TEXTS.todaySmoked}
        {f.count}
        {TEXTS.todayTimer}
        {f.allowedSoFar}{' '}
        <span style={{ fontWeight: 400, color: theme.textColorOf('tertiary') }}>
          {f.slowDown ? TEXTS.slowDown : TEXTS.doingGreat}
        </span>
      </p>
    </div>
  );
});
