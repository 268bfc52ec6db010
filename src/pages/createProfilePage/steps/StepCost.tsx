/*
 * Draws the pack's price and size as two tappable rows above the button that starts the plan.
 * Values come in through props and taps go out through `handlers`, so a new number shows once the
 * parent passes it in. Animations are looked up by name, and those names tie each row to the shake
 * that a failed check plays on it.
 */
import { moneyText } from '../../../logic/moneyText';
import { useText } from '../../../shell/l10n';
import { StepButton } from '../components/StepButton';
import { StepFrame } from '../components/StepFrame';
import { ValueRow } from '../components/ValueRow';
import type { WizardAnimations } from '../createProfileAnimations';
import { TEXT } from '../createProfileTexts';
import type { WizardHandlers } from '../wizardHandlers';

export interface StepCostProps {
  readonly costOfPack: number;
  /**
   * Shown with `String`, so 0 reads "0"; `checkCost` answers `noPackSize` for that value.
   */
  readonly cigarettesInPack: number;
  readonly currencySign: string;
  readonly animations: WizardAnimations;
  readonly handlers: WizardHandlers;
}

/** Step 4: the price and the size of a pack, and the button that builds the plan. */
export function StepCost(props: StepCostProps) {
  // Steps count from 0, so this fourth step hands 3 to `handlers.back`.
  const { animations, handlers } = props;
  const t = useText();
  return (
    <StepFrame
      pageLoad={animations.get('stackOnPageLoadAnimation4')}
      onBack={() => handlers.back(3)}
      heading={t(TEXT.costHeading)}
      hint={t(TEXT.costHint)}
      data-testid="wizardStep4"
      button={
        <StepButton
          text={t(TEXT.step4Button)}
          onPressed={handlers.startPlan}
          pulse={animations.get('buttonOnActionTriggerAnimation3')}
          data-testid="startYourPlanBtn"
        />
      }
    >
      <ValueRow
        label={t(TEXT.priceLabel)}
        value={moneyText(props.costOfPack, props.currencySign, { form: 'real', blank: true })}
        onTap={handlers.priceRow}
        shake={animations.get('rowOnActionTriggerAnimation7')}
        data-testid="packPriceRow"
      />
      <ValueRow
        label={t(TEXT.packSizeLabel)}
        value={String(props.cigarettesInPack)}
        onTap={handlers.packSizeRow}
        shake={animations.get('rowOnActionTriggerAnimation8')}
        data-testid="cigarettesInPackRow"
      />
    </StepFrame>
  );
}
