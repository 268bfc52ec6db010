/*
 * Lays out the feature cards in a grid of two equal columns and gives each one the same page and
 * minute with its own animation. Being memoised, it sits out a page refresh that changes none of
 * its three props.
 */
import { memo } from 'react';
import type { HomeActionContext } from '../homeActions';
import type { HomeAnimations } from '../homeAnimations';
import { ChecklistCard } from './ChecklistCard';
import { GoalCard } from './GoalCard';
import { ResourcesCard } from './ResourcesCard';
import { ShareCard } from './ShareCard';
import { SmokesCard } from './SmokesCard';
import { YourDayCard } from './YourDayCard';

export interface FeatureCardsProps {
  readonly page: HomeActionContext;
  /** The current minute: cards draw again once it moved on, not at every page refresh. */
  readonly minute: number;
  /**
   * Entries 2 to 7 are used here, in grid order; the page gives entry 1 to the count-down card.
   */
  readonly animations: HomeAnimations;
}

/** The six feature cards, two to a row. */
export const FeatureCards = memo(function FeatureCards({
  page,
  minute,
  animations: a,
}: FeatureCardsProps) {
  // A new object at each draw does no harm: it is spread, so a memoised card compares page and
  // minute themselves.
  const common = { page, minute };
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
      <SmokesCard {...common} animation={a.cardOnPageLoadAnimation2} />
      <ShareCard {...common} animation={a.cardOnPageLoadAnimation3} />
      <GoalCard {...common} animation={a.cardOnPageLoadAnimation4} />
      <YourDayCard {...common} animation={a.cardOnPageLoadAnimation5} />
      <ChecklistCard {...common} animation={a.cardOnPageLoadAnimation6} />
      <ResourcesCard {...common} animation={a.cardOnPageLoadAnimation7} />
    </div>
  );
});
