import type { CSSProperties } from 'react';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import type { IntroSpan } from '../onBoardingTexts';

/** A page's text: one text that shrinks on a short screen (page 1), or a run of spans. */
export function IntroText({ text }: { readonly text: string | readonly IntroSpan[] }) {
  const theme = useVantorTheme();
  const t = useText();
  const body: CSSProperties = {
    ...textStyleCss(theme.titleSmall),
    lineHeight: 1.6,
    textAlign: 'center',
    margin: 0,
  };
  if (typeof text === 'string') {
    // Shrinks with the screen's height rather than being cut off (16 px on a phone).
    return <p style={{ ...body, fontSize: 'clamp(12px, 2.3dvh, 16px)' }}>{t(text)}</p>;
  }
  const looks: Record<IntroSpan['look'], CSSProperties | undefined> = {
    plain: undefined,
    highlight: { color: theme.textColorOf('primary'), fontWeight: 700, fontSize: 16 },
    lead: { color: theme.textColorOf('secondaryText'), fontWeight: 400, fontSize: 16 },
  };
  return (
    <p style={body}>
      {/* Joined as they stand: the texts carry their own blanks. */}
      {text.map((s) => (
        <span key={s.key} style={looks[s.look]}>
          {t(s.key)}
        </span>
      ))}
    </p>
  );
}
