/*
 * Times how long the plan settings page takes to draw a plan of 365 days. The plan is first put
 * into the shared app state, where the page finds it, so storeYearPlan has to run before any
 * render. Three unmeasured renders warm up, then 21 measured ones each build a new root and
 * navigator and tear them down again. The medians end up on window.__benchFigures, or an error
 * text does if any step throws.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { buildPlanValues } from '../../src/logic/planArithmetic';
import { PlanSettingsPageWidget } from '../../src/pages/planSettingsPage/PlanSettingsPageWidget';
import { SmokingReductionPlanDayStruct } from '../../src/records';
import { VTLocalizationsProvider } from '../../src/shell/l10n';
import { NavigatorContext } from '../../src/shell/nav/navigatorContext';
import { StackNavigator } from '../../src/shell/nav/stackNavigator';
import { FakeHistory } from '../../src/testing/fakeHistory';
import { VantorThemeProvider } from '../../src/shell/theme';
import { appState } from '../../src/state/VTAppState';

declare global {
  interface Window {
    __benchFigures?: { name: string; value: number; unit: string }[] | { error: string };
  }
}

const RUNS = 21;

/** The plan of a year: 40 a day down to none, as the wizard builds it. */
function storeYearPlan(): void {
  const values = buildPlanValues(
    {
      startingCount: 40,
      days: 365,
      goalCount: 0,
      firstSmokeOfDay: '06:30',
      lastSmokeOfDay: '23:15',
      cigarettesInPack: 20,
      costOfPack: 17.85,
    },
    new Date(),
  );
  const state = appState();
  state.updateUserStruct((u) => (u.country = 'Poland'));
  state.updateSmokingReductionPlanListStruct((plan) => {
    plan.dayInPlan = values.days.map((d) => new SmokingReductionPlanDayStruct({ ...d }));
    plan.totalSavingsPerPlan = values.totalSavingsPerPlan;
    plan.cigarettesReducedPerPlan = values.cigarettesReducedPerPlan;
  });
}

/**
 * An animation frame callback runs before the browser paints; the timeout inside it resolves in a
 * later task, so the wait normally spans the drawing too.
 */
const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}

/** One render of the summary from nothing: React's work and the first layout, then the frame. */
async function renderOnce(): Promise<{ layout: number; frame: number }> {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0';
  document.body.append(host);
  const navigator = new StackNavigator(new FakeHistory('/planSettingsPage'));
  const root = createRoot(host);
  const t0 = performance.now();
  // Without flushSync, render would only schedule the work, and the layout below would measure an
  // empty host.
  flushSync(() =>
    root.render(
      <VTLocalizationsProvider locale={{ languageCode: 'en' }}>
        <VantorThemeProvider>
          <NavigatorContext value={navigator}>
            <PlanSettingsPageWidget />
          </NavigatorContext>
        </VantorThemeProvider>
      </VTLocalizationsProvider>,
    ),
  );
  // Reading the rectangle forces the pending layout, which brings its cost inside the first time.
  void host.getBoundingClientRect().height;
  const layout = performance.now() - t0;
  await nextFrame();
  const frame = performance.now() - t0;
  // Checked after both times are taken, so the query is not counted. The number must match the
  // days given to buildPlanValues.
  if (host.querySelectorAll('.plan-day').length !== 365) throw new Error('The summary lacks rows');
  root.unmount();
  host.remove();
  navigator.dispose();
  // One more frame lets the teardown finish before the next run starts its clock.
  await nextFrame();
  return { layout, frame };
}

async function measure(): Promise<{ name: string; value: number; unit: string }[]> {
  storeYearPlan();
  for (let i = 0; i < 3; i++) await renderOnce();
  const layouts: number[] = [];
  const frames: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { layout, frame } = await renderOnce();
    layouts.push(layout);
    frames.push(frame);
  }
  return [
    {
      name: 'plan summary of 365 days, render and layout, median (goal under 50 ms)',
      value: median(layouts),
      unit: 'ms',
    },
    {
      name: 'plan summary of 365 days, until the next frame, median',
      value: median(frames),
      unit: 'ms',
    },
  ];
}

measure()
  .then((figures) => (window.__benchFigures = figures))
  .catch((e: unknown) => (window.__benchFigures = { error: String(e) }));
