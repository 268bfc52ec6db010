/*
 * Renders the history page by turning two chip selections into figures. The model's controllers
 * hold each selection as a chip's translated label; every render maps the labels back to chips,
 * whose period and filter go to the data hook, and hands the results to the overview and the
 * table. The chart gets its period separately, through a deferred value. The controllers have to
 * exist before their values are read, and the chart stays undrawn until the page-start callback
 * reveals it.
 */
import { useCallback, useId, useState } from 'react';
import { smokeDetailsSheet } from '../../components/bottomSheets/sheetOpeners';
import { FeaturePageFrame } from '../../components/pageFrame';
import { useControllerValue } from '../../kit/useController';
import type { HistoryRow } from '../../logic/historyFigures';
import type { SmokesDataTypeStruct } from '../../records';
import { logFirebaseEvent } from '../../services/analytics';
import { AnimateOnPageLoad } from '../../shell/animations';
import { useLanguageCode, useText } from '../../shell/l10n';
import { WrapWithModel, useCreateModel, useModelRefresh, usePageStart } from '../../shell/model';
import { useViewContext } from '../../shell/overlay';
import { textStyleCss, useVantorTheme } from '../../shell/theme';
import { appState } from '../../state/VTAppState';
import { CHART_CARD_HEIGHT, HistoryChart } from './components/HistoryChart';
import { HistoryChipRow } from './components/HistoryChipRow';
import { HistoryLegend } from './components/HistoryLegend';
import { HistoryTable } from './components/HistoryTable';
import type { OpenedBy } from './components/HistoryTableRow';
import { PeriodWrittenOverviewCompWidget } from './components/PeriodWrittenOverviewCompWidget';
import {
  FILTER_CHIPS,
  INITIAL_FILTER_KEY,
  INITIAL_PERIOD_KEY,
  PERIOD_CHIPS,
  chipOfLabel,
  type FilterChip,
  type PeriodChip,
} from './historyChips';
import { historyAnimations } from './historyAnimations';
import { SmokesPageModel } from './SmokesPageModel';
import { EVENTS, TEXT } from './smokesPageTexts';
import { useHistoryChartFigures, useSmokesPageData } from './useSmokesPageData';
import { useValueAfterPaint } from './components/useValueAfterPaint';

/**
 * Both constants go to `chipOfLabel` as its last argument. They are picked by position, so
 * reordering a chip list changes them, and the casts hide a missing entry from the compiler.
 */
const PAST_7_DAYS = PERIOD_CHIPS[2] as PeriodChip;
const ALL_CIGARETTES = FILTER_CHIPS[0] as FilterChip;

