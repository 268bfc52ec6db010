import { AnimationInfo, AnimationTrigger } from '../../shell/animations/AnimationInfo';
import { type Effect, fade, move, saturate } from '../../shell/animations/effects';

/** The four page-load effects of one introduction page, by the part they play on. */
export interface IntroPageAnimations {
  readonly page: AnimationInfo;
  readonly card: AnimationInfo;
  readonly title: AnimationInfo;
  readonly text: AnimationInfo;
}

// The names each page's effects have in the page's map, pages 1 to 5.
const NAMES: readonly (readonly [string, string, string, string])[] = [
  [
    'containerOnPageLoadAnimation1',
    'containerOnPageLoadAnimation2',
    'textOnPageLoadAnimation1',
    'textOnPageLoadAnimation2',
  ],
  [
    'containerOnPageLoadAnimation3',
    'containerOnPageLoadAnimation4',
    'textOnPageLoadAnimation3',
    'richTextOnPageLoadAnimation1',
  ],
  [
    'containerOnPageLoadAnimation5',
    'containerOnPageLoadAnimation6',
    'textOnPageLoadAnimation4',
    'richTextOnPageLoadAnimation2',
  ],
  [
    'containerOnPageLoadAnimation7',
    'containerOnPageLoadAnimation8',
    'textOnPageLoadAnimation5',
    'richTextOnPageLoadAnimation3',
  ],
  [
    'containerOnPageLoadAnimation9',
    'containerOnPageLoadAnimation10',
    'textOnPageLoadAnimation6',
    'richTextOnPageLoadAnimation4',
  ],
];

const onLoad = (effects: () => readonly Effect[]): AnimationInfo =>
  new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: effects });

const riseBy = (y: number) => () => [fade(), move({ begin: { x: 0, y } })];

/** The twenty named effects, a fresh set per screen. */
export function createOnBoardingAnimations(): Map<string, AnimationInfo> {
  const map = new Map<string, AnimationInfo>();
  for (const [page, card, title, text] of NAMES) {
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
  const names = NAMES[index];
  const get = (name: string | undefined): AnimationInfo => {
    const info = name === undefined ? undefined : map.get(name);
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
