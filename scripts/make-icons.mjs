// Renders the app's SVG icons to the PNGs the web manifest, notifications and the Android
// wrapper use. Run by hand after changing an icon: node scripts/make-icons.mjs
import { chromium } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/**
 * Both folders are relative, so the script has to be started from the repository root.
 */
const dir = 'public/icons';
const res = 'android/app/src/main/res';
// The splash screens share the full-bleed icon's background (the palette's primary blue,
// src/shell/theme/brand.ts; a unit test keeps the files in step with it).
const background = /<rect [^>]*fill="(#[0-9a-f]{6})"/.exec(
  readFileSync(`${dir}/maskable.svg`, 'utf8'),
)?.[1];
// The pattern takes six lower-case hex digits only, so a fill such as #ABC stops the run here as
// well, before any PNG is written.
if (!background) throw new Error('maskable.svg has no background rectangle.');

/** [svg, png, width, height, options] */
const outputs = [
  ['icon.svg', `${dir}/icon-192.png`, 192, 192],
  ['icon.svg', `${dir}/icon-512.png`, 512, 512],
  ['icon.svg', `${dir}/apple-touch-icon-180.png`, 180, 180],
  ['maskable.svg', `${dir}/maskable-512.png`, 512, 512],
  ['badge.svg', `${dir}/badge-96.png`, 96, 96],
];

// Without the Android project only the web icons listed above are drawn.
if (existsSync(res)) {
  // Pixels per density-independent unit: a 48-unit launcher icon and its 108-unit foreground
  // become 72 and 162 pixels at hdpi (1.5), 192 and 432 at xxxhdpi (4).
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [name, scale] of Object.entries(densities)) {
    const launcher = Math.round(48 * scale);
    const foreground = Math.round(108 * scale);
    outputs.push(['maskable.svg', `${res}/mipmap-${name}/ic_launcher.png`, launcher, launcher]);
    outputs.push([
      'maskable.svg',
      `${res}/mipmap-${name}/ic_launcher_round.png`,
      launcher,
      launcher,
      { round: true },
    ]);
    outputs.push([
      'foreground.svg',
      `${res}/mipmap-${name}/ic_launcher_foreground.png`,
      foreground,
      foreground,
    ]);
    for (const [orientation, w, h] of [
      ['port', 320, 480],
      ['land', 480, 320],
    ]) {
      // The same scale applies to the splash: portrait at hdpi is 480 by 720 pixels.
      outputs.push([
        'foreground.svg',
        `${res}/drawable-${orientation}-${name}/splash.png`,
        Math.round(w * scale),
        Math.round(h * scale),
        { splash: true },
      ]);
    }
  }
  outputs.push(['foreground.svg', `${res}/drawable/splash.png`, 480, 320, { splash: true }]);
}

/**
 * When no browser is found, undefined leaves the choice of executable to Playwright.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
for (const [source, target, width, height, options = {}] of outputs) {
  // Inlined as a data URL, the picture needs no server or file access from the blank page.
  const svg = Buffer.from(readFileSync(`${dir}/${source}`, 'utf8')).toString('base64');
  // The shorter side keeps the picture square and whole: a 480 by 320 splash gets a 320-pixel
  // picture centred on the background colour.
  const side = Math.min(width, height);
  const body = options.splash ? `background:${background}` : 'background:transparent';
  const radius = options.round ? 'border-radius:50%;' : '';
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;${body};display:flex;align-items:center;justify-content:center;width:${width}px;height:${height}px">` +
      `<img style="display:block;width:${side}px;height:${side}px;${radius}" src="data:image/svg+xml;base64,${svg}"></body></html>`,
  );
  // Omitting the browser's default white page keeps the area around icons transparent, while a
  // splash stays filled to its edges.
  await page.screenshot({ path: target, omitBackground: !options.splash });
}
await browser.close();
