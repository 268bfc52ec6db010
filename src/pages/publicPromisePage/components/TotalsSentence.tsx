/*
 * Writes the all-time totals as one sentence, joining fixed English pieces with the figures
 * exactly as they are handed in.
 */
import { useVantorTheme } from '../../../shell/theme';
import { CARD_TEXT } from '../liveCardTexts';

export interface TotalsSentenceProps {
  readonly totalAvoided: number;
  readonly totalSaved: number;
  readonly currencySign: string;
  readonly primaryText: string;
}

/** What the app has helped with since the start; it follows the device's text size. */
export function TotalsSentence(props: TotalsSentenceProps) {
  const theme = useVantorTheme();
  // Colours the three highlighted spans. The blanks around them live in the CARD_TEXT pieces,
  // because JSX drops line breaks between elements; trimming a piece would run words and numbers
  // together.
  const primary = { color: props.primaryText };
  return (
    <p
      data-testid="liveCardTotals"
      style={{
        margin: 0,
        fontFamily: '"Poppins", sans-serif',
        fontSize: '1rem',
        fontWeight: 400,
        lineHeight: 1.5,
        color: theme.primaryText,
      }}
    >
      {CARD_TEXT.totalsStart}
      <span style={{ ...primary, fontWeight: 500 }}>{CARD_TEXT.totalsApp}</span>
      {CARD_TEXT.totalsHelped}
      <span style={primary}>{props.totalAvoided}</span>
      {CARD_TEXT.totalsLess}
      <span style={primary}>{`${props.totalSaved} ${props.currencySign} 💰`}</span>
    </p>
  );
}
