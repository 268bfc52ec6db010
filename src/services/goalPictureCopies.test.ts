/*
 * Follows goal pictures from saved file to scaled copy and checks how the copies are shared,
 * retried and freed. The scaling double records each copy made and counts the releases, which
 * shows whether a request was answered from the cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDocumentFiles } from '../platform/files';
import { createTestingDocumentFiles, type TestingDocumentFiles } from '../platform/files/testing';
import { setPictureScaling } from '../platform/pictureScaling';
import {
  createTestingPictureScaling,
  type TestingPictureScaling,
} from '../platform/pictureScaling/testing';
import { GOAL_PICTURE_LIMITS, forgetGoalPictureCopies, goalPictureCopy } from './goalPictureCopies';

let files: TestingDocumentFiles;
let scaling: TestingPictureScaling;

beforeEach(() => {
  files = createTestingDocumentFiles('/data/files');
  setDocumentFiles(files);
  scaling = createTestingPictureScaling();
  setPictureScaling(scaling);
});
// The cache is module state keyed by file name, so a copy left behind would answer the next test's
// request for the same name.
afterEach(() => forgetGoalPictureCopies());

describe('goal picture copies', () => {
  it('decodes a saved picture once, at the shown size, for every card that asks', async () => {
    await files.writeFile('image_1.png', Uint8Array.from([7, 7]));
    // The second call arrives while the first is still pending and shares its promise: both paths
    // end in image_1.png, and the directory and later paths play no part in the key.
    const [a, b] = await Promise.all([
      goalPictureCopy(['/old/install/image_1.png']),
      goalPictureCopy(['/data/files/image_1.png', '/data/files/image_2.png']),
    ]);
    expect(a?.url).toBe('data:image/png;base64,Bwc=');
    expect(b).toBe(a);
    expect(await goalPictureCopy(['image_1.png'])).toBe(a);
    expect(scaling.made).toHaveLength(1);
    expect(scaling.made[0]?.limits).toEqual(GOAL_PICTURE_LIMITS);
  });

  it('gives none without a name, without the file or for bytes that are no picture, and asks again', async () => {
    expect(await goalPictureCopy([])).toBeNull();
    expect(await goalPictureCopy(['image_9.png'])).toBeNull();
    await files.writeFile('image_9.png', Uint8Array.from([0, 1]));
    expect(await goalPictureCopy(['image_9.png'])).toBeNull();
    // An empty result is not kept, so the same name is read again and the new bytes are found.
    await files.writeFile('image_9.png', Uint8Array.from([5]));
    expect((await goalPictureCopy(['image_9.png']))?.url).toBe('data:image/png;base64,BQ==');
  });

  it('passes a read error on and tries again next time', async () => {
    await files.writeFile('image_3.png', Uint8Array.from([3]));
    // Fails one read only; the rejected entry leaves the cache, otherwise the later request would
    // get the same error.
    const read = vi.spyOn(files, 'readFile').mockRejectedValueOnce(new Error('disk gone'));
    await expect(goalPictureCopy(['image_3.png'])).rejects.toThrow('disk gone');
    read.mockRestore();
    expect(await goalPictureCopy(['image_3.png'])).not.toBeNull();
  });

  it('frees the oldest copies beyond sixteen, and all of them when forgotten', async () => {
    for (let i = 1; i <= 18; i++) await files.writeFile(`image_${i}.png`, Uint8Array.from([i]));
    // Sixteen copies are kept, so asking for the 17th frees image_1 and the 18th frees image_2.
    for (let i = 1; i <= 18; i++) await goalPictureCopy([`image_${i}.png`]);
    await Promise.resolve();
    expect(scaling.released).toBe(2);
    forgetGoalPictureCopies();
    // Copies are released in promise callbacks, so the count moves only after pending microtasks
    // run: the 2 freed earlier plus the remaining 16 make 18.
    await Promise.resolve();
    await Promise.resolve();
    expect(scaling.released).toBe(18);
  });
});
