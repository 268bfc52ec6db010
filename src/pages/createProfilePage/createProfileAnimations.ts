/*
 * Builds and keeps the animations that the wizard's steps and handlers share by name. The
 * constructor fills a map with page-load and action-triggered entries and then sets them all up in
 * one pass. Steps attach an entry to an element, and handlers later start the same entry through
 * run, awaiting its end when the next step must wait.
 */
import {
  AnimationInfo,
  AnimationTrigger,
  setupAnimations,
} from '../../shell/animations/AnimationInfo';
import { type Effect, fade, scale, shake } from '../../shell/animations/effects';

export type ShakeName =
  | 'columnOnActionTriggerAnimation'
  | 'containerOnActionTriggerAnimation'
  | 'rowOnActionTriggerAnimation1'
  | 'rowOnActionTriggerAnimation2'
  | 'rowOnActionTriggerAnimation3'
  | 'rowOnActionTriggerAnimation4'
  | 'rowOnActionTriggerAnimation5'
  | 'rowOnActionTriggerAnimation6'
  | 'rowOnActionTriggerAnimation7'
  | 'rowOnActionTriggerAnimation8';

export type PulseName =
  | 'buttonOnActionTriggerAnimation1'
  | 'buttonOnActionTriggerAnimation2'
  | 'buttonOnActionTriggerAnimation3';

export type PageLoadName =
  | 'stackOnPageLoadAnimation1'
  | 'stackOnPageLoadAnimation2'
  | 'stackOnPageLoadAnimation3'
  | 'stackOnPageLoadAnimation4'
  | 'cardOnPageLoadAnimation'
  | 'buttonOnPageLoadAnimation';

export type WizardEffectName = ShakeName | PulseName | PageLoadName;

/**
 * The constructor registers shakes from this list, not from the type. A name added only to
 * ShakeName still compiles, but get then throws when it is asked for.
 */
const SHAKES: readonly ShakeName[] = [
  'columnOnActionTriggerAnimation',
  'containerOnActionTriggerAnimation',
  'rowOnActionTriggerAnimation1',
  'rowOnActionTriggerAnimation2',
  'rowOnActionTriggerAnimation3',
  'rowOnActionTriggerAnimation4',
  'rowOnActionTriggerAnimation5',
  'rowOnActionTriggerAnimation6',
  'rowOnActionTriggerAnimation7',
  'rowOnActionTriggerAnimation8',
];

const info = (trigger: AnimationTrigger, effects: () => readonly Effect[]) =>
  new AnimationInfo({ trigger, effectsBuilder: effects });

/**
 * With the delay of 200 and the duration of 1000, one shake ends 1200 after its start. A failed
 * check awaits its shakes in turn, so two take 2400.
 */
const shakeEffects = () => [
  shake({ delay: 200, duration: 1000, curve: 'easeIn', hz: 10, rotation: 0.017 }),
];
// A pulse grows the button and leaves it grown.
const pulseEffects = (delay: number) => () => [scale({ delay, begin: 1, end: 1.2 })];

/** The wizard's 19 named effects, a fresh set per opening, action-triggered ones ready to run. */
export class WizardAnimations {
  readonly map = new Map<WizardEffectName, AnimationInfo>();

  constructor() {
    for (let i = 1; i <= 4; i++) {
      // The cast hides a mismatch from the compiler, so the loop's bounds must be kept in step
      // with the numbered names in PageLoadName.
      this.map.set(
        `stackOnPageLoadAnimation${i}` as PageLoadName,
        info(AnimationTrigger.onPageLoad, () => [fade()]),
      );
    }
    this.map.set(
      'cardOnPageLoadAnimation',
      info(AnimationTrigger.onPageLoad, () => [fade()]),
    );
    this.map.set('buttonOnPageLoadAnimation', info(AnimationTrigger.onPageLoad, pulseEffects(600)));
    for (const name of SHAKES)
      this.map.set(name, info(AnimationTrigger.onActionTrigger, shakeEffects));
    this.map.set(
      'buttonOnActionTriggerAnimation1',
      info(AnimationTrigger.onActionTrigger, pulseEffects(600)),
    );
    this.map.set(
      'buttonOnActionTriggerAnimation2',
      info(AnimationTrigger.onActionTrigger, pulseEffects(600)),
    );
    // Delay 0, unlike the 600 of the other two, so this pulse starts as soon as the handler runs
    // it.
    this.map.set(
      'buttonOnActionTriggerAnimation3',
      info(AnimationTrigger.onActionTrigger, pulseEffects(0)),
    );
    // Has to stay after the last set call, since an entry added later would miss this pass.
    setupAnimations(this.map.values());
  }

  get(name: WizardEffectName): AnimationInfo {
    const found = this.map.get(name);
    // An unregistered name fails loudly here, whereas run below treats a missing controller as an
    // effect that has already ended, so awaiting callers carry on.
    if (!found) throw new Error(`No wizard effect named ${name}`);
    return found;
  }

  /** Runs an action-triggered effect from its start; resolves when it has ended. */
  run(name: ShakeName | PulseName): Promise<void> {
    return this.get(name).controller?.forward() ?? Promise.resolve();
  }
}
