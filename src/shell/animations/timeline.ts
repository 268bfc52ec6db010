/*
 * Turns a list of effects into Web Animations keyframe tracks of equal length. `buildTimeline`
 * finds when the last effect ends, asks `shapeOf` for each effect's CSS values, and places them at
 * offsets that are fractions of that total. Nothing is played and no state is kept, so the tracks
 * line up only when each one runs for `total` milliseconds.
 */
import { cssEasing, curveAt } from './curves';
import type { Effect } from './effects';

/** One Web Animations track: keyframes over the whole timeline and how it composes. */
export interface Track {
  readonly keyframes: Keyframe[];
  readonly composite: CompositeOperation;
}

export interface Timeline {
  /** Milliseconds from the start to the end of the last effect. */
  readonly total: number;
  readonly tracks: readonly Track[];
}

type Values = Record<string, string | number>;

/**
 * `neutral` leaves the view looking untouched; it fills the wait before an effect when the initial
 * state is not applied.
 */
interface Shape {
  readonly neutral: Values;
  readonly begin: Values;
  readonly end: Values;
  /**
   * 'add' appends to the transform or filter list beneath, so a move and a scale on one view both
   * show. Opacity uses 'replace' because adding would sum the numbers.
   */
  readonly composite: CompositeOperation;
  /** Sampled effects give their own in-between frames (progress 0..1 after the curve). */
  readonly sample?: (p: number) => Values;
}

const deg = (turns: number): string => `${turns * 360}deg`;

function shapeOf(effect: Effect): Shape {
  switch (effect.kind) {
    case 'fade':
      return {
        neutral: { opacity: 1 },
        begin: { opacity: effect.begin },
        end: { opacity: effect.end },
        composite: 'replace',
      };
    case 'move': {
      const t = (o: { x: number; y: number }): Values => ({
        transform: `translate(${o.x}px, ${o.y}px)`,
      });
      return {
        neutral: t({ x: 0, y: 0 }),
        begin: t(effect.begin),
        end: t(effect.end),
        composite: 'add',
      };
    }
    case 'scale': {
      const t = (o: { x: number; y: number }): Values => ({ transform: `scale(${o.x}, ${o.y})` });
      return {
        neutral: t({ x: 1, y: 1 }),
        begin: t(effect.begin),
        end: t(effect.end),
        composite: 'add',
      };
    }
    // `count` is the number of full swings: 4 Hz over 500 ms gives 2.
    case 'shake': {
      const count = (effect.hz * effect.duration) / 1000;
      const at = (p: number): Values => {
        const v = Math.sin(p * count * 2 * Math.PI);
        // Four decimals turn the floating-point residue of a whole swing (about -2.4e-16) into 0.
        const r = (n: number): number => Math.round(n * 10000) / 10000;
        return {
          transform: `translate(${r(effect.offset.x * v)}px, ${r(effect.offset.y * v)}px) rotate(${r(effect.rotation * v)}rad)`,
        };
      };
      return { neutral: at(0), begin: at(0), end: at(1), composite: 'add', sample: at };
    }
    // CSS treats any progress strictly between hidden and visible as visible, so a reveal shows
    // from the start of its span and a hide takes hold at its end.
    case 'visibility': {
      const before = effect.end ? 'hidden' : 'visible';
      const after = effect.end ? 'visible' : 'hidden';
      return {
        neutral: { visibility: 'visible' },
        begin: { visibility: before },
        end: { visibility: after },
        composite: 'replace',
      };
    }
    case 'saturate':
      return {
        neutral: { filter: 'saturate(1)' },
        begin: { filter: `saturate(${effect.begin})` },
        end: { filter: `saturate(${effect.end})` },
        composite: 'add',
      };
    case 'rotate':
      return {
        neutral: { transform: 'rotate(0deg)' },
        begin: { transform: `rotate(${deg(effect.begin)})` },
        end: { transform: `rotate(${deg(effect.end)})` },
        composite: 'add',
      };
    // `perspective` has to come before the rotation in the list, or the turn would look flat.
    case 'flip': {
      const axis = effect.direction === 'horizontal' ? 'rotateY' : 'rotateX';
      const t = (turns: number): Values => ({
        transform: `perspective(800px) ${axis}(${deg(turns)})`,
      });
      return { neutral: t(0), begin: t(effect.begin), end: t(effect.end), composite: 'add' };
    }
    case 'dropShadow': {
      const t = (r: number): Values => ({ filter: `drop-shadow(0px 0px ${r}px ${effect.color})` });
      return { neutral: t(0), begin: t(effect.begin), end: t(effect.end), composite: 'add' };
    }
    case 'blur':
      return {
        neutral: { filter: 'blur(0px)' },
        begin: { filter: `blur(${effect.begin}px)` },
        end: { filter: `blur(${effect.end}px)` },
        composite: 'add',
      };
    case 'shimmer': {
      // A lighter band swept across the view through a mask (the web has no colour overlay
      // that follows the view's own shape).
      const angle = 90 + (effect.angle * 180) / Math.PI;
      const image = `linear-gradient(${angle}deg, #000 40%, rgba(0, 0, 0, 0.45) 50%, #000 60%)`;
      const none = { maskImage: 'none', maskSize: 'auto', maskPosition: '0% 0%' };
      // At three times the view's width, the band lies in the middle third of the image. Positions
      // 100% and 0% show the outer thirds, so at angle 0 it enters from the left and leaves on the
      // right.
      return {
        neutral: none,
        begin: { maskImage: image, maskSize: '300% 100%', maskPosition: '100% 0%' },
        end: { maskImage: image, maskSize: '300% 100%', maskPosition: '0% 0%' },
        composite: 'replace',
      };
    }
  }
}

