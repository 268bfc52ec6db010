import PersonIcon from '@mui/icons-material/Person';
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
import { appState } from '../../state/VTAppState';
import { getCurrentTimestamp } from '../../util/clock';
import { showSnacBarWarning } from '../actions/snackBars';
import { InputSheetFrame } from './InputSheetFrame';
import { limitName, validateFirstName } from './inputValidation';

export class EnterNameBottomSheetModel extends VantorModel {
  firstNameFieldText = '';
  /** The message under the field after a failed OK. */
  firstNameFieldError: string | null = null;
  firstNameFieldTextControllerValidator: (text: string, required: string) => string | null =
    validateFirstName;

  initState(): void {}
  dispose(): void {}

  setFirstNameFieldText(text: string): void {
    this.firstNameFieldText = limitName(text);
  }

  /** Runs the validator and keeps its message for the field; true when valid. */
  validate(requiredMessage: string): boolean {
    this.firstNameFieldError = this.firstNameFieldTextControllerValidator(
      this.firstNameFieldText,
      requiredMessage,
    );
    return this.firstNameFieldError === null;
  }
}

export interface EnterNameBottomSheetProps {
  readonly title: string;
  readonly initialName: string;
}

/** Asks for the user's first name and stores it with the moment the profile starts. */
export function EnterNameBottomSheetWidget({ title, initialName }: EnterNameBottomSheetProps) {
  const model = useCreateModel(EnterNameBottomSheetModel, () => {
    const m = new EnterNameBottomSheetModel();
    m.setFirstNameFieldText(initialName);
    return m;
  });
  const refresh = useModelRefresh(model);
  const t = useText();
  const ctx = useViewContext();
  const close = useCloseOverlay<string>();

  const onOk = async (): Promise<void> => {
    logFirebaseEvent('ENTER_NAME_BOTTOM_SHEET_OK_BTN_ON_TAP');
    logFirebaseEvent('Button_validate_form');
    const valid = model.validate(t('vjs7nx8k'));
    refresh();
    if (!valid) return;
    logFirebaseEvent('btn_enter_name');
    const state = appState();
    // One batch: the store never holds the new profile date without the goal's.
    const saved = state.update(() => {
      state.updateUserStruct((u) => {
        u.userFirstName = model.firstNameFieldText;
        u.profileCreatedDate = getCurrentTimestamp();
      });
      state.updateGoalStruct((g) => {
        g.createdDate = getCurrentTimestamp();
      });
    });
    // A refused write shows "Could not save on this device" instead.
    if (saved) await showSnacBarWarning(ctx, 'Your data is saved 💾');
    logFirebaseEvent('Button_bottom_sheet');
    close(model.firstNameFieldText);
  };

  const onCancel = (): void => {
    logFirebaseEvent('ENTER_NAME_BOTTOM_SHEET_CANCEL_BTN_ON_TA');
    logFirebaseEvent('Button_bottom_sheet');
    close();
  };

  return (
    <InputSheetFrame
      heading={title}
      cancelText={t('8zws3n74')}
      okText={t('k3hscq4o')}
      onCancel={onCancel}
      onOk={onOk}
      panelTestId="enterNameBottomSheet"
      okTestId="enterNameBottomSheetOKBtn"
    >
      <TextField
        fullWidth
        autoFocus
        label={t('a7wjxcbx')}
        value={model.firstNameFieldText}
        error={model.firstNameFieldError !== null}
        helperText={model.firstNameFieldError ?? undefined}
        onChange={(e) => {
          model.setFirstNameFieldText(e.target.value);
          refresh();
        }}
        slotProps={{
          htmlInput: {
            'data-testid': 'enterNameBottomSheetNameInput',
            enterKeyHint: 'next',
            autoComplete: 'given-name',
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PersonIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
    </InputSheetFrame>
  );
}

/**
 * Opens the name sheet; gives the name confirmed (held in memory even when the device
 * refused to store it), undefined when it was left without one. The
 * wizard's first ask ("How should we call you?") passes `isDismissible: false` and
 * `closesOnBack: false`: it has no way out but OK.
 */
export function openEnterNameBottomSheet(
  context: ViewContext,
  props: EnterNameBottomSheetProps,
  options: SheetOptions = {},
): OverlayHandle<string> {
  return context.openSheet<string>(() => <EnterNameBottomSheetWidget {...props} />, {
    label: props.title,
    ...options,
  });
}
