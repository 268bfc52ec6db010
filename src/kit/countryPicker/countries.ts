import list from './countries.json';

export interface Country {
  /** ISO 3166-1 alpha-2. */
  readonly code: string;
  /** The English name, as the currency table spells it where the country is in it. */
  readonly name: string;
}

export const COUNTRIES: readonly Country[] = list;

export const FAVOURITE_CODES = ['GB', 'US', 'ES', 'IE', 'DK', 'SE', 'NL', 'AT', 'FI', 'DE'];

/** The flag emoji of a code: each letter as its regional indicator (letter + 127397). */
export function flagEmoji(code: string): string {
  return [...code.toUpperCase()]
    .map((c) => String.fromCodePoint(c.codePointAt(0)! + 127397))
    .join('');
}

function normalise(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

/** The list as shown: favourites first in their order, then the rest by name; filtered. */
export function countryList(query: string): Country[] {
  const byCode = new Map(COUNTRIES.map((c) => [c.code, c]));
  const favourites = FAVOURITE_CODES.flatMap((code) => byCode.get(code) ?? []);
  const rest = COUNTRIES.filter((c) => !FAVOURITE_CODES.includes(c.code));
  const q = normalise(query);
  const matches = (c: Country): boolean =>
    q === '' || normalise(c.name).includes(q) || c.code.toLowerCase() === q;
  return [...favourites, ...rest].filter(matches);
}
