import type { CSSProperties } from 'react';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import type { IntroSpan } from '../onBoardingTexts';
import { FitText } from './FitText';

interface IntroTextProps {
  readonly text: string | readonly IntroSpan[];
}

/** A page's text: one shrinking text (page 1) or a run of spans, some of them highlighted. */
export function IntroText({ text }: IntroTextProps) {
  const theme = useVantorTheme();
  const t = useText();
  const body: CSSProperties = {
    ...textStyleCss(theme.titleSmall),
    lineHeight: 1.6,
    textAlign: 'center',
  };
  const looks: Record<IntroSpan['look'], CSSProperties> = {
    plain: {},
    highlight: { color: theme.textColorOf('primary'), fontWeight: 700, fontSize: 16 },
    lead: { color: theme.textColorOf('secondaryText'), fontWeight: 400, fontSize: 16 },
  };
  if (typeof text === 'string') {
    return <FitText text={t(text)} style={body} maxHeight="28dvh" />;
  }
  return (
    <p style={{ ...body, margin: 0 }}>
      {/* Joined as they stand: the texts carry their own blanks. */}
      {text.map((s) => (
        <span key={s.key} style={looks[s.look]}>
          {t(s.key)}
        </span>
      ))}
    </p>
  );
}
