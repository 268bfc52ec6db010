import type { PictureLimits } from '../pictures';

/** A small copy of a picture, ready to show. */
export interface ScaledPicture {
  /** An address an image (and a capture of it) loads the copy from. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
  /** Frees the copy; its address loads nothing afterwards. */
  release(): void;
}

export interface PictureScaling {
  /**
   * The picture decoded once and drawn within the limits (never enlarged), so views show a
   * copy of the size they need instead of decoding the original each time; null when the
   * bytes are not a picture.
   */
  scaledCopy(bytes: Uint8Array, limits: PictureLimits): Promise<ScaledPicture | null>;
}
