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
    writeFile(name, bytes) {
      files.set(checkFileName(name), bytes.slice());
      return Promise.resolve();
    },
    readFile: (name) => Promise.resolve(files.get(checkFileName(name))?.slice() ?? null),
    listFiles: () => Promise.resolve([...files.keys()]),
    deleteFile(name) {
      files.delete(checkFileName(name));
      return Promise.resolve();
    },
  };
  return fake;
}
