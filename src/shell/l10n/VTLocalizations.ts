import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { createLocale, localeToString, SUPPORTED_LANGUAGES, type Locale } from './locale';
import { getText } from './table';

/** The language forced on the app; read once at start, never written by the app. */
export const LOCALE_KEY = '__locale_key__';

/** The texts of one resolved language ("en" or "pl"). */
export class VTLocalizations {
  static readonly languages: readonly string[] = SUPPORTED_LANGUAGES;

  /** The store handle for the stored language; absent until `initialize`. */
  static prefs: KeyValueStore | null = null;

  static initialize(): Promise<void> {
    VTLocalizations.prefs = keyValueStore();
    return Promise.resolve();
  }

  /** The stored language; none when nothing (or an empty text) is stored, or before `initialize`. */
  static getStoredLocale(): Locale | null {
    const stored = VTLocalizations.prefs?.getString(LOCALE_KEY) ?? null;
    if (stored === null || stored === '') return null;
    return createLocale(stored);
  }

  constructor(readonly locale: Locale) {}

  get languageCode(): string {
    return localeToString(this.locale);
  }

  getText(key: string): string {
    return getText(key, this.languageCode);
  }
}
