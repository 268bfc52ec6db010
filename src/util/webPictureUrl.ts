/**
 * The address of a picture named by remote data, when it is one the app may load: an
 * absolute http or https address. Anything else (javascript:, data:, file:, a relative
 * path, no text) gives null, and the view shows its placeholder instead.
 */
export function webPictureUrl(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
