/*
 * Draws one absolutely placed table row and reports how it was opened. The data attributes set
 * here select the icons in the table's style sheet, so the verdict, comment and place marks need
 * no elements of their own. The row is memoised: it draws again only when a prop changes identity,
 * so `names` and `onOpen` should stay the same objects between renders.
 */
import { memo } from 'react';
import { hasRealPosition } from '../../../components/bottomSheets/smokeRecordEdits';
import { getTimeFormat } from '../../../logic/habitDates';
import type { HistoryRow } from '../../../logic/historyFigures';
import type { SmokesDataTypeStruct } from '../../../records';
import { ROW_PITCH } from './historyTableStyles';

export type OpenedBy = 'row' | 'more';

/** The row's accessible names, in the app's language. */
export interface RowNames {
  readonly allowed: string;
  readonly notAllowed: string;
  readonly withComment: string;
  readonly placeFound: string;
  readonly placeNotFound: string;
  /**
   * Joined directly to the row number, so any space between them has to be part of this text.
   */
  readonly detailsOf: string;
}

export interface HistoryTableRowProps {
  readonly row: HistoryRow<SmokesDataTypeStruct>;
  /** Its place in the table, from 0. */
  readonly position: number;
  readonly use24hrFormat: boolean;
  readonly names: RowNames;
  readonly onOpen: (row: HistoryRow<SmokesDataTypeStruct>, position: number, by: OpenedBy) => void;
}

/** One logged cigarette: its number, whether it was allowed, its time and its details. */
export const HistoryTableRow = memo(function HistoryTableRow({
  row,
  position,
  use24hrFormat,
  names,
  onOpen,
}: HistoryTableRowProps) {
  const { smoke } = row;
  const allowed = smoke.wasAllowed;
  // When false, the attribute is left out altogether, because the style sheet tests only for its
  // presence and `data-comment="false"` would still show the mark.
  const commented = smoke.comment !== '';
  // Three outcomes: no real position gives no mark, a position with text gives 'found', and a
  // position without text gives 'missing'.
  const place = !hasRealPosition(smoke)
    ? undefined
    : smoke.locationText !== ''
      ? 'found'
      : 'missing';
  // The marks are part of the allowed icon, so its name says them too.
  const label = [
    allowed ? names.allowed : names.notAllowed,
    commented && names.withComment,
    place === 'found' && names.placeFound,
    place === 'missing' && names.placeNotFound,
  ]
    .filter(Boolean)
    .join(', ');
  // The heading is row 1 for assistive technology, so position 0 has row index 2 yet shows the
  // number 1. Position 3 sits at 3 × 49 = 147 px.
  return (
    <div
      role="row"
      aria-rowindex={position + 2}
      className="ht-row"
      data-testid="historyRow"
      data-stored-index={row.index}
      onClick={() => onOpen(row, position, 'row')}
      style={{ top: position * ROW_PITCH }}
    >
      <div role="cell" className="ht-cell ht-c1">
        {position + 1}
      </div>
      <div role="cell" className="ht-cell ht-c2">
        <span
          role="img"
          aria-label={label}
          className="ht-verdict"
          data-allowed={allowed}
          data-comment={commented || undefined}
          data-place={place}
        />
      </div>
      <div role="cell" className="ht-cell ht-c3" data-testid="historyRowTime">
        {smoke.dateTime ? getTimeFormat(use24hrFormat, smoke.dateTime, true, true) : ''}
      </div>
      <div role="cell" className="ht-cell ht-c4">
        <button
          type="button"
          className="ht-more"
          aria-label={`${names.detailsOf}${position + 1}`}
          data-testid="historyRowMore"
          onClick={(e) => {
            // Without this the click would bubble to the row and call `onOpen` a second time, with
            // 'row'.
            e.stopPropagation();
            onOpen(row, position, 'more');
          }}
        />
      </div>
    </div>
  );
});
