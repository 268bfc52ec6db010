/*
 * Stands in for the device with values held in memory. The setters store the new value first and
 * then call the listeners at once, so a listener that reads the preferences back already sees the
 * change. Starts light and in "en-US" unless told otherwise.
 */
import type { SystemPreferences } from './systemPreferences';

/** A device whose brightness and languages a test sets and changes. */
export interface TestingSystemPreferences extends SystemPreferences {
  setDark(dark: boolean): void;
  setLanguages(languages: readonly string[]): void;
  readonly documentLanguage: string | null;
}

export function createTestingSystemPreferences(
  initial: { dark?: boolean; languages?: readonly string[] } = {},
): TestingSystemPreferences {
  let dark = initial.dark ?? false;
  let languages: readonly string[] = initial.languages ?? ['en-US'];
  let documentLanguage: string | null = null;
  // As a set, the same function added twice is called once, and one unsubscribe removes it.
  const brightnessListeners = new Set<(dark: boolean) => void>();
  const languageListeners = new Set<(languages: readonly string[]) => void>();
  return {
    prefersDark: () => dark,
    onBrightnessChange(listener) {
      brightnessListeners.add(listener);
      return () => brightnessListeners.delete(listener);
    },
    languages: () => languages,
    onLanguagesChange(listener) {
      languageListeners.add(listener);
      return () => languageListeners.delete(listener);
    },
    setDocumentLanguage(code) {
      documentLanguage = code;
    },
    get documentLanguage() {
      return documentLanguage;
    },
    setDark(value) {
      dark = value;
      // Listeners are called even when the value is the same as before.
      for (const l of brightnessListeners) l(value);
    },
    setLanguages(value) {
      languages = value;
      for (const l of languageListeners) l(value);
    },
  };
}
