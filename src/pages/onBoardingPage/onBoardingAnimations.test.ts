/*
 * Checks the map of onboarding effects and the lookup that hands each page its four. The names are
 * compared as a full set, then one page is followed from its index to the very objects in the map.
 */
import { describe, expect, it } from 'vitest';
import { AnimationTrigger } from '../../shell/animations/AnimationInfo';
import { createOnBoardingAnimations, introPageAnimations } from './onBoardingAnimations';

describe("the onboarding screen's page-load effects", () => {
  it('are the twenty named ones, four per page, all played on page load', () => {
    const map = createOnBoardingAnimations();
    // 10 + 6 + 4 makes the twenty. Both lists are sorted as strings, where 10 comes before 2, so
    // the order of insertion does not matter.
    expect([...map.keys()].sort()).toEqual(
      [
        ...Array.from({ length: 10 }, (_v, i) => `containerOnPageLoadAnimation${i + 1}`),
        ...Array.from({ length: 6 }, (_v, i) => `textOnPageLoadAnimation${i + 1}`),
        ...Array.from({ length: 4 }, (_v, i) => `richTextOnPageLoadAnimation${i + 1}`),
      ].sort(),
    );
    for (const info of map.values()) expect(info.trigger).toBe(AnimationTrigger.onPageLoad);
  });

  it('give each page its own: page 3 has container 5 and 6, text 4 and rich text 2', () => {
    const map = createOnBoardingAnimations();
    // Index 2 gives containers 2 * 2 + 1 = 5 and 6, text 2 + 2 = 4 and rich text 2.
    const third = introPageAnimations(map, 2);
    expect(third.page).toBe(map.get('containerOnPageLoadAnimation5'));
    expect(third.card).toBe(map.get('containerOnPageLoadAnimation6'));
    expect(third.title).toBe(map.get('textOnPageLoadAnimation4'));
    expect(third.text).toBe(map.get('richTextOnPageLoadAnimation2'));
    expect(third.page.effects).toEqual([
      expect.objectContaining({ kind: 'saturate', delay: 100, duration: 600 }),
    ]);
    expect(third.text.effects).toEqual([
      expect.objectContaining({ kind: 'fade', duration: 600, curve: 'easeInOut' }),
      expect.objectContaining({ kind: 'move', begin: { x: 0, y: 80 } }),
    ]);
    // Entry 0 is the fade, so the move is at 1; titles rise by 60 and texts by 80.
    expect(introPageAnimations(map, 0).title.effects[1]).toEqual(
      expect.objectContaining({ kind: 'move', begin: { x: 0, y: 60 } }),
    );
  });
});
