/*
 * Draws the floating button and lets one run of its callback finish before another can start.
 */
import SettingsRoundedIcon from '@mui/icons-material/SettingsRounded';
import { Fab } from '@mui/material';
import { useRef } from 'react';
import { useVantorTheme } from '../../../shell/theme';
import { SETTINGS_BUTTON_FILL } from '../checklistPageTexts';

/** The floating button that opens the checklist chooser; a second tap while it is open does nothing. */
export function ChecklistSettingsButton({
  label,
  onPressed,
}: {
  label: string;
  onPressed: () => Promise<unknown>;
}) {
  const theme = useVantorTheme();
  // A ref changes at once and causes no redraw; with state, a second tap before the next draw
  // would still read the old value.
  const running = useRef(false);
  const tap = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await onPressed();
    } finally {
      // Runs after a rejected promise too; otherwise one failed opening would leave the button
      // ignoring taps while it stays mounted.
      running.current = false;
    }
  };
  return (
    <Fab
      aria-label={label}
      data-testid="checklistSettingsBtn"
      onClick={() => void tap()}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
        zIndex: 3,
        bgcolor: SETTINGS_BUTTON_FILL,
        boxShadow: 8,
        '&:hover': { bgcolor: SETTINGS_BUTTON_FILL },
      }}
    >
      <SettingsRoundedIcon sx={{ fontSize: 24, color: theme.primaryBackground }} />
    </Fab>
  );
}
