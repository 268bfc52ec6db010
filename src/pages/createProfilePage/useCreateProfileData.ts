/*
 * Gathers what the wizard shows from three stored records into one flat view and subscribes the
 * page to it. The selector builds a new object on each run, so the comparison by value decides
 * whether anything has changed.
 */
import { getCurrencySign } from '../../logic/currency';
import { useAppStateSelector } from '../../state/useAppStateSelector';
import type { VTAppState } from '../../state/VTAppState';

/** What the wizard's rows show, read afresh from the stored records. */
export interface WizardView {
  readonly firstName: string;
  readonly termsAccepted: boolean;
  readonly currentNrOfSmokes: number;
  readonly goalReductionAmount: number;
  readonly daysToReachGoal: number;
  readonly firstSmokeOfDay: string;
  readonly lastSmokeOfDay: string;
  readonly costOfPack: number;
  readonly cigarettesInPack: number;
  /**
   * Derived from the user's country, so picking another country can change the price row too.
   */
  readonly currencySign: string;
}

function selectWizardView(state: VTAppState): WizardView {
  const { user, currentHabit: habit, goal } = state;
  return {
    firstName: user.userFirstName,
    termsAccepted: user.isTOSAccepted,
    currentNrOfSmokes: habit.currentNrOfSmokes,
    goalReductionAmount: goal.goalReductionAmount,
    daysToReachGoal: goal.daysToReachGoal,
    firstSmokeOfDay: habit.firstSmokeOfDay,
    lastSmokeOfDay: habit.lastSmokeOfDay,
    costOfPack: habit.costOfPack,
    cigarettesInPack: habit.cigarettesInPack,
    currencySign: getCurrencySign(user.country),
  };
}

/**
 * Compares one level deep, which is enough while each field is a string, number or boolean. A
 * field holding a freshly built object would make two views differ on each run. Looking at the
 * keys of `a` alone works because both views come from the same selector.
 */
function sameView(a: WizardView, b: WizardView): boolean {
  return (Object.keys(a) as (keyof WizardView)[]).every((k) => Object.is(a[k], b[k]));
}

/** The wizard's rows, drawn again only when one of them changed. */
export function useCreateProfileData(): WizardView {
  return useAppStateSelector(selectWizardView, sameView);
}
