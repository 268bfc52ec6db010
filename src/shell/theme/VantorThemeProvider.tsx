import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { systemPreferences } from '../../platform/systemPreferences';
import { useLanguageCode } from '../l10n/VTLocalizationsProvider';
import './fonts';
import { createVantorMuiTheme } from './muiTheme';
import { VantorTheme, type Brightness, type ThemeMode } from './VantorTheme';

export interface ThemeModeState {
  /** The mode in force for this run. */
  readonly themeMode: ThemeMode;
  /** The brightness the mode gives now (the system's when the mode is system). */
  readonly brightness: Brightness;
  /** Applies the mode at once and stores it; does nothing once the provider is gone. */
  readonly setThemeMode: (mode: ThemeMode) => void;
}

const LIGHT = VantorTheme.of('light');
const DARK = VantorTheme.of('dark');

const PaletteContext = createContext<VantorTheme>(LIGHT);
const ThemeModeContext = createContext<ThemeModeState>({
  themeMode: 'system',
  brightness: 'light',
  setThemeMode: () => undefined,
});

function subscribeBrightness(onChange: () => void): () => void {
  return systemPreferences().onBrightnessChange(onChange);
}

function systemBrightness(): Brightness {
  return systemPreferences().prefersDark() ? 'dark' : 'light';
}

/** The system's brightness, followed live. */
export function useSystemBrightness(): Brightness {
  return useSyncExternalStore(subscribeBrightness, systemBrightness, systemBrightness);
}

export interface VantorThemeProviderProps {
  readonly children?: ReactNode;
}

/**
 * Holds the theme mode of the run (read once from the store when it mounts) and gives every
 * view below it the palette of the brightness in force, the toolkit theme derived from it
 * and the page's base styles. Placed inside `VTLocalizationsProvider`, the toolkit's own
 * texts follow the app's language.
 */
export function VantorThemeProvider({ children }: VantorThemeProviderProps) {
  const [themeMode, setMode] = useState<ThemeMode>(() => VantorTheme.themeMode);
  const system = useSystemBrightness();
  const brightness: Brightness = themeMode === 'system' ? system : themeMode;
  const palette = brightness === 'dark' ? DARK : LIGHT;
  const languageCode = useLanguageCode();
  const muiTheme = useMemo(
    () => createVantorMuiTheme(palette, languageCode),
    [palette, languageCode],
  );

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setThemeMode = useCallback((mode: ThemeMode) => {
    if (!mounted.current) return;
    setMode(mode);
    VantorTheme.saveThemeMode(mode);
  }, []);

  const modeState = useMemo<ThemeModeState>(
    () => ({ themeMode, brightness, setThemeMode }),
    [themeMode, brightness, setThemeMode],
  );

  return (
    <ThemeModeContext.Provider value={modeState}>
      <PaletteContext.Provider value={palette}>
        <ThemeProvider theme={muiTheme}>
          <CssBaseline enableColorScheme />
          {children}
        </ThemeProvider>
      </PaletteContext.Provider>
    </ThemeModeContext.Provider>
  );
}

/** The palette and text styles of the brightness in force (light outside a provider). */
export function useVantorTheme(): VantorTheme {
  return useContext(PaletteContext);
}

export function useThemeMode(): ThemeModeState {
  return useContext(ThemeModeContext);
}

/** What the dark-mode choice calls: the chosen mode is applied at once and stored. */
export function useSetDarkModeSetting(): (mode: ThemeMode) => void {
  return useContext(ThemeModeContext).setThemeMode;
}
