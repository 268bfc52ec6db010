export { argbToCss, contrastRatio, type Argb } from './colors';
export {
  COLOR_SLOTS,
  DARK_PALETTE,
  LIGHT_PALETTE,
  type ColorSlot,
  type PaletteValues,
} from './palettes';
export {
  OPEN_SANS,
  POPPINS,
  TEXT_STYLE_DEFINITIONS,
  TEXT_STYLE_NAMES,
  textStyleCss,
  type TextStyle,
  type TextStyleName,
} from './textStyles';
export { TextStyleHelper, type TextStyleOverride } from './TextStyleHelper';
export {
  AA_LARGE_TEXT,
  AA_TEXT,
  TEXT_SURFACES,
  labelShadeOn,
  textShade,
  textShadeOfColor,
} from './textShades';
export {
  DarkModeTheme,
  LightModeTheme,
  THEME_MODE_KEY,
  ThemeTypography,
  VantorTheme,
  type Brightness,
  type ThemeMode,
} from './VantorTheme';
export { THEME_CHANGE_MS, createVantorMuiTheme } from './muiTheme';
export {
  VantorThemeProvider,
  useSetDarkModeSetting,
  useSystemBrightness,
  useThemeMode,
  useVantorTheme,
  type ThemeModeState,
  type VantorThemeProviderProps,
} from './VantorThemeProvider';
