/*
 * Drives the update state machine with fakes that log their calls, then checks the page test on
 * small DOM snippets. Each update test feeds events by hand and compares the whole log, so order,
 * count and missing calls are all covered. The second suite puts markup in the shared document,
 * focuses an element where the row names one, and reads the verdict.
 */
import { describe, expect, it } from 'vitest';
import { nothingToLose } from './nothingToLose';
import { updateWhenSafe } from './updateWhenSafe';

/**
 * Both fakes push to one log, so `toEqual` also proves the order. `safe` is read through the
 * closure at each call, so `setSafe` counts from the next attempt on.
 */
function harness() {
  const log: string[] = [];
  let safe = true;
  const updates = updateWhenSafe({
    activateWaiting: () => log.push('activate'),
    reload: () => log.push('reload'),
    nothingToLose: () => safe,
  });
  return { updates, log, setSafe: (s: boolean) => (safe = s) };
}

describe('updateWhenSafe', () => {
  it('applies a new version at once when nothing is open: activate, then reload', () => {
    const { updates, log } = harness();
    updates.opportunity();
    expect(log).toEqual([]);
    updates.newVersionWaiting();
    updates.opportunity();
    expect(log).toEqual(['activate']);
    updates.newVersionInControl();
    expect(log).toEqual(['activate', 'reload']);
    // The reload put the state back to 'current', so a further opportunity must not reload twice.
    updates.opportunity();
    expect(log).toEqual(['activate', 'reload']);
  });

  it('waits while something is open and applies at the first opportunity after', () => {
    const { updates, log, setSafe } = harness();
    setSafe(false);
    updates.newVersionWaiting();
    updates.opportunity();
    expect(log).toEqual([]);
    setSafe(true);
    updates.opportunity();
    expect(log).toEqual(['activate']);
  });

  it('reloads a tab that another tab brought under the new version only when safe', () => {
    const { updates, log, setSafe } = harness();
    setSafe(false);
    updates.newVersionWaiting();
    // Control arrives without this tab having activated anything, so the later log holds a reload
    // only.
    updates.newVersionInControl();
    expect(log).toEqual([]);
    setSafe(true);
    updates.opportunity();
    expect(log).toEqual(['reload']);
  });

  it('tells a newer waiting version again when one replaced the one being activated', () => {
    const { updates, log } = harness();
    updates.newVersionWaiting();
    // The first call left the state at 'activating', where a mere opportunity does nothing; a
    // second waiting version must still activate again.
    updates.newVersionWaiting();
    expect(log).toEqual(['activate', 'activate']);
  });
});

describe('nothingToLose', () => {
  it.each([
    ['an empty page', '<main><p>Home</p></main>', null, true],
    ['a page with a focused button', '<button id="f">Go</button>', 'f', true],
    ['an open sheet', '<div role="dialog" aria-modal="true"><p>Sheet</p></div>', null, false],
    ['an alert dialog', '<div role="alertdialog">Sure?</div>', null, false],
    ['a text being typed on the page', '<input id="f" type="text" />', 'f', false],
    ['a number being typed', '<input id="f" type="number" />', 'f', false],
    ['a focused check box', '<input id="f" type="checkbox" />', 'f', true],
    ['a note being written', '<textarea id="f"></textarea>', 'f', false],
  ])('%s', (_name, html, focus, expected) => {
    document.body.innerHTML = html;
    if (focus) document.getElementById(focus)?.focus();
    expect(nothingToLose(document)).toBe(expected);
    document.body.innerHTML = '';
  });
});
