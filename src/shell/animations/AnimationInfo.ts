import type { Effect } from './effects';
import { canAnimate, prefersReducedMotion } from './reducedMotion';
import { buildTimeline } from './timeline';

export enum AnimationTrigger {
  onPageLoad = 'onPageLoad',
  onActionTrigger = 'onActionTrigger',
}

export function animationTriggerText(trigger: AnimationTrigger): string {
  return `AnimationTrigger.${trigger}`;
}

export interface AnimationInfoOptions {
  readonly trigger: AnimationTrigger;
  readonly effectsBuilder: () => readonly Effect[];
  /** Play backwards once the forward run has completed. */
  readonly reverse?: boolean;
  readonly loop?: boolean;
  /** Show the effects' start values before they begin (default true). */
  readonly applyInitialState?: boolean;
}

/** One named animation of a view. */
export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly reverse: boolean;
  readonly loop: boolean;
  readonly applyInitialState: boolean;
  /** Drives an action-triggered animation; set by `createAnimation`. */
  controller: AnimationController | undefined;
  private readonly effectsBuilder: () => readonly Effect[];
  private built: readonly Effect[] | undefined;

  constructor(options: AnimationInfoOptions) {
    this.trigger = options.trigger;
    this.effectsBuilder = options.effectsBuilder;
    this.reverse = options.reverse ?? false;
    this.loop = options.loop ?? false;
    this.applyInitialState = options.applyInitialState ?? true;
  }

  /** Built on first use and kept. */
  get effects(): readonly Effect[] {
    this.built ??= this.effectsBuilder();
    return this.built;
  }

  maybeUpdateEffects(effects?: readonly Effect[]): void {
    if (effects) this.built = effects;
  }
}

/**
 * Plays a set of effects on one element with the Web Animations API. Page-load sets start at
 * once; action-triggered ones rest at their start until `forward` runs them.
 */
export class AnimationController {
  private animations: Animation[] = [];

  /** Binds the effects to the element, paused at the start. */
  attach(el: Element, info: AnimationInfo, effects: readonly Effect[]): void {
    this.detach();
    if (!canAnimate(el) || effects.length === 0) return;
    const { total, tracks } = buildTimeline(effects, info.applyInitialState);
    const iterations = info.loop ? Infinity : info.reverse ? 2 : 1;
    this.animations = tracks.map((track) => {
      const animation = el.animate(track.keyframes, {
        duration: total,
        iterations,
        direction: info.reverse ? 'alternate' : 'normal',
        fill: info.applyInitialState ? 'both' : 'forwards',
        composite: track.composite,
      });
      animation.pause();
      animation.currentTime = 0;
      return animation;
    });
  }

  detach(): void {
    for (const a of this.animations) a.cancel();
    this.animations = [];
  }

  /** Runs the effects from the beginning; resolves when they have ended. */
  async forward(): Promise<void> {
    const running = this.animations;
    if (running.length === 0) return;
    const reduced = prefersReducedMotion();
    for (const a of running) {
      a.currentTime = 0;
      if (!reduced) a.play();
      else if (a.effect?.getTiming().iterations === Infinity) a.cancel();
      else a.finish();
    }
    try {
      await Promise.all(running.map((a) => a.finished));
    } catch {
      // Cancelled because the view went away.
    }
  }
}

/** Gives an action-triggered animation its controller. */
export function createAnimation(info: AnimationInfo): AnimationController {
  info.controller ??= new AnimationController();
  return info.controller;
}

/** Makes the controllers of the action-triggered animations among `infos`. */
export function setupAnimations(infos: Iterable<AnimationInfo>): void {
  for (const info of infos) {
    if (info.trigger === AnimationTrigger.onActionTrigger) createAnimation(info);
  }
}
