import { useLayoutEffect, useRef, type CSSProperties } from 'react';

const MIN_FONT_SIZE = 12;

export interface FitTextProps {
  readonly text: string;
  /** The style at full size; its font size is where shrinking starts. */
  readonly style: CSSProperties;
  /** The height the text may take; it shrinks until it fits (not below 12 px). */
  readonly maxHeight: string;
}

/** A text of several lines that shrinks its font until it fits its height. */
export function FitText({ text, style, maxHeight }: FitTextProps) {
  const ref = useRef<HTMLParagraphElement>(null);
  const base =
    typeof style.fontSize === 'number'
      ? style.fontSize
      : Number.parseFloat(String(style.fontSize)) || 16;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let size = base;
    el.style.fontSize = `${size}px`;
    while (el.scrollHeight > el.clientHeight + 1 && size > MIN_FONT_SIZE) {
      size -= 1;
      el.style.fontSize = `${size}px`;
    }
  }, [text, base]);

  return (
    <p ref={ref} style={{ ...style, fontSize: base, maxHeight, overflow: 'hidden', margin: 0 }}>
      {text}
    </p>
  );
}
