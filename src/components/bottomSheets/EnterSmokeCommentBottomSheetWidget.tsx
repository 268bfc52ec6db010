import CommentIcon from '@mui/icons-material/Comment';
import { InputAdornment, TextField } from '@mui/material';
import { logFirebaseEvent } from '../../services/analytics';
import { useText } from '../../shell/l10n';
import { VantorModel, useCreateModel, useModelRefresh } from '../../shell/model';
import {
  useCloseOverlay,
  useViewContext,
  type OverlayHandle,
  type SheetOptions,
  type ViewContext,
} from '../../shell/overlay';
import type { SmokesDataTypeStruct } from '../../records';
import { useAppState } from '../../state/useAppState';
import { appState } from '../../state/VTAppState';
import { showSnackBarError, showSnackBarSuccess } from '../actions/snackBars';
import { InputSheetFrame } from './InputSheetFrame';
import { validateComment } from './inputValidation';
import { GONE_MESSAGE } from './smokeRecordEdits';

export class EnterSmokeCommentBottomSheetModel extends VantorModel {
  smokeCommentFieldText = '';
  smokeCommentFieldTextControllerValidator: (text: string, required: string) => string | null =
    validateComment;

  initState(): void {}
  dispose(): void {}

  setSmokeCommentFieldText(text: string): void {
    this.smokeCommentFieldText = text;
  }
}

/** The cigarette a comment is for: the record and where it was stored when the sheet opened. */
export interface CommentTarget {
  readonly smoke: SmokesDataTypeStruct;
  readonly index: number;
}

/**
 * Stores the comment on the cigarette the sheet was opened for, wherever it is stored now
 * (another tab may have logged one since). Gives 'gone' when it is no longer stored (nothing
 * is written), else whether the write was stored.
 */
export function storeComment(target: CommentTarget | null, comment: string): boolean | 'gone' {
  const state = appState();
  const at = target === null ? -1 : state.positionOfSmoke(target.smoke, target.index);
  if (at < 0) return 'gone';
  return state.update(() =>
    state.updateSmokesByUserAtIndex(at, (smoke) => {
      smoke.comment = comment;
      return smoke;
    }),
  );
}

/** A comment on the cigarette just logged. The empty text is a valid comment. */
export function EnterSmokeCommentBottomSheetWidget({ target }: { target: CommentTarget | null }) {
  // Drawn again whenever the state notifies, as the other sheets that watch it.
  useAppState();
  const model = useCreateModel(EnterSmokeCommentBottomSheetModel);
  const refresh = useModelRefresh(model);
  const t = useText();
  const ctx = useViewContext();
  const close = useCloseOverlay<string>();
  const message = model.smokeCommentFieldTextControllerValidator(
    model.smokeCommentFieldText,
    t('kemfdf64'),
  );

  const onOk = async (): Promise<void> => {
    logFirebaseEvent('ENTER_SMOKE_COMMENT_BOTTOM_SHEET_OK_BTN_');
    logFirebaseEvent('btn_enter_smokeComment');
    const comment = model.smokeCommentFieldText;
    const stored = storeComment(target, comment);
    refresh();
    logFirebaseEvent('Button_action_block');
    if (stored === 'gone') await showSnackBarError(ctx, GONE_MESSAGE);
    else if (stored) await showSnackBarSuccess(ctx, 'Your data is saved 💾');
    logFirebaseEvent('Button_bottom_sheet');
    close(stored === 'gone' ? undefined : comment);
  };

  const onCancel = (): void => {
    logFirebaseEvent('ENTER_SMOKE_COMMENT_BOTTOM_SHEET_CANCEL_');
    logFirebaseEvent('Button_bottom_sheet');
    close();
  };

  return (
    <InputSheetFrame
      heading={t('rz8zylgu')}
      cancelText={t('xkhtq9iz')}
      okText={t('r3ogt8kl')}
      onCancel={onCancel}
      onOk={onOk}
      panelTestId="enterNameBottomSheet"
      okTestId="enterNameBottomSheetOKBtn"
      minHeight={235}
    >
      <TextField
        fullWidth
        autoFocus
        multiline
        maxRows={20}
        label={t('8se3pqy4')}
        value={model.smokeCommentFieldText}
        error={message !== null}
        helperText={message ?? undefined}
        onChange={(e) => {
          model.setSmokeCommentFieldText(e.target.value);
          refresh();
        }}
        slotProps={{
          htmlInput: {
            'data-testid': 'enterNameBottomSheetNameInput',
            autoCapitalize: 'sentences',
            enterKeyHint: 'done',
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <CommentIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
    </InputSheetFrame>
  );
}

/**
 * Opens the comment sheet for the cigarette just logged: `logged` where the caller knows it,
 * else the last one stored now. Gives the comment, undefined when it was left without one or
 * the cigarette is gone. Neither a tap outside nor a drag closes it; back does.
 */
export function openEnterSmokeCommentBottomSheet(
  context: ViewContext,
  options: SheetOptions = {},
  logged?: CommentTarget,
): OverlayHandle<string> {
  // Named now, in the opener's task: by OK another tab may have logged one after it.
  const smokes = appState().SmokesByUser;
  const last = smokes[smokes.length - 1];
  const target = logged ?? (last === undefined ? null : { smoke: last, index: smokes.length - 1 });
  return context.openSheet<string>(() => <EnterSmokeCommentBottomSheetWidget target={target} />, {
    isDismissible: false,
    ...options,
  });
}
