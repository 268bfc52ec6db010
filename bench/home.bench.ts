/*
 * Counts how often parts of the home page render during ten seconds of count-down with 15,000
 * cigarettes stored. The screen is rendered from seeded records and given time to load and settle;
 * the counters are then cleared, and what they hold after the wait is printed.
 */
import { waitFor } from '@testing-library/react';
import { it } from 'vitest';
import { returningUser } from '../e2e/pages/homeSeed';
import { renderScreen } from '../src/testing/screenHarness';
import { renderCount, resetRenderCounts } from './renderCounts';

// Real time: the count-down and React's own scheduling run as they do on a phone.
const TICKING_MS = 10_000;
const PARTS = [
  'HomePageWidget',
  'CountdownCard',
  'VantorTimer',
  'SmokingOverviewCardCompWidget',
  'GreetingLine',
  'FeatureCards',
  'SmokesCard',
  'GoalCard',
];

it('home: what a minute of ticking count-down draws, a year of cigarettes stored', async () => {
  const now = new Date();
  // The next cigarette is two hours away, so the count-down cannot run out while renders are
  // counted.
  const stored = returningUser({
    now,
    planDay: 358,
    planDays: 365,
    startingCount: 60,
    smokes: 15_000,
    today: 3,
    nextSmoke: new Date(now.getTime() + 2 * 3_600_000),
  });
  const s = await renderScreen('HomePage', { stored, now: null });
  await waitFor(() => {
    if (!s.eventNames().includes('HomePage_update_app_state')) throw new Error('not loaded');
  });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // Cleared only after the settling second, which keeps the renders of mounting and loading out of
  // the figure.
  resetRenderCounts();
  await new Promise((resolve) => setTimeout(resolve, TICKING_MS));
  const counts = PARTS.map((p) => `${p} ${renderCount(p)}`).join(', ');
  console.log(`BENCH home renders in ${TICKING_MS / 1000} s of ticking count-down: ${counts}`);
});
