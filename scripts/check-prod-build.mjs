// Builds the production app into a scratch folder and fails if any built file carries a test
// seam: the test-only entry, its test pages, the test record or the app state's read-out.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const MARKERS = [
  '__ashlumeTest',
  '__ashlumeAppState',
  '/__test/',
  'TestOverlayPage',
  'TestPage',
  'remoteCallsResult',
];

const out = mkdtempSync(join(tmpdir(), 'ashlume-prod-'));
try {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(m?js|html)$/.test(name)) files.push(path);
    }
  };
  walk(out);
  const found = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const name = file.slice(out.length + 1);
    for (const marker of MARKERS) {
      if (text.includes(marker) || name.includes(marker)) found.push(`${name}: ${marker}`);
    }
  }
  if (found.length > 0) {
    console.log(`The production build carries test seams:\n${found.join('\n')}`);
    process.exit(1);
  }
  console.log(`${files.length} built files, no test seam in any`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
