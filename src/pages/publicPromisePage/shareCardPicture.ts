import { pictureShare, type ShareOutcome } from '../../platform/share';
import { captureViewAsPng } from '../../platform/viewCapture';

export interface CardPictureSetup {
  /** The file's base name, without ".png". */
  readonly fileName: string;
  readonly title: string;
  readonly text: string;
  /** The picture's pixels across a view as wide as the screen. */
  readonly imageWidth: number;
}

/** The screen's width in CSS pixels, which the picture's scale is measured against. */
function screenWidth(): number {
  return document.documentElement.clientWidth || window.innerWidth;
}

/**
 * The one routine of capture and hand-over: the capture area drawn at the picture's scale
 * as a PNG and handed to the share sheet as "<name>.png". A failure of either rejects.
 */
export async function shareCardPicture(
  area: HTMLElement,
  setup: CardPictureSetup,
  beforeHandOver: () => void = () => undefined,
): Promise<ShareOutcome> {
  const png = await captureViewAsPng(area, setup.imageWidth / screenWidth());
  beforeHandOver();
  return pictureShare().sharePicture({
    fileName: `${setup.fileName}.png`,
    bytes: png,
    mimeType: 'image/png',
    title: setup.title,
    text: setup.text,
  });
}
