import { useLanguageCode } from '../../shell/l10n';

/**
 * Accessible names of the controls that show only an icon or a dot, and of the parts that
 * need a spoken role, in the app's two languages.
 */
const NAMES = {
  en: {
    back: 'Back',
    goToStep: (n: number) => `Go to step ${n}`,
    pageOf: (n: number, count: number) => `${n} of ${count}`,
    loading: 'Loading',
  },
  pl: {
    back: 'Wstecz',
    goToStep: (n: number) => `Przejdź do kroku ${n}`,
    pageOf: (n: number, count: number) => `${n} z ${count}`,
    loading: 'Wczytywanie',
  },
} as const;

export type ControlNames = (typeof NAMES)['en'] | (typeof NAMES)['pl'];

export function controlNamesFor(languageCode: string): ControlNames {
  return languageCode === 'pl' ? NAMES.pl : NAMES.en;
}

/** The names in the language in force. */
export function useControlNames(): ControlNames {
  return controlNamesFor(useLanguageCode());
}
