import {
  AnimationInfo,
  AnimationTrigger,
  fade,
  move,
  visibility,
  type Effect,
} from '../../shell/animations';

const once = (...effects: Effect[]) =>
  new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: () => effects });

/** Slides in from `x` pixels to the left of its place. */
const fromLeft = (x: number, delay = 0) => move({ delay, begin: { x: -x, y: 0 } });

/**
 * The history's page-load effects, each played once when its part is first built (the
 * table's marks flip by its own style sheet).
 */
export function historyAnimations() {
  return {
    column: once(fade()),
    periodChips: once(fromLeft(50)),
    chartCard: once(fromLeft(40)),
    chart: once(visibility({ duration: 1 }), fade()),
    legend: once(fromLeft(40)),
    filterChips: once(fromLeft(100)),
    table: once(visibility({ duration: 1 }), fromLeft(40)),
  };
}

export type HistoryAnimations = ReturnType<typeof historyAnimations>;

/** The four overview cards: from 50, 150, 250 and 350 to the left, after 100, 150, 150, 150 ms. */
export function overviewCardAnimations(): AnimationInfo[] {
  return [
    [50, 100],
    [150, 150],
    [250, 150],
    [350, 150],
  ].map(([x = 0, delay = 0]) => once(fromLeft(x, delay)));
}
