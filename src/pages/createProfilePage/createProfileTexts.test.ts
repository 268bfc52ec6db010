/*
 * Guards the wizard's analytics names and text keys, which the type checker cannot verify.
 */
import { describe, expect, it } from 'vitest';
import { getText } from '../../shell/l10n';
import { EVENTS, TEXT } from './createProfileTexts';
import { FAILURES } from './wizardFailures';

/**
 * Each failure is tried with all four suffixes, though showFailure logs only some of them for any
 * one failure.
 */
const FAILURE_EVENTS = [
  '_action_block',
  '_widget_animation',
  '_haptic_feedback',
  '_show_snack_bar',
];

describe("the wizard's events and texts", () => {
  it('keeps every event name within the 40 characters analytics takes', () => {
    const all = [
      ...Object.values(EVENTS).flat(),
      ...Object.values(FAILURES).flatMap((f) => FAILURE_EVENTS.map((s) => f.eventPrefix + s)),
    ];
    // Keeps the loop below from passing on a nearly empty list.
    expect(all.length).toBeGreaterThan(40);
    for (const name of all) expect(name.length, name).toBeLessThanOrEqual(40);
  });

  it('finds a text in both languages for every key it uses', () => {
    for (const key of Object.values(TEXT)) {
      expect(getText(key, 'en'), key).not.toBe('');
      expect(getText(key, 'pl'), key).not.toBe('');
    }
    // The leading space is part of the text.
    expect(getText(TEXT.step4Button, 'en')).toBe(' Start your plan! 🤝');
  });
});
