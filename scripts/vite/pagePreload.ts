import type { Plugin, Rolldown } from 'vite';

export interface PreloadRoute {
  readonly path: string;
  readonly view: string;
}

/** Which page chunk files each path needs beyond what the main bundle loads itself. */
export interface PagePreloadMap {
  /** path → view name */
  readonly pages: Record<string, string>;
  /** view name → files, the page's own chunk first */
  readonly files: Record<string, string[]>;
}

type Chunk = Pick<
  Rolldown.OutputChunk,
  'fileName' | 'isEntry' | 'isDynamicEntry' | 'facadeModuleId' | 'imports'
>;

function staticGraph(start: Chunk, byFile: Map<string, Chunk>): string[] {
  const seen = new Set<string>();
  const visit = (chunk: Chunk): void => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next) visit(next);
    }
  };
  visit(start);
  return [...seen];
}

function moduleName(id: string | null): string | null {
  const match = id === null ? null : /([^/\\]+)\.[cm]?[jt]sx?$/.exec(id);
  return match?.[1] ?? null;
}

/**
 * Finds each route's page chunk (the lazily loaded module named after its view) and the
 * chunks it imports that the main bundle does not. A view with no chunk of its own is an error:
 * the map would silently stop helping.
 */
export function pagePreloadMap(
  routes: readonly PreloadRoute[],
  chunks: readonly Chunk[],
  base: string,
): PagePreloadMap {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) throw new Error('The build has no entry chunk.');
  const loadedByEntry = new Set(staticGraph(entry, byFile));
  const pages: Record<string, string> = {};
  const files: Record<string, string[]> = {};
  for (const { path, view } of routes) {
    pages[path] = view;
    if (files[view]) continue;
    const page = chunks.find((c) => c.isDynamicEntry && moduleName(c.facadeModuleId) === view);
    if (!page) throw new Error(`No page chunk found for the view ${view}.`);
    files[view] = staticGraph(page, byFile)
      .filter((f) => !loadedByEntry.has(f))
      .map((f) => base + f);
  }
  return { pages, files };
}

/**
 * Adds a module preload for every file of the current path's page (the fallback page for any
 * other path). Runs in the page as an inline classic script, while the document is parsed, so the
 * page's code arrives with the main bundle instead of after it has run. Its text goes into the
 * page as it stands: no imports, nothing from outside but its arguments.
 */
export function addPagePreloads(
  location: { readonly pathname: string },
  document: Document,
  { pages, files }: PagePreloadMap,
  fallbackView: string,
): void {
  for (const href of files[pages[location.pathname] ?? fallbackView] ?? []) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}

/** The inline script's text: `addPagePreloads` applied to this build's map. */
export function preloadScript(map: PagePreloadMap, fallbackView: string): string {
  // `<` escaped, so no file name can end the script element.
  const data = [map, fallbackView].map((v) => JSON.stringify(v).replace(/</g, '\\u003c'));
  const args = ['location', 'document', ...data];
  return `(${addPagePreloads.toString()})(${args.join(',')})`;
}

/**
 * The build plugin: writes the preload script into index.html just before the main script
 * (after the charset, which must come first, and before the style sheet, which would hold an
 * inline script back until it has loaded).
 */
export function pagePreload(routes: readonly PreloadRoute[], fallbackView: string): Plugin {
  let base = '/';
  return {
    name: 'ashlume-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx): string {
        if (!ctx.bundle) return html;
        const chunks = Object.values(ctx.bundle).filter(
          (c): c is Rolldown.OutputChunk => c.type === 'chunk',
        );
        const script = `<script>${preloadScript(pagePreloadMap(routes, chunks, base), fallbackView)}</script>`;
        const main = html.indexOf('<script type="module"');
        if (main < 0) throw new Error('index.html has no main module script.');
        return `${html.slice(0, main)}${script}\n    ${html.slice(main)}`;
      },
    },
  };
}
