/*
 * Describes animation effects as plain data; nothing here touches an element. Each constructor
 * fills in the defaults and tags its record with a `kind`, which tells a reader of the `Effect`
 * union which other fields exist. `buildTimeline` turns a list of these records into keyframes,
 * and `AnimationController` plays them.
 */
import type { Curve } from './curves';

/** Timing every effect has: when it starts after the animation starts, how long, its curve. */
export interface EffectTiming {
  /**
   * In milliseconds, counted from the start of the whole set and not from the end of the previous
   * effect. To follow a 600 ms fade, an effect needs a delay of 600.
   */
  readonly delay: number;
  readonly duration: number;
  readonly curve: Curve;
}

/**
 * A pair of values per axis whose unit depends on the effect: pixels for a move, factors for a
 * scale.
 */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/**
 * The fields are readonly because `AnimationInfo` keeps the list it built and hands out the same
 * records each time.
 */
export type Effect =
  | (EffectTiming & { readonly kind: 'fade'; readonly begin: number; readonly end: number })
  | (EffectTiming & { readonly kind: 'move'; readonly begin: Offset; readonly end: Offset })
  | (EffectTiming & { readonly kind: 'scale'; readonly begin: Offset; readonly end: Offset })
  | (EffectTiming & {
      readonly kind: 'shake';
      /** Shakes a second. */
      readonly hz: number;
      /** Largest turn, in radians. */
      readonly rotation: number;
      /** Largest sideways move, in pixels. */
      readonly offset: Offset;
    })
  | (EffectTiming & { readonly kind: 'visibility'; readonly end: boolean })
  | (EffectTiming & { readonly kind: 'saturate'; readonly begin: number; readonly end: number })
  /** In turns (1 = a full turn). */
  | (EffectTiming & { readonly kind: 'rotate'; readonly begin: number; readonly end: number })
  | (EffectTiming & { readonly kind: 'shimmer'; readonly angle: number })
  | (EffectTiming & {
      readonly kind: 'flip';
      readonly direction: 'horizontal' | 'vertical';
      /** In turns. */
      readonly begin: number;
      readonly end: number;
    })
  | (EffectTiming & {
      readonly kind: 'dropShadow';
      readonly color: string;
      /** Blur radius in pixels. */
      readonly begin: number;
      readonly end: number;
    })
  /** Blur radius in pixels. */
  | (EffectTiming & { readonly kind: 'blur'; readonly begin: number; readonly end: number });

export type EffectKind = Effect['kind'];

type Timing = Partial<EffectTiming>;
/**
 * `??` replaces only a missing value, so an explicit 0 stays: `duration: 0` does not become 600.
 */
const timing = (t: Timing): EffectTiming => ({
  delay: t.delay ?? 0,
  duration: t.duration ?? 600,
  curve: t.curve ?? 'easeInOut',
});
/**
 * One number serves both axes: 1.2 becomes { x: 1.2, y: 1.2 }.
 */
const offset = (v: number | Offset): Offset => (typeof v === 'number' ? { x: v, y: v } : v);

// Constructors with the defaults the views rely on (600 ms, ease in-out, no delay).
export const fade = (t: Timing & { begin?: number; end?: number } = {}): Effect => ({
  kind: 'fade',
  ...timing(t),
  begin: t.begin ?? 0,
  end: t.end ?? 1,
});
/**
 * Ends at the element's own place unless told otherwise: a begin of { x: -100, y: 0 } slides it in
 * from 100 pixels to the left.
 */
export const move = (t: Timing & { begin: Offset; end?: Offset }): Effect => ({
  kind: 'move',
  ...timing(t),
  begin: t.begin,
  end: t.end ?? { x: 0, y: 0 },
});
export const scale = (t: Timing & { begin: number | Offset; end: number | Offset }): Effect => ({
  kind: 'scale',
  ...timing(t),
  begin: offset(t.begin),
  end: offset(t.end),
});
/**
 * Rotation and offset both default to 0, so a caller must give at least one of them for the shake
 * to be seen.
 */
export const shake = (
  t: Timing & { hz?: number; rotation?: number; offset?: Offset } = {},
): Effect => ({
  kind: 'shake',
  ...timing(t),
  hz: t.hz ?? 8,
  rotation: t.rotation ?? 0,
  offset: t.offset ?? { x: 0, y: 0 },
});
/**
 * A switch needs no 600 ms, so the default is 1 ms. It stands before the spread so that a caller's
 * own duration wins.
 */
export const visibility = (t: Timing & { end?: boolean } = {}): Effect => ({
  kind: 'visibility',
  ...timing({ duration: 1, ...t }),
  end: t.end ?? true,
});
export const saturate = (t: Timing & { begin?: number; end?: number } = {}): Effect => ({
  kind: 'saturate',
  ...timing(t),
  begin: t.begin ?? 0,
  end: t.end ?? 1,
});
/**
 * Ends upright by default: a begin of 0.5 starts half a turn away and turns back to 0.
 */
export const rotate = (t: Timing & { begin: number; end?: number }): Effect => ({
  kind: 'rotate',
  ...timing(t),
  begin: t.begin,
  end: t.end ?? 0,
});
export const shimmer = (t: Timing & { angle?: number } = {}): Effect => ({
  kind: 'shimmer',
  ...timing(t),
  angle: t.angle ?? 0.3,
});
export const flip = (
  t: Timing & { direction?: 'horizontal' | 'vertical'; begin: number; end?: number },
): Effect => ({
  kind: 'flip',
  ...timing(t),
  direction: t.direction ?? 'horizontal',
  begin: t.begin,
  end: t.end ?? 0,
});
export const dropShadow = (
  t: Timing & { color?: string; begin?: number; end?: number } = {},
): Effect => ({
  kind: 'dropShadow',
  ...timing(t),
  color: t.color ?? 'rgba(0, 0, 0, 0.33)',
  begin: t.begin ?? 0,
  end: t.end ?? 4,
});
/**
 * By default this goes from sharp to blurred. To clear a blur, pass the larger radius as `begin`
 * and 0 as `end`.
 */
export const blur = (t: Timing & { begin?: number; end?: number } = {}): Effect => ({
  kind: 'blur',
  ...timing(t),
  begin: t.begin ?? 0,
  end: t.end ?? 4,
});
