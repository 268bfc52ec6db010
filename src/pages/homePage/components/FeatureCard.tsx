/*
 * Gives the home screen's feature cards their common frame. The whole card is one button, wrapped
 * in its page-load animation, with the title at the top, the caller's content filling the middle
 * and the label at the bottom. It holds no data of its own: each card passes its content and what
 * a tap does.
 */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { AnimateOnPageLoad, type AnimationInfo } from '../../../shell/animations';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';

export interface FeatureCardProps {
  readonly title: string;
  readonly label: ReactNode;
  readonly animation: AnimationInfo;
  readonly onTap: () => void;
  /**
   * Corner radius in pixels, 12 by default. It is turned into a px string because sx would
   * multiply a bare number by the theme's own radius.
   */
  readonly radius?: number;
  /**
   * A step on the theme's shadow scale, not pixels; 1 by default, while ChecklistCard asks for 4.
   */
  readonly elevation?: number;
  /**
   * Lands in a span within a button, so it should be inline content such as spans or images, with
   * nothing clickable inside.
   */
  readonly children: ReactNode;
  readonly 'data-testid': string;
}

/** One card of the home screen's grid: title, a live summary and a label; a tap opens its screen. */
export function FeatureCard(props: FeatureCardProps) {
  const theme = useVantorTheme();
  return (
    <AnimateOnPageLoad info={props.animation}>
      <ButtonBase
        data-testid={props['data-testid']}
        onClick={props.onTap}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: '4px',
          py: '2px',
          px: 0.5,
          minHeight: 190,
          minWidth: 0,
          borderRadius: `${props.radius ?? 12}px`,
          bgcolor: theme.secondaryBackground,
          boxShadow: props.elevation ?? 1,
          textAlign: 'center',
          '&.Mui-focusVisible': { outline: `3px solid ${theme.primaryText}`, outlineOffset: 2 },
        }}
      >
        <span style={textStyleCss(theme.titleLarge)}>{props.title}</span>
        <span
          style={{
            flex: 1,
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {props.children}
        </span>
        <span style={{ ...textStyleCss(theme.labelSmall), overflowWrap: 'anywhere' }}>
          {props.label}
        </span>
      </ButtonBase>
    </AnimateOnPageLoad>
  );
}
