/*
 * These tests render AutoSizeText in jsdom with a made-up layout and read the font size it settles
 * on. The fake scrollWidth follows the inline font size the component writes, so every step of its
 * shrinking loop sees a new width against a box of 100. Without a ResizeObserver the component
 * fits at once while mounting; one test stubs an observer and fires it by hand, and another swaps
 * the glyph width to play a web font arriving.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './AutoSizeText';

// jsdom lays nothing out: the text's width is its length times a glyph width that depends on
// the font size and on whether the web font has loaded (the fallback is narrower).
let glyph = (size: number) => size * 0.5;
const BOX = 100;

/**
 * Call it before render, since the first fit may run while mounting; the function it returns puts
 * the real getters back.
 */
function fakeLayout() {
  const proto = HTMLElement.prototype;
  // A plain function, not an arrow, because the getter needs the measured element as its this.
  const scroll = vi.spyOn(proto, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return (this.textContent ?? '').length * glyph(Number.parseFloat(this.style.fontSize));
  });
  const client = vi.spyOn(proto, 'clientWidth', 'get').mockReturnValue(BOX);
  return () => {
    scroll.mockRestore();
    client.mockRestore();
  };
}

/**
 * Has no status field, so the component also waits on ready besides listening for loadingdone.
 */
class FakeFonts extends EventTarget {
  ready = Promise.resolve(this);
}

afterEach(() => {
  glyph = (size) => size * 0.5;
  Reflect.deleteProperty(document, 'fonts');
  vi.unstubAllGlobals();
});

describe('AutoSizeText', () => {
  // The second label has 15 letters: 120 wide at 16, 105 at 14 and 97.5 at 13, the first size
  // within 100.
  it.each([
    ['a label that fits keeps its size', 'Continue', '16px'],
    ['a longer one shrinks until it fits', 'Finish step 1/4', '13px'],
    ['one that cannot fit stops at 12 px', 'Zamiast tego utwórz nowy plan', '12px'],
  ])('%s', (_case, text, size) => {
    const restore = fakeLayout();
    render(<AutoSizeText text={text} style={{ fontSize: 16 }} />);
    expect(screen.getByText(text).style.fontSize).toBe(size);
    restore();
  });

  it('fits once the page is laid out, and again when its width changes', () => {
    const restore = fakeLayout();
    const observed: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          // Only keeps the callback, so the test decides when the layout counts as done.
          observed.push(this.callback);
        }
        disconnect() {}
      },
    );
    render(<AutoSizeText text="Start your plan" style={{ fontSize: 16 }} />);
    const span = screen.getByText('Start your plan');
    // Nothing measured while the view is built.
    expect(span.style.fontSize).toBe('16px');
    act(() => observed.forEach((fit) => fit()));
    expect(span.style.fontSize).toBe('13px');
    restore();
  });

  it('shrinks to fit, not below 12', () => {
    const restore = fakeLayout();
    const { getByText, rerender } = render(
      <AutoSizeText text={'x'.repeat(14)} style={{ fontSize: 16 }} />,
    );
    // 14 glyphs of 0.5 × size fit 100 up to size 14.
    expect(getByText('x'.repeat(14)).style.fontSize).toBe('14px');
    rerender(<AutoSizeText text={'x'.repeat(40)} style={{ fontSize: 16 }} />);
    expect(getByText('x'.repeat(40)).style.fontSize).toBe('12px');
    restore();
  });

  it('fits again when the web font has loaded and measures wider', () => {
    const fonts = new FakeFonts();
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    const restore = fakeLayout();
    // 16 letters at 0.4 take 102.4 at size 16 and 96 at 15; at 0.5 they need size 12 to come down
    // to 96.
    glyph = (size) => size * 0.4;
    const text = 'Dołącz do naszej';
    const { getByText } = render(<AutoSizeText text={text} style={{ fontSize: 16 }} />);
    expect(getByText(text).style.fontSize).toBe('15px');
    glyph = (size) => size * 0.5;
    act(() => void fonts.dispatchEvent(new Event('loadingdone')));
    expect(getByText(text).style.fontSize).toBe('12px');
    restore();
  });
});
