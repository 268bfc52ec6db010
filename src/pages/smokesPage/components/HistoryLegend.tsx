/*
 * Draws the chart's legend as two dot-and-text pairs that wrap onto a second line when space is
 * short.
 */
import { useText } from '../../../shell/l10n';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { TEXT } from '../smokesPageTexts';

/** What the chart's two bar colours stand for. */
export function HistoryLegend() {
  const theme = useVantorTheme();
  const t = useText();
  // `key` is both the React key and the text looked up, so the two items need different keys. The
  // dot is hidden from screen readers because the text beside it carries the meaning.
  const item = (color: string, key: string) => (
    <span key={key} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <span
        aria-hidden="true"
        style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: color, flexShrink: 0 }}
      />
      <span style={textStyleCss(theme.bodySmall)}>{t(key)}</span>
    </span>
  );
  return (
    <div
      data-testid="historyLegend"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 16, padding: '4px 8px' }}
    >
      {item(theme.secondary, TEXT.smoked)}
      {item(theme.warning, TEXT.plannedForTheDay)}
    </div>
  );
}
