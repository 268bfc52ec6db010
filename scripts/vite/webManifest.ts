import type { ManifestOptions } from 'vite-plugin-pwa';
import { BRAND_COLORS } from '../../src/shell/theme/brand.ts';

/** The installed web app: its name, how it opens, its colours and icons. */
export const WEB_MANIFEST: Partial<ManifestOptions> = {
  name: 'Ashlume',
  short_name: 'Ashlume',
  description: 'Ashlume helps you cut down step by step and then stop smoking.',
  lang: 'en',
  start_url: '.',
  scope: '.',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: BRAND_COLORS.primary,
  background_color: BRAND_COLORS.background,
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
  ],
};
