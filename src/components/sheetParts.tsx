/*
 * Builds the shared pieces of bottom sheets: button looks, a row of buttons and two rounded
 * surfaces. Colours and label styles come from the theme the caller passes in, and nothing here
 * holds state. The button row gets each button's look from the same options function that callers
 * can use for a single button, so both keep one height and corner radius.
 */
import { Box, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import { VTButtonWidget } from '../kit/buttons/VTButtonWidget';
import type { TapHandler } from '../kit/buttons/useTapGuard';
import type { VTButtonOptions } from '../kit/buttons/VTButtonOptions';
import type { VantorTheme } from '../shell/theme';

/** The full-width 40-high button of the sheets, in accent3 unless a fill is given. */
export function sheetButtonOptions(
  theme: VantorTheme,
  { elevation = 4, color = theme.accent3, label = theme.titleSmall } = {},
): VTButtonOptions {
  // `Infinity` becomes a CSS width of 100% in `sizeCss`. The colour follows the spread so that
  // `primaryText` wins over the label style's own colour.
  return {
    width: Infinity,
    height: 40,
    padding: 0,
    iconPadding: 0,
    color,
    elevation,
    textStyle: { ...label, color: theme.primaryText },
    borderRadius: 8,
  };
}

/** The plain rounded surface of the sheets that lay out their own content. */
export function sheetSurfaceSx(theme: VantorTheme) {
  return {
    bgcolor: theme.secondaryBackground,
    color: theme.primaryText,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    p: 2,
    boxSizing: 'border-box',
    width: '100%',
  } as const;
}

export interface RowButton {
  readonly text: string;
  readonly onPressed: TapHandler;
  /** Raised (the confirming button) or flat. */
  readonly raised?: boolean;
  readonly testId?: string;
}

/** Buttons sharing a row equally, split by short vertical dividers. */
export function SheetButtonRow({
  theme,
  buttons,
}: {
  theme: VantorTheme;
  buttons: readonly RowButton[];
}) {
  const items: ReactNode[] = [];
  buttons.forEach((b, i) => {
    // Dividers go before each button but the first, so three buttons give `d1` and `d2`.
    // `flexItem` lets a vertical divider take its height from the flex row.
    if (i > 0) {
      items.push(
        <Divider
          key={`d${i}`}
          orientation="vertical"
          flexItem
          sx={{ borderColor: theme.primaryText, my: 1 }}
        />,
      );
    }
    // The text doubles as the React key, so texts within one row must differ. A flat button passes
    // 0 explicitly, because leaving elevation out would give the default of 4.
    items.push(
      <Box key={b.text} sx={{ flex: 1, display: 'flex', px: 1 }}>
        <VTButtonWidget
          text={b.text}
          onPressed={b.onPressed}
          data-testid={b.testId}
          options={sheetButtonOptions(theme, {
            elevation: b.raised ? 4 : 0,
            label: theme.labelMedium,
          })}
        />
      </Box>,
    );
  });
  return <Box sx={{ display: 'flex', alignItems: 'stretch', width: '100%' }}>{items}</Box>;
}

/** The rounded panel every bottom sheet of the app stands on. */
export function SheetPanel({
  theme,
  children,
  testId,
  minHeight,
}: {
  theme: VantorTheme;
  children: ReactNode;
  testId?: string;
  minHeight?: number;
}) {
  // `border-box` keeps the side borders and padding inside the full width; an omitted `minHeight`
  // sets no lower limit.
  return (
    <Box
      data-testid={testId}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        minHeight,
        bgcolor: theme.secondaryBackground,
        color: theme.primaryText,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        border: `1px solid ${theme.alternate}`,
        borderBottom: 'none',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        p: 1,
        pb: 2,
      }}
    >
      {children}
    </Box>
  );
}
