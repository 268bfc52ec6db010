// Runs the benchmarks and prints one line per figure ("BENCH <figure>").
import { spawnSync } from 'node:child_process';

const r = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--reporter=dot', '--silent=false'],
  {
    encoding: 'utf8',
    env: { ...process.env, TZ: 'Europe/Warsaw', ASHLUME_BENCH: '1' },
  },
);
// Vitest puts colour codes before the first line a test logs; strip them before matching.
const colourCodes = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const lines = `${r.stdout}\n${r.stderr}`
  .replace(colourCodes, '')
  .split('\n')
  .filter((l) => l.startsWith('BENCH '));
for (const l of lines) console.log(l.slice(6));
if (r.status !== 0) {
  console.error(r.stdout, r.stderr);
  process.exit(r.status ?? 1);
}

// The figures measured in Chromium: the app state in a real browser, the built app, then
// the screens' own (one file each in bench/).
const BROWSER_BENCHES = [
  'scripts/bench-browser.mjs',
  'scripts/bench-web.mjs',
  'bench/resourcesScreen.mjs',
  'bench/historyScreen.mjs',
  'scripts/bench-home.mjs',
  'bench/routeScripts.mjs',
];
BROWSER_BENCHES.push('scripts/bench-summary.mjs', 'scripts/bench-first-run.mjs');
for (const script of BROWSER_BENCHES) {
  const run = spawnSync('node', [script], { encoding: 'utf8' });
  for (const l of run.stdout.split('\n').filter((x) => x.startsWith('BENCH '))) {
    console.log(l.slice(6));
  }
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    process.exit(run.status ?? 1);
  }
}
