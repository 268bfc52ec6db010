/*
 * Holds what the goals screen can do: mark a goal done, delete it, or open the sheet for a new
 * one. The actions read the store at the moment they run instead of relying on the card's
 * snapshot, which may be out of date. A change to the goals runs in a fixed order: find the goal,
 * change the state, call update, then tell the user. When the goal can't be found, an error bar is
 * shown and nothing is changed.
 */
import { showSnackBarError, showSnackBarSuccess } from '../../components/actions/snackBars';
import { enterGoalSheet } from '../../components/bottomSheets/sheetOpeners';
import { confirm } from '../../kit/overlays/alerts';
import { isGoalReached, moneySavedSinceGoal } from '../../logic';
import type { FinancialGoalStruct } from '../../records';
import { logFirebaseEvent } from '../../services/analytics';
import { useText } from '../../shell/l10n';
import { showSnackBar, useViewContext, type ViewContext } from '../../shell/overlay';
import { POPPINS, type ColorSlot } from '../../shell/theme';
import { appState } from '../../state/VTAppState';
import { GOAL_EVENTS, GOAL_KEYS, GOAL_TEXT } from './fingoalTexts';
import type { GoalCardView } from './useFingoalOverviewData';

const OWN_SNACK_BAR_MS = 3000;

/** The screen's own snack bars: 3 s, no haptic, behind any bar already shown. */
function ownSnackBar(view: ViewContext, message: string, slot: ColorSlot, centred = false): void {
  showSnackBar({
    message,
    background: view.theme.colorOf(slot),
    textStyle: {
      color: view.theme.primaryText,
      lineHeight: 1.5,
      fontFamily: POPPINS,
      textAlign: centred ? 'center' : undefined,
      width: centred ? '100%' : undefined,
    },
    durationMs: OWN_SNACK_BAR_MS,
  });
}

/**
 * The stored position of the goal a card shows, found again now: the list may have changed
 * while a question was open (another tab, a reload). None when the goal is gone.
 */
function storedIndexOf(goal: FinancialGoalStruct): number {
  const goals = appState().financialGoals;
  const same = goals.indexOf(goal);
  // Identity comes first, so of two goals with equal content the very one shown is chosen. After a
  // reload the objects are new and only the comparison by content can match, which then takes the
  // first equal goal. The result is -1 when neither finds one.
  return same >= 0 ? same : goals.findIndex((g) => g.equals(goal));
}

export interface GoalActions {
  readonly markDone: (card: GoalCardView) => Promise<void>;
  readonly remove: (card: GoalCardView) => Promise<void>;
  readonly create: () => Promise<void>;
  /** The sheet that opens by itself when there is no goal at all. */
  readonly openFirst: () => Promise<void>;
}

export function useGoalActions(): GoalActions {
  const view = useViewContext();
  const t = useText();
  const changedMeanwhile = () => showSnackBarError(view, t(GOAL_KEYS.changedMeanwhile));

  return {
    markDone: async (card) => {
      // The button of a finished goal can still be pressed; this makes that press do nothing.
      if (!card.isActive) return;
      const state = appState();
      const index = storedIndexOf(card.goal);
      const goal = state.financialGoals[index];
      // A goal that is gone has index -1, and reading the list there gives undefined, so this one
      // check covers it.
      if (!goal) return changedMeanwhile();
      // Counted now from the store, not taken from the card's share, which is rounded for the bar
      // and may be older.
      const saved = moneySavedSinceGoal(state.goal, state.SmokesByUser, state.currentHabit);
      if (!isGoalReached(saved, goal, state.financialGoals)) {
        ownSnackBar(view, GOAL_TEXT.notYet, 'error');
        return;
      }
      state.updateSharableImageOptionsStruct((o) => {
        o.showgoalContainer = false;
      });
      // Clears the flag on all active goals, not just this card's, so none is left to block making
      // a new one. The objects are changed in place, hence the explicit save and update that
      // follow.
      for (const g of state.financialGoals) if (g.isActive) g.isActive = false;
      state.saveFinancialGoals();
      state.update();
      ownSnackBar(view, GOAL_TEXT.achieved, 'success');
    },

    remove: async (card) => {
      for (const event of GOAL_EVENTS.longPress) logFirebaseEvent(event);
      const yes = await confirm(view, {
        title: GOAL_TEXT.deleteTitle,
        text: GOAL_TEXT.deleteText,
        yes: GOAL_TEXT.deleteYes,
        no: GOAL_TEXT.deleteNo,
      });
      if (!yes) return;
      logFirebaseEvent(GOAL_EVENTS.deleteConfirmed);
      // Looked up only after the answer: an index taken before the question could by now point at
      // another goal, and that one would be deleted.
      const index = storedIndexOf(card.goal);
      // Without this check -1 would go on to the removal as if it were a position.
      if (index < 0) return changedMeanwhile();
      const state = appState();
      state.removeAtIndexFromFinancialGoals(index);
      state.updateSharableImageOptionsStruct((o) => {
        o.showgoalContainer = false;
      });
      state.update();
      logFirebaseEvent(GOAL_EVENTS.deleted);
      await showSnackBarSuccess(view, GOAL_TEXT.deleted);
    },

    create: async () => {
      logFirebaseEvent(GOAL_EVENTS.create);
      // One active goal at a time: with one goal done and one active the press is refused, with
      // both done the sheet opens.
      if (!appState().financialGoals.some((g) => g.isActive)) {
        logFirebaseEvent(GOAL_EVENTS.createOpens);
        // This sheet is opened as not dismissible, unlike the one that opens by itself, which sets
        // no such option.
        await enterGoalSheet.open(view, { isDismissible: false });
        return;
      }
      logFirebaseEvent(GOAL_EVENTS.createRefused);
      ownSnackBar(view, GOAL_TEXT.alreadyActive, 'error', true);
    },

    openFirst: async () => {
      logFirebaseEvent(GOAL_EVENTS.autoOpen);
      await enterGoalSheet.open(view);
    },
  };
}
