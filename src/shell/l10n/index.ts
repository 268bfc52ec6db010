export {
  SUPPORTED_LANGUAGES,
  createLocale,
  isSupportedLocale,
  localeToString,
  parseLanguageTag,
  resolveDeviceLanguages,
  resolveLocale,
  type Locale,
  type SupportedLanguage,
} from './locale';
export {
  TEXT_GROUPS,
  getText,
  localizationTable,
  type LocalizedText,
  type TextGroup,
} from './table';
export { LOCALE_KEY, VTLocalizations } from './VTLocalizations';
export {
  VTLocalizationsProvider,
  useDeviceLanguage,
  useLanguageCode,
  useText,
  useVTLocalizations,
  type VTLocalizationsProviderProps,
} from './VTLocalizationsProvider';
