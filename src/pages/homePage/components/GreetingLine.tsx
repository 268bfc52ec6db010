/*
 * Writes the greeting, a comma, the first name and a wave as one centred line. The minute is never
 * read: its change gets past memo, so greetingBasedOnTime runs again. Without that prop, a page
 * left open could keep showing the morning's greeting into the evening.
 */
import { memo } from 'react';
import { greetingBasedOnTime } from '../../../logic';
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { KEYS } from '../homeTexts';
import { useFirstName } from '../useHomePageData';

/** "Good morning, Ola👋": the greeting of the hour and the user's first name. */
export const GreetingLine = memo(function GreetingLine(_props: { readonly minute: number }) {
  const theme = useVantorTheme();
  const t = useText();
  const name = useFirstName();
  return (
    <p
      data-testid="greetingLine"
      style={{
        ...textStyleCss(theme.titleMedium),
        margin: 0,
        textAlign: 'center',
        lineHeight: 1.5,
      }}
    >
      {greetingBasedOnTime()}
      {t(KEYS.greetingComma)}
      <span style={{ color: theme.textColorOf('primary'), fontWeight: 500 }}>{name}</span>
      <span style={textStyleCss(theme.bodyLarge)}>{t(KEYS.wave)}</span>
    </p>
  );
});
