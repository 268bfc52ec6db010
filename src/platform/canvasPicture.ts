/** Types a canvas can write back; anything else is encoded as PNG. */
const ENCODABLE = new Set(['image/png', 'image/jpeg', 'image/webp']);

/** A decoded picture drawn at the size given and encoded as `type` (best quality). */
export async function encodeScaled(
  bitmap: ImageBitmap,
  width: number,
  height: number,
  type: string,
  quality = 1,
): Promise<Blob> {
  const target = ENCODABLE.has(type) ? type : 'image/png';
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
    return canvas.convertToBlob({ type: target, quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encode'))), target, quality),
  );
}
