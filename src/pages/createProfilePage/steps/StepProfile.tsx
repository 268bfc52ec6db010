/*
 * Draws the first wizard step: a greeting that opens the name editor when tapped, the country
 * picker, and the terms checkbox with its link. The name and the checkbox state come from props
 * and their changes leave through `handlers`, while the picker is given no props, so the country
 * does not pass through this component. Each of the three blocks sits in its own shake animation,
 * which lets a failed check point at the one control it concerns.
 */
import { Checkbox } from '@mui/material';
import { useId } from 'react';
import { CountryPickerWidget } from '../../../kit/countryPicker/CountryPickerWidget';
import { greetingBasedOnTime } from '../../../logic/greeting';
import { termsPageUrl } from '../../../services/outsideAddresses';
import { AnimateOnActionTrigger } from '../../../shell/animations/Animate';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { StepButton } from '../components/StepButton';
import { StepFrame } from '../components/StepFrame';
import { TapRow } from '../components/TapRow';
import type { WizardAnimations } from '../createProfileAnimations';
import { TEXT } from '../createProfileTexts';
import type { WizardHandlers } from '../wizardHandlers';

export interface StepProfileProps {
  readonly firstName: string;
  /**
   * The checkbox is controlled: it shows this value, so a click changes the picture only after
   * `termsChecked` has led to a new prop.
   */
  readonly checkboxValue: boolean;
  readonly animations: WizardAnimations;
  readonly handlers: WizardHandlers;
}

/** Step 1: the first name, the country and the terms. */
export function StepProfile({ firstName, checkboxValue, animations, handlers }: StepProfileProps) {
  const theme = useVantorTheme();
  const t = useText();
  // Joins the checkbox to the paragraph beside it through `aria-labelledby`, so the whole sentence
  // is its accessible name. The paragraph is no label element, so clicking its text or the link
  // does not tick the box.
  const termsId = useId();
  // May be undefined; the terms then appear as plain styled text with no link to press.
  const terms = termsPageUrl();
  // Shared by the plain text and the real link, so both look alike except for the underline that
  // the link adds.
  const link = {
    ...textStyleCss(theme.bodyMedium),
    fontWeight: 500,
    color: theme.textColorOf('primary'),
  };
  return (
    <StepFrame
      pageLoad={animations.get('stackOnPageLoadAnimation1')}
      cardLoad={animations.get('cardOnPageLoadAnimation')}
      data-testid="wizardStep1"
      button={
        <StepButton
          text={t(TEXT.step1Button)}
          onPressed={handlers.step1}
          pulse={animations.get('buttonOnActionTriggerAnimation1')}
          data-testid="step1Btn"
        />
      }
    >
      <TapRow
        onTap={handlers.nameItem}
        shake={animations.get('columnOnActionTriggerAnimation')}
        style={{ flexDirection: 'column', gap: 4, textAlign: 'center' }}
        data-testid="nameItem"
      >
        <span style={{ ...textStyleCss(theme.titleLarge), overflowWrap: 'anywhere' }}>
          {`${greetingBasedOnTime()}${t(TEXT.greetingJoin)}${firstName}${t(TEXT.greetingWave)}`}
        </span>
        <span style={textStyleCss(theme.labelMedium)}>{t(TEXT.profileHint)}</span>
      </TapRow>
      <AnimateOnActionTrigger info={animations.get('containerOnActionTriggerAnimation')}>
        <div
          data-testid="countryBox"
          style={{ width: 300, maxWidth: '100%', height: 60, alignSelf: 'center' }}
        >
          <CountryPickerWidget />
        </div>
      </AnimateOnActionTrigger>
      <AnimateOnActionTrigger info={animations.get('rowOnActionTriggerAnimation1')}>
        <div data-testid="termsRow" style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
          <Checkbox
            checked={checkboxValue}
            onChange={(_e, checked) => void handlers.termsChecked(checked)}
            slotProps={{ input: { 'aria-labelledby': termsId } }}
            data-testid="termsCheckbox"
            sx={{ color: theme.secondaryText, '&.Mui-checked': { color: theme.primary } }}
          />
          <p id={termsId} style={{ ...textStyleCss(theme.bodyMedium), margin: '8px 0 0' }}>
            {t(TEXT.termsAccept)}
            {terms === undefined ? (
              <span style={link}>{t(TEXT.termsLink)}</span>
            ) : (
              <a
                href={terms}
                onClick={(e) => {
                  // Stops the browser from following the `href` as well, which would leave the
                  // wizard; opening the page is left to the handler.
                  e.preventDefault();
                  // `void` marks the returned promise as deliberately not awaited, since a click
                  // handler has nobody to hand it to.
                  void handlers.termsText();
                }}
                style={{ ...link, textDecoration: 'underline' }}
                data-testid="termsLink"
              >
                {t(TEXT.termsLink)}
              </a>
            )}
            {t(TEXT.termsRest)}
          </p>
        </div>
      </AnimateOnActionTrigger>
    </StepFrame>
  );
}
