import {
  CurrentHabitStruct,
  GoalStruct,
  PublicPromiseStruct,
  SharingOptionsStruct,
  SmokingPlanSettingsStruct,
  SmokingReductionPlanListStruct,
  UserFeedbackStruct,
  UserPreferencesStruct,
  UserStruct,
} from '../records';

// The records a fresh store holds. The fields named here are present, so they are written
// with the record even while they hold what the getter would give anyway.

export const defaultCurrentHabit = (): CurrentHabitStruct => new CurrentHabitStruct();

export const defaultUser = (): UserStruct =>
  new UserStruct({ isGoalSet: false, isTOSAccepted: false });

export const defaultGoal = (): GoalStruct => new GoalStruct({ goalReductionAmount: 0 });

export const defaultSmokingReductionPlanList = (): SmokingReductionPlanListStruct =>
  new SmokingReductionPlanListStruct();

export const defaultPublicPromise = (): PublicPromiseStruct =>
  new PublicPromiseStruct({ promiseHistory: [] });

export const defaultSmokingPlanSettings = (): SmokingPlanSettingsStruct =>
  new SmokingPlanSettingsStruct({ isFlexibleSchedule: true, isAdjustToShorterAllowed: false });

export const defaultUserPreferences = (): UserPreferencesStruct =>
  new UserPreferencesStruct({ isProgressNotification: true, use24hrFormat: true });

export const defaultSharableImageOptions = (): SharingOptionsStruct => new SharingOptionsStruct();

export const defaultUserFeedback = (): UserFeedbackStruct => new UserFeedbackStruct();
