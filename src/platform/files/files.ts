/**
 * The app's private documents directory. Files are addressed by their bare name only
 * (no folders), so no stored or outside text can reach another path.
 */
export interface DocumentFiles {
  /** The directory's current path; it may change between installs. */
  documentsDirectory(): Promise<string>;
  /** Writes the bytes, replacing a file of that name. */
  writeFile(name: string, bytes: Uint8Array): Promise<void>;
  /** The bytes, or null when there is no such file. */
  readFile(name: string): Promise<Uint8Array | null>;
  listFiles(): Promise<string[]>;
  /** Deleting a missing file is not an error. */
  deleteFile(name: string): Promise<void>;
}

/** A bare file name: no separators, not "." or "..". */
export function isBareFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

export function checkFileName(name: string): string {
  if (!isBareFileName(name)) throw new Error('Not a bare file name');
  return name;
}
