/** Readable names of the page's text keys. */
export const PAGE_KEYS = {
  title: 'rksresom',
  scoreHeading: 'skwbsnn4',
  shareHeading: '555t9g78',
  changeShare: 'nai8bfsh',
  historyHeading: 'g321dric',
  historyLine: 'jaaosiep',
  shared: 'pclhsts1',
  notShared: 'pclhstn1',
} as const;

/** The score message of each band: its first span (in the title style) and its parts. */
export const BAND_KEYS = [
  { head: '1fyt3r2l', parts: ['mf31x5uy', 'GOAL', 'mv5bdsmh'] },
  { head: '00tfztv5', parts: ['2l4hu3n4', 'PERCENT', 'ymydmg4a', 'GOAL', 'jajym8qo'] },
  { head: 'trsrl8bj', parts: ['zkgd919x', 'PERCENT', 'kocm7mxa', 'GOAL', '4xc7y56s'] },
  { head: '0sc7vayi', parts: ['ghg646bj', 'PERCENT', 'wrah9lhy', 'GOAL', 'y9bhwq0l'] },
  { head: 'qh5etkoq', parts: ['9fw2l5kh', 'PERCENT', 'p94vewxc', 'GOAL', 'ovih5p8n'] },
  { head: 'aptk9q39', parts: ['nqle7myf', 'PERCENT', '41hac73l', 'GOAL', 'mrzw4lrv'] },
] as const;

/** The goal span without an active goal (fixed English, its leading blank kept). */
export const NO_GOAL_SPAN = ' your goal 🥅';

export const ROUTE_NAME = 'PublicPromisePage';

export const PAGE_EVENTS = {
  init: ['PUBLIC_PROMISE_PublicPromisePage_ON_INIT', 'PublicPromisePage_update_page_state'],
  changeShare: ['PUBLIC_PROMISE_CHANGE_WHAT_YOU_SHARE_BTN', 'Button_bottom_sheet'],
} as const;

/** The chevron's events are made from this name ("PUBLIC_PROMISE_chevronLeft_ICN_ON_TAP"). */
export const EVENT_PAGE_NAME = 'PublicPromise';

/** The values the page hands the live card that never change. */
export const SHARE_SETUP = {
  shareTitle: 'Ashlume',
  shareFileName: 'My day  # overview',
  shareText: 'Step-by-step, day-by-day closer to freedom with Ashlume (AHL) app🚭 #Ashlume',
  shareImageWidth: 800,
} as const;
