import { describe, expect, it } from 'vitest';
import { moneyText, type MoneyForm } from './moneyText';

describe('moneyText', () => {
  it.each<[number, MoneyForm, boolean, string, string]>([
    // the plan summary's totals and the savings goals' price pill
    [1234, 'compact', true, 'zł', '1.2K zł'],
    // the home screen's Goal card puts no blank before the sign
    [12.6, 'compact', false, '€', '13€'],
    // the plan summary's rows: the real number's own text
    [5, 'real', true, '$', '5.0 $'],
    [12.35, 'real', true, '$', '12.35 $'],
    // the live card's totals: a whole number as it is
    [57, 'whole', true, 'zł', '57 zł'],
    // the day overview's cost of one cigarette
    [0.75, { pattern: '##.##' }, true, '£', '0.75 £'],
    [1.5, { pattern: '##.##' }, true, '£', '1.5 £'],
    [-3, 'compact', true, '$', '-3 $'],
  ])('%s as %j (blank %s) with %s gives %s', (amount, form, blank, sign, expected) => {
    expect(moneyText(amount, sign, { form, blank })).toBe(expected);
  });

  it.each([undefined, null, Number.NaN, Infinity, -Infinity, -0])(
    'writes %s as 0 in every form',
    (amount) => {
      expect(moneyText(amount, '$', { form: 'compact', blank: true })).toBe('0 $');
      expect(moneyText(amount, '$', { form: 'real', blank: false })).toBe('0.0$');
      expect(moneyText(amount, '$', { form: 'whole', blank: true })).toBe('0 $');
      expect(moneyText(amount, '$', { form: { pattern: '##.##' }, blank: true })).toBe('0 $');
    },
  );
});
