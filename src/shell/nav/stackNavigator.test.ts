/*
 * Drives the navigator over a fake history and checks two things against each other: the stack,
 * which changes at once, and the history, which may catch up later. The navigator's own traversals
 * need settle() before the history is compared, while userTraverse() plays the system back or
 * forward. On a fresh start the guard takes index 0 and the first page index 1, both with the same
 * URL.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator } from './stackNavigator';
import { FakeHistory } from '../../testing/fakeHistory';
import { TRANSITION_INFO_KEY, TransitionInfo } from './transitionInfo';

const names = (nav: StackNavigator) =>
  nav.getSnapshot().entries.map((e) => e.route?.name ?? `fallback ${e.pathname}`);

describe('StackNavigator', () => {
  it('starts at the launch location, an unknown one as the fallback page', () => {
    expect(names(new StackNavigator(new FakeHistory('/smokesPage')))).toEqual(['smokesPage']);
    const unknown = new StackNavigator(new FakeHistory('/nowhere?x=1'));
    expect(names(unknown)).toEqual(['fallback /nowhere']);
    expect(unknown.getSnapshot().entries[0]?.search).toBe('?x=1');
  });

  it('pushes on top, pops back, and keeps the history in step', () => {
    const history = new FakeHistory('/');
    const nav = new StackNavigator(history);
    nav.push('create_profile_page');
    nav.push('PlanSettingsPage');
    expect(names(nav)).toEqual(['_initialize', 'create_profile_page', 'PlanSettingsPage']);
    // A guard entry lies below the first page.
    expect(history.urls()).toEqual(['/', '/', '/createProfilePage', '/planSettingsPage']);
    expect(nav.pop()).toBe(true);
    expect(names(nav)).toEqual(['_initialize', 'create_profile_page']);
    expect(nav.getSnapshot().popped.map((e) => e.route?.name)).toEqual(['PlanSettingsPage']);
    history.settle();
    expect(history.currentUrl()).toBe('/createProfilePage');
    nav.pop();
    history.settle();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
  });

  it('queues a push behind a pop that the history has not finished', () => {
    const history = new FakeHistory('/');
    const nav = new StackNavigator(history);
    nav.push('create_profile_page');
    nav.pop();
    nav.push('PlanSettingsPage');
    expect(names(nav)).toEqual(['_initialize', 'PlanSettingsPage']);
    // Until here the push waits in the queue: run at once, it would land above /createProfilePage,
    // and the late step back would then leave it. Once the traversal is done, the queued push
    // replaces what lay above index 1.
    history.settle();
    expect(history.urls()).toEqual(['/', '/', '/planSettingsPage']);
    expect(history.index).toBe(2);
    // The system back from there lands on the page below.
    history.userTraverse(-1);
    expect(names(nav)).toEqual(['_initialize']);
  });

  it('go replaces the whole stack and the history below it', () => {
    const history = new FakeHistory('/');
    const nav = new StackNavigator(history);
    nav.push('create_profile_page');
    nav.push('PlanSettingsPage');
    nav.go('HomePage', { [TRANSITION_INFO_KEY]: TransitionInfo.fade(300) });
    expect(names(nav)).toEqual(['HomePage']);
    expect(nav.getSnapshot().entries[0]?.transition).toEqual(TransitionInfo.fade(300));
    expect(nav.getSnapshot().popped).toEqual([]);
    // Three pages mean a traversal of -2, from index 3 to 1, and only then the replace; in the
    // other order it would overwrite /planSettingsPage.
    history.settle();
    expect(history.index).toBe(1);
    expect(history.currentUrl()).toBe('/homePage');
    expect(nav.canPop()).toBe(false);
  });

  it('follows the system back and forward, also across a reload', () => {
    const history = new FakeHistory('/');
    const nav = new StackNavigator(history);
    nav.push('HomePage');
    nav.push('smokesPage');
    history.userTraverse(-1);
    expect(names(nav)).toEqual(['_initialize', 'HomePage']);
    history.userTraverse(1);
    // The page had left the stack, so its entry is rebuilt from the history state; its idx 3, one
    // above the top's 2, marks it as a forward step.
    expect(names(nav)).toEqual(['_initialize', 'HomePage', 'smokesPage']);

    // A reload keeps only the history: the new navigator starts on the top page.
    nav.dispose();
    const reloaded = new StackNavigator(history);
    expect(names(reloaded)).toEqual(['smokesPage']);
    history.userTraverse(-1);
    // The new navigator does not hold this entry's key, so the page becomes the whole stack.
    expect(names(reloaded)).toEqual(['HomePage']);
    reloaded.push('ChecklistPage');
    expect(history.urls()).toEqual(['/', '/', '/homePage', '/checklistPage']);
  });

  it('lets a back interceptor keep the page, latest first', () => {
    const history = new FakeHistory('/');
    const nav = new StackNavigator(history);
    nav.push('create_profile_page');
    const calls: string[] = [];
    const removeOuter = nav.addBackInterceptor(() => {
      calls.push('outer');
      return true;
    });
    const removeInner = nav.addBackInterceptor(() => {
      calls.push('inner');
      return false;
    });
    history.userTraverse(-1);
    // The inner one declines with false, so the outer is asked; its true makes the navigator push
    // the page's entry back.
    expect(calls).toEqual(['inner', 'outer']);
    expect(names(nav)).toEqual(['_initialize', 'create_profile_page']);
    expect(history.currentUrl()).toBe('/createProfilePage');
    removeInner();
    removeOuter();
    history.userTraverse(-1);
    expect(names(nav)).toEqual(['_initialize']);
  });

  it('lets back close an overlay of the first page, and leaves the app only without one', () => {
    const history = new FakeHistory('/homePage');
    const nav = new StackNavigator(history);
    const remove = nav.addBackInterceptor(() => true);
    // Back lands on the guard at index 0, and the interceptor's true pushes the page again at
    // index 1.
    history.userTraverse(-1);
    expect(names(nav)).toEqual(['HomePage']);
    expect(history.index).toBe(1);
    remove();
    history.userTraverse(-1);
    expect(names(nav)).toEqual(['HomePage']);
    history.settle();
    // Gone past the guard: out of the app (nothing before it in this fake).
    expect(history.index).toBe(0);
  });

  it('comes back over the guard when the history lost the first page', () => {
    const history = new FakeHistory('/');
    const nav = new StackNavigator(history);
    history.userTraverse(-1);
    history.settle();
    // The history stands on the guard while the stack still holds the first page, so this push
    // takes index 1 and the first page has no entry left. The next back meets the guard with two
    // pages in the stack, which is cut to the first page, pushed over the guard again.
    nav.push('HomePage');
    expect(history.urls()).toEqual(['/', '/homePage']);
    history.userTraverse(-1);
    expect(names(nav)).toEqual(['_initialize']);
    expect(history.urls()).toEqual(['/', '/']);
    expect(history.index).toBe(1);
  });

  it('notifies its subscribers on every change', () => {
    const nav = new StackNavigator(new FakeHistory('/'));
    let n = 0;
    const off = nav.subscribe(() => (n += 1));
    nav.push('HomePage');
    nav.pop();
    nav.go('ChecklistPage');
    off();
    nav.push('HomePage');
    // One call each for push, pop and go, even though the go's history work still waits for the
    // pop; the push after off() adds none.
    expect(n).toBe(3);
  });
});
