/*
 * Checks in a real browser that Polish text is drawn in the app's own web fonts and that the
 * cached font files are latin and latin-ext ones. The first half loads each font for a sample text
 * and measures it inside the page; the second waits for the service worker and lists the font
 * files in its caches. Both hand plain data back to the test process, where it is judged.
 */
import { expect, test } from './fixtures';

const POLISH = 'ąćęłńóśźż ĄĆĘŁŃÓŚŹŻ';

test('Polish letters are drawn in the bundled fonts, and only latin faces are precached', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('OnBoardingPageWidget')).toBeVisible();

  const families = await page.evaluate(async (text) => {
    const out: Record<string, { faces: string[]; ownGlyphs: boolean }> = {};
    const canvas = document.createElement('canvas').getContext('2d');
    for (const font of ['200 20px Poppins', '700 20px Poppins', '400 20px "Open Sans"']) {
      const faces = await document.fonts.load(font, text);
      // Drawn in the family itself, the text differs in width from the fallback font alone.
      let ownGlyphs = false;
      // Without a 2D context ownGlyphs stays false, so the check below fails instead of passing
      // unmeasured.
      if (canvas) {
        canvas.font = `${font}, monospace`;
        const inFamily = canvas.measureText(text).width;
        canvas.font = font.replace(/ (Poppins|"Open Sans")$/, ' monospace');
        ownGlyphs = Math.abs(inFamily - canvas.measureText(text).width) > 1;
      }
      out[font] = { faces: faces.map((f) => f.unicodeRange), ownGlyphs };
    }
    return out;
  }, POLISH);
  for (const [font, { faces, ownGlyphs }] of Object.entries(families)) {
    // The latin face (for "ó") and the latin-ext face (U+0100 up) both took part.
    expect(faces, font).toHaveLength(2);
    expect(
      faces.some((r) => r.includes('U+100-')),
      font,
    ).toBe(true);
    expect(ownGlyphs, font).toBe(true);
    expect(
      await page.evaluate(([f, t]) => document.fonts.check(f, t), [font, POLISH] as const),
    ).toBe(true);
  }

  const fonts = await page.evaluate(async () => {
    // Before a worker is active its caches may still be filling. If none ever registers, this
    // never settles and the test times out.
    await navigator.serviceWorker.ready;
    const names: string[] = [];
    for (const key of await caches.keys()) {
      for (const request of await (await caches.open(key)).keys()) {
        const path = new URL(request.url).pathname;
        if (/\.woff2?$/.test(path)) names.push(path);
      }
    }
    return names;
  });
  // Poppins 200-700 and Open Sans 300-700, each latin and latin-ext.
  expect(fonts).toHaveLength(22);
  // A face of another subset or an italic one fails the pattern even when the count is still 22.
  for (const name of fonts) expect(name).toMatch(/-(latin|latin-ext)-\d00-normal-[\w-]+\.woff2$/);
});
