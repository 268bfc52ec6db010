export {
  AnimationController,
  AnimationInfo,
  type AnimationInfoOptions,
  AnimationTrigger,
  animationTriggerText,
  createAnimation,
  setupAnimations,
} from './AnimationInfo';
export {
  AnimateOnActionTrigger,
  AnimateOnPageLoad,
  animateOnActionTrigger,
  animateOnPageLoad,
} from './Animate';
export { type Curve, cssEasing } from './curves';
export {
  type Effect,
  type EffectKind,
  type EffectTiming,
  type Offset,
  blur,
  dropShadow,
  fade,
  flip,
  move,
  rotate,
  saturate,
  scale,
  shake,
  shimmer,
  visibility,
} from './effects';
export { playFade } from './fade';
export { prefersReducedMotion } from './reducedMotion';
export { buildTimeline } from './timeline';
