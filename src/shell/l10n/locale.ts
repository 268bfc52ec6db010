/** A language, optionally with a script and a region, as the app's language choice knows it. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The app's languages, in order; the first is used when nothing matches. */
export const SUPPORTED_LANGUAGES = ['en', 'pl'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/**
 * The stored form: "pl", or a language and a script joined by "_" ("pl_Latn"). The script is
 * the part after the last "_", so "pl_PL" reads PL as a script; it still resolves to Polish.
 */
export function createLocale(text: string): Locale {
  const first = text.indexOf('_');
  if (first < 0) return { languageCode: text };
  return {
    languageCode: text.slice(0, first),
    scriptCode: text.slice(text.lastIndexOf('_') + 1),
  };
}

/** Language, then script and region when present, joined by "_". */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined)
    .join('_');
}

/** Only a bare "en" or "pl" is served as such; a locale with a region or script is resolved first. */
export function isSupportedLocale(locale: Locale): boolean {
  let text = localeToString(locale);
  if (text.endsWith('_')) text = text.slice(0, -1);
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(text);
}

function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** A device language tag ("pl-PL", "zh-Hant-TW", "en_US") as a locale. */
export function parseLanguageTag(tag: string): Locale {
  const parts = tag.split(/[-_]/).filter((p) => p.length > 0);
  const languageCode = (parts[0] ?? '').toLowerCase();
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of parts.slice(1)) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part;
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  return {
    languageCode,
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/**
 * The supported language for a list of wanted locales, most wanted first: the first whose
 * language is one of ours, whatever its region or script; English when none is.
 */
export function resolveLocale(preferred: readonly Locale[]): SupportedLanguage {
  for (const locale of preferred) {
    const code = locale.languageCode.toLowerCase();
    if (isSupportedLanguage(code)) return code;
  }
  return SUPPORTED_LANGUAGES[0];
}

export function resolveDeviceLanguages(tags: readonly string[]): SupportedLanguage {
  return resolveLocale(tags.map(parseLanguageTag));
}
