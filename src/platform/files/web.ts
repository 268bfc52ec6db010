import { FILE_STORE, idbTable } from '../indexedDb';
import { checkFileName, type DocumentFiles } from './files';

/** The web keeps the documents directory in IndexedDB; its "path" is a fixed name. */
export const WEB_DOCUMENTS_DIRECTORY = '/documents';

export function createWebDocumentFiles(): DocumentFiles {
  const table = idbTable<Uint8Array>(FILE_STORE);
  return {
    documentsDirectory: () => Promise.resolve(WEB_DOCUMENTS_DIRECTORY),
    async writeFile(name, bytes) {
      await table.put(checkFileName(name), bytes.slice());
    },
    async readFile(name) {
      const stored: unknown = await table.get(checkFileName(name));
      // A byte array read back may come from another realm, so no instanceof.
      return ArrayBuffer.isView(stored)
        ? new Uint8Array(stored.buffer, stored.byteOffset, stored.byteLength)
        : null;
    },
    listFiles: () => table.keys(),
    async deleteFile(name) {
      await table.delete(checkFileName(name));
    },
  };
}
