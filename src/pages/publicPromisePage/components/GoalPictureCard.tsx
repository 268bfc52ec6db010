/*
 * Draws the active goal's picture at a given height, with a badge telling how much of the goal is
 * reached. The hook looks for a copy by the goal's image names; until its status is 'shown', the
 * web picture from imageURL stands in the same place. Both variants share size, alt text and test
 * id, so a switch between them does not move the layout.
 */
import { useState } from 'react';
import { GoalWebPicture, useGoalPictureCopy } from '../../../components/goalPicture';
import { wholePercent } from '../../../logic';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  saturate,
} from '../../../shell/animations';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import type { CardGoal } from '../useLiveCardData';
import { CARD_TEXT } from '../liveCardTexts';

export interface GoalPictureCardProps {
  readonly goal: CardGoal;
  readonly height: number;
  readonly goalPercentDone: number;
}

/**
 * Fixed for light and dark themes alike: it is set after the label style is spread and so replaces
 * that style's colour.
 */
const BADGE_TEXT = '#101213';

function saturateIn(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    // Runs from grey (0) to full colour (1), over 1000 after a delay of 600.
    effectsBuilder: () => [saturate({ delay: 600, duration: 1000, begin: 0, end: 1 })],
  });
}

/** The active goal's picture, with how much of it is saved. */
export function GoalPictureCard({ goal, height, goalPercentDone }: GoalPictureCardProps) {
  const theme = useVantorTheme();
  const [animation] = useState(saturateIn);
  const picture = useGoalPictureCopy(goal.imagesNames);
  // The const assertion keeps 'cover' a literal type; widened to string, it would not fit the
  // style prop of the img.
  const style = { width: '100%', height, objectFit: 'cover' as const };
  // The frame repeats the height, so the card holds its size before a picture has loaded. It also
  // clips the picture to the rounded corners and is the box the badge is placed against.
  return (
    <AnimateOnPageLoad info={animation}>
      <div
        data-testid="liveCardGoal"
        style={{ position: 'relative', borderRadius: 8, overflow: 'hidden', height }}
      >
        {picture.status === 'shown' ? (
          <img
            src={picture.copy.url}
            alt={goal.title}
            data-testid="liveCardGoalPicture"
            style={{ display: 'block', ...style }}
          />
        ) : (
          <GoalWebPicture
            url={goal.imageURL}
            alt={goal.title}
            fit="cover"
            style={style}
            data-testid="liveCardGoalPicture"
          />
        )}
        <span
          data-testid="liveCardGoalBadge"
          style={{
            ...textStyleCss(theme.labelMedium),
            color: BADGE_TEXT,
            fontWeight: 600,
            position: 'absolute',
            top: 8,
            right: 8,
            padding: '4px 10px',
            borderRadius: 12,
            backgroundImage: `linear-gradient(to left, rgb(255, 64, 64), ${theme.warning})`,
          }}
        >
          {CARD_TEXT.goalDone(wholePercent(goalPercentDone))}
        </span>
      </div>
    </AnimateOnPageLoad>
  );
}
