import type { Plugin } from 'vite';

const WEIGHT_CSS = /[\\/]@fontsource[\\/]([\w-]+)[\\/](\d+)\.css$/;
const FACE = /\/\* ([\w-]+) \*\/\s*@font-face\s*\{[^}]*\}\s*/g;

/**
 * A font package's weight style sheet cut to the faces of the given subsets, each face with
 * its woff2 file alone (every browser that runs the app reads woff2). The faces keep their
 * unicode ranges, so the browser fetches a subset only for text that needs it.
 */
export function keepFontSubsets(
  css: string,
  family: string,
  weight: string,
  subsets: readonly string[],
): string {
  const wanted = new Set(subsets.map((s) => `${family}-${s}-${weight}-normal`));
  const faces = [...css.matchAll(FACE)].filter(([, name]) => wanted.has(name ?? ''));
  if (faces.length !== wanted.size) {
    throw new Error(`${family} ${weight}: expected the faces ${[...wanted].join(', ')}.`);
  }
  return faces
    .map(([face]) =>
      face.replace(/(format\('woff2'\)),\s*url\([^)]*\.woff\) format\('woff'\)/, '$1'),
    )
    .join('');
}

/** The build plugin: every `@fontsource/<family>/<weight>.css` import brings only `subsets`. */
export function fontSubsets(subsets: readonly string[]): Plugin {
  return {
    name: 'ashlume-font-subsets',
    enforce: 'pre',
    transform(code, id) {
      const match = WEIGHT_CSS.exec(id.split('?')[0] ?? id);
      if (!match?.[1] || !match[2]) return null;
      return { code: keepFontSubsets(code, match[1], match[2], subsets), map: null };
    },
  };
}
