import { enUS, plPL } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { textStyleCss, type TextStyle } from './textStyles';
import type { VantorTheme } from './VantorTheme';

declare module '@mui/material/styles' {
  interface Theme {
    vantor: VantorTheme;
  }
  interface ThemeOptions {
    vantor?: VantorTheme;
  }
}

/** How long a change of the theme mode takes to recolour the page. */
export const THEME_CHANGE_MS = 200;

function variant(style: TextStyle): Record<string, string | number> {
  const { color: _color, ...rest } = textStyleCss(style);
  return rest;
}

/**
 * The toolkit theme derived from a palette, so the toolkit's own controls match the app's,
 * with the toolkit's own texts in the app's language (English for any other).
 */
export function createVantorMuiTheme(palette: VantorTheme, languageCode = 'en'): Theme {
  const thumb = palette.primary;
  return createTheme(
    {
      vantor: palette,
      // The toolkit's sheets, dialogs and snack bars follow the system's reduced-motion
      // setting, as the app's own effects do.
      motion: { reducedMotion: 'system' },
      palette: {
        mode: palette.brightness,
        primary: { main: palette.primary, contrastText: palette.primaryBtnText },
        secondary: { main: palette.secondary },
        error: { main: palette.error },
        warning: { main: palette.warning },
        info: { main: palette.info },
        success: { main: palette.success },
        background: { default: palette.primaryBackground, paper: palette.secondaryBackground },
        text: { primary: palette.primaryText, secondary: palette.secondaryText },
        divider: palette.lineColor,
      },
      typography: {
        fontFamily: '"Poppins", sans-serif',
        h1: variant(palette.displaySmall),
        h2: variant(palette.headlineLarge),
        h3: variant(palette.headlineMedium),
        h4: variant(palette.headlineSmall),
        h5: variant(palette.titleLarge),
        h6: variant(palette.titleMedium),
        subtitle1: variant(palette.titleSmall),
        subtitle2: variant(palette.labelMedium),
        body1: variant(palette.bodyMedium),
        body2: variant(palette.bodySmall),
        button: { ...variant(palette.labelLarge), textTransform: 'none' },
        caption: variant(palette.labelSmall),
        overline: variant(palette.labelSmall),
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            html: { WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' },
            body: {
              transition: `background-color ${THEME_CHANGE_MS}ms, color ${THEME_CHANGE_MS}ms`,
            },
            // Thin scrollbars in the primary colour whatever the pointer does.
            '*': { scrollbarWidth: 'thin', scrollbarColor: `${thumb} transparent` },
            '*::-webkit-scrollbar': { width: 2, height: 2 },
            '*::-webkit-scrollbar-thumb': { backgroundColor: thumb, borderRadius: 2 },
            '*::-webkit-scrollbar-thumb:hover': { backgroundColor: thumb },
            '*::-webkit-scrollbar-thumb:active': { backgroundColor: thumb },
          },
        },
      },
    },
    languageCode === 'pl' ? plPL : enUS,
  );
}
