/*
 * Supplies the building blocks of the settings drawer, all styled from the theme. Switch and link
 * cards share one width and one shadow, so they line up in a column. None of them keeps a setting:
 * values come in as props, and changes and taps go back through callbacks.
 */
import { ButtonBase, Switch } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { useTapGuard, type TapHandler } from '../../../kit/buttons/useTapGuard';
import { textStyleCss, useVantorTheme, type TextStyle } from '../../../shell/theme';

// The entries of the settings drawer: headings, switch cards and link cards.

const CARD_WIDTH = '70vw';
/**
 * Written out as CSS and shared by both kinds of card, since the switch card is a plain div styled
 * without the sx shadow scale.
 */
const SHADOW_8 =
  '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)';

/**
 * The caller picks the text style; the margin is zeroed because browsers give an h3 their own.
 */
export function DrawerHeading({ text, style }: { text: string; style: TextStyle }) {
  return <h3 style={{ ...textStyleCss(style), margin: 0, textAlign: 'center' }}>{text}</h3>;
}

export function DrawerDivider() {
  const theme = useVantorTheme();
  return (
    <hr
      style={{
        width: '100%',
        margin: '12px 0',
        border: 0,
        borderTop: `1px solid ${theme.accent4}`,
      }}
    />
  );
}

export interface DrawerSwitchProps {
  readonly label: string;
  /**
   * The switch is controlled: it shows this value and moves once the parent passes a new one, so
   * onChange has to lead to a changed prop.
   */
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
  /**
   * Ends up on the inner input and not on the card, so a test finds the element that holds the
   * checked state.
   */
  readonly 'data-testid': string;
  /** Shown directly below the row, inside the card. */
  readonly below?: ReactNode;
}

/** A switch in its card: the title on the leading side, the switch on the trailing one. */
export function DrawerSwitch(props: DrawerSwitchProps) {
  const theme = useVantorTheme();
  // Ties the label to the switch's input, so a tap on the title toggles it too; useId keeps the
  // pair unique with several switches in the drawer.
  const id = useId();
  return (
    <div
      style={{
        width: CARD_WIDTH,
        borderRadius: 16,
        backgroundColor: theme.secondaryBackground,
        boxShadow: SHADOW_8,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px 4px 16px' }}>
        <label htmlFor={id} style={{ ...textStyleCss(theme.titleSmall), flex: 1 }}>
          {props.label}
        </label>
        <Switch
          id={id}
          checked={props.checked}
          onChange={(_e, value) => props.onChange(value)}
          slotProps={{ input: { 'data-testid': props['data-testid'] } as object }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: theme.primary },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
              backgroundColor: theme.primary,
            },
          }}
        />
      </div>
      {props.below}
    </div>
  );
}

export interface DrawerLinkProps {
  readonly text: string;
  readonly onTap: TapHandler;
  readonly style: TextStyle;
  readonly 'data-testid': string;
  readonly radius?: number;
  /**
   * A minimum in pixels, 48 when left out; longer text can still make the card grow.
   */
  readonly height?: number;
  readonly background?: string;
}

/** A tappable card with one line of text. */
export function DrawerLink(props: DrawerLinkProps) {
  const theme = useVantorTheme();
  // Taps go through the guard's tap and not straight to onTap; its result is dropped at the click.
  const { tap } = useTapGuard(props.onTap, false);
  return (
    <ButtonBase
      data-testid={props['data-testid']}
      onClick={() => void tap()}
      sx={{
        width: CARD_WIDTH,
        minHeight: props.height ?? 48,
        px: 2,
        py: 1,
        borderRadius: `${props.radius ?? 8}px`,
        bgcolor: props.background ?? theme.secondaryBackground,
        boxShadow: SHADOW_8,
        '&.Mui-focusVisible': { outline: `3px solid ${theme.primaryText}`, outlineOffset: 2 },
      }}
    >
      <span style={{ ...textStyleCss(props.style), textAlign: 'center' }}>{props.text}</span>
    </ButtonBase>
  );
}
