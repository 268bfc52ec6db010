/*
 * Pins the content of the text table and the rules for looking texts up. The first group walks the
 * raw groups for counts, missing translations, spacing and line breaks, then compares chosen texts
 * exactly. The second group covers `getText` with unknown keys, empty texts and languages the
 * table does not have.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_GROUPS, getText, localizationTable } from './table';
import { VTLocalizations } from './VTLocalizations';

/**
 * Taken from the groups before they are joined, so a key used in two groups appears twice here.
 */
const entries = TEXT_GROUPS.flatMap((g) => Object.entries(g.texts));

describe('text table', () => {
  it('holds 327 distinct eight-character keys in 35 groups, 25 of them empty', () => {
    // The screens' 300 texts in 29 groups, the shell's own message for a page that failed,
    // the history's and the day overview's own texts (accessible names), the messages and
    // control names of the shared picture and the savings goals, and the checklists'
    // settings button's name.
    expect(TEXT_GROUPS).toHaveLength(35);
    expect(entries).toHaveLength(327);
    // The joined map keeps one entry per key, so its size equals the count above only if no key
    // repeats.
    expect(localizationTable().size).toBe(327);
    for (const [key] of entries) expect(key).toMatch(/^[a-z0-9]{8}$/);
    const empty = entries.filter(([, t]) => t.en === '');
    expect(empty).toHaveLength(25);
    for (const [, t] of empty) expect(t.pl).toBe('');
    expect(TEXT_GROUPS[0]?.view).toBe('HomePageWidget');
  });

  it('has a Polish text for every key with an English one', () => {
    // Trimming makes a Polish text of nothing but blanks count as lacking.
    const lacking = entries.filter(([, t]) => t.en !== '' && t.pl.trim() === '');
    expect(lacking.map(([key]) => key)).toEqual([]);
  });

  // Only a letter or digit at the edge counts as glued, so "," against the English ", " passes.
  // The one exempt text, "Usuń", faces "Delete ", a button label to which nothing is appended.
  it('keeps the Polish fragments joinable where the English leaves a blank for a value', () => {
    // A view appends names and numbers straight to these texts; a letter against the
    // English blank would glue two words together.
    const glued = entries.filter(
      ([, t]) =>
        (/^\s/.test(t.en) && /^[\p{L}\p{N}]/u.test(t.pl)) ||
        (/\s$/.test(t.en) && /[\p{L}\p{N}]$/u.test(t.pl) && t.pl !== 'Usuń'),
    );
    expect(glued.map(([key]) => key)).toEqual([]);
  });

  it('keeps the line breaks of the multi-line texts in both languages', () => {
    // Compares whole runs of line breaks in order, so a blank line in one language needs a blank
    // line in the other. A text without breaks gives an empty list instead of null.
    const breaks = (s: string): string[] => s.match(/\n+/g) ?? [];
    for (const key of ['sz9vmug9', '3507kua7']) {
      const entry = localizationTable().get(key);
      expect(entry?.en).toContain('\n');
      expect(breaks(entry?.pl ?? '')).toEqual(breaks(entry?.en ?? ''));
    }
    expect(getText('3507kua7', 'en').split('\n')).toEqual([
      'End-of-Day Adjustment:',
      "Calculates the next smoke time using your plan's interval, even if you’ve reached your daily limit, ensuring consistent spacing.",
      '',
      'No Adjustment:',
      'Sets the next smoke time to the beginning of the next day, based on your first smoke time, maintaining a fixed routine.',
    ]);
  });

  // Spaces at the edges and doubled spaces are part of the texts, so trimming or tidying the data
  // fails here.
  it.each([
    ['ysdry8t4', 'Smoking overview  📉', 'Przegląd palenia  📉'],
    ['v06sjchv', ' Start your plan! 🤝', ' Rozpocznij swój plan! 🤝'],
    ['2iwm26nh', 'Checklists  ✅ ', 'Listy kontrolne  ✅ '],
    ['xpd35vay', ', ', ','],
    // Button labels are commands: imperative in Polish, never the infinitive.
    ['02vcvt6j', 'Delete ', 'Usuń'],
    ['924b1vuv', 'Close', 'Zamknij'],
    ['xp3w6htd', 'Close', 'Zamknij'],
    ['ws3dhnk6', 'Close', 'Zamknij'],
    ['meyq0ciw', '1.99', '1,99'],
    ['w77nlc7f', 'Ashlume', 'Ashlume'],
    ['sz9vmug9', 'Welcome to Your \nNew Life!', 'Witamy w Twoim \nNowym Życiu!'],
    ['tir6jdif', 'All', 'Wszystko'],
    ['2l4hu3n4', 'You’re making great strides from ', 'Robisz wielkie postępy – masz już '],
  ])('gives %s exactly as written', (key, en, pl) => {
    expect(getText(key, 'en')).toBe(en);
    expect(getText(key, 'pl')).toBe(pl);
  });

  it('points the sample goal at secure addresses, the Polish search asking for Paryż', () => {
    expect(getText('s6ti25nb', 'en')).toMatch(/^https:\/\//);
    expect(getText('s6ti25nb', 'pl')).toBe(getText('s6ti25nb', 'en'));
    // `URL` throws on an empty or relative text, so a lost address fails here as well.
    const en = new URL(getText('254pd4ih', 'en'));
    const pl = new URL(getText('254pd4ih', 'pl'));
    expect([en.protocol, en.pathname, en.search]).toEqual([
      'https:',
      '/search',
      '?q=trip+to+paris',
    ]);
    expect(pl.host).toBe(en.host);
    // `searchParams` decodes the query, so "ż" and the spaces compare as plain text however the
    // address escapes them.
    expect(pl.searchParams.get('q')).toBe('trip to paryż');
  });
});

describe('getText', () => {
  it('gives the empty text for a key the table lacks, in both languages', () => {
    for (const language of ['en', 'pl']) {
      expect(getText('zzzzzzzz', language)).toBe('');
      expect(getText('', language)).toBe('');
      // A plain object would find its inherited `constructor` here; the map knows only the keys
      // put into it.
      expect(getText('constructor', language)).toBe('');
    }
  });

  // These keys are in the table with empty texts, so the result looks the same as for a missing
  // key.
  it('gives the empty text for the empty keys', () => {
    expect(getText('85gtjtau', 'en')).toBe('');
    expect(getText('ge7z0t6e', 'pl')).toBe('');
  });

  it('never falls back to another language', () => {
    // The code must match exactly: `getText` does not resolve "pl_PL" to Polish, so callers pass a
    // language that is already resolved.
    expect(getText('0ys3u4si', 'de')).toBe('');
    expect(getText('0ys3u4si', 'pl_PL')).toBe('');
    // The class hands its locale's text form on unchanged, so an unsupported language gives empty
    // texts here too.
    expect(new VTLocalizations({ languageCode: 'de' }).getText('0ys3u4si')).toBe('');
    expect(new VTLocalizations({ languageCode: 'pl' }).getText('0ys3u4si')).toBe('Papierosy');
    expect(new VTLocalizations({ languageCode: 'en' }).getText('0ys3u4si')).toBe('Smokes');
  });

  it('names its language as the text form of its locale', () => {
    expect(new VTLocalizations({ languageCode: 'pl' }).languageCode).toBe('pl');
    expect(VTLocalizations.languages).toEqual(['en', 'pl']);
  });
});
