/*
 * Draws a dismissible welcome card with a waving hand, a gradient title, a line of text and a
 * close button. The animation settings are built once per mounted card and handed to two nested
 * wrappers, so the hand turns inside a card that is itself sliding in. The close button logs two
 * events and then closes the surrounding overlay, so the widget has to be rendered inside one,
 * which the opener function at the end arranges.
 */
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { VantorIconButton } from '../../kit/buttons/VantorIconButton';
import { logFirebaseEvent } from '../../services/analytics';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  move,
  rotate,
} from '../../shell/animations';
import { useText } from '../../shell/l10n';
import { VantorModel, useCreateModel } from '../../shell/model';
import { useCloseOverlay, type OverlayHandle, type ViewContext } from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';

export class Toast01Model extends VantorModel {
  initState(): void {}
  dispose(): void {}
}

function animations() {
  return {
    card: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      // The card waits 100 and then moves for 600, so it settles at 700, while the hand's turn has
      // no delay of its own and lasts 600.
      effectsBuilder: () => [
        move({ delay: 100, duration: 600, curve: 'easeOut', begin: { x: 150, y: 0 } }),
      ],
    }),
    hand: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [rotate({ begin: 0.01, end: 0.05, duration: 600, curve: 'linear' })],
    }),
  };
}

/** The welcome card of the first visit. It stores nothing; its opener does. */
export function Toast01Widget() {
  useCreateModel(Toast01Model);
  // The function itself is passed, not its result: React calls it on the first render only and
  // keeps the same AnimationInfo objects. Calling it here would build new ones on each render.
  const [anim] = useState(animations);
  const theme = useVantorTheme();
  const t = useText();
  const close = useCloseOverlay();
  return (
    <AnimateOnPageLoad info={anim.card}>
      <Box
        sx={{
          width: '96vw',
          boxSizing: 'border-box',
          bgcolor: theme.secondaryBackground,
          borderRadius: 3,
          boxShadow: 4,
          p: 2,
          display: 'flex',
          gap: 1.5,
          alignItems: 'flex-start',
        }}
      >
        <AnimateOnPageLoad info={anim.hand}>
          <Typography component="span" aria-hidden sx={{ fontSize: 36, display: 'inline-block' }}>
            {t('lf0hpdw3')}
          </Typography>
        </AnimateOnPageLoad>
        <Box sx={{ flex: 1 }}>
          <Typography
            component="h2"
            sx={{
              ...theme.titleLarge,
              background: `linear-gradient(90deg, ${theme.primary}, ${theme.tertiary})`,
              WebkitBackgroundClip: 'text',
              backgroundClip: 'text',
              color: theme.primary,
              WebkitTextFillColor: 'transparent',
            }}
          >
            {t('v1rr82gb')}
          </Typography>
          <Typography sx={theme.bodyMedium}>{t('9ekfey92')}</Typography>
        </Box>
        <VantorIconButton
          icon={<CloseRoundedIcon />}
          ariaLabel="Close"
          data-testid="toast01CloseBtn"
          iconColor={theme.primaryText}
          borderRadius={20}
          buttonSize={40}
          borderWidth={1}
          borderColor={theme.alternate}
          onPressed={() => {
            logFirebaseEvent('TOAST01_COMP_close_rounded_ICN_ON_TAP');
            logFirebaseEvent('IconButton_dismiss_dialog');
            // Comes after both log calls, so the events are recorded before the overlay starts to
            // go away.
            close();
          }}
        />
      </Box>
    </AnimateOnPageLoad>
  );
}

/** Opens the first-visit welcome card; a tap outside closes it too. */
export function openToast01(context: ViewContext): OverlayHandle<void> {
  // The dialog is transparent because the card brings its own background, rounded corners and
  // shadow. The handle is typed void: it tells that the card closed, not how.
  return context.openDialog(() => <Toast01Widget />, { transparent: true });
}
