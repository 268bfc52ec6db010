import { Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useCloseOverlay, type ViewContext } from '../../shell/overlay';
import { textStyleCss, type TextStyle } from '../../shell/theme';

interface AlertTexts {
  /**
   * The heading; an empty one shows the text alone (a legend, say), and the dialog is then
   * named by `label`, else by its text.
   */
  readonly title: string;
  /** The dialog's name for screen readers when it has no title. */
  readonly label?: string;
  /** Plain text; line breaks are kept. */
  readonly text: string;
  readonly titleStyle?: TextStyle;
  readonly textStyle?: TextStyle;
  /** A tap outside closes it (default true); it then answers as dismissed. */
  readonly barrierDismissible?: boolean;
  readonly 'data-testid'?: string;
}

export interface AlertRequest extends AlertTexts {
  /** The label of its one button, which only closes it. */
  readonly button: string;
}

export interface ConfirmRequest extends AlertTexts {
  /** The button that answers yes (on the right). */
  readonly yes: string;
  /** The button that answers no (on the left). */
  readonly no: string;
}

interface Choice {
  readonly label: string;
  readonly answer: boolean;
}

function AlertDialogBody({ texts, choices }: { texts: AlertTexts; choices: readonly Choice[] }) {
  const close = useCloseOverlay<boolean>();
  return (
    <>
      {texts.title !== '' && (
        <DialogTitle style={texts.titleStyle && textStyleCss(texts.titleStyle)}>
          {texts.title}
        </DialogTitle>
      )}
      <DialogContent>
        <p
          style={{
            margin: 0,
            whiteSpace: 'pre-line',
            ...(texts.textStyle && textStyleCss(texts.textStyle)),
          }}
        >
          {texts.text}
        </p>
      </DialogContent>
      <DialogActions>
        {choices.map((choice) => (
          <Button
            key={choice.label}
            onClick={() => close(choice.answer)}
            // The primary colour is too light for text on the dialog in either theme.
            sx={{ textTransform: 'none', color: 'text.primary', fontWeight: 600 }}
          >
            {choice.label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}

function openAlertDialog(context: ViewContext, texts: AlertTexts, choices: readonly Choice[]) {
  return context.openDialog<boolean>(() => <AlertDialogBody texts={texts} choices={choices} />, {
    barrierDismissible: texts.barrierDismissible ?? true,
    label: texts.title || texts.label || texts.text,
    testId: texts['data-testid'],
  });
}

/** A plain alert with one button; settles when it has closed, however it was closed. */
export async function alert(context: ViewContext, request: AlertRequest): Promise<void> {
  await openAlertDialog(context, request, [{ label: request.button, answer: true }]);
}

/** A yes/no question: true only for the yes button; no, a tap outside or back give false. */
export async function confirm(context: ViewContext, request: ConfirmRequest): Promise<boolean> {
  const answer = await openAlertDialog(context, request, [
    { label: request.no, answer: false },
    { label: request.yes, answer: true },
  ]);
  return answer === true;
}
