/*
 * Reads brightness and languages from the browser at each call and passes on its change events.
 * Where a browser feature is absent it falls back to light, no languages and an unsubscribe that
 * does nothing.
 */
import type { SystemPreferences } from './systemPreferences';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(DARK_QUERY);
}

function currentLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  // Copied, so a caller holds its own list. An empty list falls through to the single language: []
  // with "pl" gives ["pl"].
  if (navigator.languages && navigator.languages.length > 0) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

export function createWebSystemPreferences(): SystemPreferences {
  return {
    prefersDark: () => darkQuery()?.matches ?? false,
    onBrightnessChange(listener) {
      // The same query object is kept for the unsubscribe, since the handler must be removed from
      // the object it was added to.
      const query = darkQuery();
      if (!query) return () => undefined;
      const handler = (e: MediaQueryListEvent): void => listener(e.matches);
      query.addEventListener('change', handler);
      return () => query.removeEventListener('change', handler);
    },
    languages: currentLanguages,
    onLanguagesChange(listener) {
      if (typeof window === 'undefined') return () => undefined;
      const handler = (): void => listener(currentLanguages());
      window.addEventListener('languagechange', handler);
      return () => window.removeEventListener('languagechange', handler);
    },
    setDocumentLanguage(languageCode) {
      if (typeof document !== 'undefined') document.documentElement.lang = languageCode;
    },
  };
}
