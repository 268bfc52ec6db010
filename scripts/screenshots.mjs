// Draws every route of the test build at a phone's size, in light and dark, English and
// Polish, with the sample user stored, and writes one PNG each under screenshots/ (git-ignored).
// Builds the test build first when it is missing, older than the sources, or made for another
// stand-in port.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const out = resolve(process.env.SCREENSHOTS_DIR ?? 'screenshots');
const standinPort = process.env.STANDIN_PORT ?? '4417';
const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', '.env.test', 'package-lock.json'];

function newestChange(path) {
  const s = statSync(path);
  if (!s.isDirectory()) return s.mtimeMs;
  return readdirSync(path).reduce((m, name) => Math.max(m, newestChange(join(path, name))), 0);
}

function testBuildIsCurrent() {
  const index = 'dist-test/index.html';
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  if (SOURCES.some((p) => existsSync(p) && newestChange(p) > built)) return false;
  // The test build carries the stand-in's address.
  const assets = readdirSync('dist-test/assets').filter((f) => f.endsWith('.js'));
  return assets.some((f) =>
    readFileSync(join('dist-test/assets', f), 'utf8').includes(`127.0.0.1:${standinPort}`),
  );
}

function run(command, args, env = {}) {
  const r = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('node', ['scripts/ensure-chromium.mjs']);
if (!testBuildIsCurrent()) {
  run('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--logLevel', 'warn']);
}
const workers = process.env.E2E_WORKERS ?? '3';
run(
  'npx',
  ['playwright', 'test', '--config', 'playwright.screenshots.config.ts', '--workers', workers],
  {
    SCREENSHOTS_DIR: out,
  },
);
console.log(`\nScreenshots written to ${out}/<language>-<theme>/<route>.png`);
