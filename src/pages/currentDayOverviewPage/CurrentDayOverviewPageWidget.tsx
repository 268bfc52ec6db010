/*
 * Lays out the page for today's plan: three comparison cards, a stack of suggestions and the list
 * of planned cigarettes, with headings above and dividers between them. One hook reads the figures
 * from the app state, and the same object goes to the title, the cards and the list, so they agree
 * within a render. The suggestions take none of these figures, only the stack controller that the
 * page's model holds.
 */
import { useState } from 'react';
import { FeaturePageFrame } from '../../components/pageFrame';
import { AnimateOnPageLoad } from '../../shell/animations';
import { useText } from '../../shell/l10n';
import { useCreateModel, usePageStart } from '../../shell/model';
import { textStyleCss, useVantorTheme } from '../../shell/theme';
import { ComparisonCards } from './components/ComparisonCards';
import { PlannedSmokesList } from './components/PlannedSmokesList';
import { SuggestionStack } from './components/SuggestionStack';
import { CurrentDayOverviewPageModel } from './CurrentDayOverviewPageModel';
import { PAGE_NAME, TEXT, dayTitle } from './currentDayOverviewTexts';
import { dayOverviewAnimations } from './dayOverviewAnimations';
import { useCurrentDayOverviewData } from './useCurrentDayOverviewData';

/** Today's plan: against yesterday, what to do instead of smoking, and the day's times. */
export function CurrentDayOverviewPageWidget() {
  const model = useCreateModel(CurrentDayOverviewPageModel);
  // The function is passed uncalled, so React runs it for the first render and keeps the result.
  // Later renders hand the same AnimationInfo objects down.
  const [animations] = useState(dayOverviewAnimations);
  const theme = useVantorTheme();
  const t = useText();
  // Without a plan day today this still returns a full object, so nothing here tests for null: day
  // is 0 and the title reads "Day 0 plan 📉".
  const data = useCurrentDayOverviewData();
  usePageStart('CurrentDayOverviewPage');

  // Takes a key of the text table, not the words themselves; t looks the words up on each render.
  const heading = (key: string) => (
    <h2 style={{ ...textStyleCss(theme.titleMedium), margin: '4px 0', textAlign: 'center' }}>
      {t(key)}
    </h2>
  );
  // One element used in two places below, which React allows because an element is only a
  // description.
  const divider = (
    <hr
      style={{ width: '100%', border: 0, borderTop: `1px solid ${theme.lineColor}`, margin: 0 }}
    />
  );
  return (
    // The page is its view's main landmark, named by the view as the routes are.
    <main style={{ position: 'absolute', inset: 0 }} data-testid="CurrentDayOverviewPageWidget">
      <FeaturePageFrame
        title={dayTitle(data.day)}
        pageName={PAGE_NAME}
        data-testid="currentDayOverviewPage"
      >
        <AnimateOnPageLoad info={animations.columnOnPageLoadAnimation}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '8px 0' }}>
            {heading(TEXT.todayVsYesterday)}
            <div style={{ padding: '0 8px' }}>
              <ComparisonCards
                data={data}
                animations={[
                  animations.cardOnPageLoadAnimation1,
                  animations.cardOnPageLoadAnimation2,
                  animations.cardOnPageLoadAnimation3,
                ]}
              />
            </div>
            {divider}
            {heading(TEXT.insteadYouCould)}
            <SuggestionStack controller={model.swipeableStackController} />
            {divider}
            {heading(TEXT.planForTheDay)}
            <PlannedSmokesList data={data} />
          </div>
        </AnimateOnPageLoad>
      </FeaturePageFrame>
    </main>
  );
}
