/*
 * Defines the summary's page-load effects and the names they are fetched by. The builder fills a
 * fresh map on each call; the page makes one and shares it with the cards. CARD_ANIMATIONS ties a
 * card's position to its name.
 */
import { AnimationInfo, AnimationTrigger } from '../../shell/animations/AnimationInfo';
import { type Effect, fade, move, scale } from '../../shell/animations/effects';

export type CardAnimationName =
  | 'containerOnPageLoadAnimation1'
  | 'containerOnPageLoadAnimation2'
  | 'containerOnPageLoadAnimation3'
  | 'containerOnPageLoadAnimation4'
  | 'containerOnPageLoadAnimation5'
  | 'containerOnPageLoadAnimation6';

export type SummaryAnimationName =
  'columnOnPageLoadAnimation' | 'buttonOnPageLoadAnimation' | CardAnimationName;

/** The cards, in order, slide in from further to the left the higher they stand. */
export const CARD_ANIMATIONS: readonly CardAnimationName[] = [
  'containerOnPageLoadAnimation1',
  'containerOnPageLoadAnimation2',
  'containerOnPageLoadAnimation3',
  'containerOnPageLoadAnimation4',
  'containerOnPageLoadAnimation5',
  'containerOnPageLoadAnimation6',
];

/**
 * Effects are given as a function, so the list is built when the animation asks for it. Reverse is
 * off unless passed.
 */
const onLoad = (effects: () => readonly Effect[], reverse = false) =>
  new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: effects, reverse });

/** The summary's eight page-load effects. */
export function createSummaryAnimations(): ReadonlyMap<SummaryAnimationName, AnimationInfo> {
  const map = new Map<SummaryAnimationName, AnimationInfo>();
  map.set(
    'columnOnPageLoadAnimation',
    onLoad(() => [fade()]),
  );
  CARD_ANIMATIONS.forEach((name, i) => {
    // Runs from -100 for the first card in steps of 10 to -50 for the sixth. The delay is 250 for
    // all of them, so the cards set off together.
    const from = -100 + i * 10;
    map.set(
      name,
      onLoad(() => [move({ delay: 250, begin: { x: from, y: 0 } })]),
    );
  });
  // Grows after 600 ms, then plays back to its own size.
  map.set(
    'buttonOnPageLoadAnimation',
    onLoad(() => [scale({ delay: 600, begin: 1, end: 1.2 })], true),
  );
  return map;
}
