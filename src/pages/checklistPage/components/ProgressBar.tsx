/*
 * Turns a share into a small determinate progress bar with an accessible name.
 */
import { Box, LinearProgress } from '@mui/material';
import type { VantorTheme } from '../../../shell/theme';

/** A short rounded bar in a bordered box, under a progress row's value. */
export function ProgressBar({
  theme,
  value,
  label,
  testId,
}: {
  theme: VantorTheme;
  /** 0 to 1. */
  value: number;
  label: string;
  testId?: string;
}) {
  // MUI expects 0 to 100, so 0.126 becomes 12.6 and is shown as 13. The outer 52 pixels include a
  // 1 pixel border on both sides, which leaves exactly the 50 the bar takes.
  return (
    <Box
      sx={{
        width: 52,
        boxSizing: 'border-box',
        border: `1px solid ${theme.primary}`,
        borderRadius: '8px',
        display: 'flex',
        justifyContent: 'center',
        py: '2px',
      }}
    >
      <LinearProgress
        variant="determinate"
        value={Math.round(value * 100)}
        aria-label={label}
        data-testid={testId}
        sx={{
          width: 50,
          height: 8,
          borderRadius: '4px',
          bgcolor: theme.accent4,
          '& .MuiLinearProgress-bar': { bgcolor: theme.primary, borderRadius: '4px' },
        }}
      />
    </Box>
  );
}
