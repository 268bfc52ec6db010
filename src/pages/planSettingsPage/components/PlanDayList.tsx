import { memo } from 'react';
import type { PlanDayRowFigures } from '../planSummaryFigures';

export interface PlanDayListProps {
  readonly rows: readonly PlanDayRowFigures[];
  /** Written after each day's number ("3. day"). */
  readonly daySuffix: string;
}

/**
 * One card per plan day, in plan order. A year of rows is drawn from few elements (the signs
 * above the figures come from the style sheet), and only the rows on screen are laid out.
 */
export const PlanDayList = memo(function PlanDayList({ rows, daySuffix }: PlanDayListProps) {
  return (
    <ol className="plan-days" data-testid="planDayList">
      {rows.map((row, i) => (
        <li key={i} className="plan-day">
          {/* The day's number on the first line, its date under it. */}
          <span className="plan-day-when">{`${row.day}${daySuffix}\n${row.date}`}</span>
          <span className="plan-day-figure plan-day-cigarettes">{row.cigarettes}</span>
          <span className="plan-day-figure plan-day-savings">{row.savings}</span>
          <span className="plan-day-figure plan-day-interval">{row.interval}</span>
        </li>
      ))}
    </ol>
  );
});
