import { useEffect, useMemo, useRef, useState } from 'react';
import type { HistoryRow } from '../../../logic/historyFigures';
import type { SmokesDataTypeStruct } from '../../../records';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { TEXT } from '../smokesPageTexts';
import { HistoryTableRow, type HistoryTableRowProps, type RowNames } from './HistoryTableRow';
import { ROW_PITCH, historyTableCss, historyTableVariables } from './historyTableStyles';
import { useVisibleRows } from './useVisibleRows';

/** How long after the table first shows its rows' marks still flip in. */
const MARKS_MS = 1300;
/** Relative widths of "#", "Allowed", "Time" and "More". */
const COLUMN_FLEX = [1, 2, 3, 1] as const;
const HEADINGS = [TEXT.columnNumber, TEXT.columnAllowed, TEXT.columnTime, TEXT.columnMore];

export interface HistoryTableProps {
  readonly rows: readonly HistoryRow<SmokesDataTypeStruct>[];
  readonly use24hrFormat: boolean;
  readonly labelledBy: string;
  readonly onOpen: HistoryTableRowProps['onOpen'];
}

/**
 * The period's cigarettes, oldest first and numbered from 1. Only the rows in view (and a
 * few around them) are drawn, so a year of cigarettes scrolls as lightly as a week.
 */
export function HistoryTable({ rows, use24hrFormat, labelledBy, onOpen }: HistoryTableProps) {
  const theme = useVantorTheme();
  const t = useText();
  const body = useRef<HTMLDivElement>(null);
  const { first, end } = useVisibleRows(body, rows.length, ROW_PITCH);
  // The marks of the rows drawn when the table first shows flip in; later rows show them still.
  const [fresh, setFresh] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setFresh(false), MARKS_MS);
    return () => clearTimeout(timer);
  }, []);
  const names: RowNames = useMemo(
    () => ({
      allowed: t(TEXT.columnAllowed),
      notAllowed: t(TEXT.notAllowed),
      withComment: t(TEXT.withComment),
      placeFound: t(TEXT.placeFound),
      placeNotFound: t(TEXT.placeNotFound),
      detailsOf: t(TEXT.detailsOf),
    }),
    [t],
  );

  const last = Math.min(end, rows.length);
  const drawn = [];
  for (let i = first; i < last; i++) {
    const row = rows[i] as HistoryRow<SmokesDataTypeStruct>;
    drawn.push(
      <HistoryTableRow
        key={row.index}
        row={row}
        position={i}
        use24hrFormat={use24hrFormat}
        names={names}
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
      className={fresh ? 'ht-fresh' : undefined}
      data-ht-theme={theme.brightness}
      // The rows stand 1 apart on the line colour, which draws the lines between them.
      style={{
        ...historyTableVariables(theme),
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: theme.lineColor,
      }}
    >
      <style href={`ashlume-history-table-${theme.brightness}`} precedence="default">
        {historyTableCss(theme)}
      </style>
      <div role="rowgroup">
        <div
          role="row"
          aria-rowindex={1}
          style={{ display: 'flex', alignItems: 'center', height: 40 }}
        >
          {HEADINGS.map((key, i) => (
            <div
              key={key}
              role="columnheader"
              style={{
                flex: COLUMN_FLEX[i],
                minWidth: 0,
                textAlign: 'center',
                ...textStyleCss(theme.labelSmall),
                color: theme.primaryText,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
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
