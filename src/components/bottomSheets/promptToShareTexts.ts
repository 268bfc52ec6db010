/*
 * Chooses between two fixed invitations to share, one for a hard day and one for a good one. The
 * choice compares the number of cigarettes dated today with the allowance worked out from the
 * habit's first smoke, the current time and today's plan entry.
 */
import { isSameDay } from 'date-fns';
import { calculateAllowedCigarettes } from '../../logic/nextSmoke';
import type {
  CurrentHabitStruct,
  SmokesDataTypeStruct,
  SmokingReductionPlanListStruct,
} from '../../records';

export interface PromptTexts {
  readonly headline: string;
  readonly body: string;
}

export const STRUGGLE_TEXTS: PromptTexts = {
  headline: 'Tough Day? Share Your Struggles with Us ❤️',
  body: 'Some days are harder than others, but that’s okay. Share your struggles with the community and let us support you. Your honesty can help others facing the same challenges. Together, we can find strength and keep moving forward.',
};

export const CELEBRATION_TEXTS: PromptTexts = {
  headline: 'Celebrate Your Wins Today! Share Your Progress 🎉',
  body: 'Share your progress and let the community celebrate with you! Every step forward deserves recognition. Your journey inspires others, and their encouragement keeps you motivated. Let’s keep pushing forward together!',
};

/**
 * The struggle texts when more cigarettes fall on today than the plan allows so far. Without
 * a plan day today every cigarette counts as allowed, so the celebration texts show.
 */
export function promptTexts(
  smokes: readonly SmokesDataTypeStruct[],
  habit: CurrentHabitStruct,
  plan: SmokingReductionPlanListStruct,
  now: Date,
): PromptTexts {
  // isSameDay compares local calendar days, so the time of day in dayDate has no effect. Plan
  // entries without a date are skipped, and the first match wins.
  const today = plan.dayInPlan.find((d) => d.dayDate !== undefined && isSameDay(d.dayDate, now));
  if (!today) return CELEBRATION_TEXTS;
  const smokedToday = smokes.filter((s) => s.dateTime !== undefined && isSameDay(s.dateTime, now));
  const allowed = calculateAllowedCigarettes(
    habit.firstSmokeOfDay,
    now,
    today.nrOfCigarettesInDay,
    today.intervalForDay,
  );
  // Reaching the allowance still counts as a win: 5 smoked with 5 allowed celebrates, while 6
  // brings the struggle texts.
  return smokedToday.length > allowed ? STRUGGLE_TEXTS : CELEBRATION_TEXTS;
}
