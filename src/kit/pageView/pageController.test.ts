/*
 * Drives the controller without a view, on a clock moved by hand, so positions in the middle of a
 * move can be checked. It covers how moves end, interrupt each other and keep to the page range,
 * then tests `settlePage` on its own with a table of releases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController } from './PageController';
import { settlePage } from './pageMotion';
import { ManualFrameClock } from '../../testing/manualFrameClock';
import { allowMotion } from '../../testing/reducedMotion';

// These tests follow the moves themselves.
beforeEach(allowMotion);

/**
 * Attaching stands in for the view: without it the controller would jump instead of animating, and
 * would have no last page.
 */
function attached(pages = 5, initialPage = 0) {
  const clock = new ManualFrameClock();
  const controller = new PageController({ initialPage, clock });
  controller.attach(pages);
  return { clock, controller };
}

afterEach(() => vi.unstubAllGlobals());

describe('PageController', () => {
  it('moves to a page over the given time along the curve and resolves at its end', async () => {
    const { clock, controller } = attached();
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.page));
    let done = false;
    const move = controller.animateToPage(3, 500, 'ease').then(() => (done = true));
    clock.advance(250);
    expect(controller.page).toBeGreaterThan(1.5);
    expect(controller.page).toBeLessThan(3);
    // Gives the `then` callback a chance to run, so a promise resolved too early would show in
    // `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    clock.advance(250);
    await move;
    expect(controller.page).toBe(3);
    expect(controller.currentPage).toBe(3);
    expect(clock.pending).toBe(0);
    // never past the target, always onwards
    expect(seen.every((p, i) => p <= 3 && (i === 0 || p >= (seen[i - 1] ?? 0)))).toBe(true);
  });

  it('cuts a running move short when another starts, and settles the first promise', async () => {
    const { clock, controller } = attached();
    const first = controller.animateToPage(4, 500);
    clock.advance(100);
    // Starting the second move stops the first and resolves its promise, so `await first` needs no
    // further frames.
    const second = controller.animateToPage(1, 300);
    await first;
    clock.advance(300);
    await second;
    expect(controller.page).toBe(1);
  });

  it('steps on from where a running move goes, so two quick steps go two pages', async () => {
    const { clock, controller } = attached();
    const first = controller.nextPage(300);
    clock.advance(32);
    // The page shown is still 0, but the running move's target is 1, so the next step goes to 2.
    // Counting from the page shown would give 1.
    expect(controller.currentPage).toBe(0);
    const second = controller.nextPage(300);
    await first;
    clock.advance(300);
    await second;
    expect(controller.page).toBe(2);
  });

  it('keeps to the pages the view shows, and counts from the first', async () => {
    const { controller } = attached(4);
    controller.jumpToPage(9);
    expect(controller.page).toBe(3);
    await controller.animateToPage(-2, 0);
    expect(controller.page).toBe(0);
    // The target -1 is held to 0, where the controller already is, so this resolves without the
    // clock moving.
    await controller.previousPage(300);
    expect(controller.page).toBe(0);
  });

  it('before a view shows it, jumps and keeps the page for the view', async () => {
    const controller = new PageController({ initialPage: 2, clock: new ManualFrameClock() });
    expect(controller.hasClients).toBe(false);
    await controller.animateToPage(6, 500);
    // With no page count yet, only the lower end is held; attaching five pages then brings 6 back
    // to 4.
    expect(controller.page).toBe(6);
    const detach = controller.attach(5);
    expect(controller.hasClients).toBe(true);
    expect(controller.page).toBe(4);
    detach();
    expect(controller.hasClients).toBe(false);
  });

  it('jumps at once when the user asks for reduced motion', async () => {
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce') }));
    const { clock, controller } = attached();
    await controller.nextPage(300);
    expect(controller.page).toBe(1);
    expect(clock.pending).toBe(0);
  });
});

describe('settlePage', () => {
  // Columns: name, start page, page at release, speed, expected page, with five pages throughout.
  // A negative speed is a finger moving left, which goes on. In the fifth row 2.9 rounds to 3,
  // then is held to 2, one from the start.
  it.each([
    ['a slow drag under half a page goes back', 1, 1.4, 0, 1],
    ['a slow drag over half a page goes on', 1, 1.6, 0, 2],
    ['a fling goes on even when short', 1, 1.1, -900, 2],
    ['a fling back', 1, 0.9, 900, 0],
    ['never more than one page from the start', 1, 2.9, 0, 2],
    ['never before the first page', 0, 0, 900, 0],
    ['never after the last page', 4, 4, -900, 4],
  ])('%s', (_label, start, page, velocity, expected) => {
    expect(settlePage(start, page, velocity, 5)).toBe(expected);
  });
});
