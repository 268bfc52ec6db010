/*
 * Checks which answers are kept and when the network is asked, using a cache in memory and fetch
 * functions that succeed, answer 404 or reject.
 */
import { keptOrFetched } from './keptFiles';

/**
 * Files are keyed by address, so two separate Request objects for the same file find the same
 * entry.
 */
function memoryCache() {
  const files = new Map<string, Response>();
  return {
    files,
    // A response's body can be read only once, so a copy is handed out and the kept one stays
    // readable.
    match: (r: RequestInfo | URL) =>
      Promise.resolve(files.get(r instanceof Request ? r.url : String(r))?.clone()),
    put: (r: RequestInfo | URL, res: Response) => {
      files.set(r instanceof Request ? r.url : String(r), res);
      return Promise.resolve();
    },
  };
}

const FILE = 'https://app.example/assets/later/capture-abc.js';

describe('keptOrFetched', () => {
  it('keeps a file fetched whole and serves it from the cache after, without the network', async () => {
    const cache = memoryCache();
    const network = vi.fn(() => Promise.resolve(new Response('code', { status: 200 })));
    expect(await (await keptOrFetched(cache, new Request(FILE), network)).text()).toBe('code');
    // Would reject if called, so the second read can succeed only from the cache.
    const offline = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await (await keptOrFetched(cache, new Request(FILE), offline)).text()).toBe('code');
    expect(offline).not.toHaveBeenCalled();
  });

  it('passes a failed answer on without keeping it, and a lost network as the error it is', async () => {
    const cache = memoryCache();
    const missing = () => Promise.resolve(new Response('', { status: 404 }));
    expect((await keptOrFetched(cache, new Request(FILE), missing)).status).toBe(404);
    expect(cache.files.size).toBe(0);
    const offline = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(keptOrFetched(cache, new Request(FILE), offline)).rejects.toThrow('fetch');
  });
});
