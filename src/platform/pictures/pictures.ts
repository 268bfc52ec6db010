/** The largest size a picked picture is handed on at; larger ones are scaled down. */
export interface PictureLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** One picked picture, already scaled to the limits, with the size of the scaled image. */
export interface PickedPicture {
  readonly ok: true;
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** A picked file that could not be decoded as a picture. */
export interface UnreadablePicture {
  readonly ok: false;
  readonly name: string;
}

export type PickedFile = PickedPicture | UnreadablePicture;

export interface PicturePicker {
  /** Lets the user pick several pictures; null when nothing was picked. Picked order is kept. */
  pickImages(limits: PictureLimits): Promise<PickedFile[] | null>;
}

/** The scaled size within the limits, keeping the proportions; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  limits: PictureLimits,
): { width: number; height: number } {
  const factor = Math.min(1, limits.maxWidth / width, limits.maxHeight / height);
  if (factor >= 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}
