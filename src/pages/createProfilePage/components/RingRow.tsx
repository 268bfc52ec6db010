import type { TapHandler } from '../../../kit/buttons/useTapGuard';
import { ProgressRing } from '../../../kit/progressRing/ProgressRing';
import { convertTypeToPercentage } from '../../../logic/statistics';
import type { AnimationInfo } from '../../../shell/animations/AnimationInfo';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import { TapRow } from './TapRow';

export interface RingRowProps {
  readonly label: string;
  readonly value: number;
  /** The value of a full ring; a scale of 0 shows the ring full. */
  readonly scale: number;
  readonly onTap: TapHandler;
  readonly shake: AnimationInfo;
  readonly 'data-testid': string;
}

/** A label and a ring with the number in its middle; a tap opens the number's sheet. */
export function RingRow({ label, value, scale, onTap, shake, ...rest }: RingRowProps) {
  const theme = useVantorTheme();
  const fill = convertTypeToPercentage(value, scale) ?? 1;
  return (
    <TapRow onTap={onTap} shake={shake} data-testid={rest['data-testid']}>
      <span style={{ ...textStyleCss(theme.titleSmall), fontWeight: 400, flex: 1 }}>{label}</span>
      <ProgressRing
        percent={fill}
        radius={32}
        lineWidth={7}
        progressColor={theme.primary}
        trackColor={`${theme.primary}33`}
        ariaLabel={label}
        // The number against the ring's full scale, as the ring shows it.
        valueText={`${value} / ${scale}`}
        center={
          <span data-testid={`${rest['data-testid']}Value`} style={textStyleCss(theme.titleLarge)}>
            {value}
          </span>
        }
      />
    </TapRow>
  );
}
