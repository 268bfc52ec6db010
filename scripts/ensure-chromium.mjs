// Makes sure the browser tests have a Chromium: installs Debian's package when run as root.
import { execFileSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log('No Chromium found: installing Debian\'s "chromium" package with apt-get.');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  }
  if (!findChromium()) {
    console.error(
      'The browser tests need Chromium. Install it (Debian: sudo apt-get install chromium) ' +
        'or set CHROME_PATH to a Chromium executable.',
    );
    process.exit(1);
  }
}
