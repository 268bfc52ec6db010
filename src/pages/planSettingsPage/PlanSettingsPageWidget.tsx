/*
 * Draws the plan summary and connects its parts. The stored plan arrives as finished texts in
 * figures, which feed the cards at the top and the day list at the bottom. One map of animations
 * serves the column, the cards and the start button. Taps go to the actions hook, which logs and
 * navigates, so the page itself changes no data.
 */
import UndoRoundedIcon from '@mui/icons-material/UndoRounded';
import { useMemo, useState } from 'react';
import { FeaturePageFrame } from '../../components/pageFrame/FeaturePageFrame';
import { PAGE_BUTTON_WIDTH, pageButtonOptions } from '../../components/pageFrame/pageButtonOptions';
import { VTButtonWidget } from '../../kit/buttons/VTButtonWidget';
import { AutoSizeText } from '../../kit/text/AutoSizeText';
import { AnimateOnPageLoad } from '../../shell/animations/Animate';
import { useText } from '../../shell/l10n';
import { createModel } from '../../shell/model/createModel';
import { usePageStart } from '../../shell/model/usePageStart';
import { useRefuseSystemBack } from '../../shell/nav/pageContext';
import { useVantorTheme } from '../../shell/theme';
import { PlanDayList } from './components/PlanDayList';
import { SummaryCards } from './components/SummaryCards';
import { createSummaryAnimations } from './planSettingsAnimations';
import { PLAN_SETTINGS_ROUTE, TEXT } from './planSettingsTexts';
import { PlanSettingsPageModel } from './PlanSettingsPageModel';
import { summaryStyles } from './summaryStyles';
import { usePlanSummaryActions } from './usePlanSummaryActions';
import { usePlanSummaryData } from './usePlanSummaryData';

/** The plan summary: what the plan amounts to, day by day, and the two ways on. */
export function PlanSettingsPageWidget() {
  createModel(PlanSettingsPageModel);
  // The function is passed uncalled, so React runs it for the first render and keeps the same map
  // afterwards. Calling it here would build new effects on each render.
  const [animations] = useState(createSummaryAnimations);
  const figures = usePlanSummaryData();
  const theme = useVantorTheme();
  const t = useText();
  const actions = usePlanSummaryActions();
  // The style sheet is one long string, rebuilt when the theme object changes and not on other
  // renders.
  const css = useMemo(() => summaryStyles(theme), [theme]);
  // Works together with showBack={false} below: neither the system back nor an arrow in the frame
  // leaves the page, which leaves the two buttons as the ways on.
  useRefuseSystemBack();
  // Reports the page as opened; the widget test sees it as a screen_view event with this route as
  // its screen_name.
  usePageStart(PLAN_SETTINGS_ROUTE);
  // Map.get may return undefined, so a name without an effect stops the render with a clear
  // message instead of passing undefined to AnimateOnPageLoad. The parameter type is taken from
  // the map, so a misspelt name already fails to compile.
  const get = (name: Parameters<typeof animations.get>[0]) => {
    const info = animations.get(name);
    if (!info) throw new Error(`No summary effect named ${name}`);
    return info;
  };

  // Effects are nested: the whole column fades in while the cards and the start button inside it
  // run their own. The second button has no effect of its own and just fades with the column.
  return (
    <main data-testid="PlanSettingsPageWidget" style={{ position: 'absolute', inset: 0 }}>
      <style>{css}</style>
      <FeaturePageFrame
        // The Polish title is long: it shrinks until it fits rather than being cut.
        title={<AutoSizeText text={t(TEXT.title)} style={{ fontSize: 22 }} />}
        showBack={false}
      >
        <AnimateOnPageLoad info={get('columnOnPageLoadAnimation')}>
          <div className="plan-summary">
            <p className="plan-summary-greeting">{t(TEXT.greeting)}</p>
            <SummaryCards figures={figures} animations={animations} />
            <div className="plan-summary-buttons">
              <AnimateOnPageLoad info={get('buttonOnPageLoadAnimation')}>
                <div style={{ width: PAGE_BUTTON_WIDTH }}>
                  <VTButtonWidget
                    text={t(TEXT.startButton)}
                    onPressed={actions.startThePlan}
                    options={pageButtonOptions(theme, 'primary')}
                    data-testid="startThePlanBtn"
                  />
                </div>
              </AnimateOnPageLoad>
              <p className="plan-summary-or">{t(TEXT.or)}</p>
              <div style={{ width: PAGE_BUTTON_WIDTH }}>
                <VTButtonWidget
                  text={t(TEXT.newPlanButton)}
                  icon={<UndoRoundedIcon aria-hidden style={{ fontSize: 18 }} />}
                  onPressed={actions.createNewPlan}
                  options={{ ...pageButtonOptions(theme, 'accent3'), iconPadding: '0 6px 0 0' }}
                  data-testid="createNewPlanBtn"
                />
              </div>
            </div>
            <hr className="plan-summary-divider" />
            <h2 className="plan-summary-heading">{t(TEXT.detailsHeading)}</h2>
            <PlanDayList rows={figures.rows} daySuffix={t(TEXT.daySuffix)} />
          </div>
        </AnimateOnPageLoad>
      </FeaturePageFrame>
    </main>
  );
}
