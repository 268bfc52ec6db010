/*
 * Checks how the web share ends: shared, cancelled, downloaded or rejected. A test puts a fake Web
 * Share on navigator, a fake download path, or both, then shares the same picture and compares the
 * outcome with what the fakes recorded. The fakes sit on globals, so the hook after each test
 * takes the share functions away again; the "no Web Share" case depends on finding none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PictureToShare } from './share';
import { createWebPictureShare } from './web';

const picture: PictureToShare = {
  fileName: 'My day  # overview.png',
  bytes: new Blob([Uint8Array.from([137, 80, 78, 71])], { type: 'image/png' }),
  mimeType: 'image/png',
  title: 'Ashlume',
  text: 'Step-by-step',
};

/**
 * Both functions are installed because the share is tried only when both exist and canShare says
 * yes. They are configurable so that a second call in the same test can replace them and the
 * cleanup can delete them.
 */
function installShare(answer: (data: ShareData) => Promise<void>, canShare = true) {
  const share = vi.fn(answer);
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', {
    value: vi.fn(() => canShare),
    configurable: true,
  });
  return share;
}

/**
 * Returns the list while it is still empty; it fills as links are clicked. The replaced click
 * starts no real download, and the fixed blob address gives the test an href to compare.
 */
function watchDownloads(): HTMLAnchorElement[] {
  const clicked: HTMLAnchorElement[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
  return clicked;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
  vi.restoreAllMocks();
});

describe('web picture share', () => {
  it('hands the file, its title and text to Web Share where files can be shared', async () => {
    const share = installShare(() => Promise.resolve());
    await expect(createWebPictureShare().sharePicture(picture)).resolves.toBe('shared');
    const data = share.mock.calls[0]?.[0] as ShareData;
    const file = data.files?.[0];
    expect(file?.name).toBe('My day  # overview.png');
    expect(file?.type).toBe('image/png');
    expect([data.title, data.text]).toEqual(['Ashlume', 'Step-by-step']);
  });

  it('reports a share sheet the user closed as cancelled, and a failure as a failure', async () => {
    installShare(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(createWebPictureShare().sharePicture(picture)).resolves.toBe('cancelled');
    // Neither AbortError nor NotAllowedError, so the error is rethrown rather than turned into an
    // outcome.
    installShare(() => Promise.reject(new DOMException('broken', 'DataError')));
    await expect(createWebPictureShare().sharePicture(picture)).rejects.toThrow('broken');
  });

  it.each([
    ['no Web Share', undefined],
    ['Web Share without files', false],
  ])('downloads the picture under its name with %s', async (_label, canShare) => {
    if (canShare !== undefined) installShare(() => Promise.resolve(), canShare);
    const clicked = watchDownloads();
    await expect(createWebPictureShare().sharePicture(picture)).resolves.toBe('downloaded');
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.download).toBe('My day  # overview.png');
    expect(clicked[0]?.href).toBe('blob:picture');
    // The link is in the page only for the click and must be gone once sharePicture resolves.
    expect(document.body.contains(clicked[0] ?? null)).toBe(false);
  });

  it('downloads when the tap that asked to share has gone stale', async () => {
    // canShare still answers true here, so the share is tried first and the download follows from
    // its rejection.
    installShare(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    const clicked = watchDownloads();
    await expect(createWebPictureShare().sharePicture(picture)).resolves.toBe('downloaded');
    expect(clicked).toHaveLength(1);
  });
});
