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
    if (!el) return;
    const fit = (): void => {
      let size = base;
      el.style.fontSize = `${size}px`;
      while (el.scrollWidth > el.clientWidth && size > MIN_AUTO_FONT_SIZE) {
        size = Math.max(MIN_AUTO_FONT_SIZE, size - 1);
        el.style.fontSize = `${size}px`;
      }
    };
    fit();
    let live = true;
    const refit = (): void => {
      if (live) fit();
    };
    // Measuring may have started a font's load; fit again once it is in.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    void fonts?.ready.then(refit);
    fonts?.addEventListener('loadingdone', refit);
    window.addEventListener('resize', refit);
    return () => {
      live = false;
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
