/*
 * Checks the summary's constants: event names fit the length limit, and each text key has words in
 * English and Polish.
 */
import { describe, expect, it } from 'vitest';
import { getText } from '../../shell/l10n';
import { EVENTS, TEXT } from './planSettingsTexts';

describe("the plan summary's events and texts", () => {
  it('keeps every event name within the 40 characters analytics takes', () => {
    // Each entry is a list of names, so the lists are flattened first.
    for (const name of Object.values(EVENTS).flat())
      expect(name.length, name).toBeLessThanOrEqual(40);
  });

  it('finds a text in both languages for every key it uses', () => {
    for (const key of Object.values(TEXT)) {
      expect(getText(key, 'en'), key).not.toBe('');
      expect(getText(key, 'pl'), key).not.toBe('');
    }
  });
});
