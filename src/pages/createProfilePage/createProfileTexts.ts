/** Readable names of the wizard's text keys. */
export const TEXT = {
  greetingJoin: 'py43jto3',
  greetingWave: 'bjpsst32',
  profileHint: 'yni9yy0y',
  termsAccept: '9ycnwps9',
  termsLink: 'b4wdlvpx',
  termsRest: 'a1f31iqi',
  step1Button: 'r960d4ht',
  planHeading: 'bwg9rdqs',
  planHint: 'fii7h169',
  currentLabel: '351vxwy9',
  goalLabel: 'q8j3cz6i',
  daysLabel: 'piqzznfk',
  step2Button: 'lwqbufk0',
  timesHeading: 'k6acpwzq',
  timesHint: 'ocz2446z',
  step3Button: 'mtn3ucus',
  costHeading: '5pzatzk5',
  costHint: 'snt5y30d',
  priceLabel: 'cgk2vqpm',
  packSizeLabel: '3s5vnlvl',
  step4Button: 'v06sjchv',
} as const;

/** The wizard's own texts, which have no key (they stay English in Polish). */
export const FIXED = {
  firstAskTitle: 'How should we call you?',
  nameItemTitle: "What's your first name?",
  nameActionTitle: "What's your name?",
  nameActionLabel: 'Tap to enter name 👇',
  currentSheetTitle: 'How much do you smoke now?',
  goalSheetTitle: 'Reduce to number of cigarettes?',
  daysSheetTitle: 'When do you want to reach your goal?',
  packSizeSheetTitle: 'How many cigarettes in a pack?',
  priceSheetTitle: 'Price of a pack of cigarettes',
  currentFirst: 'Please add current cigarettes first',
  dataSaved: 'Data saved 💾',
} as const;

/**
 * The name the page widget passes to usePageStart when it registers its start callback.
 */
export const CREATE_PROFILE_ROUTE = 'create_profile_page';

/** The sheets' fixed maxima; the route's parameters only scale the rings. */
export const MAX_CURRENT_SMOKES = 80;
/**
 * Upper bound of the days sheet, whose lower bound is 0. The goal sheet has no constant here,
 * because its maximum is the current number minus 1: with 20 a day it stops at 19. The pack size
 * sheet takes its maximum from the route's maxCigarettesInPack.
 */
export const MAX_DAYS = 365;

/**
 * Names are at most 40 characters, so some are cut short:
 * "CREATE_PROFILE_currentNrOfSmokesRow_ON_T" is exactly 40. Order inside the arrays matters. Some
 * are logged front to back in a loop, but step1Pass is read by index around the 24-hour setting,
 * and startPass is destructured into four names logged at separate points of building the plan.
 * Chevrons are read at the step index minus 1, so step index 1, the plan, takes the first entry;
 * an index without an entry logs only chevronPageView.
 */
export const EVENTS = {
  afterFirstFrame: 'CREATE_PROFILE_create_profile_page_ON_IN',
  firstAskSheet: 'create_profile_page_bottom_sheet',
  nameItem: ['CREATE_PROFILE_Row_m7k0sj1m_ON_TAP', 'Row_bottom_sheet'],
  termsText: ['CREATE_PROFILE_RichText_scjip4j8_ON_TAP', 'RichText_launch_u_r_l'],
  checkbox: ['CREATE_PROFILE_Checkbox_xf0np4w9_ON_TOGG', 'Checkbox_update_app_state'],
  checkboxPulse: 'Checkbox_widget_animation',
  step1Tap: 'CREATE_PROFILE_PAGE_PAGE_step1Btn_ON_TAP',
  step1Pass: ['step1Btn_custom_action', 'step1Btn_page_view'],
  step2Tap: 'CREATE_PROFILE_PAGE_PAGE_step2Btn_ON_TAP',
  step2Pass: 'step2Btn_page_view',
  step3Tap: 'CREATE_PROFILE_PAGE_PAGE_step3Btn_ON_TAP',
  step3Pass: 'step3Btn_page_view',
  currentRow: ['CREATE_PROFILE_currentNrOfSmokesRow_ON_T', 'currentNrOfSmokesRow_action_block'],
  goalRowTap: 'CREATE_PROFILE_reduceAmountRow_ON_TAP',
  goalRowOpens: 'reduceAmountRow_action_block',
  goalRowRefused: 'reduceAmountRow_show_snack_bar',
  daysRow: ['CREATE_PROFILE_daysToReachGoalRow_ON_TAP', 'daysToReachGoalRow_action_block'],
  daysPulse: 'daysToReachGoalRow_widget_animation',
  priceRow: ['CREATE_PROFILE_packPriceRow_ON_TAP', 'packPriceRow_bottom_sheet'],
  packSizeRow: ['CREATE_PROFILE_cigarettesInPackRow_ON_TA', 'cigarettesInPackRow_action_block'],
  packSizePulse: 'cigarettesInPackRow_widget_animation',
  startTap: 'CREATE_PROFILE_startYourPlanBtn_ON_TAP',
  startPass: [
    'startYourPlanBtn_custom_action',
    'startYourPlanBtn_update_app_state',
    'startYourPlanBtn_action_block',
    'startYourPlanBtn_navigate_to',
  ],
  numberSheet: 'openBottomSheetWithHabitEnum_openBottomS',
  chevrons: [
    'CREATE_PROFILE_Icon_d6uokfbt_ON_TAP',
    'CREATE_PROFILE_Icon_wmf4mm45_ON_TAP',
    'CREATE_PROFILE_Icon_bmqbb4jx_ON_TAP',
  ],
  chevronPageView: 'Icon_page_view',
} as const;
