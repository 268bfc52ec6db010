import { getTodaysDate } from '../logic/habitDates';
import type { VTAppState } from './VTAppState';

/**
 * A selector made anew on each date, for figures that count the days up to today. The
 * selector hook runs a selector again only after a field it read changed, and a new date
 * changes such a figure without any write; a new selector makes it run again.
 *
 *   const allTimeToday = dailySelector(selectAllTime); // module level
 *   const figures = useAppStateSelector(allTimeToday(), isEqual);
 */
export function dailySelector<T>(select: (state: VTAppState) => T): () => (state: VTAppState) => T {
  let made: { day: number; select: (state: VTAppState) => T } | null = null;
  return () => {
    const day = getTodaysDate().getTime();
    if (made?.day !== day) made = { day, select: (state) => select(state) };
    return made.select;
  };
}
