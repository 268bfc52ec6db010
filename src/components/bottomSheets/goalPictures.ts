import { mimeTypeOf } from '../../kit/device/mimeTypes';
import {
  showInvalidFormat,
  validateFileFormat,
  type SelectedFile,
} from '../../kit/device/uploadData';
import { documentFiles } from '../../platform/files';
import { VTUploadedFile } from '../../records';
import { deleteImagesOnDevice, saveImagesOnDevice } from '../../services/goalImages';
import { debugLog, describeError } from '../../util/debugLog';

const GOAL_PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif']);
const GOAL_PICTURE_FILE = /^image_\d+\.png$/;

/**
 * Tests a pick in order; the first file that fails shows the format message and refuses the
 * whole pick. A goal picture must be a picture: a video passes the kit's test but not this one.
 */
export function acceptsPick(files: readonly SelectedFile[]): boolean {
  for (const file of files) {
    if (!validateFileFormat(file.storagePath)) return false;
    const type = mimeTypeOf(file.storagePath);
    if (type === null || !GOAL_PICTURE_TYPES.has(type)) {
      showInvalidFormat(type);
      return false;
    }
  }
  return true;
}

/** The picked files as the goal keeps them: name (last path segment), bytes and size. */
export function toUploadedFiles(files: readonly SelectedFile[]): VTUploadedFile[] {
  return files.map(
    (f) =>
      new VTUploadedFile({
        name: f.storagePath.slice(f.storagePath.lastIndexOf('/') + 1),
        bytes: f.bytes,
        height: f.dimensions?.height,
        width: f.dimensions?.width,
      }),
  );
}

/**
 * Saves the pictures; when a write fails, the files this attempt wrote are deleted again, so
 * no picture is left without a goal, and the failure is passed on.
 */
export async function saveGoalPictures(pictures: readonly VTUploadedFile[]): Promise<string[]> {
  const files = documentFiles();
  const before = new Set(await files.listFiles());
  try {
    return await saveImagesOnDevice(pictures);
  } catch (error) {
    try {
      for (const name of await files.listFiles()) {
        if (!before.has(name) && GOAL_PICTURE_FILE.test(name)) await files.deleteFile(name);
      }
    } catch {
      // Nothing more can be done here; the write failure below is what the user hears of.
    }
    throw error;
  }
}

/**
 * Deletes the pictures an attempt wrote when its goal could not be stored, so no file is left
 * that nothing stored names. A failure here is only logged: the refused write is what the
 * user hears of.
 */
export async function discardGoalPictures(paths: readonly string[]): Promise<void> {
  try {
    await deleteImagesOnDevice(paths);
  } catch (error) {
    debugLog(`Goal pictures not deleted: ${describeError(error)}`);
  }
}
