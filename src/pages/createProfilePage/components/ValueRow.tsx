/*
 * Shows a label and an already formatted value at opposite ends of a tappable row, leaving the tap
 * guard and the shake to TapRow.
 */
import type { TapHandler } from '../../../kit/buttons/useTapGuard';
import type { AnimationInfo } from '../../../shell/animations/AnimationInfo';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { TapRow } from './TapRow';

export interface ValueRowProps {
  readonly label: string;
  readonly value: string;
  readonly onTap: TapHandler;
  readonly shake: AnimationInfo;
  readonly 'data-testid': string;
}

/** A label and its value; a tap opens the value's sheet. */
export function ValueRow({ label, value, onTap, shake, ...rest }: ValueRowProps) {
  const theme = useVantorTheme();
  // These styles override TapRow's defaults, which are spread first. The value's test id is
  // derived from the row's: a row "price" gives "priceValue", so renaming one renames both.
  return (
    <TapRow
      onTap={onTap}
      shake={shake}
      data-testid={rest['data-testid']}
      style={{ justifyContent: 'space-between', minHeight: 56 }}
    >
      <span style={{ ...textStyleCss(theme.titleSmall), fontWeight: 400 }}>{label}</span>
      <span
        data-testid={`${rest['data-testid']}Value`}
        style={{ ...textStyleCss(theme.titleLarge), color: theme.textColorOf('primary', false) }}
      >
        {value}
      </span>
    </TapRow>
  );
}
