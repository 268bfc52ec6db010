/*
 * Gives the wizard's steps a shared layout: a top strip for the back chevron, a centred card and a
 * button below it. The whole step sits in one page-load animation, and the card can have a second
 * one of its own inside it. Text, card content and the button come from the caller, and the
 * optional parts appear only when they are passed.
 */
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import type { ReactNode } from 'react';
import { useControlNames } from '../../../kit/a11y/controlNames';
import { VantorIconButton } from '../../../kit/buttons/VantorIconButton';
import type { TapHandler } from '../../../kit/buttons/useTapGuard';
import { AnimateOnPageLoad } from '../../../shell/animations/Animate';
import type { AnimationInfo } from '../../../shell/animations/AnimationInfo';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';

export interface StepFrameProps {
  /** The step's fade when it is first shown. */
  readonly pageLoad: AnimationInfo;
  /** The back chevron (steps 2 to 4). */
  readonly onBack?: TapHandler;
  /**
   * Also names the card's section for screen readers. Leaving it out drops both the h1 and the
   * label, while an empty string still renders an empty h1.
   */
  readonly heading?: string;
  readonly hint?: string;
  /** The card's own fade (step 1). */
  readonly cardLoad?: AnimationInfo;
  readonly children: ReactNode;
  /** The step's button, below the card. */
  readonly button: ReactNode;
  readonly 'data-testid'?: string;
}

/** One step of the wizard: the chevron, the card in the middle and the button under it. */
export function StepFrame(props: StepFrameProps) {
  const theme = useVantorTheme();
  const names = useControlNames();
  // Built once up front because it is placed in one of two ways below, with or without its own
  // fade. The width is 92 % of the viewport up to 480px: a 400px screen gives 368px, a 600px one
  // stops at 480px. The padding counts inside that width because of border-box.
  const card = (
    <section
      aria-label={props.heading}
      style={{
        width: 'min(92vw, 480px)',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 8,
        padding: 16,
        borderRadius: 16,
        backgroundColor: theme.secondaryBackground,
        color: theme.primaryText,
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.16)',
      }}
    >
      {props.heading !== undefined && (
        <h1 style={{ ...textStyleCss(theme.headlineSmall), margin: 0, textAlign: 'center' }}>
          {props.heading}
        </h1>
      )}
      {props.hint !== undefined && (
        <p style={{ ...textStyleCss(theme.labelMedium), margin: 0, textAlign: 'center' }}>
          {props.hint}
        </p>
      )}
      {props.children}
    </section>
  );
  // The chevron's 48px strip stays even without onBack, so the card is centred in the same space
  // on each step. The 56px bottom padding keeps content clear of the page's dots, which sit 12px
  // above the safe area. With minHeight rather than a fixed height, a tall card can grow past the
  // screen height.
  return (
    <AnimateOnPageLoad info={props.pageLoad}>
      <div
        data-testid={props['data-testid']}
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding:
            'calc(8px + env(safe-area-inset-top)) 8px calc(56px + env(safe-area-inset-bottom))',
        }}
      >
        <div style={{ alignSelf: 'flex-start', height: 48, minHeight: 48 }}>
          {props.onBack && (
            <VantorIconButton
              icon={<ChevronLeftRoundedIcon style={{ fontSize: 48 }} />}
              iconColor={theme.secondaryText}
              borderRadius={24}
              borderWidth={0}
              buttonSize={48}
              ariaLabel={names.back}
              onPressed={props.onBack}
              data-testid="stepBackChevron"
            />
          )}
        </div>
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 20,
            width: '100%',
          }}
        >
          {props.cardLoad ? (
            <AnimateOnPageLoad info={props.cardLoad}>
              <div>{card}</div>
            </AnimateOnPageLoad>
          ) : (
            card
          )}
          {props.button}
        </div>
      </div>
    </AnimateOnPageLoad>
  );
}
