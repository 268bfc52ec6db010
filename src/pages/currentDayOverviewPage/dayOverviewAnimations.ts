/*
 * Builds the page-load effects: the column fades in, and each card slides in from farther left
 * than the one before.
 */
import { AnimationInfo, AnimationTrigger, fade, move, type Effect } from '../../shell/animations';

const once = (...effects: Effect[]) =>
  new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: () => effects });
/**
 * Takes a positive distance: fromLeft(150) starts at x -150.
 */
const fromLeft = (x: number) => move({ begin: { x: -x, y: 0 } });

/** The page-load effects, by the names the page registers them under. */
export function dayOverviewAnimations() {
  return {
    columnOnPageLoadAnimation: once(fade()),
    cardOnPageLoadAnimation1: once(fromLeft(50)),
    cardOnPageLoadAnimation2: once(fromLeft(150)),
    cardOnPageLoadAnimation3: once(fromLeft(250)),
  };
}

export type DayOverviewAnimations = ReturnType<typeof dayOverviewAnimations>;
