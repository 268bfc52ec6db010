/** The history's texts by what they are (the table's keys are opaque), and its events. */
export const TEXT = {
  title: 'ysdry8t4',
  smoked: '49aou0sp',
  plannedForTheDay: 'iukixrw0',
  historyHeading: 'joywinph',
  columnNumber: 'hhw6q2o4',
  columnAllowed: 'pzew2s08',
  columnTime: 'dgr6b7m2',
  columnMore: '1fj1rway',
  cardSmoked: 'fkcmyqxg',
  cardAllowed: 'fifw8v12',
  cardAvoided: '1w3juoxn',
  cardSaved: 'cs9kbcld',
  // Our own: accessible names.
  periodChips: 'hsperiod',
  filterChips: 'hsfilter',
  overviewLegend: 'hslegend',
  chart: 'hschartx',
  notAllowed: 'hsnotalw',
  withComment: 'hscommnt',
  placeFound: 'hsplace1',
  placeNotFound: 'hsplace0',
  detailsOf: 'hsdetail',
} as const;

/** The legend of the four cards: fixed English, as the dialog always shows it. */
export const OVERVIEW_LEGEND = [
  '🚬: total smokes in the period. ',
  ' ✅: allowed smokes in the period: ',
  ' 👍: smokes less than average. ',
  ' 💰: total savings in the period. ',
].join('\n');

export const EVENTS = {
  back: ['IconButton_navigate_to_homePage'],
  overviewTap: ['PERIOD_WRITTEN_OVERVIEW_Container_e4wtph', 'Container_alert_dialog'],
  rowTap: ['SMOKES_PAGE_PAGE_Row_82so23au_ON_TAP', 'Row_bottom_sheet'],
  moreTap: ['SMOKES_PAGE_PAGE_Icon_9oqcl4tj_ON_TAP', 'Icon_bottom_sheet'],
} as const;
