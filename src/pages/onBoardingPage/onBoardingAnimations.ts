import { AnimationInfo, AnimationTrigger } from '../../shell/animations/AnimationInfo';
import { type Effect, fade, move, saturate } from '../../shell/animations/effects';

/** The four page-load effects of one introduction page, by the part they play on. */
export interface IntroPageAnimations {
  readonly page: AnimationInfo;
  readonly card: AnimationInfo;
  readonly title: AnimationInfo;
  readonly text: AnimationInfo;
}

/**
 * The names of page `i`'s effects (from 0) in the map: the page and its card count in pairs,
 * the first page's title and text are "text" 1 and 2, the later ones' titles "text" 3 to 6
 * and their texts "richText" 1 to 4.
 */
function namesOf(i: number): readonly [string, string, string, string] {
  return [
    `containerOnPageLoadAnimation${2 * i + 1}`,
    `containerOnPageLoadAnimation${2 * i + 2}`,
    `textOnPageLoadAnimation${i === 0 ? 1 : i + 2}`,
    i === 0 ? 'textOnPageLoadAnimation2' : `richTextOnPageLoadAnimation${i}`,
  ];
}

const PAGES = 5;

const onLoad = (effects: () => readonly Effect[]): AnimationInfo =>
  new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: effects });

const riseBy = (y: number) => () => [fade(), move({ begin: { x: 0, y } })];

/** The twenty named effects, a fresh set per screen. */
export function createOnBoardingAnimations(): Map<string, AnimationInfo> {
  const map = new Map<string, AnimationInfo>();
  for (let i = 0; i < PAGES; i++) {
    const [page, card, title, text] = namesOf(i);
    map.set(
      page,
      onLoad(() => [saturate({ delay: 100 })]),
    );
    map.set(
      card,
      onLoad(() => [fade()]),
    );
    map.set(title, onLoad(riseBy(60)));
    map.set(text, onLoad(riseBy(80)));
  }
  return map;
}

/** The effects of page `index` (from 0) in the map. */
export function introPageAnimations(
  map: ReadonlyMap<string, AnimationInfo>,
  index: number,
): IntroPageAnimations {
  const names = namesOf(index);
  const get = (name: string): AnimationInfo => {
    const info = map.get(name);
    if (!info) throw new Error(`No page-load effect for introduction page ${index + 1}`);
    return info;
  };
  return {
    page: get(names?.[0]),
    card: get(names?.[1]),
    title: get(names?.[2]),
    text: get(names?.[3]),
  };
}
