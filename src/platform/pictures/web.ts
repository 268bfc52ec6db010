import { fitWithin } from './pictures';
import type { PickedFile, PicturePicker, PictureLimits } from './pictures';

/** Types a canvas can write back; anything else is re-encoded as PNG when it must shrink. */
const ENCODABLE = new Set(['image/png', 'image/jpeg', 'image/webp']);

function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const done = (files: File[]): void => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function encodeScaled(
  bitmap: ImageBitmap,
  width: number,
  height: number,
  type: string,
): Promise<Blob> {
  const target = ENCODABLE.has(type) ? type : 'image/png';
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
    return canvas.convertToBlob({ type: target, quality: 1 });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encode'))), target, 1),
  );
}

async function readPicture(file: File, limits: PictureLimits): Promise<PickedFile> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return { ok: false, name: file.name };
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height, limits);
    const scaled = size.width !== bitmap.width || size.height !== bitmap.height;
    const blob = scaled ? await encodeScaled(bitmap, size.width, size.height, file.type) : file;
    return { ok: true, name: file.name, bytes: new Uint8Array(await blob.arrayBuffer()), ...size };
  } catch {
    return { ok: false, name: file.name };
  } finally {
    bitmap.close();
  }
}

/** The file chooser; pictures are decoded and scaled here, all files at once. */
export function createWebPicturePicker(): PicturePicker {
  return {
    async pickImages(limits) {
      const files = await chooseFiles();
      if (files.length === 0) return null;
      return Promise.all(files.map((f) => readPicture(f, limits)));
    },
  };
}
