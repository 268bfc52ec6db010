/** The day overview's texts by what they are (the table's keys are opaque), and its events. */
export const TEXT = {
  todayVsYesterday: '7clnf42t',
  cardSmokes: 'eogiqykp',
  cardInterval: 'cm2vb3j6',
  cardSavings: 'g2xzvgaa',
  insteadYouCould: 'yf8vk6ek',
  planForTheDay: '47pdmz7d',
  party: 'vnvb1hab',
  // Our own: accessible names.
  legend: 'cdlegend',
  suggestion: 'cdsugges',
  suggestionOf: 'cdsugof0',
  plannedCigarette: 'cdplanno',
} as const;

/** The title, fixed English: "Day 3 plan 📉". */
export const dayTitle = (day: number): string => `Day ${day} plan 📉`;

/** The legend of the three cards: fixed English. */
export const CARDS_LEGEND = [
  "⏲️: Today's interval ",
  ' 💰: Money saved today compared to your usual smoking. ',
  ' 🚬: Nr on allowed cigarettes today ',
].join('\n');

/** The page's name in the back chevron's events. */
export const PAGE_NAME = 'CurrentDayOverview';

export const SWIPE_EVENT = 'DayOverview_swipe_event';

/** The cost of a planned cigarette: an opaque light red, shaded darker where it would not read. */
export const COST_RED = 0xfffab1a0;
