/*
 * Guards the onboarding data: event names must fit the length limit and stay distinct per page,
 * and each page's text keys must give a text in English and Polish.
 */
import { describe, expect, it } from 'vitest';
import { getText } from '../../shell/l10n';
import { INTRO_PAGES, ONBOARDING_EVENTS } from './onBoardingTexts';

describe("the onboarding screen's events and texts", () => {
  it('keeps every event name within the 40 characters analytics takes', () => {
    const all = [...Object.values(ONBOARDING_EVENTS), ...INTRO_PAGES.map((p) => p.skipEvent)];
    for (const name of all) expect(name.length, name).toBeLessThanOrEqual(40);
    // Five pages must give five different names; a copied skipEvent would shrink the set to 4.
    expect(new Set(INTRO_PAGES.map((p) => p.skipEvent)).size).toBe(5);
  });

  it('finds every page text in both languages; each Skip reads "Skip"', () => {
    for (const p of INTRO_PAGES) {
      // The text is either one key or a list of spans, so both shapes are flattened to keys first.
      const spans = typeof p.text === 'string' ? [p.text] : p.text.map((s) => s.key);
      for (const key of [p.titleKey, p.buttonKey, p.skipKey, ...spans]) {
        expect(getText(key, 'en'), key).not.toBe('');
        expect(getText(key, 'pl'), key).not.toBe('');
      }
      expect(getText(p.skipKey, 'en')).toBe('Skip');
    }
    const last = INTRO_PAGES[4];
    const lastText = last && typeof last.text !== 'string' ? last.text : [];
    // Joined as they stand: "Ashlume." runs straight into "Customize".
    expect(lastText.map((s) => getText(s.key, 'en')).join('')).toContain('Ashlume.Customize');
  });
});
