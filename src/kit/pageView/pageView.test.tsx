/*
 * Renders a page view and its dots on one shared controller and works them as a user would, with
 * drags, keys and taps. Frames come only from the manual clock, so each test starts a move and
 * then advances time past its end before checking the page. The checks read the position from the
 * controller and the rest from the document: which slot is not inert, what is mounted and how
 * things are labelled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../testing/screenHarness';
import { PageController } from './PageController';
import { PageDots } from './PageDots';
import { PageView } from './PageView';
import { ManualFrameClock } from '../../testing/manualFrameClock';
import { allowMotion } from '../../testing/reducedMotion';

// These tests follow the moves themselves.
beforeEach(allowMotion);

/**
 * Each page holds a field, so the arrow key test has somewhere to type.
 */
const PAGES = ['One', 'Two', 'Three', 'Four'].map((t) => (
  <p key={t}>
    {t} <input aria-label={`${t} field`} />
  </p>
));

/**
 * Options left out reach the view as undefined, so its own defaults apply.
 */
async function setup(
  options: { swipeEnabled?: boolean; keepAlive?: boolean; language?: 'pl' } = {},
) {
  const clock = new ManualFrameClock();
  const controller = new PageController({ clock });
  const onPageChanged = vi.fn();
  const onMoved = vi.fn();
  await renderPage(
    <>
      <PageView
        controller={controller}
        pages={PAGES}
        swipeEnabled={options.swipeEnabled}
        keepAlive={options.keepAlive}
        onPageChanged={onPageChanged}
        ariaLabel="Steps"
      />
      <PageDots
        controller={controller}
        count={PAGES.length}
        activeColor="#0984e3"
        inactiveColor="#9e9e9e"
        onMoved={onMoved}
      />
    </>,
    { locale: options.language },
  );
  const region = screen.getByRole('region', { name: 'Steps' });
  // The test document has no layout, so its width would read as 0 and the view would fall back to
  // 1. With 400, a drag of 260 pixels is 0.65 of a page.
  Object.defineProperty(region, 'clientWidth', { value: 400 });
  // Wrapped in `act` so React has applied every position change before the next check.
  const run = (ms: number) => act(() => clock.advance(ms));
  return { clock, controller, onPageChanged, onMoved, region, run };
}

/** The page a user can reach: shown and not inert. */
const shownText = () =>
  [...document.querySelectorAll('[data-page-slot]')]
    .filter((el) => !el.hasAttribute('inert'))
    .map((el) => el.textContent?.trim());

/**
 * Presses, moves in four equal steps and releases. The steps matter because the view judges
 * direction and speed from move events, not from the release.
 */
function drag(region: HTMLElement, dx: number, dy = 0, pointerType = 'touch') {
  const at = { clientX: 300, clientY: 200, pointerId: 7, pointerType };
  fireEvent.pointerDown(region, at);
  for (let i = 1; i <= 4; i++) {
    fireEvent.pointerMove(region, {
      ...at,
      clientX: 300 + (dx * i) / 4,
      clientY: 200 + (dy * i) / 4,
    });
  }
  fireEvent.pointerUp(region, { ...at, clientX: 300 + dx, clientY: 200 + dy });
}

