/*
 * Draws a button with a text, an icon or both, and swaps its content for a spinner while the tap
 * handler runs. Taps go through `useTapGuard`, whose `loading` flag decides what is rendered. The
 * options are turned into CSS by the helpers next to them. An idle button with an icon and no
 * label gets a bare bordered box; all other states, including the icon button while loading, use
 * the contained MUI button.
 */
import { Box, Button, ButtonBase, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { textStyleCss } from '../../shell/theme';
import { AutoSizeText } from '../text/AutoSizeText';
import { useTapGuard } from './useTapGuard';
import type { TapHandler } from './useTapGuard';
import { cornerRadiusCss, shadowStep, sizeCss } from './VTButtonOptions';
import type { VTButtonOptions } from './VTButtonOptions';

export interface VTButtonWidgetProps {
  text?: string;
  icon?: ReactNode;
  onPressed: TapHandler;
  options: VTButtonOptions;
  /** Guard taps and show a spinner while the handler runs (default true). */
  showLoadingIndicator?: boolean;
  /** Accessible name when the button shows no text. */
  ariaLabel?: string;
  'data-testid'?: string;
}

/**
 * Diameter in px. The thickness below comes to 4 × 44 / 23 ≈ 7.65 units, which the scale of 23 /
 * 44 brings back to 4 px.
 */
const SPINNER_SIZE = 23;
// MUI measures the stroke in a 44-unit box; this gives a 4 px stroke at 23 px.
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

/** The text button of every sheet, dialog and screen. */
export function VTButtonWidget(props: VTButtonWidgetProps) {
  const { options, icon } = props;
  // Turning the indicator off also turns the guard off: `loading` stays false and each tap starts
  // the handler, even while an earlier run is pending.
  const { loading, tap } = useTapGuard(props.onPressed, props.showLoadingIndicator ?? true);
  // From here on `undefined` means "no visible label", whether the text was omitted or hidden by
  // font size 0.
  const label = options.textStyle.fontSize === 0 ? undefined : props.text;
  const foreground = options.textStyle.color || '#FFFFFF';
  const radius = cornerRadiusCss(options.borderRadius);
  const border = options.borderSide
    ? `${options.borderSide.width}px solid ${options.borderSide.color}`
    : 'none';
  // The label takes the button's foreground colour, not its own.
  const { color: _ignored, ...labelStyle } = textStyleCss(options.textStyle);
  // Names the icon form and the spinner. The contained button takes it just while loading, when
  // its text is hidden or gone; otherwise the visible text can name it.
  const name = props.ariaLabel ?? label;
  // The promise can be dropped because `tap` catches and reports the handler's errors itself.
  const onClick = (): void => void tap();

  if (icon && label === undefined && !loading) {
    return (
      <Box
        sx={{
          width: sizeCss(options.width),
          height: sizeCss(options.height),
          border,
          borderRadius: radius,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
        }}
      >
        {/* A bare button base: the icon button's own styles would load with the first screen. */}
        <ButtonBase
          centerRipple
          onClick={onClick}
          aria-label={name}
          aria-busy={loading || undefined}
          data-testid={props['data-testid']}
          sx={{ color: foreground, padding: options.iconPadding || '8px', borderRadius: radius }}
        >
          {icon}
        </ButtonBase>
      </Box>
    );
  }

  // The style carries no colour, so the text inherits the foreground set on the button.
  const labelView =
    label === undefined ? <span /> : <AutoSizeText text={label} style={labelStyle} />;

  // With a label and no set width, the loading state keeps an invisible copy of the label in the
  // flow and centres the spinner over it, so the text still holds the button's width. With a set
  // width, `Infinity` included, the spinner stands alone.
  return (
    <Button
      variant="contained"
      disableElevation={false}
      onClick={onClick}
      aria-busy={loading || undefined}
      aria-label={loading ? name : props.ariaLabel}
      data-testid={props['data-testid']}
      startIcon={
        icon && !loading ? (
          <Box sx={{ padding: options.iconPadding, display: 'flex' }}>{icon}</Box>
        ) : undefined
      }
      sx={{
        width: sizeCss(options.width),
        height: sizeCss(options.height),
        minWidth: 0,
        padding: options.padding,
        backgroundColor: options.color,
        color: foreground,
        borderRadius: radius,
        border,
        // An elevation of 0 gives no shadow, 4 gives step 4, and an omitted one gives step 2.
        boxShadow: (t) => t.shadows[shadowStep(options.elevation)],
        textTransform: 'none',
        '&:hover': {
          backgroundColor: options.color,
          // Repeated for hover, because the contained variant would otherwise change its shadow
          // and colour under the pointer.
          boxShadow: (t) => t.shadows[shadowStep(options.elevation)],
        },
        '& .MuiButton-startIcon': { margin: 0 },
      }}
    >
      {loading ? (
        <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center', minWidth: 0 }}>
          {label !== undefined && options.width === undefined && (
            <Box
              component="span"
              sx={{ visibility: 'hidden', whiteSpace: 'nowrap', ...labelStyle }}
            >
              {label}
            </Box>
          )}
          <CircularProgress
            size={SPINNER_SIZE}
            thickness={SPINNER_THICKNESS}
            aria-label={name}
            sx={{
              color: foreground,
              position: label !== undefined && options.width === undefined ? 'absolute' : 'static',
              left: '50%',
              top: '50%',
              translate:
                label !== undefined && options.width === undefined ? '-50% -50%' : undefined,
            }}
          />
        </Box>
      ) : (
        labelView
      )}
    </Button>
  );
}
