/*
 * Compares the web manifest and the rendered icon files with the palette constants, so that a
 * changed brand colour cannot leave old pictures behind. The browser serves as the image decoder:
 * each file is drawn on a canvas and one pixel is read back.
 */
import { readFileSync } from 'node:fs';
import { BRAND_COLORS } from '../src/shell/theme/brand';
import { expect, test } from './fixtures';

const RES = 'android/app/src/main/res';

/** The rendered icons, as the browser and the launcher get them. */
const PNGS = [
  'public/icons/icon-192.png',
  'public/icons/maskable-512.png',
  'public/icons/apple-touch-icon-180.png',
  `${RES}/mipmap-xxhdpi/ic_launcher.png`,
  `${RES}/mipmap-xxhdpi/ic_launcher_round.png`,
  `${RES}/drawable-port-xxhdpi/splash.png`,
  `${RES}/drawable/splash.png`,
];

test('the manifest and every rendered icon wear the palette blue', async ({ page }) => {
  await page.goto('/');
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
  });
  expect(manifest).toMatchObject({
    theme_color: BRAND_COLORS.primary,
    background_color: BRAND_COLORS.background,
  });

  for (const file of PNGS) {
    // A data URL also reaches the Android files and leaves the canvas readable.
    const url = `data:image/png;base64,${readFileSync(file).toString('base64')}`;
    // A point of the background, left of the mark.
    const pixel = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d');
      ctx?.drawImage(img, 0, 0);
      // For the 192 px icon this is x 38 and y 96.
      const [r, g, b] = ctx?.getImageData(img.width * 0.2, img.height * 0.5, 1, 1).data ?? [];
      return `#${[r, g, b].map((c) => (c ?? 0).toString(16).padStart(2, '0')).join('')}`;
    }, url);
    // The hex text is built in lower case, so the constant must be too; file names the failing
    // icon.
    expect(pixel, file).toBe(BRAND_COLORS.primary);
  }
});
