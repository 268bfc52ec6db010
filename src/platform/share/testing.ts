import type { PictureShare, PictureToShare, ShareOutcome } from './share';

/** Records every picture handed over and answers with `next` (an Error rejects). */
export interface TestingPictureShare extends PictureShare {
  next: ShareOutcome | Error;
  readonly shared: PictureToShare[];
}

export function createTestingPictureShare(
  next: ShareOutcome | Error = 'shared',
): TestingPictureShare {
  const share: TestingPictureShare = {
    next,
    shared: [],
    sharePicture(picture) {
      share.shared.push(picture);
      return share.next instanceof Error ? Promise.reject(share.next) : Promise.resolve(share.next);
    },
  };
  return share;
}
