import { buildPlanValues } from '../../src/logic/planArithmetic';
import {
  CurrentHabitStruct,
  GoalStruct,
  SmokesDataTypeStruct,
  SmokingPlanSettingsStruct,
  SmokingReductionPlanDayStruct,
  SmokingReductionPlanListStruct,
  UserFeedbackStruct,
  UserPreferencesStruct,
  UserStruct,
} from '../../src/records';
import { writeStoredRecordList } from '../../src/state/storedForm';

/**
 * The stored texts of a returning user, for the home screen's browser tests and benchmarks:
 * a plan built `planDay - 1` days before `now` (so today is plan day `planDay`) and the
 * cigarettes of the days before today, spread over each day's waking hours.
 */
export interface ReturningUser {
  readonly now: Date;
  /** Today's day in the plan (1: the plan was built today). */
  readonly planDay?: number;
  readonly planDays?: number;
  /** Cigarettes stored in all, spread evenly over the days before today. */
  readonly smokes?: number;
  /** Cigarettes already logged today, the last one `lastMinutesAgo` minutes before now. */
  readonly today?: number;
  readonly lastMinutesAgo?: number;
  readonly firstName?: string;
  readonly country?: string;
  readonly preferences?: ConstructorParameters<typeof UserPreferencesStruct>[0];
  /** The next allowed time stored with the plan; none leaves it unset. */
  readonly nextSmoke?: Date;
  readonly startingCount?: number;
  /** The feedback question was answered (default); false leaves it unanswered. */
  readonly feedbackGiven?: boolean;
}

function atDay(now: Date, daysBack: number, minutes: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, 7, minutes);
}

/** The store's entries (key to stored text) of a returning user. */
export function returningUser(o: ReturningUser): Record<string, string> {
  const planDay = o.planDay ?? 30;
  const habit = new CurrentHabitStruct({
    currentNrOfSmokes: o.startingCount ?? 20,
    firstSmokeOfDay: '07:00',
    lastSmokeOfDay: '23:00',
    costOfPack: 18.5,
    cigarettesInPack: 20,
  });
  const built = new Date(o.now.getFullYear(), o.now.getMonth(), o.now.getDate() - (planDay - 1), 8);
  const values = buildPlanValues(
    {
      startingCount: habit.currentNrOfSmokes,
      days: o.planDays ?? 90,
      goalCount: 0,
      firstSmokeOfDay: habit.firstSmokeOfDay,
      lastSmokeOfDay: habit.lastSmokeOfDay,
      cigarettesInPack: habit.cigarettesInPack,
      costOfPack: habit.costOfPack,
    },
    built,
  );
  const plan = new SmokingReductionPlanListStruct({
    dayInPlan: values.days.map((d) => new SmokingReductionPlanDayStruct({ ...d })),
    totalSavingsPerPlan: values.totalSavingsPerPlan,
    cigarettesReducedPerPlan: values.cigarettesReducedPerPlan,
    ...(o.nextSmoke ? { nextSmoke: o.nextSmoke } : {}),
  });

  const smokes: SmokesDataTypeStruct[] = [];
  const total = o.smokes ?? 0;
  const pastDays = Math.max(1, planDay - 1);
  const perDay = Math.ceil(total / pastDays);
  for (let i = 0; i < total; i++) {
    const back = pastDays - Math.floor(i / perDay);
    const slot = i % perDay;
    const at = atDay(o.now, back, Math.floor((slot * 16 * 60) / perDay));
    smokes.push(new SmokesDataTypeStruct({ dateTime: at, wasAllowed: slot % 3 !== 0 }));
  }
  const today = o.today ?? 0;
  const last = o.now.getTime() - (o.lastMinutesAgo ?? 30) * 60_000;
  for (let i = today - 1; i >= 0; i--) {
    smokes.push(
      new SmokesDataTypeStruct({ dateTime: new Date(last - i * 45 * 60_000), wasAllowed: true }),
    );
  }

  return {
    vt_user: new UserStruct({
      userFirstName: o.firstName ?? 'Ola',
      profileCreatedDate: new Date(built.getTime() - 10 * 60_000),
      isOnboardingDone: true,
      isGoalSet: true,
      isTOSAccepted: true,
      country: o.country ?? 'Poland',
      countryFlag: '🇵🇱',
      countryCode: 'PL',
    }).serialize(),
    vt_currentHabit: habit.serialize(),
    vt_goal: new GoalStruct({
      goalReductionAmount: 0,
      daysToReachGoal: o.planDays ?? 90,
      createdDate: built,
    }).serialize(),
    vt_SmokingReductionPlanList: plan.serialize(),
    vt_SmokingPlanSettings: new SmokingPlanSettingsStruct({
      isFlexibleSchedule: true,
      isAdjustToShorterAllowed: false,
    }).serialize(),
    vt_userPreferences: new UserPreferencesStruct({
      use24hrFormat: true,
      isFirstVisit: false,
      ...o.preferences,
    }).serialize(),
    ...(o.feedbackGiven === false
      ? {}
      : {
          vt_userFeedback: new UserFeedbackStruct({
            firstFeedbackStars: 2,
            firstFeedbackDate: new Date(built.getTime() + 3 * 86_400_000),
            firstFeedbackGiven: true,
          }).serialize(),
        }),
    vt_SmokesByUser: writeStoredRecordList(smokes.map((s) => s.serialize())),
  };
}

/** A year of heavy smoking: 15,000 cigarettes and a 365-day plan, today its last week. */
export function yearOfSmoking(now: Date): Record<string, string> {
  return returningUser({
    now,
    planDay: 358,
    planDays: 365,
    startingCount: 60,
    smokes: 15_000,
    today: 3,
    lastMinutesAgo: 50,
  });
}
