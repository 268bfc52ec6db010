import { documentFiles } from '../platform/files';
import { isBareFileName } from '../platform/files';
import { VTUploadedFile } from '../records';
import { currentMillis } from '../util/clock';

const GOAL_PICTURE = /^image_\d+\.png$/;

// The last stamp used, so two pictures written within one millisecond never share a name.
let lastStamp = 0;

function nextStamp(): number {
  const t = Math.max(currentMillis(), lastStamp + 1);
  lastStamp = t;
  return t;
}

/**
 * Writes each picture with bytes to the documents directory as "image_<ms>.png" (whatever
 * its format) and gives the full paths written, in order.
 */
export async function saveImagesOnDevice(pictures: readonly VTUploadedFile[]): Promise<string[]> {
  const files = documentFiles();
  const paths: string[] = [];
  for (const picture of pictures) {
    const bytes = picture.bytes;
    if (!bytes || bytes.length === 0) continue;
    const directory = await files.documentsDirectory();
    const name = `image_${nextStamp()}.png`;
    await files.writeFile(name, bytes);
    paths.push(`${directory}/${name}`);
  }
  return paths;
}

/** The last path segment; a stored path from another install still finds its file. */
function fileNameOf(path: string): string {
  const segments = path.split(/[/\\]/);
  return segments[segments.length - 1] ?? '';
}

/**
 * The first saved picture, read from the current documents directory by its file name
 * alone (never by the stored full path); none when the list is empty or the file is gone.
 */
export async function readSavedImages(paths: readonly string[]): Promise<VTUploadedFile[]> {
  const first = paths[0];
  if (first === undefined) return [];
  const name = fileNameOf(first);
  if (!isBareFileName(name)) return [];
  const bytes = await documentFiles().readFile(name);
  return bytes ? [new VTUploadedFile({ name, bytes })] : [];
}

/**
 * Deletes the saved pictures these paths name, by file name in the current directory; a path
 * that names no goal picture is passed over.
 */
export async function deleteImagesOnDevice(paths: readonly string[]): Promise<void> {
  const files = documentFiles();
  for (const path of paths) {
    const name = fileNameOf(path);
    if (isBareFileName(name) && GOAL_PICTURE.test(name)) await files.deleteFile(name);
  }
}

/** Deletes every saved goal picture. */
export async function deleteSavedImages(): Promise<void> {
  const files = documentFiles();
  for (const name of await files.listFiles()) {
    if (GOAL_PICTURE.test(name)) await files.deleteFile(name);
  }
}
