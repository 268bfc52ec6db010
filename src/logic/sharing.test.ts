/*
 * Checks the daily share prompt and the once-a-day share history against fixed local dates. The
 * prompt cases freeze the clock through `at` before asking, since the rule reads the current time
 * itself, and vary one fact at a time over a base that satisfies the profile age. The history case
 * passes its own date and so runs on the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeBoolMapStruct } from '../records';
import { historyWithShareToday, shouldPromptForShare, type SharePromptFacts } from './sharing';

afterEach(() => vi.useRealTimers());

function at(date: Date): void {
  vi.useFakeTimers();
  vi.setSystemTime(date);
}

describe('the share-prompt rule', () => {
  const twoDaysAgo = new Date(2026, 11, 19, 12, 0);
  const facts = (over: Partial<SharePromptFacts> = {}): SharePromptFacts => ({
    promiseDates: [],
    profileCreatedDate: twoDaysAgo,
    smokesCount: 5,
    ...over,
  });

  it('prompts in India from the fifth cigarette, at 19:00, two days after the profile', () => {
    // The profile dates from 19 December at noon, 36 hours before this day's midnight, which
    // truncates to 1 whole day and passes the age test.
    at(new Date(2026, 11, 21, 19, 0));
    expect(shouldPromptForShare(facts({ smokesCount: 4 }), 17, 5)).toBe(false);
    expect(shouldPromptForShare(facts({ smokesCount: 5 }), 17, 5)).toBe(true);
  });

  it('waits for the configured hour', () => {
    at(new Date(2026, 11, 21, 16, 59, 59));
    expect(shouldPromptForShare(facts({ smokesCount: 30 }), 17, 20)).toBe(false);
    at(new Date(2026, 11, 21, 17, 0));
    expect(shouldPromptForShare(facts({ smokesCount: 30 }), 17, 20)).toBe(true);
  });

  it("counts whole days from the profile to today's midnight", () => {
    at(new Date(2026, 11, 21, 20, 0));
    // Yesterday at 10:00 is only 14 hours before today's midnight.
    expect(
      shouldPromptForShare(facts({ profileCreatedDate: new Date(2026, 11, 20, 10, 0) }), 17, 5),
    ).toBe(false);
    // Exactly 24 hours before midnight makes 1 whole day, the smallest age that passes.
    expect(
      shouldPromptForShare(facts({ profileCreatedDate: new Date(2026, 11, 20, 0, 0) }), 17, 5),
    ).toBe(true);
    expect(shouldPromptForShare(facts({ profileCreatedDate: undefined }), 17, 5)).toBe(false);
  });

  it('never prompts after a share today', () => {
    at(new Date(2026, 11, 21, 20, 0));
    const today = new Date(2026, 11, 21);
    expect(
      shouldPromptForShare(facts({ promiseDates: [new Date(2026, 11, 19), today] }), 0, 0),
    ).toBe(false);
    // The last stored entry decides: today's date in an earlier place does not hold the prompt
    // back, so the stored order matters.
    expect(
      shouldPromptForShare(facts({ promiseDates: [today, new Date(2026, 11, 20)] }), 0, 0),
    ).toBe(true);
    expect(shouldPromptForShare(facts({ promiseDates: [undefined] }), 0, 0)).toBe(true);
  });
});

describe('a share of the promise', () => {
  it('adds today at midnight once, keeping the earlier days', () => {
    const yesterday = new DateTimeBoolMapStruct({ date: new Date(2026, 2, 28), didShare: true });
    const today = new Date(2026, 2, 29);
    const added = historyWithShareToday([yesterday], today);
    expect(added?.map((e) => [e.date, e.didShare])).toEqual([
      [new Date(2026, 2, 28), true],
      [today, true],
    ]);
    expect(historyWithShareToday(added ?? [], today)).toBeNull();
  });
});
