/*
 * Draws an expandable panel and checks that header, body and controller agree on whether it is
 * open. Some tests pass their own controller, to drive the panel from outside or read its state
 * after a tap; without one the panel keeps a private controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpandableController } from './ExpandableController';
import { ExpandablePanel } from './ExpandablePanel';

function panel(controller?: ExpandableController, tapBodyToToggle = false) {
  render(
    <ExpandablePanel
      controller={controller}
      tapBodyToToggle={tapBodyToToggle}
      iconColor="#0984e3"
      header={<span>Keep track of your progress</span>}
      collapsed={<p>Tap to see your progress</p>}
      expanded={<p>Checklists selected</p>}
    />,
  );
  // The arrow icon is hidden from assistive technology, so the header text alone names the button.
  return screen.getByRole('button', { name: 'Keep track of your progress' });
}

describe('ExpandablePanel', () => {
  it('opens and closes from its header, which says whether it is open', () => {
    const header = panel();
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // The open content is not mounted while closed, so it is absent, not merely hidden.
    expect(screen.queryByText('Checklists selected')).toBeNull();
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Checklists selected')).toBeTruthy();
    const body = document.getElementById(header.getAttribute('aria-controls') ?? '');
    expect(body?.contains(screen.getByText('Checklists selected'))).toBe(true);
  });

  it('follows a controller worked from outside, and tells it about taps', () => {
    const controller = new ExpandableController();
    const header = panel(controller);
    // This change starts outside a React event, so act is needed to have the redraw done before
    // the next check.
    act(() => controller.expand());
    expect(header.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(header);
    expect(controller.expanded).toBe(false);
    act(() => controller.toggle());
    expect(header.getAttribute('aria-expanded')).toBe('true');
  });

  it('toggles from its body only when asked to', () => {
    const plain = new ExpandableController();
    panel(plain);
    fireEvent.click(screen.getByText('Tap to see your progress'));
    // The tap does reach the body, but no handler is attached there without the flag.
    expect(plain.expanded).toBe(false);
    // The helper looks for exactly one button with this name, so the first panel has to leave the
    // page before another is drawn.
    document.body.innerHTML = '';
    const tappable = new ExpandableController();
    panel(tappable, true);
    fireEvent.click(screen.getAllByText('Tap to see your progress').at(-1)!);
    expect(tappable.expanded).toBe(true);
  });
});
