/**
 * A picture address from stored or remote data, loaded only when it is a web address;
 * anything else (javascript:, file:, a broken text) gives none.
 */
export function safePictureUrl(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : null;
  } catch {
    return null;
  }
}
