import { MotivationalSentenceStruct } from '../records';
import { SUGGESTIONS } from './suggestionTable';

/** Fisher–Yates over `Math.random`, whose source is seeded afresh by the engine. */
function shuffle<T>(items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    const held = items[i] as T;
    items[i] = items[j] as T;
    items[j] = held;
  }
  return items;
}

/** All 68 suggestions as new records, in a new random order on every call. */
export function getMotivationalSentence(): MotivationalSentenceStruct[] {
  return shuffle(
    SUGGESTIONS.map(([title, body]) => new MotivationalSentenceStruct({ title, body })),
  );
}
