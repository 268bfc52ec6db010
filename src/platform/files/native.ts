import { Directory, Filesystem } from '@capacitor/filesystem';
import { checkFileName, type DocumentFiles } from './files';

// The app's private files directory; Directory.Documents is Android's shared public folder.
const directory = Directory.Data;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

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
      return uri.replace(/\/+$/, '');
    },
    async writeFile(name, bytes) {
      await Filesystem.writeFile({ path: checkFileName(name), data: toBase64(bytes), directory });
    },
    async readFile(name) {
      const path = checkFileName(name);
      if (!(await exists(path))) return null;
      const { data } = await Filesystem.readFile({ path, directory });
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
