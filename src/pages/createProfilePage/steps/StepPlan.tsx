/*
 * Shows the three numbers of the reduction plan as rings, each a value set against the scale of a
 * full ring. The numbers arrive as props and are not checked here: a tap goes to the row's handler
 * and the button goes to `handlers.step2`. The rules between the numbers are in `checkPlan`.
 */
import { useText } from '../../../shell/l10n';
import { RingRow } from '../components/RingRow';
import { StepButton } from '../components/StepButton';
import { StepFrame } from '../components/StepFrame';
import type { WizardAnimations } from '../createProfileAnimations';
import { TEXT } from '../createProfileTexts';
import type { WizardHandlers } from '../wizardHandlers';

export interface StepPlanProps {
  /**
   * Used twice: as the value of the first ring and as the full scale of the goal ring. With 20 now
   * and a goal of 5, the goal ring gets value 5 on scale 20, so changing this number redraws both
   * rows.
   */
  readonly currentNrOfSmokes: number;
  readonly goalReductionAmount: number;
  readonly daysToReachGoal: number;
  /** The values of a full ring, from the route. */
  readonly maxForCurrentSmokes: number;
  /**
   * Scale of the days ring alone; the goal ring has no maximum of its own in these props.
   */
  readonly maxForDays: number;
  readonly animations: WizardAnimations;
  readonly handlers: WizardHandlers;
}

/** Step 2: the current number, the target number and the days to reach it. */
export function StepPlan(props: StepPlanProps) {
  // This is position 1 counted from 0, the number given to `handlers.back`.
  const { animations, handlers } = props;
  const t = useText();
  return (
    <StepFrame
      pageLoad={animations.get('stackOnPageLoadAnimation2')}
      onBack={() => handlers.back(1)}
      heading={t(TEXT.planHeading)}
      hint={t(TEXT.planHint)}
      data-testid="wizardStep2"
      button={
        <StepButton
          text={t(TEXT.step2Button)}
          onPressed={handlers.step2}
          pulse={animations.get('buttonOnActionTriggerAnimation2')}
          data-testid="step2Btn"
        />
      }
    >
      <RingRow
        label={t(TEXT.currentLabel)}
        value={props.currentNrOfSmokes}
        scale={props.maxForCurrentSmokes}
        onTap={handlers.currentRow}
        shake={animations.get('rowOnActionTriggerAnimation2')}
        data-testid="currentNrOfSmokesRow"
      />
      <RingRow
        label={t(TEXT.goalLabel)}
        value={props.goalReductionAmount}
        scale={props.currentNrOfSmokes}
        onTap={handlers.goalRow}
        shake={animations.get('rowOnActionTriggerAnimation3')}
        data-testid="reduceAmountRow"
      />
      <RingRow
        label={t(TEXT.daysLabel)}
        value={props.daysToReachGoal}
        scale={props.maxForDays}
        onTap={handlers.daysRow}
        shake={animations.get('rowOnActionTriggerAnimation4')}
        data-testid="daysToReachGoalRow"
      />
    </StepFrame>
  );
}
