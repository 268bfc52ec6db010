/*
 * Checks the browser-backed preferences by faking what they read: the navigator's languages, the
 * colour-scheme query and the document's language. Values are read at the time of the call, so a
 * fake set up after the object was created still counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebSystemPreferences } from './web';

describe('web system preferences', () => {
  it('reads the browser languages and follows their change', () => {
    const prefs = createWebSystemPreferences();
    const spy = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['pl-PL', 'en']);
    expect(prefs.languages()).toEqual(['pl-PL', 'en']);
    const listener = vi.fn();
    const off = prefs.onLanguagesChange(listener);
    // The event carries no languages; the handler reads them again from navigator, which the spy
    // still answers.
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledWith(['pl-PL', 'en']);
    off();
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('reads light when the browser cannot tell, and dark when it says so', () => {
    expect(createWebSystemPreferences().prefersDark()).toBe(false);
    const matchMedia = vi.fn(() => ({
      matches: true,
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    }));
    vi.stubGlobal('matchMedia', matchMedia);
    try {
      expect(createWebSystemPreferences().prefersDark()).toBe(true);
      expect(matchMedia).toHaveBeenCalledWith('(prefers-color-scheme: dark)');
    } finally {
      // In a finally block, so a failed expectation does not leave the fake query to later tests.
      vi.unstubAllGlobals();
    }
  });

  it('marks the page with the language of its texts', () => {
    createWebSystemPreferences().setDocumentLanguage('pl');
    expect(document.documentElement.lang).toBe('pl');
    createWebSystemPreferences().setDocumentLanguage('en');
  });
});
