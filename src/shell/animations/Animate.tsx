import {
  type ReactElement,
  type Ref,
  type RefCallback,
  cloneElement,
  useCallback,
  useEffect,
  useRef,
} from 'react';
import { AnimationController, type AnimationInfo, createAnimation } from './AnimationInfo';
import type { Effect } from './effects';

type AnimatableChild = ReactElement<{ ref?: Ref<HTMLElement> }>;

function assignRef(ref: Ref<HTMLElement> | undefined, el: HTMLElement | null): void {
  if (typeof ref === 'function') ref(el);
  else if (ref) ref.current = el;
}

function useMergedRef(child: AnimatableChild, own: RefCallback<HTMLElement>) {
  const childRef = child.props.ref;
  return useCallback(
    (el: HTMLElement | null) => {
      own(el);
      assignRef(childRef, el);
    },
    [own, childRef],
  );
}

export interface AnimateOnPageLoadProps {
  readonly info: AnimationInfo;
  /** Replaces the record's effects (for good), so views sharing a record each play their own. */
  readonly effects?: readonly Effect[];
  /** One element that passes its ref to a DOM element. */
  readonly children: AnimatableChild;
}

/** Plays the effects once, from the moment the view is first shown. */
export function AnimateOnPageLoad({ info, effects, children }: AnimateOnPageLoadProps) {
  const elRef = useRef<HTMLElement | null>(null);
  const effectsRef = useRef(effects);
  const own = useCallback((el: HTMLElement | null) => {
    elRef.current = el;
  }, []);
  useEffect(() => {
    const el = elRef.current;
    if (!el) return;
    info.maybeUpdateEffects(effectsRef.current);
    const controller = new AnimationController();
    controller.attach(el, info, effectsRef.current ?? info.effects);
    void controller.forward();
    return () => controller.detach();
  }, [info]);
  const ref = useMergedRef(children, own);
  return cloneElement(children, { ref });
}

export interface AnimateOnActionTriggerProps {
  readonly info: AnimationInfo;
  readonly children: AnimatableChild;
}

/** Holds the effects at their start until a handler runs `info.controller.forward()`. */
export function AnimateOnActionTrigger({ info, children }: AnimateOnActionTriggerProps) {
  const own = useCallback(
    (el: HTMLElement | null) => {
      const controller = createAnimation(info);
      if (el) controller.attach(el, info, info.effects);
      else controller.detach();
    },
    [info],
  );
  const ref = useMergedRef(children, own);
  return cloneElement(children, { ref });
}

/** The view wrapped so that the record's effects play once when it is first shown. */
export function animateOnPageLoad(
  view: AnimatableChild,
  info: AnimationInfo,
  effects?: readonly Effect[],
): ReactElement {
  return (
    <AnimateOnPageLoad info={info} effects={effects}>
      {view}
    </AnimateOnPageLoad>
  );
}

/** The view wrapped so that its record's controller plays the effects on demand. */
export function animateOnActionTrigger(view: AnimatableChild, info: AnimationInfo): ReactElement {
  return <AnimateOnActionTrigger info={info}>{view}</AnimateOnActionTrigger>;
}
