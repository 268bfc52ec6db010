/*
 * Checks `SUGGESTIONS` row by row for count, wording and order, and checks that
 * `getMotivationalSentence` returns those same title and body pairs as records in a shuffled
 * order.
 */
import { describe, expect, it } from 'vitest';
import { MotivationalSentenceStruct } from '../records';
import { getMotivationalSentence } from './motivation';
import { SUGGESTIONS } from './suggestionTable';

describe('getMotivationalSentence', () => {
  it('gives the 68 suggestions, distinct by their bodies, as records', () => {
    const list = getMotivationalSentence();
    expect(list).toHaveLength(68);
    expect(list.every((s) => s instanceof MotivationalSentenceStruct)).toBe(true);
    expect(new Set(list.map((s) => s.body)).size).toBe(68);
  });

  it('gives every suggestion a title "Instead of …" and a body of one or two sentences ending in an emoji', () => {
    for (const [title, body] of SUGGESTIONS) {
      expect(title.startsWith('Instead of ')).toBe(true);
      expect(body).toMatch(/\p{Extended_Pictographic}\uFE0F?$/u);
      // The emoji follows the last sentence without a full stop, so two sentences split into two
      // pieces. A stop before the emoji would add a third.
      expect(body.split(/[.!?] /).length).toBeLessThanOrEqual(2);
    }
  });

  it('keeps the table order of the titles and the given rows word for word', () => {
    expect(SUGGESTIONS[0]).toEqual([
      'Instead of risking your health',
      'Try a quick meditation. Focus on your breath and center your thoughts for a calm, smoke-free break 🧘',
    ]);
    expect(SUGGESTIONS[15]?.[0]).toBe('Instead of damaging your lungs');
    expect(SUGGESTIONS[26]?.[1]).toBe(
      "Fix something small that's been annoying you at your desk or around your office. A small win can boost your mood 🔧",
    );
    expect(SUGGESTIONS[67]).toEqual([
      'Instead of stepping out for a cigarette',
      'Step into planning a small weekend getaway. Having something exciting to look forward to can make all the difference 🏖️',
    ]);
  });

  it('deals a new order on each call, always of the same pairs', () => {
    // Title and body are joined, so a title dealt to another body would show up in the sorted
    // comparisons.
    const key = (s: MotivationalSentenceStruct) => `${s.title}|${s.body}`;
    const a = getMotivationalSentence().map(key);
    const b = getMotivationalSentence().map(key);
    // Two shuffles of 68 rows agree with a chance of 1 in 68!, so this does not fail in practice.
    expect(a).not.toEqual(b);
    expect([...a].sort()).toEqual([...b].sort());
    expect([...a].sort()).toEqual(SUGGESTIONS.map(([t, body]) => `${t}|${body}`).sort());
  });
});
