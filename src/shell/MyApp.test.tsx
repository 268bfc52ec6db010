/*
 * Drives the device's back control against the mounted app and checks who takes each press: the
 * top sheet, the current page or the device itself. A testing device replaces the real one before
 * anything renders, because the root view hooks up its back handling in a mount effect.
 * `device.left` tells whether a press got past the app.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setSystemBack, systemBack } from '../platform/systemBack';
import { createTestingSystemBack, type TestingSystemBack } from '../platform/systemBack/testing';
import { renderPage } from '../testing/screenHarness';
import { afterThisTest } from '../testing/teardown';
import { MyApp } from './MyApp';
import { useRefuseSystemBack } from './nav';

let device: TestingSystemBack;
// The original is read before the swap and put back afterwards, so later tests don't inherit this
// device.
beforeEach(() => {
  const original = systemBack();
  device = createTestingSystemBack();
  setSystemBack(device);
  afterThisTest(() => setSystemBack(original));
});

// Awaited, so that what a press set off (a sheet's answer, a page's fade) settles first.
const press = () =>
  act(async () => {
    device.press();
    await Promise.resolve();
  });

function RefusingPage() {
  useRefuseSystemBack();
  return <p>Refusing page</p>;
}

describe('the root view routes the device back through its navigator', () => {
  it('pops a page, closes a sheet, is spent on a mandatory one, and leaves only at the root', async () => {
    const s = await renderPage();
    act(() => s.navigator.push('smokesPage'));
    await press();
    expect(s.navigator.getSnapshot().entries.map((e) => e.pathname)).toEqual(['/__screen']);

    // Opened first, so it lies under the note. With `closesOnBack: false` the call gives a handle
    // with `result` and `close`, not a bare promise.
    const mandatory = s.openSheet(() => <p>Update</p>, { label: 'Mandatory', closesOnBack: false });
    let mandatoryClosed = false;
    void mandatory.result.then(() => (mandatoryClosed = true));
    let closed = false;
    void s.openSheet(() => <p>Note</p>, { label: 'Note' }).then(() => (closed = true));
    await screen.findByRole('dialog', { name: 'Note' });
    await press();
    expect([closed, mandatoryClosed]).toEqual([true, false]);
    // The note is gone, so this press meets the mandatory sheet: it stays open and the app is not
    // left either.
    await press();
    expect(mandatoryClosed).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Mandatory' })).toBeTruthy();
    expect(device.left).toBe(0);

    // Only code can close this sheet. The next press then finds a lone root page and leaves the
    // app, without removing that page.
    act(() => mandatory.close());
    await press();
    expect(device.left).toBe(1);
    expect(s.navigator.getSnapshot().entries).toHaveLength(1);
  });

  it('keeps a page that refuses back, after closing its sheet', async () => {
    const s = await renderPage(<RefusingPage />);
    let closed = false;
    void s.openSheet(() => <p>Note</p>, { label: 'Note' }).then(() => (closed = true));
    await screen.findByRole('dialog', { name: 'Note' });
    await press();
    expect(closed).toBe(true);
    // Pressed twice to show that the refusal is not used up by the first press.
    await press();
    await press();
    expect(s.getByText('Refusing page')).toBeTruthy();
    expect(device.left).toBe(0);
  });

  it('listens once while it is mounted, StrictMode included', () => {
    const view = render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    // StrictMode runs effects, cleans them up and runs them again in development, so a count of 1
    // proves that the cleanup unsubscribes.
    expect(device.listeners()).toBe(1);
    view.unmount();
    expect(device.listeners()).toBe(0);
  });
});
