import type { CSSProperties, ReactNode } from 'react';
import { pageBackgroundFor } from '../../assets/backgrounds';
import { useVantorTheme } from '../../shell/theme';

export interface PageBackgroundProps {
  readonly children?: ReactNode;
  /** Rounded card with a shadow (the usual), or the picture edge to edge. */
  readonly variant?: 'card' | 'full';
  /** Space around the card. */
  readonly inset?: number;
  readonly radius?: number;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

const SHADOW_4 =
  '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14), 0 1px 10px 0 rgba(0,0,0,0.12)';

/**
 * The screens' background picture, light or dark by the theme, over `primaryBackground`.
 * The picture keeps to the visible part of the screen while a long page scrolls past it.
 */
export function PageBackground(props: PageBackgroundProps) {
  const theme = useVantorTheme();
  const card = (props.variant ?? 'card') === 'card';
  const radius = card ? (props.radius ?? 8) : 0;
  return (
    <div
      data-testid={props['data-testid']}
      data-background={theme.brightness}
      style={{
        position: 'relative',
        isolation: 'isolate',
        overflow: 'clip',
        margin: card ? `0 ${props.inset ?? 6}px` : 0,
        borderRadius: radius,
        boxShadow: card ? SHADOW_4 : undefined,
        backgroundColor: theme.primaryBackground,
        ...props.style,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'sticky',
          top: 0,
          height: '100dvh',
          marginBottom: '-100dvh',
          zIndex: -1,
          backgroundImage: `url("${pageBackgroundFor(theme.brightness)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center top',
        }}
      />
      {props.children}
    </div>
  );
}