/** The smoking history: a period's numbers, its chart and its cigarettes. */
export function SmokesPageWidget() {
  const model = useCreateModel(SmokesPageModel);
  const refresh = useModelRefresh(model);
  // The function itself is passed, not its result, so the set is built on mount and later renders
  // reuse the same objects.
  const [animations] = useState(historyAnimations);
  const theme = useVantorTheme();
  const t = useText();
  const language = useLanguageCode();
  const context = useViewContext();
  // Ties the table to the heading above it, which gives the table its accessible name.
  const headingId = useId();

  // Runs on each render, but the labels passed count only the first time: the model keeps
  // controllers it already has, so a later change of language does not rewrite the labels they
  // hold.
  const controllers = model.makeChipControllers(t(INITIAL_PERIOD_KEY), t(INITIAL_FILTER_KEY));
  // The controller holds a list although one chip is chosen; an empty or null value gives
  // undefined here.
  const periodLabel = useControllerValue(controllers.period)?.[0];
  const filterLabel = useControllerValue(controllers.filter)?.[0];
  const period = chipOfLabel(PERIOD_CHIPS, periodLabel, language, PAST_7_DAYS);
  const filter = chipOfLabel(FILTER_CHIPS, filterLabel, language, ALL_CIGARETTES);
  // The filter narrows the rows but not the summary. With the page test's data, "Only allowed"
  // cuts five rows to three while the overview still shows 4 and 50%.
  const data = useSmokesPageData(period.periodName, filter.filter);
  // A year of bars takes the drawing kit a while: the chips, numbers and table come first.
  const chart = useHistoryChartFigures(useValueAfterPaint(period.periodName));

  // The sheet is preloaded before the early return, so that happens for an empty history too.
  // Without a stored cigarette `showChart` stays false and the chart card stays empty.
  // `revealChart` only sets a field on the model, so `refresh` has to follow it for the page to
  // draw the chart.
  usePageStart('smokesPage', () => {
    void smokeDetailsSheet.preload();
    if (appState().SmokesByUser.length === 0) return;
    model.revealChart();
    refresh();
  });

  // Keeps its identity while `context` does, so other redraws hand the table the same handler.
  // `position` counts from 0 in the listed rows, while `row.index` is the place in the stored
  // list: in the page test the second row gives `smokeNumber` 1 and `smokeIndex` 5, and the sheet
  // shows "nr 2".
  const openDetails = useCallback(
    (row: HistoryRow<SmokesDataTypeStruct>, position: number, by: OpenedBy) => {
      // The events are logged before the sheet opens, and differ for a tap on the row and one on
      // its "more" icon.
      for (const event of by === 'row' ? EVENTS.rowTap : EVENTS.moreTap) logFirebaseEvent(event);
      // The page draws again when the sheet closes, however it closes.
      smokeDetailsSheet.open(context, {
        smoke: row.smoke,
        smokeNumber: position,
        smokeIndex: row.index,
      });
    },
    [context],
  );

  // Spread into the chart's card, which has a fixed height even while the chart is undrawn, so
  // revealing it does not move what lies below.
  const card = { borderRadius: 8, backgroundColor: theme.secondaryBackground } as const;
  return (
    // The page is its view's main landmark, named by the view as the routes are.
    <main style={{ position: 'absolute', inset: 0 }} data-testid="SmokesPageWidget">
      <FeaturePageFrame title={t(TEXT.title)} backEvents={EVENTS.back} data-testid="smokesPage">
        <AnimateOnPageLoad info={animations.column}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '8px 8px' }}>
            <AnimateOnPageLoad info={animations.periodChips}>
              <div style={{ border: `1px solid ${theme.lineColor}`, borderRadius: 12, padding: 6 }}>
                <HistoryChipRow
                  data-testid="periodChips"
                  ariaLabel={t(TEXT.periodChips)}
                  labels={PERIOD_CHIPS.map((c) => t(c.key))}
                  controller={controllers.period}
                  onChanged={(label) => model.choosePeriod(label)}
                />
              </div>
            </AnimateOnPageLoad>
            <WrapWithModel model={model.periodWrittenOverviewCompModel} updateCallback={refresh}>
              <PeriodWrittenOverviewCompWidget periodSummary={data.summary} />
            </WrapWithModel>
            <AnimateOnPageLoad info={animations.chartCard}>
              <div
                style={{ ...card, height: CHART_CARD_HEIGHT, padding: 8, boxSizing: 'border-box' }}
              >
                {model.showChart && (
                  <AnimateOnPageLoad info={animations.chart}>
                    <div style={{ height: '100%' }}>
                      <HistoryChart figures={chart} use24hrFormat={data.use24hrFormat} />
                    </div>
                  </AnimateOnPageLoad>
                )}
              </div>
            </AnimateOnPageLoad>
            <AnimateOnPageLoad info={animations.legend}>
              <div>
                <HistoryLegend />
              </div>
            </AnimateOnPageLoad>
            <hr
              style={{
                width: '100%',
                border: 0,
                borderTop: `1px solid ${theme.accent4}`,
                margin: '4px 0',
              }}
            />
            <h2
              id={headingId}
              style={{ ...textStyleCss(theme.titleMedium), margin: 0, padding: '0 4px' }}
            >
              {t(TEXT.historyHeading)}
            </h2>
            <AnimateOnPageLoad info={animations.filterChips}>
              <div>
                <HistoryChipRow
                  data-testid="filterChips"
                  ariaLabel={t(TEXT.filterChips)}
                  labels={FILTER_CHIPS.map((c) => t(c.key))}
                  controller={controllers.filter}
                  onChanged={(label) => model.chooseFilter(label)}
                />
              </div>
            </AnimateOnPageLoad>
            <AnimateOnPageLoad info={animations.table}>
              <div>
                <HistoryTable
                  rows={data.rows}
                  use24hrFormat={data.use24hrFormat}
                  labelledBy={headingId}
                  onOpen={openDetails}
                />
              </div>
            </AnimateOnPageLoad>
          </div>
        </AnimateOnPageLoad>
      </FeaturePageFrame>
    </main>
  );
}
