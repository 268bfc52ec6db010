import { FILE_STORE, idbTable } from '../indexedDb';
import { checkFileName, type DocumentFiles } from './files';

/** The web keeps the documents directory in IndexedDB; its "path" is a fixed name. */
export const WEB_DOCUMENTS_DIRECTORY = '/documents';

export function createWebDocumentFiles(): DocumentFiles {
  const table = idbTable<Uint8Array>(FILE_STORE);
  return {
    documentsDirectory: () => Promise.resolve(WEB_DOCUMENTS_DIRECTORY),
    writeFile: (name, bytes) => table.put(checkFileName(name), bytes.slice()),
    async readFile(name) {
      const bytes = await table.get(checkFileName(name));
      return bytes instanceof Uint8Array ? bytes : null;
    },
    listFiles: () => table.keys(),
    deleteFile: (name) => table.delete(checkFileName(name)),
  };
}
