import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { systemPreferences } from '../../platform/systemPreferences';
import {
  resolveDeviceLanguages,
  resolveLocale,
  type Locale,
  type SupportedLanguage,
} from './locale';
import { VTLocalizations } from './VTLocalizations';

const byLanguage: Record<SupportedLanguage, VTLocalizations> = {
  en: new VTLocalizations({ languageCode: 'en' }),
  pl: new VTLocalizations({ languageCode: 'pl' }),
};

const LocalizationsContext = createContext<VTLocalizations>(byLanguage.en);

function subscribeLanguages(onChange: () => void): () => void {
  return systemPreferences().onLanguagesChange(onChange);
}

function deviceLanguage(): SupportedLanguage {
  return resolveDeviceLanguages(systemPreferences().languages());
}

/** The device's language resolved against ours, followed live. */
export function useDeviceLanguage(): SupportedLanguage {
  return useSyncExternalStore(subscribeLanguages, deviceLanguage, deviceLanguage);
}

export interface VTLocalizationsProviderProps {
  /**
   * The language forced on the app. Left out, the stored language is read once when the
   * provider mounts; null, or nothing stored, follows the device's language.
   */
  readonly locale?: Locale | null;
  readonly children?: ReactNode;
}

export function VTLocalizationsProvider({ locale, children }: VTLocalizationsProviderProps) {
  const [stored] = useState<Locale | null>(() =>
    locale === undefined ? VTLocalizations.getStoredLocale() : null,
  );
  const forced = locale === undefined ? stored : locale;
  const device = useDeviceLanguage();
  const language = forced ? resolveLocale([forced]) : device;
  const localizations = byLanguage[language];

  useEffect(() => {
    systemPreferences().setDocumentLanguage(language);
  }, [language]);

  return (
    <LocalizationsContext.Provider value={localizations}>{children}</LocalizationsContext.Provider>
  );
}

/** The texts of the language in force (English outside a provider). */
export function useVTLocalizations(): VTLocalizations {
  return useContext(LocalizationsContext);
}

/** `getText` of the language in force: `const t = useText(); t('0ys3u4si')`. */
export function useText(): (key: string) => string {
  const localizations = useContext(LocalizationsContext);
  return useMemo(() => (key: string) => localizations.getText(key), [localizations]);
}

/** "en" or "pl". */
export function useLanguageCode(): string {
  return useContext(LocalizationsContext).languageCode;
}
