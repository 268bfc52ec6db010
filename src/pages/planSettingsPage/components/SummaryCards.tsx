/*
 * Turns the plan's figures into a list of cards and draws them in order. Labels and suffixes are
 * looked up in the current language, while the figures arrive already formatted. A card's position
 * in the list also picks its slide-in from the shared map.
 */
import {
  dropOffIcon,
  moneySavedIcon,
  notSmokedIcon,
  planDatesIcon,
  planDurationIcon,
  quitDateIcon,
} from '../../../assets/flatIcons';
import type { AnimationInfo } from '../../../shell/animations/AnimationInfo';
import { useText } from '../../../shell/l10n';
import { CARD_ANIMATIONS, type SummaryAnimationName } from '../planSettingsAnimations';
import type { PlanSummaryFigures } from '../planSummaryFigures';
import { TEXT } from '../planSettingsTexts';
import { SummaryCard } from './SummaryCard';

export interface SummaryCardsProps {
  readonly figures: PlanSummaryFigures;
  readonly animations: ReadonlyMap<SummaryAnimationName, AnimationInfo>;
}

/** The six figures of the plan, each on its card. */
export function SummaryCards({ figures, animations }: SummaryCardsProps) {
  const t = useText();
  // Each entry holds picture, label, value and test id, in that order. All four are strings, so
  // the compiler would not notice two of them swapped.
  const cards: readonly [string, string, string, string][] = [
    [
      planDurationIcon,
      t(TEXT.durationLabel),
      `${figures.dayCount}${t(TEXT.daysSuffix)}`,
      'planDurationCard',
    ],
    [
      planDatesIcon,
      t(TEXT.fromToLabel),
      // A plan without dates (none built yet) shows no dangling " to ".
      figures.dayCount === 0 ? '' : `${figures.firstDate}${t(TEXT.fromToJoin)}${figures.lastDate}`,
      'planDatesCard',
    ],
    [quitDateIcon, t(TEXT.quitDateLabel), figures.lastDate, 'quitDateCard'],
    [dropOffIcon, t(TEXT.dropOffLabel), figures.dropOffNumber, 'dropOffCard'],
    [notSmokedIcon, t(TEXT.notSmokedLabel), figures.notSmoked, 'notSmokedCard'],
    [moneySavedIcon, t(TEXT.moneySavedLabel), figures.moneySaved, 'moneySavedCard'],
  ];
  return (
    <>
      {cards.map(([picture, label, value, testId], i) => {
        // Position i picks the effect, so the first card gets the first name. A card beyond the
        // end of CARD_ANIMATIONS would fall back to the first card's effect.
        const slideIn = animations.get(CARD_ANIMATIONS[i] ?? 'containerOnPageLoadAnimation1');
        // The map is typed as if a name could be absent; failing here names the cause at once.
        if (!slideIn) throw new Error('The summary lacks a card effect');
        return (
          <SummaryCard
            key={testId}
            picture={picture}
            label={label}
            value={value}
            slideIn={slideIn}
            data-testid={testId}
          />
        );
      })}
    </>
  );
}
