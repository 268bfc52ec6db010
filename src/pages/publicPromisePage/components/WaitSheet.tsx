/*
 * Provides the small waiting sheet with a spinner and a line of text, and the function that opens
 * it and returns its handle.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import type { OverlayHandle, ViewContext } from '../../../shell/overlay';
import { useVantorTheme } from '../../../shell/theme';
import { CARD_TEXT } from '../liveCardTexts';

/**
 * The spinner is hidden from screen readers; the text with the status role is what they announce.
 */
function WaitSheet() {
  const theme = useVantorTheme();
  return (
    <Box
      data-testid="liveCardWaitSheet"
      sx={{
        height: 100,
        boxSizing: 'border-box',
        bgcolor: theme.secondaryBackground,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <CircularProgress size={28} sx={{ color: theme.primary }} aria-hidden />
      <Typography sx={{ ...theme.bodyMedium }} role="status">
        {CARD_TEXT.waiting}
      </Typography>
    </Box>
  );
}

/** The sheet shown while the picture is taken: nothing but the sharing itself closes it. */
export function openWaitSheet(context: ViewContext): OverlayHandle<void> {
  // Dismissing, dragging and the back action are all off, so the caller has to close the sheet
  // through the returned handle, after a failure as well.
  return context.openSheet(() => <WaitSheet />, {
    isDismissible: false,
    enableDrag: false,
    closesOnBack: false,
    label: CARD_TEXT.waiting,
  });
}
