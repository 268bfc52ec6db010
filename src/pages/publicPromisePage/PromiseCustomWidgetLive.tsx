/*
 * Draws the picture of the user's day and, below it, the button that shares it. The figures and
 * the choice of parts come in as props, while the goal, today's count, the country, the currency
 * sign and the time format come from useLiveCardData. A ref marks the element that becomes the
 * picture; the share hook receives it along with the file name, texts and width, and returns the
 * button's handler. A timer started on mount prepares the capture of that same element ahead of
 * the first tap.
 */
import { useEffect, useRef, useState } from 'react';
import { GradientText } from '../../kit/gradientText/GradientText';
import { VTButtonWidget } from '../../kit/buttons/VTButtonWidget';
import { getTimeFormat } from '../../logic';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, scale } from '../../shell/animations';
import { textStyleCss, useVantorTheme } from '../../shell/theme';
import { prepareViewCapture } from '../../platform/viewCapture';
import { getCurrentTimestamp } from '../../util/clock';
import { DailyOverviewGrid } from './components/DailyOverviewGrid';
import { GoalPictureCard } from './components/GoalPictureCard';
import { CARD_SHADOW_8, liveCardLook } from './components/liveCardLook';
import { TodayInShortCard } from './components/TodayInShortCard';
import { TotalsSentence } from './components/TotalsSentence';
import { CARD_TEXT } from './liveCardTexts';
import { useLiveCardData } from './useLiveCardData';
import { useShareCard } from './useShareCard';

/**
 * Everything the caller decides: the parts shown, the figures and the details of the shared
 * picture. A flag set to true does not guarantee the goal card, which also needs a goal with at
 * least one image.
 */
export interface PromiseCustomWidgetLiveProps {
  readonly showDailyOverview: boolean;
  readonly showTodayInShort: boolean;
  readonly showGoal: boolean;
  readonly showTotal: boolean;
  readonly todaySmokes: number;
  readonly todayAllowedPercent: number;
  readonly todayAvoided: number;
  readonly todaySaved: number;
  /** Share of the active savings goal already saved, 0 to 1. */
  readonly goalPercentDone: number;
  readonly totalAvoided: number;
  readonly totalSaved: number;
  readonly planDay: number;
  readonly planDays: number;
  readonly shareTitle: string;
  /** The picture file's base name, without ".png". */
  readonly shareFileName: string;
  readonly shareText: string;
  /** The picture's pixels across a view as wide as the screen. */
  readonly shareImageWidth: number;
  /** The goal picture's height in CSS pixels. */
  readonly goalImageHeight: number;
}

/**
 * Counted from mount. It ends before the button's pulse begins at 2000 ms, so loading the tools
 * and the start of the pulse do not coincide.
 */
const PREPARE_AFTER_MS = 1500;

/**
 * Draws the eye to the button once it has been visible for a while: it grows to 1.2 between 2000
 * and 2600 ms, and a second effect from 2800 to 3400 ms ends at scale 1, its normal size.
 */
function buttonPulse(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [
      scale({ delay: 2000, duration: 600, begin: 1, end: 1.2 }),
      scale({ delay: 2800, duration: 600, begin: 1.05, end: 1 }),
    ],
  });
}

