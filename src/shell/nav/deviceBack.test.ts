/*
 * Drives the device's back control through a real StackNavigator, over a fake history and a
 * testing device, and checks whether an overlay, the page or the app takes each press.
 * Interceptors that answer true stand in for overlays and refusing pages. A history move completes
 * later, with a pop event, so the tests call settle before they read the URL.
 */
import { describe, expect, it } from 'vitest';
import { createTestingSystemBack } from '../../platform/systemBack/testing';
import { FakeHistory } from '../../testing/fakeHistory';
import { routeDeviceBack } from './deviceBack';
import { StackNavigator } from './stackNavigator';

const names = (nav: StackNavigator) => nav.getSnapshot().entries.map((e) => e.route?.name);

function setUp(url = '/homePage') {
  const history = new FakeHistory(url);
  const nav = new StackNavigator(history);
  const device = createTestingSystemBack();
  const remove = routeDeviceBack(nav, device);
  return { history, nav, device, remove };
}

/** Stands in for an open overlay: the first back closes it, and it stops listening. */
function openOverlay(nav: StackNavigator, closesOnBack = true) {
  const overlay = { open: true };
  // The callback uses remove, which is assigned only when this call returns, so the interceptor
  // must not run before then.
  const remove = nav.addBackInterceptor(() => {
    if (closesOnBack) {
      overlay.open = false;
      remove();
    }
    // True even when the overlay stays open: the press is spent and must not reach the page.
    return true;
  });
  return overlay;
}

describe('the device back through the navigator', () => {
  it('closes the newest overlay first, then pops the page, then leaves at the root', () => {
    const { history, nav, device } = setUp();
    nav.push('smokesPage');
    history.settle();
    const below = openOverlay(nav);
    const above = openOverlay(nav);

    device.press();
    expect([above.open, below.open]).toEqual([false, true]);
    device.press();
    expect(below.open).toBe(false);
    expect(names(nav)).toEqual(['HomePage', 'smokesPage']);

    // Both interceptors have removed themselves by now, so the third press reaches the page and
    // pops it.
    device.press();
    history.settle();
    expect(names(nav)).toEqual(['HomePage']);
    expect(history.currentUrl()).toBe('/homePage');
    expect(device.left).toBe(0);

    device.press();
    history.settle();
    expect(device.left).toBe(1);
    // Left, not navigated: the page and its history entry stay for the user's return.
    expect(names(nav)).toEqual(['HomePage']);
    expect(history.currentUrl()).toBe('/homePage');
  });

  it('is spent on an overlay that refuses back, and on a page that refuses it', () => {
    const { history, nav, device } = setUp('/');
    nav.push('create_profile_page');
    history.settle();
    const refusePage = nav.addBackInterceptor(() => true);
    // Newer than the page's own refusal, so it is asked first and spends all three presses.
    const mandatory = openOverlay(nav, false);
    for (let i = 0; i < 3; i++) device.press();
    history.settle();
    expect(mandatory.open).toBe(true);
    expect(names(nav)).toEqual(['_initialize', 'create_profile_page']);
    expect(history.currentUrl()).toBe('/createProfilePage');
    expect(device.left).toBe(0);

    // A refusing page at the root keeps the app open too.
    refusePage();
    nav.go('PlanSettingsPage');
    history.settle();
    nav.addBackInterceptor(() => true);
    // press tells whether the press was handled: true here although nothing moved, false in the
    // next test, where the listener is gone.
    expect(device.press()).toBe(true);
    expect(device.left).toBe(0);
  });

  it('stops at its removal', () => {
    const { nav, device, remove } = setUp();
    nav.push('smokesPage');
    remove();
    expect(device.press()).toBe(false);
    expect(names(nav)).toEqual(['HomePage', 'smokesPage']);
  });
});