describe('PageView', () => {
  it('shows one page at a time; the others are inert, hidden and built once first seen', async () => {
    const { region } = await setup();
    expect(shownText()).toEqual(['One']);
    const slots = region.querySelectorAll('[data-page-slot]');
    expect(slots).toHaveLength(4);
    expect(slots[1]?.getAttribute('aria-hidden')).toBe('true');
    expect(slots[1]?.getAttribute('aria-label')).toBe('2 of 4');
    // At position 0 only the first page is in view, so the third slot exists but is empty.
    expect(screen.queryByText(/Three/)).toBeNull();
  });

  it('follows a finger or a mouse dragged over half a page, and reports the new page', async () => {
    const { controller, onPageChanged, region, run } = await setup();
    // 0.65 of a page rounds to the next one, and a fling to the left would end there too, so the
    // result doesn't hang on how fast the events fire.
    drag(region, -260);
    run(400);
    expect(controller.page).toBe(1);
    expect(shownText()).toEqual(['Two']);
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    drag(region, 260, 0, 'mouse');
    run(400);
    expect(controller.page).toBe(0);
    // page two stays built once it was shown
    expect(screen.getByText(/Two/)).toBeTruthy();
  });

  it('leaves a vertical drag to the page', async () => {
    const vertical = await setup();
    // The first step is 10 pixels across and 50 down: past the slop and mostly vertical, so the
    // view drops the drag at once.
    drag(vertical.region, -40, -200);
    vertical.run(400);
    expect(vertical.controller.page).toBe(0);
  });

  it('takes no swipe or arrow key when swiping is off; the controller still moves it', async () => {
    const { controller, region, run } = await setup({ swipeEnabled: false });
    drag(region, -300);
    fireEvent.keyDown(region, { key: 'ArrowRight' });
    run(400);
    expect(controller.page).toBe(0);
    // `swipeEnabled` gates only the view's own handlers, so a call on the controller still moves
    // the pages.
    void controller.animateToPage(2, 300);
    run(400);
    expect(shownText()).toEqual(['Three']);
  });

  it('moves with the arrow keys, but not while typing in a field', async () => {
    const { controller, region, run } = await setup();
    fireEvent.keyDown(region, { key: 'ArrowRight' });
    run(400);
    expect(controller.page).toBe(1);
    // The key press bubbles from the field up to the view, which must see that it began in an
    // input and leave it.
    fireEvent.keyDown(screen.getByLabelText('Two field'), { key: 'ArrowLeft' });
    run(400);
    expect(controller.page).toBe(1);
    fireEvent.keyDown(region, { key: 'ArrowLeft' });
    run(400);
    expect(controller.page).toBe(0);
  });

  it('unmounts pages out of view when they are not kept alive', async () => {
    const { region, run } = await setup({ keepAlive: false });
    drag(region, -300);
    run(400);
    // Once settled on page 1, both ends of the range in view are 1, so page 0 is unmounted.
    expect(screen.queryByText(/One/)).toBeNull();
    expect(screen.getByText(/Two/)).toBeTruthy();
  });
});

describe('PageDots', () => {
  it('are buttons named by step; a tap moves there in 500 ms, then reports', async () => {
    const { controller, onMoved, run } = await setup();
    const dots = screen.getAllByRole('button');
    expect(dots.map((d) => d.getAttribute('aria-label'))).toEqual([
      'Go to step 1',
      'Go to step 2',
      'Go to step 3',
      'Go to step 4',
    ]);
    expect(dots[0]?.getAttribute('aria-current')).toBe('step');
    fireEvent.click(screen.getByRole('button', { name: 'Go to step 4' }));
    // 300 of the default 500 ms: still on the way. The later 250 bring it to 550, past the end.
    run(300);
    expect(controller.page).toBeLessThan(3);
    expect(onMoved).not.toHaveBeenCalled();
    run(250);
    // `onMoved` runs after an await in the tap handler, so pending promises must finish first.
    await act(() => Promise.resolve());
    expect(controller.page).toBe(3);
    expect(onMoved).toHaveBeenCalledWith(3);
    expect(screen.getByRole('button', { name: 'Go to step 4' }).getAttribute('aria-current')).toBe(
      'step',
    );
  });

  it('a tap on the dot of the page shown reports without moving', async () => {
    const { controller, onMoved } = await setup();
    fireEvent.click(screen.getByRole('button', { name: 'Go to step 1' }));
    // The controller is already on that page and resolves at once, so no clock time is needed.
    await act(() => Promise.resolve());
    expect(controller.page).toBe(0);
    expect(onMoved).toHaveBeenCalledWith(0);
  });

  it('speak Polish in a Polish app', async () => {
    // The dots' names and the slots' "2 of 4" both come from the control names, so one language
    // setting changes both.
    await setup({ language: 'pl' });
    expect(screen.getByRole('button', { name: 'Przejdź do kroku 2' })).toBeTruthy();
    expect(document.querySelector('[data-page-slot="1"]')?.getAttribute('aria-label')).toBe(
      '2 z 4',
    );
  });
});
