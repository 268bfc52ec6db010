/*
 * Checks the country-to-sign lookup by its table size, by sample names and by names that fall back
 * to "$".
 */
import { describe, expect, it } from 'vitest';
import { currencySignTable, getCurrencySign } from './currency';

describe('getCurrencySign', () => {
  // Adding or removing a country means changing this count too.
  it('holds the 238 countries of the table', () => {
    expect(currencySignTable().size).toBe(238);
  });

  // Names with a bracketed suffix and their plain forms must both be found, and a sign may hold a
  // line break.
  it.each([
    ['Poland', 'zł'],
    ['United States', '$'],
    ['Germany', '€'],
    ['Netherlands[F]', '€'],
    ['Netherlands', '€'],
    ['Sahrawi Republic[I]', 'Pts'],
    ['Sahrawi Republic', 'Pts'],
    ['United Kingdom', '£'],
    ['Bailiwick of Guernsey', '£'],
    ['Switzerland', 'Fr'],
    ["Côte d'Ivoire", 'Fr'],
    ['Korea, South', '₩'],
    ['Bahamas, The', '$'],
    ['Gambia, The', 'D'],
    ['Czech Republic', 'Kč'],
    ['Moldova', 'Lei (pl.)'],
    ['São Tomé and Príncipe', 'Db'],
    ['Abkhazia', 'аҧ'],
    ['Palestine', '₪\nJD'],
    ['Panama', 'B/\n$'],
    ['Curaçao', 'ƒ'],
    ['Wallis and Futuna', '₣'],
  ])('gives %j the sign %j', (country, sign) => {
    expect(getCurrencySign(country)).toBe(sign);
  });

  // The match is exact: lower case or a leading space already misses.
  it.each(['', 'poland', 'Czechia', 'Narnia', ' Poland'])(
    'gives "$" for a name the table lacks: %j',
    (country) => {
      expect(getCurrencySign(country)).toBe('$');
    },
  );
});
