/*
 * Builds a new set of page-load animations at each call: a fade for the column, a delayed colour
 * change for four tabs, and empty placeholders for the cards.
 */
import { AnimationInfo, AnimationTrigger, fade, saturate } from '../../shell/animations';
import type { CardAnimationName } from './resourcesViewTexts';

const onLoad = (effects: () => ReturnType<typeof fade>[]) =>
  new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: effects });

/** The page's named page-load effects; the card sets get their slide from each card. */
export function resourcesAnimations() {
  // The delay equals the duration of the column's fade, 600.
  const labelInColour = () => onLoad(() => [saturate({ delay: 600, duration: 600 })]);
  // The cast hides missing keys from the compiler, so the loop must cover every
  // `CardAnimationName`.
  const cards = {} as Record<CardAnimationName, AnimationInfo>;
  for (const n of [1, 2, 3, 4, 5] as const)
    cards[`containerOnPageLoadAnimation${n}`] = onLoad(() => []);
  return {
    columnOnPageLoadAnimation: onLoad(() => [fade({ duration: 600 })]),
    tabOnPageLoadAnimation1: labelInColour(),
    tabOnPageLoadAnimation2: labelInColour(),
    tabOnPageLoadAnimation3: labelInColour(),
    tabOnPageLoadAnimation4: labelInColour(),
    ...cards,
  };
}

export type ResourcesAnimations = ReturnType<typeof resourcesAnimations>;
