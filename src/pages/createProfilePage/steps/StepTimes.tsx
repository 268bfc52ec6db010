/*
 * Shows two time rows, one with a sun and one with a moon, each pairing a picture with a time
 * picker. The stored texts come in as props, but the picker receives no change handler: it is told
 * only which slot it serves. `handlers` is therefore used just for going back and for the step's
 * button. An empty stored text is the sign that no time has been chosen yet.
 */
import { moonAnimation, sunAnimation } from '../../../assets/animations';
import { DayNightTimePicker } from '../../../kit/timePicker/DayNightTimePicker';
import { TAP_TO_SELECT } from '../../../kit/timePicker/timeText';
import { AnimateOnActionTrigger } from '../../../shell/animations/Animate';
import type { AnimationInfo } from '../../../shell/animations/AnimationInfo';
import { useText } from '../../../shell/l10n';
import { StepButton } from '../components/StepButton';
import { StepFrame } from '../components/StepFrame';
import type { WizardAnimations } from '../createProfileAnimations';
import { TEXT } from '../createProfileTexts';
import type { WizardHandlers } from '../wizardHandlers';

export interface StepTimesProps {
  readonly firstSmokeOfDay: string;
  readonly lastSmokeOfDay: string;
  readonly animations: WizardAnimations;
  readonly handlers: WizardHandlers;
}

interface TimeRowProps {
  readonly picture: string;
  /**
   * Empty means not chosen.
   */
  readonly stored: string;
  readonly slot: 1 | 2;
  /**
   * Where the picker starts when nothing is stored. It is not shown as the chosen time, so the
   * user can't take it for an answer already given.
   */
  readonly fallback: string;
  readonly shake: AnimationInfo;
  readonly 'data-testid': string;
}

/**
 * Turns one stored text into two picker inputs. With '' in slot 1 the picker shows `TAP_TO_SELECT`
 * and starts from "07:00"; with "08:15" both inputs are "08:15". The test id stays in `rest`
 * because a hyphenated key can't be a variable name, and "firstSmokeRow" gives the picker
 * "firstSmokeRowPicker".
 */
function TimeRow({ picture, stored, slot, fallback, shake, ...rest }: TimeRowProps) {
  return (
    <AnimateOnActionTrigger info={shake}>
      <div
        data-testid={rest['data-testid']}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16 }}
      >
        <img src={picture} alt="" width={75} height={100} style={{ objectFit: 'cover' }} />
        <DayNightTimePicker
          storedTime={stored === '' ? TAP_TO_SELECT : stored}
          habitTimeSlot={slot}
          width={230}
          initialTime={stored === '' ? fallback : stored}
          data-testid={`${rest['data-testid']}Picker`}
        />
      </div>
    </AnimateOnActionTrigger>
  );
}

/** Step 3: the times of the first and the last cigarette of the day. */
export function StepTimes(props: StepTimesProps) {
  // Position 2 counted from 0 is what `handlers.back` gets.
  const { animations, handlers } = props;
  const t = useText();
  return (
    <StepFrame
      pageLoad={animations.get('stackOnPageLoadAnimation3')}
      onBack={() => handlers.back(2)}
      heading={t(TEXT.timesHeading)}
      hint={t(TEXT.timesHint)}
      data-testid="wizardStep3"
      button={
        <StepButton
          text={t(TEXT.step3Button)}
          onPressed={handlers.step3}
          pageLoadPulse={animations.get('buttonOnPageLoadAnimation')}
          data-testid="step3Btn"
        />
      }
    >
      <TimeRow
        picture={sunAnimation}
        stored={props.firstSmokeOfDay}
        slot={1}
        fallback="07:00"
        shake={animations.get('rowOnActionTriggerAnimation5')}
        data-testid="firstSmokeRow"
      />
      <TimeRow
        picture={moonAnimation}
        stored={props.lastSmokeOfDay}
        slot={2}
        fallback="23:00"
        shake={animations.get('rowOnActionTriggerAnimation6')}
        data-testid="lastSmokeRow"
      />
    </StepFrame>
  );
}
