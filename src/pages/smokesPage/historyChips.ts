import type { SmokeFilter } from '../../logic/historyFigures';
import { SUPPORTED_LANGUAGES, getText } from '../../shell/l10n';

/** A period chip: its label's key and the English period name `getDateFromChips` reads. */
export interface PeriodChip {
  readonly key: string;
  readonly periodName: 'Today' | 'Yesterday' | 'Past 7 days' | 'Past 30 days' | 'All';
}

export const PERIOD_CHIPS: readonly PeriodChip[] = [
  { key: 'p68l5e9a', periodName: 'Today' },
  { key: '51uoqxrm', periodName: 'Yesterday' },
  { key: 'n11yc4og', periodName: 'Past 7 days' },
  { key: '8drpymh6', periodName: 'Past 30 days' },
  { key: 'tir6jdif', periodName: 'All' },
];
/** "Past 7 days", the label the controller starts with. */
export const INITIAL_PERIOD_KEY = '0cq9gpi0';

export interface FilterChip {
  readonly key: string;
  readonly filter: SmokeFilter;
}

export const FILTER_CHIPS: readonly FilterChip[] = [
  { key: 'fcdn8kee', filter: 'all' },
  { key: '1vticf84', filter: 'allowed' },
  { key: 'pl1jhcax', filter: 'notAllowed' },
];
/** "All cigarettes". */
export const INITIAL_FILTER_KEY = 't4o9y0z3';

/**
 * The chip a held label stands for: the chip showing that label in the display language,
 * else (a label kept from before a change of language) the one showing it in another
 * language, else `fallback`. A chip's meaning never depends on the language.
 */
export function chipOfLabel<C extends { readonly key: string }>(
  chips: readonly C[],
  label: string | undefined,
  language: string,
  fallback: C,
): C {
  if (label === undefined) return fallback;
  const shownIn = (lang: string) => chips.find((c) => getText(c.key, lang) === label);
  return shownIn(language) ?? SUPPORTED_LANGUAGES.map(shownIn).find(Boolean) ?? fallback;
}
