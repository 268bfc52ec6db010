import CommentIcon from '@mui/icons-material/Comment';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PlaceIcon from '@mui/icons-material/Place';
import SmokingRoomsIcon from '@mui/icons-material/SmokingRooms';
import { memo, type ReactNode } from 'react';
import { hasRealPosition } from '../../../components/bottomSheets/smokeRecordEdits';
import type { HistoryRow } from '../../../logic/historyFigures';
import { getTimeFormat } from '../../../logic/habitDates';
import type { SmokesDataTypeStruct } from '../../../records';
import { AnimateOnPageLoad, type AnimationInfo } from '../../../shell/animations';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { TEXT } from '../smokesPageTexts';

export const ROW_HEIGHT = 48;
/** A row and the line between it and the next. */
export const ROW_PITCH = ROW_HEIGHT + 1;
/** Relative widths of "#", "Allowed", "Time" and "More". */
export const COLUMN_FLEX = [1, 2, 3, 1] as const;

export type OpenedBy = 'row' | 'more';

export interface HistoryTableRowProps {
  readonly row: HistoryRow<SmokesDataTypeStruct>;
  /** Its place in the table, from 0. */
  readonly position: number;
  readonly use24hrFormat: boolean;
  /** The marks flip in only on the rows drawn when the table first shows. */
  readonly marksAnimation: AnimationInfo | null;
  readonly onOpen: (row: HistoryRow<SmokesDataTypeStruct>, position: number, by: OpenedBy) => void;
}

/** A small mark over the allowed icon, at its top or bottom end. */
function Mark({
  animation,
  at,
  children,
}: {
  animation: AnimationInfo | null;
  at: 'top' | 'bottom';
  children: ReactNode;
}) {
  const mark = (
    <span style={{ position: 'absolute', [at]: 0, right: -6, display: 'flex' }}>{children}</span>
  );
  return animation ? <AnimateOnPageLoad info={animation}>{mark}</AnimateOnPageLoad> : mark;
}

/** One logged cigarette: its number, whether it was allowed, its time and its details. */
export const HistoryTableRow = memo(function HistoryTableRow({
  row,
  position,
  use24hrFormat,
  marksAnimation,
  onOpen,
}: HistoryTableRowProps) {
  const theme = useVantorTheme();
  const t = useText();
  const { smoke } = row;
  const allowed = smoke.wasAllowed;
  const placed = smoke.locationText !== '';
  const cell = (i: number) => ({
    flex: COLUMN_FLEX[i],
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  return (
    <div
      role="row"
      aria-rowindex={position + 2}
      data-testid="historyRow"
      data-stored-index={row.index}
      onClick={() => onOpen(row, position, 'row')}
      style={{
        position: 'absolute',
        top: position * ROW_PITCH,
        left: 0,
        right: 0,
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: theme.secondaryBackground,
        cursor: 'pointer',
      }}
    >
      <div role="cell" style={{ ...cell(0), ...textStyleCss(theme.bodyMedium), fontWeight: 400 }}>
        {position + 1}
      </div>
      <div role="cell" style={cell(1)}>
        <span style={{ position: 'relative', display: 'inline-flex', padding: 6 }}>
          <SmokingRoomsIcon
            role="img"
            aria-hidden={false}
            aria-label={allowed ? t(TEXT.columnAllowed) : t(TEXT.notAllowed)}
            data-allowed={allowed}
            sx={{ fontSize: 24, color: allowed ? theme.accent2 : theme.error }}
          />
          {smoke.comment !== '' && (
            <Mark animation={marksAnimation} at="top">
              <CommentIcon
                role="img"
                aria-hidden={false}
                aria-label={t(TEXT.withComment)}
                data-testid="commentMark"
                sx={{ fontSize: 12, color: theme.info }}
              />
            </Mark>
          )}
          {hasRealPosition(smoke) && (
            <Mark animation={marksAnimation} at="bottom">
              <PlaceIcon
                role="img"
                aria-hidden={false}
                aria-label={placed ? t(TEXT.placeFound) : t(TEXT.placeNotFound)}
                data-testid="placeMark"
                data-placed={placed}
                sx={{ fontSize: 12, color: placed ? theme.primary : theme.error }}
              />
            </Mark>
          )}
        </span>
      </div>
      <div
        role="cell"
        data-testid="historyRowTime"
        style={{ ...cell(2), ...textStyleCss(theme.bodyMedium), fontWeight: 400, fontSize: 14 }}
      >
        {smoke.dateTime ? getTimeFormat(use24hrFormat, smoke.dateTime, true, true) : ''}
      </div>
      <div role="cell" style={cell(3)}>
        <button
          type="button"
          aria-label={`${t(TEXT.detailsOf)}${position + 1}`}
          data-testid="historyRowMore"
          onClick={(e) => {
            e.stopPropagation();
            onOpen(row, position, 'more');
          }}
          style={{
            width: 40,
            height: 40,
            border: 'none',
            borderRadius: 20,
            background: 'transparent',
            color: theme.primaryText,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <MoreVertIcon aria-hidden />
        </button>
      </div>
    </div>
  );
});
