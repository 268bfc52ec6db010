/** The home screen's text keys by what they say, its fixed texts and its analytics events. */

export const KEYS = {
  greetingComma: 'xpd35vay',
  wave: 'b87h2ds3',
  nextSmokeAllowedAt: 'u7lijb3b',
  title: 'm0ki09h8',
  smokes: '0ys3u4si',
  smokesLabel: '836j0b1z',
  share: '7nwmnths',
  shareLabel: 'uacds11t',
  goal: 'g8evyy9f',
  goalLabel: 'l0tbz46b',
  yourDay: 'v1tori64',
  yourDayLabel: '8qjwppd1',
  checklist: 'oc0u454p',
  checklistLabel: 'ctkhqp2a',
  resources: 'x9hn87d4',
  resourcesLabel: 'e2n5scbk',
  settings: '5vustsiz',
  notifications: '37vwp67n',
  notificationHelp: 'jlkguhbu',
  timeFormat: 'xkowokdw',
  use24hr: 'nar14bjy',
  functions: 'mx7wut0h',
  addComment: 'ecxc42k4',
  addLocation: 'wqhmzmu5',
  intervalShortening: '65eckuld',
  endOfDay: '0j9t9fba',
  endOfDayInfo: '95ylqb9e',
  startOver: 'buv43g0l',
  restart: 'gor5yupj',
  support: 'zdedrlcg',
  howToUse: 'zffdeso4',
  contact: 'a386wdms',
  buildNumber: '9nm820yr',
} as const;

/** Accessible names of controls and rings that show no words of their own, by language. */
export const NAMES = {
  en: {
    openSettings: 'Open settings',
    todayRing: 'Cigarettes today',
    shareRing: 'Promise score',
    goalRing: 'Savings goal reached',
  },
  pl: {
    openSettings: 'Otwórz ustawienia',
    todayRing: 'Papierosy dzisiaj',
    shareRing: 'Wynik obietnicy',
    goalRing: 'Osiągnięty cel oszczędzania',
  },
} as const;

/**
 * Only the exact code "pl" selects the Polish names; anything else, "de" or "pl-PL" for example,
 * gets the English ones. The result is therefore never undefined, and callers such as ShareCard
 * read a name from it directly.
 */
export const namesFor = (language: string) => (language === 'pl' ? NAMES.pl : NAMES.en);

/**
 * These texts are the same for every app language, unlike KEYS, which are looked up through the
 * translation function. Many are fragments joined to a value without a separator, so their leading
 * and trailing spaces matter. In the today card a count of 3 and an allowance of 5 give "You have
 * smoked 3 cigarettes today, according to the timer you could be at 5"; trimming todayTimer would
 * run the words into the numbers. dayDone likewise brings the space that parts it from the
 * percentage.
 */
export const TEXTS = {
  todaySmoked: 'You have smoked ',
  todayTimer: ' cigarettes today, according to the timer you could be at ',
  slowDown: 'Try to slow down to reach your goal today  🐌',
  doingGreat: "You're doing great!",
  lastSmoke: 'Last smoke ',
  lastUpdate: 'Last update ',
  yesterdaySaved: 'Yesterday you saved ',
  dayDone: ' done 🎉',
  checklistDone: ' done 🥳',
  noCigaretteForHistory: 'You should add a cigarette before 🕵️♂️',
  noCigaretteForShare: 'You should log a cigarette before 🚬',
  resourcesSoon: 'More coming soon 📕⏲️',
} as const;

/** The analytics events of the feature cards. */
export const EVENTS = {
  smokesCard: 'HOME_PAGE_PAGE_Card_od4c7dvb_ON_TAP',
  smokesRefused: 'Card_action_block',
  smokesOpens: 'Nav_to_smokesPage',
  shareCard: 'HOME_PAGE_PAGE_Card_0d8f53bx_ON_TAP',
  shareRefused: 'nav_to_promise_err_no_cig',
  shareOpens: 'Card_navigate_to_share_page',
  goalOpens: 'Card_navigate_to_fingoal',
  yourDayOpens: 'navigate_to_currentDayOverview',
  checklistOpens: 'Card_navigate_to_checklistPage',
  resourcesCard: 'HOME_PAGE_PAGE_Card_e9ll39vz_ON_TAP',
  resourcesBlock: 'Card_action_block',
  resourcesOpens: 'navigate_to_resourcesPage',
} as const;
