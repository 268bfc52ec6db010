/*
 * Binds the wizard's actions to one page's `deps` and hands them out as a single object, so the
 * step components can call them without knowing the navigator or the model. The times and the
 * country have no entry here, as their pickers get no handler from the steps.
 */
import { askForNameFirst, editNameFromItem } from './nameSheets';
import {
  editCurrentNumber,
  editDays,
  editGoal,
  editPackSize,
  editPrice,
  openTermsPage,
  setTermsAccepted,
} from './rowActions';
import { backFromStep, finishStep1, finishStep2, finishStep3, startThePlan } from './stepActions';
import type { WizardDeps } from './wizardDeps';

/** Every handler of the wizard, bound to its page. */
export interface WizardHandlers {
  /**
   * Not used by the four step components; it starts the question for the name and belongs after
   * the first drawing.
   */
  readonly afterFirstFrame: () => Promise<void>;
  readonly nameItem: () => Promise<void>;
  readonly termsText: () => Promise<void>;
  readonly termsChecked: (accepted: boolean) => Promise<void>;
  readonly step1: () => Promise<void>;
  readonly currentRow: () => Promise<void>;
  readonly goalRow: () => Promise<void>;
  readonly daysRow: () => Promise<void>;
  readonly step2: () => Promise<void>;
  readonly step3: () => Promise<void>;
  readonly priceRow: () => Promise<void>;
  readonly packSizeRow: () => Promise<void>;
  readonly startPlan: () => Promise<void>;
  /**
   * Takes the position of the step being left, from 0: the steps pass 1, 2 and 3.
   */
  readonly back: (fromStep: number) => Promise<void>;
}

/**
 * The closures hold on to the `deps` they were given, and each call makes new functions, so a
 * changed `deps` object needs a new call.
 */
export function wizardHandlers(deps: WizardDeps): WizardHandlers {
  return {
    afterFirstFrame: () => askForNameFirst(deps),
    nameItem: () => editNameFromItem(deps),
    termsText: openTermsPage,
    termsChecked: (accepted) => setTermsAccepted(deps, accepted),
    step1: () => finishStep1(deps),
    currentRow: () => editCurrentNumber(deps),
    goalRow: () => editGoal(deps),
    daysRow: () => editDays(deps),
    step2: () => finishStep2(deps),
    step3: () => finishStep3(deps),
    priceRow: () => editPrice(deps),
    packSizeRow: () => editPackSize(deps),
    startPlan: () => startThePlan(deps),
    back: (fromStep) => backFromStep(deps, fromStep),
  };
}
