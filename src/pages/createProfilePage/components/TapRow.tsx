import type { CSSProperties, ReactNode } from 'react';
import { useTapGuard, type TapHandler } from '../../../kit/buttons/useTapGuard';
import { AnimateOnActionTrigger } from '../../../shell/animations/Animate';
import type { AnimationInfo } from '../../../shell/animations/AnimationInfo';

export interface TapRowProps {
  readonly onTap: TapHandler;
  /** The shake a failed check plays on this row. */
  readonly shake: AnimationInfo;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}

/** A row that opens the input of its value; a second tap while its sheet opens is ignored. */
export function TapRow({ onTap, shake, style, children, ...rest }: TapRowProps) {
  const { tap } = useTapGuard(onTap);
  return (
    <AnimateOnActionTrigger info={shake}>
      <button
        type="button"
        onClick={() => void tap()}
        data-testid={rest['data-testid']}
        className="wizard-row"
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          gap: 12,
          padding: 8,
          border: 'none',
          borderRadius: 12,
          background: 'none',
          color: 'inherit',
          font: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
          ...style,
        }}
      >
        {children}
      </button>
    </AnimateOnActionTrigger>
  );
}
