import { isErrorNamed, type PictureShare, type PictureToShare } from './share';

// The download's address must outlive the click that starts it.
const KEEP_DOWNLOAD_URL_MS = 60_000;

function canShareFile(file: File): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.share === 'function' &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({ files: [file] })
  );
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), KEEP_DOWNLOAD_URL_MS);
}

/**
 * Web Share with the file where the browser shares files (phones); elsewhere (desktop
 * browsers) the picture is downloaded under its name, the closest the web comes to a
 * share sheet. A share whose tap has gone stale (NotAllowedError) is downloaded too.
 */
export function createWebPictureShare(): PictureShare {
  return {
    async sharePicture(picture: PictureToShare) {
      const file = new File([picture.bytes], picture.fileName, { type: picture.mimeType });
      if (canShareFile(file)) {
        try {
          await navigator.share({ files: [file], title: picture.title, text: picture.text });
          return 'shared';
        } catch (error) {
          if (isErrorNamed(error, 'AbortError')) return 'cancelled';
          if (!isErrorNamed(error, 'NotAllowedError')) throw error;
        }
      }
      download(file);
      return 'downloaded';
    },
  };
}
