// Renders the app's SVG icons to the PNG sizes the web manifest and notifications use.
// Run by hand after changing an icon: node scripts/make-icons.mjs
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const dir = 'public/icons';
const outputs = [
  ['icon.svg', 'icon-192.png', 192],
  ['icon.svg', 'icon-512.png', 512],
  ['icon.svg', 'apple-touch-icon-180.png', 180],
  ['maskable.svg', 'maskable-512.png', 512],
  ['badge.svg', 'badge-96.png', 96],
];

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
for (const [source, target, size] of outputs) {
  const svg = readFileSync(`${dir}/${source}`, 'utf8');
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<img style="display:block;width:${size}px;height:${size}px" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
  );
  await page.screenshot({ path: `${dir}/${target}`, omitBackground: true });
}
await browser.close();
