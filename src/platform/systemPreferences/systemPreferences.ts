/**
 * What the device says about the look and language it wants: the system's brightness (for
 * the "system" theme mode) and the user's preferred languages, both followed live.
 */
export interface SystemPreferences {
  prefersDark(): boolean;
  /** Called with the new value whenever the system's brightness changes. Returns an unsubscribe. */
  onBrightnessChange(listener: (dark: boolean) => void): () => void;
  /** The preferred languages as language tags ("pl-PL", "en"), most wanted first. */
  languages(): readonly string[];
  onLanguagesChange(listener: (languages: readonly string[]) => void): () => void;
  /** Tells assistive technology which language the app's texts are in. */
  setDocumentLanguage(languageCode: string): void;
}
