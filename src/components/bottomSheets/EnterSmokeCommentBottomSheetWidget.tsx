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
import { useAppState } from '../../state/useAppState';
import { showSnackBarSuccess } from '../actions/snackBars';
import { InputSheetFrame } from './InputSheetFrame';
import { validateComment } from './inputValidation';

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

/** A comment on the cigarette just logged. The empty text is a valid comment. */
export function EnterSmokeCommentBottomSheetWidget() {
  const state = useAppState();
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
    const last = state.SmokesByUser.length - 1;
    const comment = model.smokeCommentFieldText;
    // Only ever opened right after a cigarette is logged; with none there is nothing to tag.
    if (last >= 0) {
      state.updateSmokesByUserAtIndex(last, (s) => {
        s.comment = comment;
        return s;
      });
      state.update();
    }
    refresh();
    logFirebaseEvent('Button_action_block');
    await showSnackBarSuccess(ctx, 'Your data is saved 💾');
    logFirebaseEvent('Button_bottom_sheet');
    close(comment);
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
 * Opens the comment sheet for the cigarette just logged; gives the comment stored, undefined
 * when it was left without one. Neither a tap outside nor a drag closes it; back does.
 */
export function openEnterSmokeCommentBottomSheet(
  context: ViewContext,
  options: SheetOptions = {},
): OverlayHandle<string> {
  return context.openSheet<string>(() => <EnterSmokeCommentBottomSheetWidget />, {
    isDismissible: false,
    ...options,
  });
}
