/*
 * Draws one resource as a wide button holding its title, cut to three lines, and an icon hidden
 * from screen readers. The tile keeps no state and logs nothing: a tap only calls the handler it
 * was given, so opening the address is the parent's work.
 */
import ContactSupportOutlinedIcon from '@mui/icons-material/ContactSupportOutlined';
import { ButtonBase, Typography } from '@mui/material';
import type { ResourcesDatatypeStruct } from '../../../records';
import { useVantorTheme } from '../../../shell/theme';
import { remoteTextSx } from './remoteText';

/** One resource of the App tab: its title as a tile that opens the resource's address. */
export function ResourceTile({
  row,
  onPressed,
  testId,
}: {
  row: ResourcesDatatypeStruct;
  /**
   * The click drops this promise, so the handler has to deal with its own failures, and a second
   * tap does not wait for the first.
   */
  onPressed: () => Promise<void>;
  testId: string;
}) {
  const theme = useVantorTheme();
  return (
    <ButtonBase
      disableRipple
      data-testid={testId}
      onClick={() => void onPressed()}
      sx={{
        width: '90vw',
        maxWidth: '100%',
        mx: 'auto',
        my: '4px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        boxSizing: 'border-box',
        p: '12px',
        bgcolor: theme.primaryBackground,
        borderRadius: '8px',
        boxShadow: 4,
        textAlign: 'start',
        // No ripple, so keyboard focus shows as an outline.
        '&.Mui-focusVisible': { outline: `2px solid ${theme.primary}`, outlineOffset: 2 },
      }}
    >
      <Typography sx={{ ...theme.bodyMedium, fontWeight: 300, minWidth: 0, ...remoteTextSx(3) }}>
        {row.title}
      </Typography>
      <ContactSupportOutlinedIcon aria-hidden="true" sx={{ fontSize: 24, color: theme.info }} />
    </ButtonBase>
  );
}
