/*
 * Builds the load animations of the home cards from two small helpers, with fresh AnimationInfo
 * objects on each call.
 */
import { AnimationInfo, AnimationTrigger, fade, move, shake } from '../../shell/animations';

/**
 * Takes a function and passes it on uncalled; AnimationInfo gets a builder, not a finished list.
 */
const onLoad = (effects: () => ReturnType<typeof fade>[]) =>
  new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: effects });

/**
 * A negative x starts left of the resting place, a positive one right of it.
 */
const slideFrom = (x: number) => move({ duration: 600, begin: { x, y: 0 } });

/** The page-load effects of the home screen's cards, by name. */
export function homeAnimations() {
  // Card 3 shakes after a delay of 600, equal to its slide's duration, so the shake follows the
  // slide.
  return {
    smokingOverviewCardCompOnPageLoadAnimation: onLoad(() => [fade({ duration: 600 })]),
    cardOnPageLoadAnimation1: onLoad(() => [fade({ duration: 600 })]),
    cardOnPageLoadAnimation2: onLoad(() => [slideFrom(-10)]),
    cardOnPageLoadAnimation3: onLoad(() => [
      slideFrom(10),
      shake({ delay: 600, duration: 600, hz: 3, rotation: 0.087 }),
    ]),
    cardOnPageLoadAnimation4: onLoad(() => [slideFrom(-10)]),
    cardOnPageLoadAnimation5: onLoad(() => [slideFrom(10)]),
    cardOnPageLoadAnimation6: onLoad(() => [slideFrom(-10)]),
    cardOnPageLoadAnimation7: onLoad(() => [slideFrom(10)]),
  };
}

export type HomeAnimations = ReturnType<typeof homeAnimations>;
