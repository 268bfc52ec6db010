import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';

export const MIN_AUTO_FONT_SIZE = 12;

/** One line of text that shrinks its font until it fits, down to 12, then ends in an ellipsis. */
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
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return undefined;
    }
    // Measured once the page has been laid out anyway (before it is painted), not by forcing
    // a layout while the view is being built; a change of the width fits the text again.
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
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
