import { memo, type ReactNode } from 'react';
import { hasRealPosition } from '../../../components/bottomSheets/smokeRecordEdits';
import { getTimeFormat } from '../../../logic/habitDates';
import type { HistoryRow } from '../../../logic/historyFigures';
import type { SmokesDataTypeStruct } from '../../../records';
import { AnimateOnPageLoad, type AnimationInfo } from '../../../shell/animations';
import { HistoryIcon } from './historyIcons';
import { ROW_PITCH } from './historyTableStyles';

export type OpenedBy = 'row' | 'more';

/** The row's accessible names, in the app's language. */
export interface RowNames {
  readonly allowed: string;
  readonly notAllowed: string;
  readonly withComment: string;
  readonly placeFound: string;
  readonly placeNotFound: string;
  readonly detailsOf: string;
}

export interface HistoryTableRowProps {
  readonly row: HistoryRow<SmokesDataTypeStruct>;
  /** Its place in the table, from 0. */
  readonly position: number;
  readonly use24hrFormat: boolean;
  readonly names: RowNames;
  /** The marks flip in only on the rows drawn when the table first shows. */
  readonly marksAnimation: AnimationInfo | null;
  readonly onOpen: (row: HistoryRow<SmokesDataTypeStruct>, position: number, by: OpenedBy) => void;
}

/** A small mark over the allowed icon, at its top or bottom end. */
function Mark(props: {
  animation: AnimationInfo | null;
  at: 'top' | 'bottom';
  children: ReactNode;
}) {
  const mark = <span className={`ht-mark ht-${props.at}`}>{props.children}</span>;
  return props.animation ? (
    <AnimateOnPageLoad info={props.animation}>{mark}</AnimateOnPageLoad>
  ) : (
    mark
  );
}

/** One logged cigarette: its number, whether it was allowed, its time and its details. */
export const HistoryTableRow = memo(function HistoryTableRow({
  row,
  position,
  use24hrFormat,
  names,
  marksAnimation,
  onOpen,
}: HistoryTableRowProps) {
  const { smoke } = row;
  const allowed = smoke.wasAllowed;
  const placed = smoke.locationText !== '';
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
        <span className="ht-icons">
          <HistoryIcon
            name="smoking"
            className={allowed ? 'ht-allowed' : 'ht-refused'}
            label={allowed ? names.allowed : names.notAllowed}
            data-allowed={allowed}
          />
          {smoke.comment !== '' && (
            <Mark animation={marksAnimation} at="top">
              <HistoryIcon
                name="comment"
                className="ht-comment"
                label={names.withComment}
                data-testid="commentMark"
              />
            </Mark>
          )}
          {hasRealPosition(smoke) && (
            <Mark animation={marksAnimation} at="bottom">
              <HistoryIcon
                name="place"
                className={placed ? 'ht-placed' : 'ht-unplaced'}
                label={placed ? names.placeFound : names.placeNotFound}
                data-testid="placeMark"
                data-placed={placed}
              />
            </Mark>
          )}
        </span>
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
            e.stopPropagation();
            onOpen(row, position, 'more');
          }}
        >
          <HistoryIcon name="more" />
        </button>
      </div>
    </div>
  );
});
