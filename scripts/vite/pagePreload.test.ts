/*
 * Checks the path from a build's chunks to the preload links in the page, using a small hand-made
 * chunk graph instead of a real build. The map is computed from routes and chunks, then either
 * applied to an empty document or turned into the inline script's text.
 */
import { describe, expect, it } from 'vitest';
import { addPagePreloads, pagePreloadMap, preloadScript } from './pagePreload';

/**
 * A chunk with a source module that is not the entry counts as a lazily loaded page; one without a
 * module is a shared chunk, which can never match a view.
 */
function chunk(fileName: string, imports: string[], facade: string | null = null, entry = false) {
  return {
    fileName,
    imports,
    facadeModuleId: facade,
    isEntry: entry,
    isDynamicEntry: facade !== null && !entry,
  };
}

/**
 * The entry loads index.js and runtime.js, so neither may appear in a page's files. Home reaches
 * colour.js only through charts.js, which tests that imports are followed all the way down.
 */
const CHUNKS = [
  chunk('assets/index.js', ['assets/runtime.js'], '/app/src/main.tsx', true),
  chunk('assets/runtime.js', []),
  chunk('assets/Home.js', ['assets/runtime.js', 'assets/charts.js'], '/app/src/pages/Home.tsx'),
  chunk('assets/charts.js', ['assets/runtime.js', 'assets/colour.js']),
  chunk('assets/colour.js', []),
  chunk('assets/Start.js', ['assets/index.js'], '/app/src/pages/Start.tsx'),
];

describe('page preload map', () => {
  it("lists each page's chunk and the chunks it needs beyond the main bundle's", () => {
    const routes = [
      { path: '/', view: 'Start' },
      { path: '/home', view: 'Home' },
      { path: '/again', view: 'Start' },
    ];
    // Two paths share the view Start, so its files are listed once. Start imports index.js, which
    // the entry has already loaded, leaving only its own chunk.
    expect(pagePreloadMap(routes, CHUNKS, '/app/')).toEqual({
      pages: { '/': 'Start', '/home': 'Home', '/again': 'Start' },
      files: {
        Start: ['/app/assets/Start.js'],
        Home: ['/app/assets/Home.js', '/app/assets/charts.js', '/app/assets/colour.js'],
      },
    });
  });

  it('fails the build when a view has no chunk of its own', () => {
    expect(() => pagePreloadMap([{ path: '/x', view: 'Gone' }], CHUNKS, '/')).toThrow(
      'No page chunk found for the view Gone.',
    );
  });
});

describe('page preload script', () => {
  const map = pagePreloadMap(
    [
      { path: '/', view: 'Start' },
      { path: '/home', view: 'Home' },
    ],
    CHUNKS,
    '/',
  );

  // Uses a fresh document for each call, so links from one path cannot show up in the next result.
  // The trailing space in the expected strings is the empty crossorigin value.
  function preloadsAt(pathname: string): string[] {
    const doc = document.implementation.createHTMLDocument('');
    addPagePreloads({ pathname }, doc, map, 'Start');
    return [...doc.head.querySelectorAll('link')].map(
      (l) => `${l.rel} ${l.getAttribute('href')} ${l.getAttribute('crossorigin')}`,
    );
  }

  it('preloads the files of the current path, the fallback page for any other', () => {
    expect(preloadsAt('/home')).toEqual([
      'modulepreload /assets/Home.js ',
      'modulepreload /assets/charts.js ',
      'modulepreload /assets/colour.js ',
    ]);
    expect(preloadsAt('/nowhere')).toEqual(['modulepreload /assets/Start.js ']);
  });

  it('is one self-contained call with the map written in', () => {
    const script = preloadScript(map, 'Start');
    expect(script).toMatch(/^\(function addPagePreloads\(/);
    // The map and the fallback view are passed as literals, since the inline script can import
    // nothing.
    expect(script).toContain('(location,document,{"pages":{"/":"Start","/home":"Home"},');
    expect(script).not.toMatch(/<\/script/i);
  });
});
