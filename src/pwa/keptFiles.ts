/** Where the build puts the code an install need not download (see vite.config.ts). */
export const LATER_PATH = 'assets/later/';
export const LATER_CACHE = 'ashlume-later';

/**
 * A file of the later folder: from the cache once kept, else from the network, kept when it
 * arrived whole. Its name carries a hash of its content, so a kept file never goes stale.
 */
export async function keptOrFetched(
  cache: Pick<Cache, 'match' | 'put'>,
  request: Request,
  fetchFile: (request: Request) => Promise<Response>,
): Promise<Response> {
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetchFile(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}
