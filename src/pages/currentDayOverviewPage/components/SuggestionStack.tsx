/*
 * Shows the motivational sentences as a looping stack of cards, up to three at a time, and logs an
 * analytics event on each swipe. The stack widget asks for cards by index, and this component
 * answers from the list it fetched in the same render. The controller comes from the caller, so it
 * outlives a re-render here.
 */
import { GradientText } from '../../../kit/gradientText/GradientText';
import { VantorSwipeableStack } from '../../../kit/swipeableStack/VantorSwipeableStack';
import type { SwipeableStackController } from '../../../kit/swipeableStack/SwipeableStackController';
import { getMotivationalSentence } from '../../../logic/motivation';
import { logFirebaseEvent } from '../../../services/analytics';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { SWIPE_EVENT, TEXT } from '../currentDayOverviewTexts';

export const STACK_HEIGHT = 200;
/**
 * Fixed, like the stack's height: a body too long for the card is cut off by its hidden overflow
 * and does not push the layout.
 */
const CARD_HEIGHT = 120;

/**
 * The suggestions of what to do instead, a card each, swiped away in any direction and
 * coming round again after the last. Every build deals them in a new order; the stack
 * keeps its place.
 */
export function SuggestionStack({ controller }: { controller: SwipeableStackController }) {
  const theme = useVantorTheme();
  const t = useText();
  // Fetched on every render, so a re-render can put another text on the card in front while its
  // index stays the same. The count and the builder must read this same array, or an index could
  // point past its end.
  const suggestions = getMotivationalSentence();
  return (
    // Room on the right for the cards behind, which stand 45 to the right of the front one.
    <div style={{ height: STACK_HEIGHT, boxSizing: 'border-box', padding: '0 24px 0 8px' }}>
      <VantorSwipeableStack
        data-testid="suggestionStack"
        controller={controller}
        itemCount={suggestions.length}
        onSwipe={() => logFirebaseEvent(SWIPE_EVENT)}
        loop
        cardDisplayCount={3}
        scale={0.8}
        backCardOffset={{ x: 45, y: 15 }}
        cardPadding="8px 0"
        cardLabel={(i, n) => `${t(TEXT.suggestion)}${i + 1}${t(TEXT.suggestionOf)}${n}`}
        itemBuilder={(i) => {
          // The index counts from 0, whereas the spoken label adds 1, so card 0 is announced as
          // number 1. Should there be no entry at the index, the fallbacks below leave the title
          // and body blank instead of throwing.
          const s = suggestions[i];
          return (
            <div
              data-testid="suggestionCard"
              style={{
                height: CARD_HEIGHT,
                boxSizing: 'border-box',
                padding: '8px 12px',
                borderRadius: 12,
                backgroundColor: theme.secondaryBackground,
                border: `1px solid ${theme.secondaryBackground}`,
                boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
                overflow: 'hidden',
                display: 'flex',
                flexDirection: 'column',
                gap: 4,
              }}
            >
              <GradientText
                data-testid="suggestionTitle"
                colors={[theme.textColorOf('info'), theme.textColorOf('error')]}
                direction="toRight"
                style={{ ...theme.titleSmall, fontWeight: 600, lineHeight: 1.3 }}
              >
                {s?.title ?? ''}
              </GradientText>
              <span
                data-testid="suggestionBody"
                style={{
                  ...textStyleCss(theme.bodyMedium),
                  fontWeight: 300,
                  fontSize: 13,
                  lineHeight: 1.35,
                }}
              >
                {s?.body ?? ''}
              </span>
            </div>
          );
        }}
      />
    </div>
  );
}
