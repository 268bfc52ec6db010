import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { useTapGuard } from './useTapGuard';
import type { TapHandler } from './useTapGuard';

export interface VantorIconButtonProps {
  /** The glyph; it takes `iconColor` through the current text colour. */
  icon: ReactNode;
  iconColor?: string;
  borderRadius: number;
  buttonSize: number;
  hoverColor?: string;
  borderColor?: string;
  borderWidth: number;
  onPressed: TapHandler;
  /** The button's accessible name, e.g. "Back". */
  ariaLabel: string;
  'data-testid'?: string;
}

/** The square icon button of the app bars; taps while its handler runs are ignored. */
export function VantorIconButton(props: VantorIconButtonProps) {
  const { loading, tap } = useTapGuard(props.onPressed);
  return (
    <IconButton
      onClick={() => void tap()}
      aria-label={props.ariaLabel}
      aria-busy={loading || undefined}
      data-testid={props['data-testid']}
      disableRipple={false}
      sx={{
        width: props.buttonSize,
        height: props.buttonSize,
        padding: 0,
        color: props.iconColor ?? 'inherit',
        borderRadius: `${props.borderRadius}px`,
        border: `${props.borderWidth}px solid ${props.borderColor ?? 'transparent'}`,
        boxSizing: 'border-box',
        '&:hover': { backgroundColor: props.hoverColor ?? undefined },
        '& svg': { color: 'inherit' },
      }}
    >
      {props.icon}
    </IconButton>
  );
}
