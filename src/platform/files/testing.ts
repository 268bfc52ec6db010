/*
 * Keeps documents in a map under the same name rule as the other variants. Bytes are copied on the
 * way in and out, so changing an array afterwards cannot alter the stored file.
 */
import { checkFileName, type DocumentFiles } from './files';

export interface TestingDocumentFiles extends DocumentFiles {
  readonly files: Map<string, Uint8Array>;
  directory: string;
}

export function createTestingDocumentFiles(directory = '/data/app/files'): TestingDocumentFiles {
  const files = new Map<string, Uint8Array>();
  const fake: TestingDocumentFiles = {
    files,
    directory,
    documentsDirectory: () => Promise.resolve(fake.directory),
    async writeFile(name, bytes) {
      // Puts the write off to a later microtask, so a caller that does not await will not find the
      // file yet.
      await Promise.resolve();
      files.set(checkFileName(name), bytes.slice());
    },
    async readFile(name) {
      await Promise.resolve();
      return files.get(checkFileName(name))?.slice() ?? null;
    },
    listFiles: () => Promise.resolve([...files.keys()]),
    async deleteFile(name) {
      await Promise.resolve();
      files.delete(checkFileName(name));
    },
  };
  return fake;
}
