/** Readable names of the plan summary's text keys. */
export const TEXT = {
  title: '3bm5jffz',
  greeting: 'ijfkh4rx',
  durationLabel: 'g1bq8qmf',
  daysSuffix: 'fzvqew99',
  fromToLabel: '749u48xc',
  fromToJoin: 'qf7wioze',
  quitDateLabel: '02ecgnnf',
  dropOffLabel: 'insounxu',
  notSmokedLabel: 'hckm8eql',
  moneySavedLabel: 'b0myhfmb',
  startButton: 'su7knm6h',
  or: 'hvttwwxz',
  newPlanButton: 's2rkdmn3',
  detailsHeading: 'fzqyx81f',
  daySuffix: '9224jmm1',
} as const;

export const PLAN_SETTINGS_ROUTE = 'PlanSettingsPage';

export const EVENTS = {
  start: ['PLAN_SETTINGS_START_THE_PLAN__BTN_ON_TAP', 'Button_navigate_to'],
  newPlan: ['PLAN_SETTINGS_CREATE_A_NEW_PLAN_INSTEAD_', 'Button_navigate_to'],
} as const;

/** How long the fade into the home screen takes. */
export const START_FADE_MS = 300;
