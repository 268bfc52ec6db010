import type { ReactNode } from 'react';
import { ringArc, ringFraction, ringPercentText } from './ringGeometry';

export interface ProgressRingProps {
  /** The share filled, 0 to 1 (held to that range; not a number counts as 0). */
  readonly percent: number;
  /** Outer radius in CSS pixels: the ring is twice as wide and high. */
  readonly radius: number;
  readonly lineWidth: number;
  readonly progressColor: string;
  /** The unfilled part of the ring; none leaves it clear. */
  readonly trackColor?: string;
  /** Drawn in the middle, e.g. "3/10". */
  readonly center?: ReactNode;
  /** What the ring measures, for screen readers ("Cigarettes today"). */
  readonly ariaLabel?: string;
  /** What a screen reader says as the value; "30%" by default. */
  readonly valueText?: string;
  /** How long a change of the fill takes; 0 draws it at once. */
  readonly animationMs?: number;
  readonly lineCap?: 'round' | 'butt';
  readonly 'data-testid'?: string;
}

/** A circular progress ring, filled clockwise from the top. */
export function ProgressRing(props: ProgressRingProps) {
  const fraction = ringFraction(props.percent);
  const { size, r, circumference, dashOffset } = ringArc(props.radius, props.lineWidth, fraction);
  const cap = props.lineCap ?? 'round';
  const ms = props.animationMs ?? 600;
  return (
    <div
      role="progressbar"
      aria-label={props.ariaLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-valuetext={props.valueText ?? ringPercentText(fraction)}
      data-testid={props['data-testid']}
      style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        {props.trackColor && (
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={props.trackColor}
            strokeWidth={props.lineWidth}
          />
        )}
        {fraction > 0 && (
          <circle
            data-ring-fill=""
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={props.progressColor}
            strokeWidth={props.lineWidth}
            strokeLinecap={fraction >= 1 ? 'butt' : cap}
            strokeDasharray={circumference}
            strokeDashoffset={dashOffset}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
            style={{
              transition: ms > 0 ? `stroke-dashoffset ${ms}ms ease-in-out` : undefined,
            }}
          />
        )}
      </svg>
      {props.center !== undefined && (
        <div
          style={{
            position: 'absolute',
            inset: props.lineWidth,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          {props.center}
        </div>
      )}
    </div>
  );
}
