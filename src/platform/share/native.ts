import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { toBase64 } from '../base64';
import type { PictureShare, PictureToShare } from './share';

// The cache folder is the one the share plugin's file provider hands out.
const directory = Directory.Cache;

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/**
 * Writes the picture into the app's cache folder (replacing an earlier one of the name)
 * and hands its file address to Android's share sheet.
 */
export function createNativePictureShare(): PictureShare {
  return {
    async sharePicture(picture: PictureToShare) {
      const bytes = new Uint8Array(await picture.bytes.arrayBuffer());
      await Filesystem.writeFile({ path: picture.fileName, data: toBase64(bytes), directory });
      const { uri } = await Filesystem.getUri({ path: '', directory });
      // The name holds "#" and blanks: unencoded, the address would end at the "#".
      const file = `${uri.replace(/\/+$/, '')}/${encodeURIComponent(picture.fileName)}`;
      try {
        await Share.share({
          title: picture.title,
          text: picture.text,
          files: [file],
          dialogTitle: picture.title,
        });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
        throw error;
      }
    },
  };
}
