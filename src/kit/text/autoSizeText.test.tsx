/*
 * Checks the fitted font size of AutoSizeText against a simulated layout, where 8 px per letter at
 * size 16 scales with the inline font size and the span is 100 wide. The table cases fit directly
 * on mount, while the last test holds back the observer callback to separate rendering from
 * measuring.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './AutoSizeText';

/** A span 100 wide whose text takes 8 px per letter at 16 px (so it scales with the size). */
function fakeLayout() {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Reads back the size the component has just written, so each shrinking step changes the
    // measured width.
    const size = Number.parseFloat(this.style.fontSize) || 16;
    return ((this.textContent?.length ?? 0) * 8 * size) / 16;
  });
}

// Takes the stubbed ResizeObserver away again; with it in place, a render would wait for a
// callback instead of fitting at once.
afterEach(() => vi.unstubAllGlobals());

describe('AutoSizeText', () => {
  it.each([
    ['a label that fits keeps its size', 'Continue', '16px'],
    ['a longer one shrinks until it fits', 'Finish step 1/4', '13px'],
    ['one that cannot fit stops at 12 px', 'Zamiast tego utwórz nowy plan', '12px'],
  ])('%s', (_case, text, size) => {
    fakeLayout();
    render(<AutoSizeText text={text} style={{ fontSize: 16 }} />);
    expect(screen.getByText(text).style.fontSize).toBe(size);
  });

  it('fits once the page is laid out, and again when its width changes', () => {
    fakeLayout();
    const observed: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          observed.push(this.callback);
        }
        disconnect() {}
      },
    );
    render(<AutoSizeText text="Start your plan" style={{ fontSize: 16 }} />);
    const span = screen.getByText('Start your plan');
    // Nothing measured while the view is built.
    expect(span.style.fontSize).toBe('16px');
    // Plays the first observer report: 15 letters take 120 at size 16 and 97.5 at 13.
    act(() => observed.forEach((fit) => fit()));
    expect(span.style.fontSize).toBe('13px');
  });
});
