import { createElement } from 'react';
import { CircularProgress } from '@mui/material';
import { picturePicker } from '../../platform/pictures';
import { currentMillis } from '../../util/clock';
import { DEFAULT_SNACK_BAR_MS, showSnackBar } from '../../shell/overlay/snackBarHost';
import type { VantorTheme } from '../../shell/theme';
import { extensionOf, mimeTypeOf } from './mimeTypes';

export interface MediaDimensions {
  readonly height: number;
  readonly width: number;
}

export interface SelectedFile {
  readonly storagePath: string;
  readonly bytes: Uint8Array;
  readonly dimensions?: MediaDimensions;
}

export const MAX_PICTURE_WIDTH = 1080;
export const MAX_PICTURE_HEIGHT = 1920;
const ONE_DAY_MS = 24 * 60 * 60 * 1000;
const ALLOWED_TYPES = new Set(['image/png', 'image/jpeg', 'video/mp4', 'image/gif']);

/** A unique name within one pick: microseconds since the epoch, "_", the index, the extension. */
export function storagePath(fileName: string, index: number): string {
  const micros = BigInt(Math.floor(currentMillis())) * 1000n;
  const ext = extensionOf(fileName);
  return `/${micros}_${index}${ext === null ? '' : `.${ext}`}`;
}

/** The message that refuses a file of another type. */
export function showInvalidFormat(type: string | null): void {
  showSnackBar({
    message: `Invalid file format: ${type ?? 'null'}`,
    clear: 'current',
    'data-testid': 'invalidFileFormatSnackBar',
  });
}

/**
 * Lets the user pick several pictures, scaled to at most 1080 x 1920. None when nothing was
 * picked. A file that is not a readable picture refuses the whole pick with the
 * "Invalid file format" message, so the caller keeps what it had.
 */
export async function selectMedia(): Promise<SelectedFile[] | null> {
  const picked = await picturePicker().pickImages({
    maxWidth: MAX_PICTURE_WIDTH,
    maxHeight: MAX_PICTURE_HEIGHT,
  });
  if (!picked || picked.length === 0) return null;
  const unreadable = picked.find((f) => !f.ok);
  if (unreadable) {
    showInvalidFormat(mimeTypeOf(unreadable.name));
    return null;
  }
  return picked.flatMap((f, index) =>
    f.ok
      ? [
          {
            storagePath: storagePath(f.name, index),
            bytes: f.bytes,
            dimensions: { width: f.width, height: f.height },
          },
        ]
      : [],
  );
}

/** Whether a file's type (by its extension) is one the app takes; tells the user when not. */
export function validateFileFormat(path: string): boolean {
  const type = mimeTypeOf(path);
  if (type !== null && ALLOWED_TYPES.has(type)) return true;
  showInvalidFormat(type);
  return false;
}

/** A progress or result message that replaces the one on screen. */
export function showUploadMessage(
  message: string,
  options: { showLoading?: boolean; theme?: VantorTheme } = {},
): void {
  const showLoading = options.showLoading ?? false;
  showSnackBar({
    message: createElement(
      'span',
      { style: { display: 'flex', alignItems: 'center' }, role: 'status' },
      showLoading
        ? createElement(CircularProgress, {
            size: 20,
            thickness: (4 * 44) / 20,
            'aria-hidden': true,
            sx: {
              marginRight: '10px',
              color: options.theme?.brightness === 'dark' ? options.theme.accent4 : undefined,
            },
          })
        : null,
      message,
    ),
    durationMs: showLoading ? ONE_DAY_MS : DEFAULT_SNACK_BAR_MS,
    clear: 'current',
    'data-testid': 'uploadMessageSnackBar',
  });
}
