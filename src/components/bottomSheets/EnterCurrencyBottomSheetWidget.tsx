/*
 * Asks for the price of a pack in a text field and stores it as a number on the current habit. The
 * typed text stays a string in the model and is read as a number only after OK has validated it.
 * OK then stores the price, shows a message if the write succeeded and closes with the price; a
 * failed check redraws the field with its error and leaves the sheet open. Cancel closes without a
 * value.
 */
import PaymentsIcon from '@mui/icons-material/Payments';
import { InputAdornment, TextField } from '@mui/material';
import { formatReal } from '../../records/realText';
import { logFirebaseEvent } from '../../services/analytics';
import { getCurrencySign } from '../../logic/currency';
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
import { useAppState } from '../../state/useAppState';
import { showSnackBarSuccess } from '../actions/snackBars';
import { InputSheetFrame } from './InputSheetFrame';
import { readPrice, validatePrice } from './inputValidation';

/**
 * Holds the raw text and the last error as plain fields. Changing them draws nothing, so the
 * widget calls `refresh` after each change.
 */
export class EnterCurrencyBottomSheetModel extends VantorModel {
  currencyFieldText = '';
  /**
   * Null means no error. Only `validate` sets it, so a message stays under the field while the
   * user types and is replaced at the next OK.
   */
  currencyFieldError: string | null = null;
  currencyFieldTextControllerValidator: (text: string, required: string) => string | null =
    validatePrice;

  initState(): void {}
  dispose(): void {}

  setCurrencyFieldText(text: string): void {
    this.currencyFieldText = text;
  }

  /**
   * Takes the translated message as an argument because the text hook is available to the widget,
   * not to this class.
   */
  validate(requiredMessage: string): boolean {
    this.currencyFieldError = this.currencyFieldTextControllerValidator(
      this.currencyFieldText,
      requiredMessage,
    );
    return this.currencyFieldError === null;
  }
}

export interface EnterCurrencyBottomSheetProps {
  /** Accepted for the callers' sake; the sheet always has its own heading. */
  readonly title?: string;
  readonly currentPrice: number;
}

/**
 * NaN and the infinities become '0.0', so neither the field nor the hint shows them as text.
 */
function priceText(price: number): string {
  return Number.isFinite(price) ? formatReal(price) : '0.0';
}

/** The price of a pack, in the user's currency. */
export function EnterCurrencyBottomSheetWidget({ currentPrice }: EnterCurrencyBottomSheetProps) {
  const state = useAppState();
  // Reads `appState()` directly because the starting text needs one look, not a subscription.
  const model = useCreateModel(EnterCurrencyBottomSheetModel, () => {
    const m = new EnterCurrencyBottomSheetModel();
    // Fills the field only when the habit already has a cost. Otherwise it starts empty and
    // `currentPrice` appears just in the placeholder.
    if (appState().currentHabit.hasCostOfPack()) m.setCurrencyFieldText(priceText(currentPrice));
    return m;
  });
  const refresh = useModelRefresh(model);
  const t = useText();
  const ctx = useViewContext();
  const close = useCloseOverlay<number>();
  const hint = `${priceText(currentPrice)} ${getCurrencySign(state.user.country)}`;

  const onOk = async (): Promise<void> => {
    logFirebaseEvent('ENTER_CURRENCY_BOTTOM_SHEET_OK_BTN_ON_TA');
    logFirebaseEvent('Button_validate_form');
    const valid = model.validate(t('bod7p7od'));
    // Must come before the early return: this redraw shows a new error, and also removes an old
    // one once the text is valid.
    refresh();
    if (!valid) return;
    logFirebaseEvent('btn_enter_currency');
    // Read after the check, so text the validator refuses is neither parsed nor stored.
    const price = readPrice(model.currencyFieldText);
    const app = appState();
    const saved = app.update(() => app.updateCurrentHabitStruct((h) => (h.costOfPack = price)));
    // A refused write shows "Could not save on this device" instead.
    if (saved) await showSnackBarSuccess(ctx, 'Your data is saved 💾');
    // Runs after a refused write too, so the caller gets the entered price in both cases. After a
    // successful one it waits for the message call.
    close(price);
  };

  const onCancel = (): void => {
    logFirebaseEvent('ENTER_CURRENCY_BOTTOM_SHEET_CANCEL_BTN_O');
    logFirebaseEvent('Button_bottom_sheet');
    close();
  };

  return (
    <InputSheetFrame
      heading="Price of a pack of cigarettes"
      cancelText={t('wx8u0ztp')}
      okText={t('axofe29c')}
      onCancel={onCancel}
      onOk={onOk}
      panelTestId="enterCurrencyBottomSheet"
      okTestId="enterCurrencyBottomSheetOKBtn"
    >
      <TextField
        fullWidth
        autoFocus
        label={t('epgxaufq')}
        placeholder={hint}
        value={model.currencyFieldText}
        error={model.currencyFieldError !== null}
        helperText={model.currencyFieldError ?? undefined}
        onChange={(e) => {
          // The field is controlled by the model, so without the `refresh` that follows, the input
          // would keep showing the old text.
          model.setCurrencyFieldText(e.target.value);
          refresh();
        }}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: {
            inputMode: 'decimal',
            enterKeyHint: 'done',
            style: { textAlign: 'center' },
            'data-testid': 'enterCurrencyBottomSheetInput',
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PaymentsIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
    </InputSheetFrame>
  );
}

/** Opens the pack-price sheet; gives the price stored, undefined when it was left without one. */
export function openEnterCurrencyBottomSheet(
  context: ViewContext,
  props: EnterCurrencyBottomSheetProps,
  options: SheetOptions = {},
): OverlayHandle<number> {
  // The options are spread last, so a caller can replace the label as well as add settings.
  return context.openSheet<number>(() => <EnterCurrencyBottomSheetWidget {...props} />, {
    label: 'Price of a pack of cigarettes',
    ...options,
  });
}
