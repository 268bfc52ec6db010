import type { ElementType, ReactNode } from 'react';
import { textStyleCss, type TextStyle } from '../../shell/theme';

/** Which way the colours run: `toRight` from the start colour on the left, and so on. */
export type GradientDirection = 'toRight' | 'toLeft' | 'toBottom' | 'toTop';

const ANGLES: Record<GradientDirection, string> = {
  toRight: 'to right',
  toLeft: 'to left',
  toBottom: 'to bottom',
  toTop: 'to top',
};

export interface GradientTextProps {
  readonly children: ReactNode;
  /** Two or more CSS colours, from the start of the run to its end. */
  readonly colors: readonly string[];
  /** Where each colour sits, 0 to 1; evenly spread when left out. */
  readonly stops?: readonly number[];
  readonly direction?: GradientDirection;
  readonly style: TextStyle;
  /** The element: a heading where the text heads a page or section. */
  readonly as?: ElementType;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly 'data-testid'?: string;
}

/** The CSS gradient of the colours and stops. */
export function gradientCss(
  colors: readonly string[],
  direction: GradientDirection,
  stops?: readonly number[],
): string {
  const list = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const parts = list.map((c, i) => {
    const stop = stops?.[i];
    return stop === undefined ? c : `${c} ${Math.round(stop * 1000) / 10}%`;
  });
  return `linear-gradient(${ANGLES[direction]}, ${parts.join(', ')})`;
}

/**
 * Text whose letters are filled with a gradient. The plain colour (the first one) stays for
 * screen readers' contrast checks and for forced-colours mode, which drops the fill.
 */
export function GradientText(props: GradientTextProps) {
  const Tag = props.as ?? 'span';
  const first = props.colors[0] ?? props.style.color;
  return (
    <Tag
      data-testid={props['data-testid']}
      style={{
        ...textStyleCss(props.style),
        color: first,
        margin: 0,
        display: Tag === 'span' ? 'inline-block' : 'block',
        textAlign: props.textAlign,
        backgroundImage: gradientCss(props.colors, props.direction ?? 'toRight', props.stops),
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        WebkitTextFillColor: 'transparent',
        whiteSpace: 'pre-line',
      }}
    >
      {props.children}
    </Tag>
  );
}
