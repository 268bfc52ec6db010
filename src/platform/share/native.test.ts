/*
 * Tests the native picture share with the filesystem and share plugins replaced by mocks. It
 * covers the address handed to the share sheet and how a cancelled share differs from a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are moved above the imports, so the functions their factories use have to be
 * created by `vi.hoisted` to exist in time.
 */
const plugins = vi.hoisted(() => ({
  writeFile: vi.fn(),
  getUri: vi.fn(),
  share: vi.fn(),
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: plugins.writeFile, getUri: plugins.getUri },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

import { createNativePictureShare } from './native';

const picture = {
  fileName: 'My day  # overview.png',
  bytes: new Blob([Uint8Array.from([1, 2, 3])]),
  mimeType: 'image/png',
  title: 'Ashlume',
  text: 'Step-by-step',
};

beforeEach(() => {
  // The reset also drops the mocks' answers, so the defaults are set again for each test.
  vi.resetAllMocks();
  plugins.writeFile.mockResolvedValue({ uri: 'file:///data/cache/My day  # overview.png' });
  plugins.getUri.mockResolvedValue({ uri: 'file:///data/user/0/app/cache/' });
});

describe('native picture share', () => {
  it('writes the picture to the cache folder and shares its encoded address', async () => {
    plugins.share.mockResolvedValue({ activityType: 'com.example' });
    await expect(createNativePictureShare().sharePicture(picture)).resolves.toBe('shared');
    // 'AQID' is the base64 form of the bytes 1, 2, 3.
    expect(plugins.writeFile).toHaveBeenCalledWith({
      path: 'My day  # overview.png',
      data: 'AQID',
      directory: 'CACHE',
    });
    // The expected address is the folder from `getUri` plus the encoded file name, not the `uri`
    // that `writeFile` answered: the two spaces and the # become %20%20%23.
    expect(plugins.share).toHaveBeenCalledWith({
      title: 'Ashlume',
      text: 'Step-by-step',
      files: ['file:///data/user/0/app/cache/My%20day%20%20%23%20overview.png'],
      dialogTitle: 'Ashlume',
    });
  });

  it('tells a cancelled share sheet from a failed write or share', async () => {
    plugins.share.mockRejectedValue(new Error('Share canceled'));
    await expect(createNativePictureShare().sharePicture(picture)).resolves.toBe('cancelled');
    // Both cases are rejections of the same call; only the message differs.
    plugins.share.mockRejectedValue(new Error('only file urls are supported'));
    await expect(createNativePictureShare().sharePicture(picture)).rejects.toThrow('file urls');
    // `share` still rejects with its earlier message, so 'disk full' shows that the failed write
    // is what reaches the caller.
    plugins.writeFile.mockRejectedValue(new Error('disk full'));
    await expect(createNativePictureShare().sharePicture(picture)).rejects.toThrow('disk full');
  });
});