/** The user's day in one picture, above the button that shares it. */
export function PromiseCustomWidgetLive(props: PromiseCustomWidgetLiveProps) {
  const theme = useVantorTheme();
  const look = liveCardLook(theme);
  const data = useLiveCardData();
  const area = useRef<HTMLDivElement>(null);
  // The function is passed, not called, so React runs it once per mount. Calling it in the body
  // would give the animation a new object on every render.
  const [pulse] = useState(buttonPulse);
  // The hook gets the ref rather than the element because area.current is still null during the
  // first render; it is filled by the time the button can be pressed.
  const share = useShareCard(
    area,
    {
      fileName: props.shareFileName,
      title: props.shareTitle,
      text: props.shareText,
      imageWidth: props.shareImageWidth,
    },
    data.country,
  );
  // The empty dependency list ties the timer to the mount, so changing figures neither restart nor
  // repeat the preparation.
  useEffect(() => {
    // Once the entrance has played, the picture's tools load, so a share starts at once.
    const timer = setTimeout(() => {
      if (area.current) prepareViewCapture(area.current);
    }, PREPARE_AFTER_MS);
    // Without this, leaving the page early would let the timer fire for a card that is gone.
    return () => clearTimeout(timer);
  }, []);
  // Worked out on each render, so the time shown is that of the latest render and does not tick by
  // itself. 09:30 reads "09:30" or "9:30 AM" depending on the preference.
  const time = getTimeFormat(data.use24hrFormat, getCurrentTimestamp(), false, true);
  // The flag, an existing goal and at least one image must all hold; otherwise this is null and
  // the card is left out without leaving a gap. A goal with an empty imagesNames therefore shows
  // nothing even when showGoal is true.
  const goal = props.showGoal && data.goal && data.goal.imagesNames.length > 0 ? data.goal : null;
  // One element placed in up to two spots: before the totals in every case, and after them when
  // they show. With the totals off, a single line separates the cards from the closing text.
  const divider = (
    <hr
      aria-hidden="true"
      style={{
        border: 'none',
        borderTop: `1px solid ${theme.alternate}`,
        margin: 0,
        width: '100%',
      }}
    />
  );
  // Shared by the day line and the closing line. The zero margin removes the browser's paragraph
  // spacing, leaving the column's gap of 10 in charge, and "as const" keeps the literal type that
  // React's style prop asks for.
  const centred = {
    ...textStyleCss(theme.bodyMedium),
    fontWeight: 400,
    margin: 0,
    textAlign: 'center' as const,
  };

  // The ref sits on the inner box, with the button as its sibling, so the picture holds the card
  // without the button. Anything meant to appear in the shared picture belongs inside that box.
  return (
    <div
      data-testid="PromiseCustomWidgetLive"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}
    >
      <div
        ref={area}
        data-testid="liveCardCaptureArea"
        style={{
          width: '100%',
          boxSizing: 'border-box',
          borderRadius: 12,
          boxShadow: CARD_SHADOW_8,
          backgroundImage: look.background,
          backgroundColor: theme.brightness === 'dark' ? '#1D1F20' : '#EBF4F5',
          color: theme.primaryText,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          overflow: 'hidden',
        }}
      >
        <GradientText
          as="h3"
          colors={look.titleColors}
          direction="toLeft"
          textAlign="center"
          style={{ ...theme.headlineSmall, fontWeight: 600 }}
          data-testid="liveCardTitle"
        >
          {CARD_TEXT.title}
        </GradientText>
        <p style={centred} data-testid="liveCardDayLine">
          {CARD_TEXT.dayLine(props.planDay, props.planDays, time)}
        </p>
        {props.showDailyOverview && (
          <DailyOverviewGrid
            todaySmokes={props.todaySmokes}
            todayAllowedPercent={props.todayAllowedPercent}
            todayAvoided={props.todayAvoided}
            todaySaved={props.todaySaved}
          />
        )}
        {props.showTodayInShort && (
          <TodayInShortCard today={data.today} tertiaryText={look.tertiaryText} />
        )}
        {goal && (
          <GoalPictureCard
            goal={goal}
            height={props.goalImageHeight}
            goalPercentDone={props.goalPercentDone}
          />
        )}
        {divider}
        {props.showTotal && (
          <>
            <TotalsSentence
              totalAvoided={props.totalAvoided}
              totalSaved={props.totalSaved}
              currencySign={data.currencySign}
              primaryText={look.primaryText}
            />
            {divider}
          </>
        )}
        <p style={centred} data-testid="liveCardClosingLine">
          {CARD_TEXT.closing}
        </p>
      </div>
      <AnimateOnPageLoad info={pulse}>
        <div style={{ width: '70%' }}>
          <VTButtonWidget
            text={CARD_TEXT.shareButton}
            onPressed={share}
            data-testid="liveCardShareBtn"
            options={{
              width: Infinity,
              height: 40,
              padding: 0,
              iconPadding: 0,
              color: theme.primary,
              elevation: 4,
              borderRadius: 8,
              // Large and bold: the palette's white on its dark-theme blue reads at AA only so.
              textStyle: {
                ...theme.titleSmall,
                fontSize: 19,
                fontWeight: 700,
                color: theme.primaryBtnText,
              },
            }}
          />
        </div>
      </AnimateOnPageLoad>
    </div>
  );
}
