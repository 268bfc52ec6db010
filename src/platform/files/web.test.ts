/*
 * Runs the IndexedDB-backed documents against a fake database, installed before any test opens it
 * and removed after the last one.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { installFakeIndexedDb } from '../../testing/fakeIndexedDb';
import { createWebDocumentFiles, WEB_DOCUMENTS_DIRECTORY } from './web';

const uninstall = installFakeIndexedDb();
afterAll(uninstall);

describe('web documents directory', () => {
  it('keeps files by bare name in IndexedDB', async () => {
    const files = createWebDocumentFiles();
    expect(await files.documentsDirectory()).toBe(WEB_DOCUMENTS_DIRECTORY);
    await files.writeFile('image_1.png', Uint8Array.from([1, 2, 3]));
    await files.writeFile('image_2.png', Uint8Array.from([4]));
    // Replaces the first write of this name, so the read below gives [5] and not [1, 2, 3].
    await files.writeFile('image_1.png', Uint8Array.from([5]));
    expect([...((await files.readFile('image_1.png')) ?? [])]).toEqual([5]);
    expect(await files.readFile('image_3.png')).toBeNull();
    expect((await files.listFiles()).sort()).toEqual(['image_1.png', 'image_2.png']);
    await files.deleteFile('image_1.png');
    // The second delete finds no file and must still resolve.
    await files.deleteFile('image_1.png');
    expect(await files.listFiles()).toEqual(['image_2.png']);
  });

  it.each(['', '..', 'a/b.png', 'a\\b.png'])('refuses the name %j', async (name) => {
    // The name check throws inside an async method, so it arrives as a rejection, not a
    // synchronous throw.
    await expect(createWebDocumentFiles().writeFile(name, Uint8Array.from([1]))).rejects.toThrow();
  });
});
