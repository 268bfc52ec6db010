/** Readable names of the screen's text keys. */
export const GOAL_KEYS = {
  title: 'r14vecaa',
  create: '0gocvy55',
  deleteHint: 'fgodelh1',
  savedBar: 'fgobar01',
  pictureLoading: 'fgopicl1',
  changedMeanwhile: 'fgogone1',
} as const;

/** The screen's fixed English texts. */
export const GOAL_TEXT = {
  markAsDone: 'Mark as done',
  done: 'Done',
  notYet: "You haven't achieved this goal yet! 😭",
  achieved: 'Goal marked as achieved! You rock!! 🪨',
  alreadyActive: 'You already have an active goal!',
  deleted: 'Goal deleted  🚫',
  deleteTitle: 'Are you sure you want to delete?',
  deleteText: "Once you delete the goal, it can't be undone!",
  deleteNo: 'Cancel',
  deleteYes: 'Confirm',
  // Puts the error's own text after a fixed start: "no file" becomes "Error text: no file".
  readError: (error: string) => `Error text: ${error}`,
} as const;

/**
 * Serves both as the frame's page name and as the name given to the page-start hook.
 */
export const ROUTE_NAME = 'fingoalOverview';

/**
 * A deletion logs the two longPress names in order before the question, deleteConfirmed after a
 * yes, and deleted once the goal is removed. A press on create logs create first, then either
 * createOpens or createRefused.
 */
export const GOAL_EVENTS = {
  init: 'FINGOAL_OVERVIEW_fingoalOverview_ON_INIT',
  autoOpen: 'fingoalOverview_bottom_sheet',
  create: 'FINGOAL_OVERVIEW_CREATE_YOUR_GOAL__BTN_O',
  createOpens: 'Button_bottom_sheet',
  createRefused: 'Button_show_snack_bar',
  longPress: ['FINGOAL_OVERVIEW_Card_94k96ytk_ON_LONG_P', 'Card_alert_dialog'],
  deleteConfirmed: 'Card_update_app_state',
  deleted: 'Card_action_block',
} as const;
