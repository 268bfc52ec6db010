/*
 * Maps each failure code of the wizard's checks to what the user gets: an event prefix, a message
 * and the controls to shake. It is a plain table without logic, so the check decides what is wrong
 * and this data decides how it looks. The shake names are the same ones the step components look
 * up for their rows.
 */
import type { ShakeName } from './createProfileAnimations';
import type { CheckFailure } from './wizardChecks';

/** How a failed check shows itself: the events' prefix, the message, the controls it shakes. */
export interface FailureView {
  /**
   * Equal to the test id of the button whose step reports the failure; steps 1 to 3 share the
   * pattern and step 4 has its own name.
   */
  readonly eventPrefix: 'step1Btn' | 'step2Btn' | 'step3Btn' | 'startYourPlanBtn';
  readonly message: string;
  /** Shaken one after the other, each awaited. */
  readonly shakes: readonly ShakeName[];
}

/**
 * The mapped type demands one entry for each `CheckFailure`, so a new code without an entry does
 * not compile. Most entries shake one control; `goalAboveCurrent` and `timesInWrongOrder` name
 * two, because there the fault lies between two values. For wrong times that is row 5, the first
 * time, and then row 6, the last.
 */
export const FAILURES: { readonly [F in CheckFailure]: FailureView } = {
  // Shown with the page's own snack bar (with its action) and a light haptic.
  noName: {
    eventPrefix: 'step1Btn',
    message: 'Please add your name',
    shakes: ['columnOnActionTriggerAnimation'],
  },
  noCountry: {
    eventPrefix: 'step1Btn',
    message: 'Please add your country 🌐',
    shakes: ['containerOnActionTriggerAnimation'],
  },
  termsNotAccepted: {
    eventPrefix: 'step1Btn',
    message: 'Please read and accept the Terms of Service and Conditions',
    shakes: ['rowOnActionTriggerAnimation1'],
  },
  noCurrentNumber: {
    eventPrefix: 'step2Btn',
    message: 'Please add the current number of cigarettes 🚬',
    shakes: ['rowOnActionTriggerAnimation2'],
  },
  noGoal: {
    eventPrefix: 'step2Btn',
    message: 'Please add the amount you want to reduce to ⬇️',
    shakes: ['rowOnActionTriggerAnimation3'],
  },
  noDays: {
    eventPrefix: 'step2Btn',
    message: 'Please add how many days to reach the goal 📆',
    shakes: ['rowOnActionTriggerAnimation4'],
  },
  goalAboveCurrent: {
    eventPrefix: 'step2Btn',
    message: "The goal amount can't be greater that the current amount of cigarettes 🤏",
    shakes: ['rowOnActionTriggerAnimation2', 'rowOnActionTriggerAnimation3'],
  },
  noFirstTime: {
    eventPrefix: 'step3Btn',
    message: 'Please add your first smoke time ⌚',
    shakes: ['rowOnActionTriggerAnimation5'],
  },
  noLastTime: {
    eventPrefix: 'step3Btn',
    message: 'Please add your last smoke time ⌚',
    shakes: ['rowOnActionTriggerAnimation6'],
  },
  timesInWrongOrder: {
    eventPrefix: 'step3Btn',
    message: "The first smoke's time has be to earlier than last smoke's time ⌚",
    shakes: ['rowOnActionTriggerAnimation5', 'rowOnActionTriggerAnimation6'],
  },
  noPrice: {
    eventPrefix: 'startYourPlanBtn',
    message: 'Please add the cost of the pack 💰',
    shakes: ['rowOnActionTriggerAnimation7'],
  },
  noPackSize: {
    eventPrefix: 'startYourPlanBtn',
    message: 'Please add the number of cigarettes in a pack 🔢',
    shakes: ['rowOnActionTriggerAnimation8'],
  },
};
