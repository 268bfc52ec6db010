/*
 * Lays out the public promise page as one column: the score card, the live share card, a button
 * for the share settings sheet, and the strip of past days. Two sources feed it. The values from
 * usePublicPromiseData are selected from the app state and redraw the page when they change, while
 * today's four figures are read from the page model, which is asked to take them again at page
 * start. The live card receives both, along with the fixed SHARE_SETUP values.
 */
import SettingsRoundedIcon from '@mui/icons-material/SettingsRounded';
import { useState } from 'react';
import { shareSettingsSheet } from '../../components/bottomSheets/sheetOpeners';
import { sheetButtonOptions } from '../../components/sheetParts';
import { FeaturePageFrame } from '../../components/pageFrame';
import { VTButtonWidget } from '../../kit/buttons/VTButtonWidget';
import { logFirebaseEvent } from '../../services/analytics';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, fade } from '../../shell/animations';
import { useText } from '../../shell/l10n';
import { useCreateModel, usePageStart } from '../../shell/model';
import { useViewContext } from '../../shell/overlay';
import { textStyleCss, useVantorTheme } from '../../shell/theme';
import { appState } from '../../state/VTAppState';
import { ScoreCard } from './components/ScoreCard';
import { SharingHistory } from './components/SharingHistory';
import { PromiseCustomWidgetLive } from './PromiseCustomWidgetLive';
import { PublicPromisePageModel, summaryAt } from './PublicPromisePageModel';
import {
  EVENT_PAGE_NAME,
  PAGE_EVENTS,
  PAGE_KEYS,
  ROUTE_NAME,
  SHARE_SETUP,
} from './publicPromiseTexts';
import { usePublicPromiseData } from './usePublicPromiseData';

/**
 * Handed uncalled to useState, which keeps the one object for later draws; calling it in the
 * component's body would give AnimateOnPageLoad a new info on every draw.
 */
function fadeIn(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [fade({ duration: 600 })],
  });
}

/** How faithfully the user shares the day: the score, the live card and the days shared. */
export function PublicPromisePageWidget() {
  const model = useCreateModel(PublicPromisePageModel);
  const data = usePublicPromiseData();
  const theme = useVantorTheme();
  const t = useText();
  const context = useViewContext();
  const [animation] = useState(fadeIn);
  // The sheet's preload is started but not waited for, so the page's events and the summary do not
  // depend on its finishing.
  usePageStart(ROUTE_NAME, () => {
    void shareSettingsSheet.preload();
    for (const event of PAGE_EVENTS.init) logFirebaseEvent(event);
    // Taken again once drawn; the page is not drawn again for it.
    model.takeTodaySummary(appState());
  });

  // The events go out in their listed order before the sheet opens, so a press is logged even if
  // the user closes the sheet at once.
  const changeWhatYouShare = async (): Promise<void> => {
    for (const event of PAGE_EVENTS.changeShare) logFirebaseEvent(event);
    await shareSettingsSheet.open(context);
  };

  // Handed on by position: 0 smokes, 1 allowed percent, 2 avoided, 3 saved. Four numbers in
  // another order would still compile and show under the wrong signs.
  const summary = model.todaySummary;
  // Shared by the three headings. The margin is cleared because the browser's own heading margins
  // would add to the column's gap of 8.
  const heading = { ...textStyleCss(theme.titleMedium), fontWeight: 500, margin: 0 };
  // The live card's options are spread first and SHARE_SETUP last, so on a shared prop name the
  // later value would win; the names do not overlap now.
  return (
    <FeaturePageFrame
      title={t(PAGE_KEYS.title)}
      pageName={EVENT_PAGE_NAME}
      data-testid="PublicPromisePageWidget"
    >
      <AnimateOnPageLoad info={animation}>
        <main style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12 }}>
          <h2 style={heading}>{t(PAGE_KEYS.scoreHeading)}</h2>
          <ScoreCard score={data.score} goalTitle={data.goalTitle} />
          <h2 style={heading}>{t(PAGE_KEYS.shareHeading)}</h2>
          <PromiseCustomWidgetLive
            {...data.options}
            todaySmokes={summaryAt(summary, 0)}
            todayAllowedPercent={summaryAt(summary, 1)}
            todayAvoided={summaryAt(summary, 2)}
            todaySaved={summaryAt(summary, 3)}
            goalPercentDone={data.goalPercentDone}
            totalAvoided={data.totalAvoided}
            totalSaved={data.totalSaved}
            planDay={data.planDay}
            planDays={data.planDays}
            {...SHARE_SETUP}
          />
          <div style={{ width: '70%', alignSelf: 'center', marginTop: 8 }}>
            <VTButtonWidget
              text={t(PAGE_KEYS.changeShare)}
              icon={<SettingsRoundedIcon aria-hidden />}
              onPressed={changeWhatYouShare}
              data-testid="promiseChangeShareBtn"
              options={sheetButtonOptions(theme)}
            />
          </div>
          <section
            data-testid="promiseHistoryPanel"
            style={{ minHeight: 220, display: 'flex', flexDirection: 'column', gap: 8 }}
          >
            <h2 style={heading}>{t(PAGE_KEYS.historyHeading)}</h2>
            <SharingHistory history={data.history} use24hrFormat={data.use24hrFormat} />
            <p style={{ ...textStyleCss(theme.bodyMedium), fontWeight: 400, margin: 0 }}>
              {t(PAGE_KEYS.historyLine)}
            </p>
          </section>
        </main>
      </AnimateOnPageLoad>
    </FeaturePageFrame>
  );
}
