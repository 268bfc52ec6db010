import { ButtonBase } from '@mui/material';
import { memo } from 'react';
import { VantorTimer } from '../../../kit/timer/VantorTimer';
import { countdownText } from '../../../kit/timer/countdownText';
import { getNextSmokeInMillis, getTimeFormat } from '../../../logic';
import { AnimateOnPageLoad, type AnimationInfo } from '../../../shell/animations';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme, type ColorSlot } from '../../../shell/theme';
import type { HomePageModel } from '../HomePageModel';
import { KEYS } from '../homeTexts';
import { useCountdownData } from '../useHomePageData';

interface CountdownTextProps {
  readonly model: HomePageModel;
  readonly initialTime: number;
  readonly color: string;
  readonly onTimer: (ms: number, due: boolean) => void;
}

const CountdownText = memo(function CountdownText(props: CountdownTextProps) {
  const theme = useVantorTheme();
  return (
    <VantorTimer
      data-testid="countdownText"
      initialTime={props.initialTime}
      controller={props.model.timerController}
      getDisplayTime={countdownText}
      updateStateInterval={50_000}
      onChanged={(ms, _text, due) => props.onTimer(ms, due)}
      textAlign="center"
      style={{
        ...textStyleCss(theme.displaySmall),
        color: props.color,
        fontVariantNumeric: 'tabular-nums',
      }}
    />
  );
});

export interface CountdownCardProps {
  readonly model: HomePageModel;
  /** The page's refresh count: the card's colour follows the model at each refresh. */
  readonly build: number;
  readonly animation: AnimationInfo;
  readonly onTap: () => void;
  readonly onTimer: (ms: number, due: boolean) => void;
}

/**
 * The count-down to the next allowed cigarette, on a card that logs a cigarette when tapped.
 * The count-down text draws itself on every tick; the card (its colour, the time below)
 * draws only when the page refreshes.
 */
export const CountdownCard = memo(function CountdownCard(props: CountdownCardProps) {
  const { model } = props;
  const theme = useVantorTheme();
  const t = useText();
  const { nextSmokeMs, use24hrFormat } = useCountdownData();
  const next = nextSmokeMs === undefined ? undefined : new Date(nextSmokeMs);
  const slot: ColorSlot = model.timerMilliseconds < 1 ? 'success' : 'error';
  const ink = theme.textColorOnFill(slot, 'primaryText');
  const nextText = next ? getTimeFormat(use24hrFormat, next, false, true) : '';
  return (
    <AnimateOnPageLoad info={props.animation}>
      <ButtonBase
        data-testid="countdownCard"
        data-state={slot}
        onClick={props.onTap}
        // Pressed, it sinks a little: a ripple would draw the page again before the tap runs.
        disableRipple
        sx={{
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          gap: '4px',
          py: 2,
          px: 1,
          borderRadius: '8px',
          bgcolor: theme.colorOf(slot),
          boxShadow: 16,
          transition: 'transform 80ms ease-out',
          '&:active': { transform: 'scale(0.985)' },
          '&.Mui-focusVisible': { outline: `3px solid ${theme.primaryText}`, outlineOffset: 2 },
        }}
      >
        <CountdownText
          model={model}
          initialTime={getNextSmokeInMillis(next)}
          color={ink}
          onTimer={props.onTimer}
        />
        <span
          data-testid="nextSmokeText"
          style={{ ...textStyleCss(theme.titleSmall), color: ink, textAlign: 'center' }}
        >
          {t(KEYS.nextSmokeAllowedAt)}
          {nextText}
        </span>
      </ButtonBase>
    </AnimateOnPageLoad>
  );
});
