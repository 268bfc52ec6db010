import dates from './images/flat-plan-dates.svg';
import dropOff from './images/flat-drop-off.svg';
import duration from './images/flat-plan-duration.svg';
import moneySaved from './images/flat-money-saved.svg';
import notSmoked from './images/flat-not-smoked.svg';
import quitDate from './images/flat-quit-date.svg';

/*
 * The plan summary's round flat icons (each on its own pastel disc; shown 45 by 45). They
 * are decorative: the card's label says what the row is.
 */
/** "Plan duration": an hourglass. */
export const planDurationIcon: string = duration;
/** "From - to": a calendar with a range. */
export const planDatesIcon: string = dates;
/** "Your quitting date": a calendar with a star. */
export const quitDateIcon: string = quitDate;
/** "Drop off number": a wristwatch. */
export const dropOffIcon: string = dropOff;
/** "Cigarettes not smoked": a party popper. */
export const notSmokedIcon: string = notSmoked;
/** "Money saved during plan": coins and a rising arrow. */
export const moneySavedIcon: string = moneySaved;
