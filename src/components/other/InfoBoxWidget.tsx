/*
 * Shows a box of explanatory text over a blurred background, with one OK button. The texts come
 * from the translations, and nothing is read from or written to the app state. OK logs two events
 * and closes the overlay without a value, so the handle from `openInfoBox` tells a caller that the
 * box has closed but not how.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { VTButtonWidget } from '../../kit/buttons/VTButtonWidget';
import { logFirebaseEvent } from '../../services/analytics';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fade,
  scale,
} from '../../shell/animations';
import { useText } from '../../shell/l10n';
import { VantorModel, useCreateModel } from '../../shell/model';
import { useCloseOverlay, type OverlayHandle, type ViewContext } from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';

/**
 * Has no fields, because the box has nothing to remember.
 */
export class InfoBoxModel extends VantorModel {
  initState(): void {}
  dispose(): void {}
}

/**
 * The card grows from half size to full size while it fades in; both effects last 600, so they end
 * together.
 */
const opening = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [scale({ begin: 0.5, end: 1, duration: 600 }), fade({ duration: 600 })],
  });

/** Explains the end-of-day adjustment rule of the plan, over a blurred screen. */
export function InfoBoxWidget() {
  useCreateModel(InfoBoxModel);
  // The builder is passed uncalled, so the animation is created for the first render and reused
  // afterwards.
  const [anim] = useState(opening);
  const theme = useVantorTheme();
  const t = useText();
  const close = useCloseOverlay();
  // The blur sits on the outer box, outside the animated part, so it does not grow or fade with
  // the card. The outer box also scrolls, which keeps OK reachable when a long translation or a
  // low screen makes the card taller than the view.
  return (
    <Box
      sx={{
        width: '100vw',
        maxHeight: '100vh',
        overflowY: 'auto',
        display: 'flex',
        justifyContent: 'center',
        backdropFilter: 'blur(9px)',
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      <AnimateOnPageLoad info={anim}>
        <Box
          sx={{
            maxWidth: 700,
            width: '100%',
            bgcolor: theme.secondaryBackground,
            borderRadius: 3,
            boxShadow: 4,
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
          }}
        >
          <Typography component="h2" sx={theme.titleLarge}>
            {t('k21qkiw8')}
          </Typography>
          <Typography sx={theme.bodyMedium}>{t('8wmhkjrw')}</Typography>
          <Typography sx={{ ...theme.bodyMedium, whiteSpace: 'pre-line' }}>
            {t('3507kua7')}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <VTButtonWidget
              text={t('vdcbhisg')}
              data-testid="infoBoxOkBtn"
              onPressed={() => {
                // The button's work is just these two events and the closing; no answer is stored,
                // so the box can be opened any number of times.
                logFirebaseEvent('INFO_BOX_COMP_OK__BTN_ON_TAP');
                logFirebaseEvent('Button_dismiss_dialog');
                close();
              }}
              options={{
                height: 40,
                padding: '0 24px',
                iconPadding: 0,
                color: theme.primary,
                elevation: 2,
                textStyle: { ...theme.titleSmall, color: theme.primaryBtnText },
              }}
            />
          </Box>
        </Box>
      </AnimateOnPageLoad>
    </Box>
  );
}

/** Opens the explanation of the end-of-day adjustment; a tap outside closes it too. */
export function openInfoBox(context: ViewContext): OverlayHandle<void> {
  // Unlike the feedback dialog, this passes no barrier or back options, so the overlay's defaults
  // decide how it can be dismissed.
  return context.openDialog(() => <InfoBoxWidget />, { transparent: true });
}
