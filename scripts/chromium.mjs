// Finds Debian's Chromium (or the one CHROME_PATH names) for the browser tests.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @returns {string | null} */
export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && executable(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}

/** Starts Chromium headless for Lighthouse, without the browser's own background traffic. */
export async function launchLighthouseChrome() {
  const { launch } = await import('chrome-launcher');
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found for Lighthouse (set CHROME_PATH).');
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return launch({ chromePath, chromeFlags: flags });
}
