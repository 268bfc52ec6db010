/*
 * Checks that a chip is found from its visible label in either language, and that period names
 * stay English.
 */
import { describe, expect, it } from 'vitest';
import { getText } from '../../shell/l10n';
import { FILTER_CHIPS, PERIOD_CHIPS, chipOfLabel } from './historyChips';

const label = (key: string, language: string) => getText(key, language);

describe('history chips', () => {
  it.each(['en', 'pl'])('find every chip by its label as shown in %s', (language) => {
    for (const chip of [...PERIOD_CHIPS, ...FILTER_CHIPS]) {
      // The lookup searches one list at a time, so each chip is tried against the list it belongs
      // to; the cast only satisfies the type of `includes`.
      const chips: readonly { key: string }[] = PERIOD_CHIPS.includes(chip as never)
        ? PERIOD_CHIPS
        : FILTER_CHIPS;
      expect(chipOfLabel(chips, label(chip.key, language), language, chips[0]!)).toBe(chip);
    }
  });

  it('keeps a label held from before a change of language, and falls back otherwise', () => {
    // Index 4 is the "All" chip and index 2, "Past 7 days", is the fallback, so a wrong fall back
    // cannot pass as a match.
    const all = PERIOD_CHIPS[4]!;
    expect(chipOfLabel(PERIOD_CHIPS, 'All', 'pl', PERIOD_CHIPS[2]!)).toBe(all);
    // The Polish label is not found in English, so the search goes on through the other supported
    // languages.
    expect(chipOfLabel(PERIOD_CHIPS, 'Wszystko', 'en', PERIOD_CHIPS[2]!)).toBe(all);
    expect(chipOfLabel(PERIOD_CHIPS, 'Someday', 'en', PERIOD_CHIPS[2]!)).toBe(PERIOD_CHIPS[2]);
    expect(chipOfLabel(PERIOD_CHIPS, undefined, 'en', PERIOD_CHIPS[2]!)).toBe(PERIOD_CHIPS[2]);
  });

  it('hands the English period names, whatever the language', () => {
    expect(PERIOD_CHIPS.map((c) => [label(c.key, 'en'), c.periodName])).toEqual([
      ['Today', 'Today'],
      ['Yesterday', 'Yesterday'],
      ['Past 7 days', 'Past 7 days'],
      ['Past 30 days', 'Past 30 days'],
      ['All', 'All'],
    ]);
  });
});
