import chick from './animations/polite-chick.svg';
import moon from './animations/moon.svg';
import savingsGoal from './animations/savings-goal.svg';
import sharedDay from './animations/shared-day.svg';
import sun from './animations/sun.svg';

/*
 * Small looping animations, drawn as SVG with CSS motion (still when the user asks for
 * reduced motion). Shown with <img alt=""> like any picture; they carry no meaning of their
 * own beyond the text beside them.
 */
/** The wizard's first-cigarette row: a sun with turning rays (75 by 100). */
export const sunAnimation: string = sun;
/** The wizard's last-cigarette row: a bobbing moon with twinkling stars (75 by 100). */
export const moonAnimation: string = moon;
/** No cigarette yet, a day not shared: a chick that waves and bows (square). */
export const politeChickAnimation: string = chick;
/** No active savings goal: a coin dropping into a piggy bank (square). */
export const savingsGoalAnimation: string = savingsGoal;
/** A day shared: a tick that pops with confetti (square). */
export const sharedDayAnimation: string = sharedDay;
