/*
 * Lets the user choose image files through a temporary hidden file input, then decodes each one
 * and scales it down to the limits. A file that fails becomes an `ok: false` entry, so one bad
 * file does not reject the whole pick.
 */
import { encodeScaled } from '../canvasPicture';
import { fitWithin } from './pictures';
import type { PickedFile, PicturePicker, PictureLimits } from './pictures';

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
    // Without this the promise would stay pending after a dismissed chooser; `pickImages` turns
    // the empty list into null.
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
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
    // A fitting file keeps its own bytes. At limits of 1080 x 1920, a 4000 x 3000 picture is
    // encoded anew at 1080 x 810, asking for the file's own type.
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
      // The results follow the order of `files`, whichever decodes first.
      return Promise.all(files.map((f) => readPicture(f, limits)));
    },
  };
}
