import { Box } from '@mui/material';
import { useControlNames } from '../a11y/controlNames';

export interface ThreeDotsLoaderProps {
  readonly color: string;
  /** Width and height of the loader's box. */
  readonly size?: number;
  /** One bounce of all three dots. */
  readonly cycleMs?: number;
  /** What is loading, for screen readers; "Loading" by default. */
  readonly ariaLabel?: string;
  readonly 'data-testid'?: string;
}

/** Three dots that bounce in turn while something loads; still when motion is reduced. */
export function ThreeDotsLoader(props: ThreeDotsLoaderProps) {
  const names = useControlNames();
  const size = props.size ?? 50;
  const cycle = props.cycleMs ?? 1400;
  const dot = Math.round(size / 5);
  return (
    <Box
      role="progressbar"
      aria-label={props.ariaLabel ?? names.loading}
      data-testid={props['data-testid']}
      sx={{
        width: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${dot / 2}px`,
        '@keyframes threeDotsBounce': {
          '0%, 80%, 100%': { transform: 'scale(0.3)', opacity: 0.5 },
          '40%': { transform: 'scale(1)', opacity: 1 },
        },
        '& > span': {
          width: dot,
          height: dot,
          borderRadius: '50%',
          backgroundColor: props.color,
          animation: `threeDotsBounce ${cycle}ms ease-in-out infinite both`,
        },
        '& > span:nth-of-type(1)': { animationDelay: `${-cycle * 0.32}ms` },
        '& > span:nth-of-type(2)': { animationDelay: `${-cycle * 0.16}ms` },
        '@media (prefers-reduced-motion: reduce)': {
          '& > span': { animation: 'none', opacity: 0.8 },
        },
      }}
    >
      <span />
      <span />
      <span />
    </Box>
  );
}
