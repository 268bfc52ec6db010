/*
 * Draws one goal from a ready-made view and reports what the user does through two callbacks; it
 * writes nothing to the store itself. The button hands the card to the mark-done callback, while a
 * long press or the Delete key hands it to the delete callback. Both pass the whole view, so the
 * receiver can find the goal again in the stored list. What the card shows changes when new props
 * arrive.
 */
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import { LinearProgress } from '@mui/material';
import { useId } from 'react';
import { VTButtonWidget } from '../../../kit/buttons/VTButtonWidget';
import { useLongPress } from '../../../kit/gestures/useLongPress';
import { moneyText } from '../../../logic';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { GOAL_KEYS, GOAL_TEXT } from '../fingoalTexts';
import type { GoalCardView } from '../useFingoalOverviewData';
import { GoalCardPicture } from './GoalCardPicture';

export interface GoalCardProps {
  /**
   * A snapshot of the goal's values; the goal object inside it is what the callbacks use to find
   * the stored entry.
   */
  readonly card: GoalCardView;
  readonly currencySign: string;
  /**
   * Gives back a promise, which the card returns to the button from its press handler. It is also
   * called for a goal already done, since the button stays in place then, so the receiver has to
   * ignore that case.
   */
  readonly onMarkDone: (card: GoalCardView) => Promise<void>;
  /**
   * Starts the deletion without waiting for it. The card asks no question of its own, so any
   * confirmation belongs to the receiver.
   */
  readonly onDelete: (card: GoalCardView) => void;
}

// The palette's fills keep their colours; white on them would not read, this does on all.
const BUTTON_TEXT = '#101213';

/** One savings goal: picture, title, price, description, achievement and progress. */
export function GoalCard({ card, currencySign, onMarkDone, onDelete }: GoalCardProps) {
  const theme = useVantorTheme();
  const t = useText();
  // Several cards stand on the page at once, so the id must differ from card to card; a fixed id
  // would tie the descriptions to the first card's hint.
  const hintId = useId();
  // The handlers made here are spread on the list item, and its tabIndex lets it take the focus,
  // without which the Delete key would not reach it.
  const press = useLongPress(() => onDelete(card), { keys: ['Delete'] });
  // The hint span is hidden from view but still read out through aria-describedby. Text selection
  // and the touch callout are switched off because holding a finger on the card would otherwise
  // start them during a long press. The text box is 150px high whatever it holds, so the button
  // and the bar stand at the same height on all cards; a long description is cut after three
  // lines. The bar takes whole percents: a share of 0.456 becomes 46, and 0.996 already shows as
  // 100, so a full bar alone does not prove that the goal is reached.
  return (
    <li
      {...press}
      tabIndex={0}
      aria-label={card.title}
      aria-describedby={hintId}
      data-testid="goalCard"
      data-stored-index={card.storedIndex}
      style={{
        flex: '0 0 90vw',
        width: '90vw',
        margin: '0 6px',
        scrollSnapAlign: 'center',
        boxSizing: 'border-box',
        borderRadius: 12,
        backgroundColor: theme.secondaryBackground,
        boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
        display: 'flex',
        flexDirection: 'column',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        overflow: 'hidden',
      }}
    >
      <span id={hintId} hidden>
        {t(GOAL_KEYS.deleteHint)}
      </span>
      <GoalCardPicture title={card.title} imagesNames={card.imagesNames} imageURL={card.imageURL} />
      <div style={{ height: 150, boxSizing: 'border-box', padding: 12, overflow: 'hidden' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <h2
            data-testid="goalCardTitle"
            style={{
              ...textStyleCss(theme.titleMedium),
              fontWeight: 600,
              margin: 0,
              flex: 1,
              overflowWrap: 'anywhere',
            }}
          >
            {card.title}
          </h2>
          <span
            data-testid="goalCardPrice"
            style={{
              ...textStyleCss(theme.labelLarge),
              color: theme.primaryText,
              fontWeight: 600,
              whiteSpace: 'nowrap',
              padding: '2px 12px',
              borderRadius: 16,
              backgroundColor: theme.accent3,
            }}
          >
            {moneyText(card.price, currencySign, { form: 'compact', blank: true })}
          </span>
        </div>
        <p
          data-testid="goalCardDescription"
          style={{
            ...textStyleCss(theme.bodyMedium),
            fontWeight: 400,
            margin: '8px 0 0',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {card.description}
        </p>
      </div>
      <div
        style={{
          padding: '0 12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <VTButtonWidget
          text={card.isActive ? GOAL_TEXT.markAsDone : GOAL_TEXT.done}
          icon={<CheckRoundedIcon aria-hidden />}
          onPressed={() => onMarkDone(card)}
          data-testid="goalCardAchievementBtn"
          options={{
            width: Infinity,
            height: 40,
            padding: 0,
            iconPadding: 0,
            color: card.isActive ? theme.primary : theme.success,
            elevation: 2,
            borderRadius: 8,
            textStyle: { ...theme.titleSmall, fontWeight: 600, color: BUTTON_TEXT },
          }}
        />
        <LinearProgress
          variant="determinate"
          value={Math.round(card.share * 100)}
          aria-label={t(GOAL_KEYS.savedBar)}
          data-testid="goalCardProgress"
          sx={{
            width: '80%',
            height: 16,
            borderRadius: 8,
            mb: 1.5,
            backgroundColor: theme.primaryBackground,
            // The track's edge, so an empty bar still shows where it runs.
            boxShadow: `inset 0 0 0 1px ${theme.accent3}`,
            '& .MuiLinearProgress-bar': { backgroundColor: theme.primary, borderRadius: 8 },
          }}
        />
      </div>
    </li>
  );
}
