/*
 * Draws one card from ready texts and plays the given slide-in around it. It formats and looks up
 * nothing itself.
 */
import { AnimateOnPageLoad } from '../../../shell/animations/Animate';
import type { AnimationInfo } from '../../../shell/animations/AnimationInfo';

export interface SummaryCardProps {
  readonly picture: string;
  readonly label: string;
  readonly value: string;
  readonly slideIn: AnimationInfo;
  /**
   * Marks the card, and with "Value" added also the value inside it: planDatesCard gives
   * planDatesCardValue, which the widget test reads.
   */
  readonly 'data-testid': string;
}

/** One figure of the plan: a round picture, its label and its value. */
export function SummaryCard({ picture, label, value, slideIn, ...rest }: SummaryCardProps) {
  return (
    <AnimateOnPageLoad info={slideIn}>
      <div className="plan-card" data-testid={rest['data-testid']}>
        <img src={picture} alt="" width={45} height={45} className="plan-card-picture" />
        <div className="plan-card-texts">
          <span className="plan-card-label">{label}</span>
          <span className="plan-card-value" data-testid={`${rest['data-testid']}Value`}>
            {value}
          </span>
        </div>
      </div>
    </AnimateOnPageLoad>
  );
}
