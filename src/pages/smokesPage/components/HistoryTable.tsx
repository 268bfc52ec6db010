import { useEffect, useRef, useState } from 'react';
import type { HistoryRow } from '../../../logic/historyFigures';
import type { SmokesDataTypeStruct } from '../../../records';
import type { AnimationInfo } from '../../../shell/animations';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { TEXT } from '../smokesPageTexts';
import {
  COLUMN_FLEX,
  HistoryTableRow,
  ROW_PITCH,
  type HistoryTableRowProps,
} from './HistoryTableRow';
import { useVisibleRows } from './useVisibleRows';

/** How long after the table first shows its rows' marks still flip in. */
const MARKS_MS = 1300;

export interface HistoryTableProps {
  readonly rows: readonly HistoryRow<SmokesDataTypeStruct>[];
  readonly use24hrFormat: boolean;
  readonly labelledBy: string;
  readonly marksAnimation: AnimationInfo;
  readonly onOpen: HistoryTableRowProps['onOpen'];
}

const HEADINGS = [TEXT.columnNumber, TEXT.columnAllowed, TEXT.columnTime, TEXT.columnMore];

/**
 * The period's cigarettes, oldest first and numbered from 1. Only the rows in view (and a
 * few around them) are drawn, so a year of cigarettes scrolls as lightly as a week.
 */
export function HistoryTable({
  rows,
  use24hrFormat,
  labelledBy,
  marksAnimation,
  onOpen,
}: HistoryTableProps) {
  const theme = useVantorTheme();
  const t = useText();
  const body = useRef<HTMLDivElement>(null);
  const { first, end } = useVisibleRows(body, rows.length, ROW_PITCH);
  const [marksSettled, setMarksSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMarksSettled(true), MARKS_MS);
    return () => clearTimeout(timer);
  }, []);

  const drawn = [];
  for (let i = first; i < Math.min(end, rows.length); i++) {
    const row = rows[i] as HistoryRow<SmokesDataTypeStruct>;
    drawn.push(
      <HistoryTableRow
        key={row.index}
        row={row}
        position={i}
        use24hrFormat={use24hrFormat}
        marksAnimation={marksSettled ? null : marksAnimation}
        onOpen={onOpen}
      />,
    );
  }

  return (
    <div
      role="table"
      aria-labelledby={labelledBy}
      aria-rowcount={rows.length + 1}
      data-testid="historyTable"
      data-row-count={rows.length}
      // The rows stand 1 apart on the line colour, which draws the lines between them.
      style={{ borderRadius: 8, overflow: 'hidden', backgroundColor: theme.lineColor }}
    >
      <div role="rowgroup">
        <div
          role="row"
          aria-rowindex={1}
          style={{
            display: 'flex',
            alignItems: 'center',
            height: 40,
            backgroundColor: theme.lineColor,
          }}
        >
          {HEADINGS.map((key, i) => (
            <div
              key={key}
              role="columnheader"
              style={{
                flex: COLUMN_FLEX[i],
                minWidth: 0,
                textAlign: 'center',
                ...textStyleCss(theme.labelMedium),
                color: theme.primaryText,
              }}
            >
              {t(key)}
            </div>
          ))}
        </div>
      </div>
      <div
        ref={body}
        role="rowgroup"
        style={{
          position: 'relative',
          height: Math.max(0, rows.length * ROW_PITCH - 1),
          marginTop: 1,
        }}
      >
        {drawn}
      </div>
    </div>
  );
}
