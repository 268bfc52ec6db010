import type { Page } from '@playwright/test';

/** The width and height a PNG's header states. */
export function pngSize(png: Buffer): { width: number; height: number } {
  const signature = png.subarray(0, 8).toString('hex');
  if (signature !== '89504e470d0a1a0a') throw new Error('not a PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * Decodes a picture in the browser and counts what it shows: its size, the share of pixels
 * that are not clear, and the number of distinct colours (a blank picture has one).
 */
export function decodePicture(
  page: Page,
  picture: Buffer,
  type = 'image/png',
): Promise<{ width: number; height: number; opaque: number; colours: number }> {
  return page.evaluate(
    async ([base64, mime]) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: mime }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const data = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let opaque = 0;
      const colours = new Set<number>();
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3]! > 0) opaque++;
        if (i % 64 === 0) colours.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
      }
      return {
        width: bitmap.width,
        height: bitmap.height,
        opaque: opaque / (data.length / 4),
        colours: colours.size,
      };
    },
    [picture.toString('base64'), type] as const,
  );
}

/** A photo-like picture made in the browser: a gradient with shapes, as PNG or JPEG bytes. */
export async function makePicture(
  page: Page,
  type: 'image/png' | 'image/jpeg',
  width: number,
  height: number,
  hue: number,
): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([mime, w, h, tint]) => {
      const canvas = new OffscreenCanvas(w, h);
      const g = canvas.getContext('2d')!;
      const gradient = g.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, `hsl(${tint}, 70%, 55%)`);
      gradient.addColorStop(1, `hsl(${tint + 60}, 70%, 35%)`);
      g.fillStyle = gradient;
      g.fillRect(0, 0, w, h);
      g.fillStyle = 'rgba(255, 255, 255, 0.8)';
      g.beginPath();
      g.arc(w * 0.3, h * 0.35, Math.min(w, h) * 0.2, 0, Math.PI * 2);
      g.fill();
      const blob = await canvas.convertToBlob({ type: mime, quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    [type, width, height, hue] as const,
  );
  return Buffer.from(base64, 'base64');
}
