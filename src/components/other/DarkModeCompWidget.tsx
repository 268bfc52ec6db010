/*
 * Draws a two-part control that switches the whole app between light and dark. It keeps no choice
 * of its own: a tap logs two events and hands the new setting to the theme, and the highlight is
 * worked out again from the theme's current brightness. Both halves are the same `Segment`, which
 * differs by label, icon, fill and tap handler.
 */
import DarkModeIcon from '@mui/icons-material/DarkMode';
import LightModeIcon from '@mui/icons-material/LightMode';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { logFirebaseEvent } from '../../services/analytics';
import { useText } from '../../shell/l10n';
import { VantorModel, useCreateModel } from '../../shell/model';
import { useSetDarkModeSetting, useThemeMode, useVantorTheme } from '../../shell/theme';

/**
 * Has no fields, since the current choice lives in the theme and not in this component.
 */
export class DarkModeCompModel extends VantorModel {
  initState(): void {}
  dispose(): void {}
}

interface SegmentProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly selected: boolean;
  /**
   * Background used while this half is selected; otherwise the half takes the theme's primary
   * background.
   */
  readonly selectedFill: string;
  readonly testId: string;
  readonly onTap: () => void;
}

/**
 * One half of the control. The border is drawn in both states, in the background's own colour when
 * not selected, so selecting a half does not change its size by a pixel.
 */
function Segment({ label, icon, selected, selectedFill, testId, onTap }: SegmentProps) {
  const theme = useVantorTheme();
  // Set on the button, where the icon can inherit it, and again on the label after `bodyMedium` is
  // spread, so that the text style cannot override it.
  const fg = selected ? theme.primaryText : theme.secondaryText;
  return (
    <ButtonBase
      disableRipple
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
      sx={{
        // Equal halves, but never narrower than the label on one line.
        flex: '1 1 0',
        minWidth: 'max-content',
        height: '100%',
        gap: 1,
        borderRadius: '10px',
        bgcolor: selected ? selectedFill : theme.primaryBackground,
        border: `1px solid ${selected ? theme.alternate : theme.primaryBackground}`,
        color: fg,
        '&.Mui-focusVisible': { outline: `2px solid ${theme.primary}` },
      }}
    >
      {icon}
      <Typography component="span" sx={{ ...theme.bodyMedium, color: fg, whiteSpace: 'nowrap' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** Light or dark for the whole app; the highlight follows the brightness in force. */
export function DarkModeCompWidget() {
  // Called for the model's life cycle alone; the result is not needed because the model holds
  // nothing.
  useCreateModel(DarkModeCompModel);
  const theme = useVantorTheme();
  const t = useText();
  // Comparing with the brightness in force, not with the last tap, keeps the highlight right when
  // the theme changes from elsewhere.
  const { brightness } = useThemeMode();
  const setDarkModeSetting = useSetDarkModeSetting();
  // The group is announced by both labels joined with a slash, while `aria-pressed` on each half
  // tells which one applies.
  return (
    <Box
      role="group"
      aria-label={`${t('4hcvj98o')} / ${t('fsmgmhmh')}`}
      sx={{
        // Wider than 250 px only when a language's labels need it ("Tryb ciemny").
        width: 'max-content',
        minWidth: 250,
        maxWidth: '100%',
        height: 50,
        display: 'flex',
        gap: 0.5,
        p: 0.5,
        boxSizing: 'border-box',
        borderRadius: '12px',
        border: `1px solid ${theme.alternate}`,
        bgcolor: theme.primaryBackground,
        boxShadow: 8,
      }}
    >
      <Segment
        label={t('4hcvj98o')}
        icon={<LightModeIcon aria-hidden fontSize="small" />}
        selected={brightness === 'light'}
        selectedFill={theme.accent3}
        testId="darkModeLightSegment"
        onTap={() => {
          // Both events are logged before the theme changes. Tapping the half that is already
          // selected runs the same steps again.
          logFirebaseEvent('DARK_MODE_Container_qc0rowfw_ON_TAP');
          logFirebaseEvent('Container_set_dark_mode_settings');
          setDarkModeSetting('light');
        }}
      />
      <Segment
        label={t('fsmgmhmh')}
        icon={<DarkModeIcon aria-hidden fontSize="small" />}
        selected={brightness === 'dark'}
        selectedFill={theme.secondaryBackground}
        testId="darkModeDarkSegment"
        onTap={() => {
          logFirebaseEvent('DARK_MODE_Container_henfou8v_ON_TAP');
          logFirebaseEvent('Container_set_dark_mode_settings');
          setDarkModeSetting('dark');
        }}
      />
    </Box>
  );
}
