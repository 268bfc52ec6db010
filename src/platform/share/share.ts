/** One picture for the system's share sheet. */
export interface PictureToShare {
  /** The file's name, extension included ("My day  # overview.png"). */
  readonly fileName: string;
  readonly bytes: Blob;
  readonly mimeType: string;
  readonly title: string;
  readonly text: string;
}

/**
 * How a hand-over ended: the share sheet took the picture, the picture was saved as a
 * download because nothing here shares files, or the user closed the share sheet. A
 * failure rejects instead.
 */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled';

export interface PictureShare {
  sharePicture(picture: PictureToShare): Promise<ShareOutcome>;
}

/** A DOMException (or a look-alike from another realm) of the given name. */
export function isErrorNamed(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}
