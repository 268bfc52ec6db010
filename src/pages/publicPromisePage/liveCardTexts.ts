/**
 * The shared picture's own texts are fixed English, whatever the app's language: the picture
 * is made for others to read. The card's messages to the user come from the table.
 */
export const CARD_TEXT = {
  title: 'My daily progress',
  dayLine: (day: number, days: number, time: string) => `Day ${day} / ${days} overview at ${time}`,
  closing: 'Ashlume app is helping me on my quit smoking journey 🚀',
  shareButton: 'Share the goal 🥅👉',
  waiting: 'Taking the screenshot... 📸',
  legend:
    'Total smokes in the period: 🚬\nAllowed smokes in the period: ✅\nSmokes less than average: 📉\nTotal savings in the period: 💰',
  legendButton: 'Ok',
  smokedSoFar: (count: number) =>
    `As of now, I've smoked ${count} ${count === 1 ? 'cigarette' : 'cigarettes'}. `,
  goalSoFar: (allowed: number) => `By this time today, my goal was ${allowed}. `,
  slowDown: 'I better slow down to reach my daily goal! 🐌',
  onPace: 'I rock 🚀',
  totalsStart: 'In total ',
  totalsApp: 'Ashlume app ',
  totalsHelped: 'has helped me smoke ',
  totalsLess: ' cigarettes less and save ',
  goalDone: (percent: number) => `${percent} % done!`,
} as const;

/** Keys of the card's messages and control names (group "PromiseCustomWidgetLive"). */
export const CARD_KEYS = {
  shareFailed: 'pclshfl1',
  shareCancelled: 'pclshcn1',
  shareDownloaded: 'pclshdl1',
  legendHint: 'pcllgnd1',
  todayRing: 'pclring1',
} as const;

export const CARD_EVENTS = {
  share: 'share_promise_button_pressed',
} as const;

/** The debug line of a failed capture or hand-over. */
export const SHARE_ERROR_PREFIX = 'error while sharing: ';