/**
 * Web Animations rejects offsets outside 0..1.
 */
const clamp01 = (n: number): number => Math.min(1, Math.max(0, n));

/**
 * The effects as tracks that all span the whole timeline, with each effect's delay and
 * duration written into its keyframe offsets. Played forwards and backwards (reverse,
 * loop), the effects therefore keep their places relative to each other.
 */
export function buildTimeline(effects: readonly Effect[], applyInitialState = true): Timeline {
  // Delay 0 with duration 300 and delay 200 with duration 600 give 800; the second effect then
  // spans offsets 0.25 to 1.
  const total = effects.reduce((m, e) => Math.max(m, e.delay + e.duration), 0);
  const tracks = effects.map((effect): Track => {
    const shape = shapeOf(effect);
    // A zero total would make the division NaN.
    const a = total > 0 ? clamp01(effect.delay / total) : 0;
    const b = total > 0 ? clamp01((effect.delay + effect.duration) / total) : 0;
    const before = applyInitialState ? shape.begin : shape.neutral;
    const frames: Keyframe[] = [
      { offset: 0, easing: 'linear', ...before },
      { offset: a, easing: 'linear', ...before },
    ];
    // Eight samples per swing: 4 Hz over 500 ms gives 16 steps and 17 frames. The curve is already
    // applied to the sampled progress, so the frames themselves stay linear.
    if (effect.kind === 'shake' && shape.sample) {
      const steps = Math.max(2, Math.ceil(((effect.hz * effect.duration) / 1000) * 8));
      for (let i = 0; i <= steps; i++) {
        const p = i / steps;
        frames.push({
          offset: a + (b - a) * p,
          easing: 'linear',
          ...shape.sample(curveAt(effect.curve, p)),
        });
      }
    } else {
      // A keyframe's easing governs the stretch up to the next one, so the curve sits on the begin
      // frame. Sharing offset `a` with the frame before makes any change from neutral a jump.
      frames.push({ offset: a, easing: cssEasing(effect.curve), ...shape.begin });
      frames.push({ offset: b, easing: 'linear', ...shape.end });
    }
    // Holds the end values while longer effects finish.
    frames.push({ offset: 1, easing: 'linear', ...shape.end });
    return { keyframes: frames, composite: shape.composite };
  });
  return { total, tracks };
}
