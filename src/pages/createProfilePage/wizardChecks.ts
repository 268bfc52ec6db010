import { convertCurrentHabitDateStringToDateTime } from '../../logic/habitDates';

/** The four steps, in order; a step's position is its page in the wizard. */
export const WIZARD_STEPS = ['profile', 'plan', 'times', 'cost'] as const;
export type WizardStep = (typeof WIZARD_STEPS)[number];

/** What the checks read of the stored records (the records themselves fit). */
export interface WizardUser {
  readonly userFirstName: string;
  readonly country: string;
  readonly isTOSAccepted: boolean;
}

export interface WizardHabit {
  readonly currentNrOfSmokes: number;
  readonly firstSmokeOfDay: string;
  readonly lastSmokeOfDay: string;
  readonly costOfPack: number;
  readonly cigarettesInPack: number;
  hasCurrentNrOfSmokes(): boolean;
  hasFirstSmokeOfDay(): boolean;
  hasLastSmokeOfDay(): boolean;
  hasCostOfPack(): boolean;
  hasCigarettesInPack(): boolean;
}

export interface WizardGoal {
  readonly goalReductionAmount: number;
  readonly daysToReachGoal: number;
  hasGoalReductionAmount(): boolean;
  hasDaysToReachGoal(): boolean;
}

/** The one failure a step's check reports: the first of its list that holds. */
export type CheckFailure =
  | 'noName'
  | 'noCountry'
  | 'termsNotAccepted'
  | 'noCurrentNumber'
  | 'noGoal'
  | 'noDays'
  | 'goalAboveCurrent'
  | 'noFirstTime'
  | 'noLastTime'
  | 'timesInWrongOrder'
  | 'noPrice'
  | 'noPackSize';

/** Step 1: a name (unset counts as empty), a country, the terms accepted. */
export function checkProfile(user: WizardUser): CheckFailure | undefined {
  if (user.userFirstName === '') return 'noName';
  if (user.country === '') return 'noCountry';
  if (user.isTOSAccepted !== true) return 'termsNotAccepted';
  return undefined;
}

/** Step 2: a current number of 1 or more, a goal (0 counts), days of 1 or more, goal ≤ current. */
export function checkPlan(habit: WizardHabit, goal: WizardGoal): CheckFailure | undefined {
  if (!habit.hasCurrentNrOfSmokes() || habit.currentNrOfSmokes < 1) return 'noCurrentNumber';
  if (!goal.hasGoalReductionAmount()) return 'noGoal';
  if (!goal.hasDaysToReachGoal() || goal.daysToReachGoal < 1) return 'noDays';
  if (habit.currentNrOfSmokes < goal.goalReductionAmount) return 'goalAboveCurrent';
  return undefined;
}

/**
 * A stored habit time as today's date at that time. A text that is no "HH:mm" time counts as
 * unset: the plan could not be built from it.
 */
function habitTime(isSet: boolean, text: string): Date | undefined {
  return isSet ? convertCurrentHabitDateStringToDateTime(text) : undefined;
}

/** Step 3: both times, the first at or before the last (equal passes). */
export function checkTimes(habit: WizardHabit): CheckFailure | undefined {
  const first = habitTime(habit.hasFirstSmokeOfDay(), habit.firstSmokeOfDay);
  if (!first) return 'noFirstTime';
  const last = habitTime(habit.hasLastSmokeOfDay(), habit.lastSmokeOfDay);
  if (!last) return 'noLastTime';
  if (first.getTime() > last.getTime()) return 'timesInWrongOrder';
  return undefined;
}

/** Step 4: a price (0.0 passes) and a pack size; a pack of 0 is refused like an unset one. */
export function checkCost(habit: WizardHabit): CheckFailure | undefined {
  if (!habit.hasCostOfPack()) return 'noPrice';
  if (!habit.hasCigarettesInPack() || !(habit.cigarettesInPack >= 1)) return 'noPackSize';
  return undefined;
}

export interface WizardRecords {
  readonly user: WizardUser;
  readonly habit: WizardHabit;
  readonly goal: WizardGoal;
}

export interface StepFailure {
  readonly step: WizardStep;
  readonly failure: CheckFailure;
}

/**
 * Everything the plan is built from, checked before it is built: the checks of steps 1 to 3
 * again (a dot may have skipped them), then the step's own. The first failure, with its step.
 */
export function checkBeforePlan(records: WizardRecords): StepFailure | undefined {
  const checks: readonly [WizardStep, () => CheckFailure | undefined][] = [
    ['profile', () => checkProfile(records.user)],
    ['plan', () => checkPlan(records.habit, records.goal)],
    ['times', () => checkTimes(records.habit)],
    ['cost', () => checkCost(records.habit)],
  ];
  for (const [step, check] of checks) {
    const failure = check();
    if (failure) return { step, failure };
  }
  return undefined;
}

export function stepIndex(step: WizardStep): number {
  return WIZARD_STEPS.indexOf(step);
}
