/**
 * What the habit logic reads of the stored records: their getters, nothing more, so the
 * arithmetic stays independent of how a record is built.
 */

export interface SmokeReading {
  readonly dateTime: Date | undefined;
  /** `dateTime` in milliseconds, from a record that keeps it so (a loaded cigarette does). */
  readonly dateTimeMillis?: number | undefined;
  readonly wasAllowed: boolean;
}

/**
 * A cigarette's time in milliseconds (NaN for an invalid date), undefined when unset. Loops
 * over a year of cigarettes read it so: a loaded cigarette makes its Date only when asked.
 */
export function smokeMillis(smoke: SmokeReading): number | undefined {
  return smoke.dateTimeMillis ?? smoke.dateTime?.getTime();
}

export interface HabitReading {
  readonly currentNrOfSmokes: number;
  readonly firstSmokeOfDay: string;
  readonly lastSmokeOfDay: string;
  readonly costOfPack: number;
  readonly cigarettesInPack: number;
}

export interface PlanDayReading {
  readonly day: number;
  readonly nrOfCigarettesInDay: number;
  readonly intervalForDay: number;
  readonly dailySavings: number;
  readonly dayDate: Date | undefined;
}

export interface PlanReading {
  readonly dayInPlan: readonly PlanDayReading[];
}

export interface GoalReading {
  readonly createdDate: Date | undefined;
}

export interface PromiseReading {
  readonly promiseHistory: readonly {
    readonly date: Date | undefined;
    readonly didShare: boolean;
  }[];
}

export interface FinancialGoalReading {
  readonly price: number;
  readonly isActive: boolean;
}

export interface CheckListReading {
  readonly items: readonly { readonly isDone: boolean }[];
}
