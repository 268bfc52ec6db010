/*
 * Exercises saving, reading and deleting goal pictures on a testing documents directory. Stored
 * paths may come from an earlier install with another directory, so reading and deleting go by the
 * last path segment alone, and several tests pass foreign directories to prove it. The clock
 * stands still, which forces the file stamps to stay distinct without help from passing time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDocumentFiles } from '../platform/files';
import { createTestingDocumentFiles, type TestingDocumentFiles } from '../platform/files/testing';
import { VTUploadedFile } from '../records';
import {
  deleteImagesOnDevice,
  deleteSavedImages,
  readSavedImages,
  saveImagesOnDevice,
} from './goalImages';

let files: TestingDocumentFiles;
const picture = (...bytes: number[]) =>
  new VTUploadedFile({ name: 'pick.jpg', bytes: Uint8Array.from(bytes) });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-06-13T10:00:00.000Z'));
  files = createTestingDocumentFiles('/data/user/0/app.ashlume/files');
  setDocumentFiles(files);
});
afterEach(() => vi.useRealTimers());

describe('goal pictures', () => {
  it('writes the pictures with bytes under distinct names, even within one millisecond', async () => {
    // The middle picture has no bytes and is skipped, so three inputs give two paths.
    const paths = await saveImagesOnDevice([picture(1, 2), new VTUploadedFile(), picture(3)]);
    expect(paths).toHaveLength(2);
    for (const p of paths) {
      expect(p).toMatch(/^\/data\/user\/0\/app\.ashlume\/files\/image_\d+\.png$/);
    }
    expect(new Set(paths).size).toBe(2);
    // The first stamp equals the clock only while no earlier save has used it; the last stamp is
    // module state that outlives a test. The second picture gets this value plus one.
    expect(paths[0]).toBe(`/data/user/0/app.ashlume/files/image_${Date.now()}.png`);
    const again = await saveImagesOnDevice([picture(4)]);
    expect(paths).not.toContain(again[0]);
    expect(files.files.size).toBe(3);
    expect([...files.files.values()].map((b) => [...b])).toEqual([[1, 2], [3], [4]]);
  });

  it('reads back only the first picture, by its name in the current directory', async () => {
    await files.writeFile('image_1718271234567.png', Uint8Array.from([9, 8]));
    const found = await readSavedImages([
      '/data/user/0/an.older.install/files/image_1718271234567.png',
      '/data/user/0/app.ashlume/files/image_2.png',
    ]);
    expect(found.map((f) => [f.name, [...(f.bytes ?? [])]])).toEqual([
      ['image_1718271234567.png', [9, 8]],
    ]);
    expect(await readSavedImages([])).toEqual([]);
    // Only the first path counts: the second names a file that exists, yet it is not used as a
    // fallback.
    expect(await readSavedImages(['/gone/image_5.png', 'image_1718271234567.png'])).toEqual([]);
  });

  it('never follows a stored path out of the directory', async () => {
    // The last segment is ".." here and empty in the next call, so neither names a file in the
    // directory.
    expect(await readSavedImages(['/data/files/..'])).toEqual([]);
    expect(await readSavedImages(['image_1.png/'])).toEqual([]);
  });

  it('deletes the goal pictures and nothing else', async () => {
    await saveImagesOnDevice([picture(1), picture(2)]);
    await files.writeFile('other.txt', Uint8Array.from([1]));
    await deleteSavedImages();
    expect([...files.files.keys()]).toEqual(['other.txt']);
  });

  it('deletes the pictures of the paths given, by name, and nothing else', async () => {
    const [kept, ...written] = await saveImagesOnDevice([picture(1), picture(2), picture(3)]);
    await files.writeFile('other.txt', Uint8Array.from([1]));
    const older = written.map((p) => p.replace('app.ashlume', 'an.older.install'));
    // The text file exists but does not match the image_<digits>.png pattern, so it stays even
    // though its path is given.
    await deleteImagesOnDevice([...older, '/data/files/other.txt', '/data/files/..']);
    expect([...files.files.keys()]).toEqual([kept?.split('/').at(-1), 'other.txt']);
  });
});
