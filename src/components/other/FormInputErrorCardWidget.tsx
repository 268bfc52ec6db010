/*
 * Shows one validation message in a red-bordered card with a close button. The caller passes the
 * text, and an empty one is replaced by a general message. The card fades in while its close icon
 * turns, and tapping that icon logs two events and closes the surrounding overlay without a
 * result.
 */
import CloseIcon from '@mui/icons-material/Close';
import ErrorIcon from '@mui/icons-material/Error';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { logFirebaseEvent } from '../../services/analytics';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fade,
  rotate,
} from '../../shell/animations';
import { VantorModel, createModel } from '../../shell/model';
import { useCloseOverlay } from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';

export class FormInputErrorCardModel extends VantorModel {
  initState(): void {}
  dispose(): void {}
}

/**
 * Shared by the border and the error icon. It is fixed, so it stays the same in light and dark
 * themes.
 */
const ERROR_RED = 'rgb(255, 64, 64)';
/**
 * Fixed English text that does not pass through the translations.
 */
const FALLBACK_TEXT = 'Please fill all the data';

/**
 * Both animations start on load and last 600, so the icon stops turning as the card finishes
 * fading in.
 */
function animations() {
  return {
    card: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [fade({ duration: 600 })],
    }),
    closeIcon: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [rotate({ begin: 0, end: 1, duration: 600 })],
    }),
  };
}

/** One validation message, in a card that marks it as an error. */
export function FormInputErrorCardWidget({ errorText }: { errorText: string }) {
  createModel(FormInputErrorCardModel);
  // Passing the function lets React build the animations once and keep them over later renders.
  const [anim] = useState(animations);
  const theme = useVantorTheme();
  const close = useCloseOverlay();
  // Replaces exactly the empty text; a message made of spaces is shown as it is.
  const message = errorText === '' ? FALLBACK_TEXT : errorText;
  return (
    <AnimateOnPageLoad info={anim.card}>
      <Box
        role="alert"
        sx={{
          position: 'relative',
          width: '98vw',
          maxWidth: '98%',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 2,
          pr: 5,
          borderRadius: 3,
          border: `1px solid ${ERROR_RED}`,
          bgcolor: theme.secondaryBackground,
          boxShadow: 4,
        }}
      >
        <ErrorIcon sx={{ color: ERROR_RED, fontSize: 32 }} aria-hidden />
        <Typography sx={{ ...theme.bodyMedium, flex: 1 }}>{message}</Typography>
        <AnimateOnPageLoad info={anim.closeIcon}>
          <ButtonBase
            aria-label="Close"
            onClick={() => {
              // Logged before `close`, so the tap is recorded while the card is still open.
              logFirebaseEvent('FORM_INPUT_ERROR_CARD_Icon_axp2u7dz_ON_T');
              logFirebaseEvent('Icon_close_dialog_drawer_etc');
              close();
            }}
            sx={{ position: 'absolute', top: 8, right: 8, borderRadius: '50%', color: '#000' }}
          >
            <CloseIcon />
          </ButtonBase>
        </AnimateOnPageLoad>
      </Box>
    </AnimateOnPageLoad>
  );
}
