/*
 * Holds the picture files and their exports together: the folders are read from disk, so a new
 * file is tested without being listed here, and it fails the count below until it is exported.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as assets from './index';

const ROOT = join(process.cwd(), 'src/assets');
const files = ['images', 'animations'].flatMap((dir) =>
  readdirSync(join(ROOT, dir)).map((name) => join(dir, name)),
);

describe('our pictures and animations', () => {
  it.each(files)('%s is a small, self-contained SVG', (file) => {
    const path = join(ROOT, file);
    expect(file).toMatch(/\.svg$/);
    // The limit is 30,720 bytes, and a file of exactly that size fails.
    expect(statSync(path).size).toBeLessThan(30 * 1024);
    const text = readFileSync(path, 'utf8');
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    expect(doc.querySelector('parsererror')).toBeNull();
    expect(doc.documentElement.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    // nothing fetched from elsewhere, no script
    expect(text.replace('http://www.w3.org/2000/svg', '')).not.toMatch(/https?:|<script|href=/i);
  });

  it('holds its motion still when the user asks for reduced motion', () => {
    for (const file of files.filter((f) => f.startsWith('animations'))) {
      // The match is on exact text, so a space after the colon in the media query would fail.
      expect(readFileSync(join(ROOT, file), 'utf8')).toContain('prefers-reduced-motion:reduce');
    }
  });

  it('exports every file by a readable name, each once', () => {
    // Flattening opens exported lists, and the filter drops functions such as pageBackgroundFor.
    const exported = Object.values(assets)
      .flat()
      .filter((v) => typeof v === 'string');
    // A picture exported both by name and in a list counts once, so the total can equal the number
    // of files.
    const distinct = new Set(exported);
    expect(distinct.size).toBe(files.length);
    expect(assets.pageBackgroundFor('dark')).toBe(assets.pageBackgroundDark);
    expect(assets.ONBOARDING_PICTURES).toHaveLength(5);
  });
});
