/*
 * Renders the savings goals as a row of cards that scrolls sideways and snaps, with a button below
 * it for making a goal. The card data comes from a store-backed hook, so a store change reaches
 * the cards by a new render. Presses go the other way, from a card or the button into the actions
 * hook, which writes to the store. Once at page start the goal sheet is preloaded, and it opens by
 * itself when no goal is stored.
 */
import KeyboardDoubleArrowLeftRoundedIcon from '@mui/icons-material/KeyboardDoubleArrowLeftRounded';
import { useState } from 'react';
import { FeaturePageFrame } from '../../components/pageFrame';
import { enterGoalSheet } from '../../components/bottomSheets/sheetOpeners';
import { sheetButtonOptions } from '../../components/sheetParts';
import { VTButtonWidget } from '../../kit/buttons/VTButtonWidget';
import { logFirebaseEvent } from '../../services/analytics';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, fade } from '../../shell/animations';
import { useText } from '../../shell/l10n';
import { useCreateModel, usePageStart } from '../../shell/model';
import { useVantorTheme } from '../../shell/theme';
import { appState } from '../../state/VTAppState';
import { GoalCard } from './components/GoalCard';
import { FingoalOverviewModel } from './FingoalOverviewModel';
import { GOAL_EVENTS, GOAL_KEYS, ROUTE_NAME } from './fingoalTexts';
import { useFingoalOverviewData } from './useFingoalOverviewData';
import { useGoalActions } from './useGoalActions';

// A goal's card keeps its view while other goals come and go.
const keys = new WeakMap<object, number>();
/**
 * Shared by all mounts of the page and only counted up, so a number given to one goal is not given
 * to another.
 */
let nextKey = 1;
function keyOf(goal: object): number {
  let key = keys.get(goal);
  // The first sight of a goal object gives it the next number, and later calls return the same
  // one: two goals get 1 and 2, and the second keeps 2 after the first is deleted. An index as key
  // would shift here. The key follows the object, so an equal copy of a goal counts as new.
  if (key === undefined) {
    key = nextKey++;
    keys.set(goal, key);
  }
  return key;
}

/** Space at both ends, so the first and the last card stand in the middle. */
const SPACER = { flex: '0 0 calc((100% - 90vw) / 2 - 6px)' } as const;

function fadeIn(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [fade({ duration: 600 })],
  });
}

/** The savings goals, oldest first, and the way to make a new one. */
export function FingoalOverviewWidget() {
  useCreateModel(FingoalOverviewModel);
  const { cards, currencySign } = useFingoalOverviewData();
  const actions = useGoalActions();
  const theme = useVantorTheme();
  const t = useText();
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later renders reuse the same animation object.
  const [animation] = useState(fadeIn);
  usePageStart(ROUTE_NAME, () => {
    void enterGoalSheet.preload();
    logFirebaseEvent(GOAL_EVENTS.init);
    // Reads the store directly because this is a single check at page start, not a value to
    // follow. Deleting the last goal later does not open the sheet through this path.
    if (appState().financialGoals.length === 0) void actions.openFirst();
  });

  // With row-reverse the first card stands rightmost and later ones follow to its left. The
  // spacers work together with the card's 90vw width and 6px margins: in a list 400px wide on a
  // 400px viewport, a card takes 360px and a spacer 14px, so 14 + 6 leaves 20px on either side of
  // an end card. Change one of these sizes and the others must follow.
  return (
    <FeaturePageFrame
      title={t(GOAL_KEYS.title)}
      pageName={ROUTE_NAME}
      data-testid="FingoalOverviewWidget"
    >
      <AnimateOnPageLoad info={animation}>
        <main
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 16,
            padding: '12px 0',
          }}
        >
          <div style={{ position: 'relative', width: '100%', height: 500 }}>
            {/* Newest at the far end: the list starts at the oldest goal, on the right. */}
            <ul
              data-testid="goalList"
              style={{
                height: '100%',
                margin: 0,
                padding: 0,
                boxSizing: 'border-box',
                listStyle: 'none',
                display: 'flex',
                flexDirection: 'row-reverse',
                alignItems: 'flex-start',
                overflowX: 'auto',
                overflowY: 'hidden',
                scrollSnapType: 'x mandatory',
              }}
            >
              <li aria-hidden="true" style={SPACER} />
              {cards.map((card) => (
                <GoalCard
                  key={keyOf(card.goal)}
                  card={card}
                  currencySign={currencySign}
                  onMarkDone={actions.markDone}
                  onDelete={(c) => void actions.remove(c)}
                />
              ))}
              <li aria-hidden="true" style={SPACER} />
            </ul>
            <KeyboardDoubleArrowLeftRoundedIcon
              aria-hidden
              style={{
                position: 'absolute',
                left: 0,
                top: '50%',
                transform: 'translateY(-50%)',
                opacity: 0.5,
                color: theme.primaryText,
                pointerEvents: 'none',
              }}
            />
          </div>
          <div style={{ width: '70%' }}>
            <VTButtonWidget
              text={t(GOAL_KEYS.create)}
              onPressed={actions.create}
              data-testid="goalCreateBtn"
              options={sheetButtonOptions(theme)}
            />
          </div>
        </main>
      </AnimateOnPageLoad>
    </FeaturePageFrame>
  );
}
