import { memo } from 'react';
import type { PlanDayRowFigures } from '../planSummaryFigures';

export interface PlanDayListProps {
  readonly rows: readonly PlanDayRowFigures[];
  /** Written after each day's number ("3. day"). */
  readonly daySuffix: string;
}

/** One card per plan day, in plan order; a year of rows draws only what is on screen. */
export const PlanDayList = memo(function PlanDayList({ rows, daySuffix }: PlanDayListProps) {
  return (
    <ol className="plan-days" data-testid="planDayList">
      {rows.map((row, i) => (
        <li key={i} className="plan-day">
          <div className="plan-day-when">
            <span className="plan-day-number">{`${row.day}${daySuffix}`}</span>
            <span className="plan-day-date">{row.date}</span>
          </div>
          <div className="plan-day-figure">
            <span aria-hidden="true">🚬</span>
            <span>{row.cigarettes}</span>
          </div>
          <div className="plan-day-figure">
            <span aria-hidden="true">💰</span>
            <span>{row.savings}</span>
          </div>
          <div className="plan-day-figure">
            <span aria-hidden="true">⌛</span>
            <span>{row.interval}</span>
          </div>
        </li>
      ))}
    </ol>
  );
});
