/*
 * Checks the keyframes made from effect records, the bookkeeping of `AnimationInfo` and the easing
 * curves, all as plain values without a DOM element. Keyframe offsets are fractions of the whole
 * set's length, so most expected numbers follow from an effect's delay and duration divided by
 * that total.
 */
import { describe, expect, it } from 'vitest';
import {
  AnimationInfo,
  AnimationTrigger,
  animationTriggerText,
  setupAnimations,
} from './AnimationInfo';
import { curveAt } from './curves';
import { fade, move, saturate, scale, shake, shimmer, visibility } from './effects';
import { buildTimeline } from './timeline';

const offsets = (frames: Keyframe[]) => frames.map((f) => f.offset);

describe('buildTimeline', () => {
  it('places each effect by its delay and duration on one shared timeline', () => {
    const { total, tracks } = buildTimeline([
      fade({ duration: 600 }),
      scale({ delay: 600, duration: 600, begin: 1, end: 1.2 }),
    ]);
    // The set lasts until its latest effect ends: 600 + 600 = 1200 ms.
    expect(total).toBe(1200);
    // The fade starts at 0 and ends at 600 / 1200 = 0.5; the outer frames hold its first and last
    // value.
    expect(offsets(tracks[0]?.keyframes ?? [])).toEqual([0, 0, 0, 0.5, 1]);
    expect(tracks[0]?.keyframes.map((f) => f.opacity)).toEqual([0, 0, 0, 1, 1]);
    // A keyframe's easing governs the stretch up to the next frame, so the curve belongs on the
    // frame where the effect begins.
    expect(tracks[0]?.keyframes[2]?.easing).toBe('cubic-bezier(0.42, 0, 0.58, 1)');
    // The offset 0.5 comes twice: one frame ends the wait, the other starts the effect, so the
    // value may jump between them.
    expect(offsets(tracks[1]?.keyframes ?? [])).toEqual([0, 0.5, 0.5, 1, 1]);
    expect(tracks[1]?.keyframes.at(-1)?.transform).toBe('scale(1.2, 1.2)');
    // Added transforms combine with those of other tracks; replacing would let only one of them
    // show.
    expect(tracks[1]?.composite).toBe('add');
  });

  it('shows the natural look before a delayed effect when the initial state is not applied', () => {
    // The second argument turns the initial state off: the element waits at its own place for 250
    // ms, then jumps to -100px and slides back.
    const { tracks } = buildTimeline([move({ delay: 250, begin: { x: -100, y: 0 } })], false);
    expect(tracks[0]?.keyframes[0]?.transform).toBe('translate(0px, 0px)');
    expect(tracks[0]?.keyframes[2]?.transform).toBe('translate(-100px, 0px)');
  });

  it('samples a shake: 3 turns a second, back to rest at the end', () => {
    const { tracks } = buildTimeline([
      shake({ delay: 400, duration: 1000, hz: 3, rotation: 0.087 }),
    ]);
    const frames = tracks[0]?.keyframes ?? [];
    expect(frames.length).toBeGreaterThan(20);
    // A frame without a rotation gives NaN, which makes the maximum and minimum NaN and fails the
    // checks below.
    const turns = frames.map((f) =>
      Number(/rotate\((-?[\d.]+)rad\)/.exec(String(f.transform))?.[1]),
    );
    expect(Math.max(...turns)).toBeGreaterThan(0.08);
    expect(Math.max(...turns)).toBeLessThanOrEqual(0.087);
    expect(Math.min(...turns)).toBeLessThan(-0.08);
    expect(frames.at(-1)?.transform).toMatch(/rotate\(-?0rad\)/);
    const o = offsets(frames) as number[];
    // The Web Animations API rejects keyframes whose offsets decrease; equal neighbours are
    // allowed.
    expect(o.every((v, i) => i === 0 || v >= (o[i - 1] ?? 0))).toBe(true);
  });

  it('writes saturation, visibility and shimmer as their own properties', () => {
    const { tracks } = buildTimeline([
      saturate({ delay: 100 }),
      visibility({ delay: 1 }),
      shimmer(),
    ]);
    expect(tracks[0]?.keyframes[0]?.filter).toBe('saturate(0)');
    expect(tracks[1]?.keyframes[0]?.visibility).toBe('hidden');
    expect(tracks[1]?.keyframes.at(-1)?.visibility).toBe('visible');
    expect(String(tracks[2]?.keyframes[2]?.maskImage)).toContain('linear-gradient');
  });

  it('handles an empty or zero-length set', () => {
    expect(buildTimeline([])).toEqual({ total: 0, tracks: [] });
    // The total is 0 here, so a plain division by it would give NaN offsets.
    const { tracks } = buildTimeline([fade({ duration: 0 })]);
    expect(tracks[0]?.keyframes.every((f) => f.offset === 0 || f.offset === 1)).toBe(true);
  });
});

describe('AnimationInfo', () => {
  it('builds its effects once and lets an explicit list replace them for good', () => {
    let built = 0;
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => {
        built += 1;
        return [fade()];
      },
    });
    // `toBe` compares identity: both reads must return the same array, not an equal one built
    // again.
    expect(info.effects).toBe(info.effects);
    expect(built).toBe(1);
    const own = [move({ begin: { x: 10, y: 0 } })];
    info.maybeUpdateEffects(own);
    // Page-load views without their own effects pass undefined, which must leave the current list
    // alone.
    info.maybeUpdateEffects(undefined);
    expect(info.effects).toBe(own);
    expect(info.reverse).toBe(false);
    expect(animationTriggerText(info.trigger)).toBe('AnimationTrigger.onPageLoad');
  });

  it('gives controllers only to the action-triggered animations', () => {
    const load = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [],
    });
    const action = new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      effectsBuilder: () => [shake()],
    });
    setupAnimations([load, action]);
    // A page-load view makes its own controller when it mounts, so the record's stays unset.
    expect(load.controller).toBeUndefined();
    expect(action.controller).toBeDefined();
  });
});

describe('curves', () => {
  it('ease in-out is symmetric and fixed at its ends', () => {
    // The ends are returned before the search begins, so they are exact; values found by bisection
    // are compared with a tolerance.
    expect(curveAt('easeInOut', 0)).toBe(0);
    expect(curveAt('easeInOut', 1)).toBe(1);
    expect(curveAt('easeInOut', 0.5)).toBeCloseTo(0.5, 5);
    expect(curveAt('easeIn', 0.25)).toBeLessThan(0.25);
    expect(curveAt('linear', 0.3)).toBeCloseTo(0.3, 5);
  });
});
