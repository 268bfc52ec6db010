/** Extension to MIME type, for the types a picked picture can plausibly have. */
const BY_EXTENSION: ReadonlyMap<string, string> = new Map([
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['jpe', 'image/jpeg'],
  ['gif', 'image/gif'],
  ['mp4', 'video/mp4'],
  ['m4v', 'video/mp4'],
  ['webp', 'image/webp'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
  ['avif', 'image/avif'],
  ['bmp', 'image/bmp'],
  ['svg', 'image/svg+xml'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
  ['ico', 'image/x-icon'],
  ['mov', 'video/quicktime'],
  ['webm', 'video/webm'],
  ['pdf', 'application/pdf'],
  ['txt', 'text/plain'],
]);

/** The extension of a path: the text after the last "." of its last part, or null. */
export function extensionOf(path: string): string | null {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (name.trim() === '' || dot < 0 || dot === name.length - 1) return null;
  return name.slice(dot + 1);
}

export function mimeTypeOf(path: string): string | null {
  const ext = extensionOf(path);
  return ext === null ? null : (BY_EXTENSION.get(ext.toLowerCase()) ?? null);
}
