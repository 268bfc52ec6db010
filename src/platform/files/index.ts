/*
 * Creates the document store on the first `documentFiles()` call and reuses it afterwards. A
 * variant set before that call keeps the platform's own from being created.
 */
import { Capacitor } from '@capacitor/core';
import type { DocumentFiles } from './files';
import { createNativeDocumentFiles } from './native';
import { createWebDocumentFiles } from './web';

export type { DocumentFiles } from './files';
export { isBareFileName } from './files';

let current: DocumentFiles | null = null;

export function documentFiles(): DocumentFiles {
  current ??= Capacitor.isNativePlatform() ? createNativeDocumentFiles() : createWebDocumentFiles();
  return current;
}

/** Tests swap in the testing variant. */
export function setDocumentFiles(files: DocumentFiles): void {
  current = files;
}
