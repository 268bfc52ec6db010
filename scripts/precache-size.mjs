// What the service worker of a production build precaches: the files an install downloads.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * @param {string} outDir the production build
 * @returns {{ files: number, bytes: number, fontBytes: number }}
 */
export function measurePrecache(outDir) {
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  // The build writes the precache list into the worker as one JSON array.
  const list = /\[\{"revision":[^\]]*\]/.exec(worker);
  if (!list) throw new Error('No precache list found in sw.js.');
  /** @type {{ url: string }[]} */
  const entries = JSON.parse(list[0]);
  const urls = [...new Set(entries.map((e) => e.url))];
  const size = (/** @type {string} */ url) => statSync(join(outDir, url)).size;
  return {
    files: urls.length,
    bytes: urls.reduce((sum, url) => sum + size(url), 0),
    fontBytes: urls.filter((u) => u.endsWith('.woff2')).reduce((sum, url) => sum + size(url), 0),
  };
}
