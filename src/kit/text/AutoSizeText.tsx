import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';

export const MIN_AUTO_FONT_SIZE = 12;

/**
 * One line of text that shrinks its font until it fits, down to 12, then ends in an ellipsis.
 * It fits again once the web fonts have loaded (a fallback font measures narrower) and when
 * the window changes size.
 */
export function AutoSizeText({ text, style }: { text: string; style?: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  const given = style?.fontSize;
  const base = typeof given === 'number' ? given : Number.parseFloat(String(given ?? '14')) || 14;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const fit = (): void => {
      let size = base;
      el.style.fontSize = `${size}px`;
      while (el.scrollWidth > el.clientWidth && size > MIN_AUTO_FONT_SIZE) {
        size = Math.max(MIN_AUTO_FONT_SIZE, size - 1);
        el.style.fontSize = `${size}px`;
      }
    };
    let live = true;
    const refit = (): void => {
      if (live) fit();
    };
    // Measured once the page has been laid out anyway (before it is painted), not by forcing
    // a layout while the view is being built; a change of the width fits the text again.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(refit);
    if (observer) observer.observe(el);
    else fit();
    // A web font that loads later measures differently: fit again once it is in.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (fonts && fonts.status !== 'loaded') void fonts.ready.then(refit);
    fonts?.addEventListener('loadingdone', refit);
    if (!observer) window.addEventListener('resize', refit);
    return () => {
      live = false;
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', refit);
      window.removeEventListener('resize', refit);
    };
  }, [text, base]);

  return (
    <span
      ref={ref}
      style={{
        ...style,
        fontSize: base,
        display: 'block',
        minWidth: 0,
        maxWidth: '100%',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}
