import {
  PAGE_BUTTON_WIDTH,
  pageButtonOptions,
} from '../../../components/pageFrame/pageButtonOptions';
import { VTButtonWidget } from '../../../kit/buttons/VTButtonWidget';
import type { TapHandler } from '../../../kit/buttons/useTapGuard';
import { AnimateOnActionTrigger, AnimateOnPageLoad } from '../../../shell/animations/Animate';
import type { AnimationInfo } from '../../../shell/animations/AnimationInfo';
import { useVantorTheme } from '../../../shell/theme';

export interface StepButtonProps {
  readonly text: string;
  readonly onPressed: TapHandler;
  /** The pulse a handler runs on it. */
  readonly pulse?: AnimationInfo;
  /** The pulse it plays when its step is first shown. */
  readonly pageLoadPulse?: AnimationInfo;
  readonly 'data-testid': string;
}

/** A step's button: 70 % of the screen wide, 40 high, in the theme's primary colour. */
export function StepButton(props: StepButtonProps) {
  const theme = useVantorTheme();
  let view = (
    <div style={{ width: PAGE_BUTTON_WIDTH }}>
      <VTButtonWidget
        text={props.text}
        onPressed={props.onPressed}
        data-testid={props['data-testid']}
        options={pageButtonOptions(theme)}
      />
    </div>
  );
  if (props.pulse)
    view = <AnimateOnActionTrigger info={props.pulse}>{view}</AnimateOnActionTrigger>;
  if (props.pageLoadPulse) {
    view = (
      <AnimateOnPageLoad info={props.pageLoadPulse}>
        <div>{view}</div>
      </AnimateOnPageLoad>
    );
  }
  return view;
}
