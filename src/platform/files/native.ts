/*
 * Stores documents through Capacitor's Filesystem, with bytes crossing the bridge as base64 text.
 * Reads and deletes check the name first and then ask `exists`, so a missing file gives null or no
 * action.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { fromBase64, toBase64 } from '../base64';
import { checkFileName, type DocumentFiles } from './files';

// The app's private files directory; Directory.Documents is Android's shared public folder.
const directory = Directory.Data;

/**
 * Any failure of `stat` counts as missing, not only an absent file.
 */
async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory });
    return true;
  } catch {
    return false;
  }
}

export function createNativeDocumentFiles(): DocumentFiles {
  return {
    async documentsDirectory() {
      const { uri } = await Filesystem.getUri({ path: '', directory });
      // Trailing slashes are dropped: `x/files//` becomes `x/files`.
      return uri.replace(/\/+$/, '');
    },
    async writeFile(name, bytes) {
      await Filesystem.writeFile({ path: checkFileName(name), data: toBase64(bytes), directory });
    },
    async readFile(name) {
      const path = checkFileName(name);
      if (!(await exists(path))) return null;
      const { data } = await Filesystem.readFile({ path, directory });
      // The plugin's result is typed as base64 text or a Blob; both end as bytes.
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    },
    async listFiles() {
      const { files } = await Filesystem.readdir({ path: '', directory });
      return files.filter((f) => f.type === 'file').map((f) => f.name);
    },
    async deleteFile(name) {
      const path = checkFileName(name);
      if (await exists(path)) await Filesystem.deleteFile({ path, directory });
    },
  };
}
