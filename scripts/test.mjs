// The whole test run: checks, unit tests, browser tests, then one closing line
// "N passed, N failed" summed over unit and browser tests (a failed check counts as one failure).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
// Old reports must go first: if a runner died before writing its own, the previous run's counts
// would be added instead.
rmSync(results, { recursive: true, force: true });

let passed = 0;
let failed = 0;

/**
 * Gives true only for exit status 0. A command that could not start or was killed by a signal has
 * a null status, so it counts as failed too.
 */
function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/**
 * A failed check does not stop the run; the later steps still execute and add to the same totals.
 */
function check(label, command, args) {
  if (!run(label, command, args)) {
    console.log(`!! ${label} failed`);
    failed += 1;
  }
}

/**
 * A missing report and one cut off halfway both give null, which the callers count as one failure.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

check('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
check('production build without test seams', 'node', ['scripts/check-prod-build.mjs']);

const unitOk = run(
  'unit tests',
  'npx',
  [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${results}/unit.json`,
  ],
  { TZ: 'Europe/Warsaw' },
);
const unit = readJson(`${results}/unit.json`);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  // The runner can fail with no failed test, for instance on an unhandled error. Then 40 passed
  // and 0 failed becomes 40 passed and 1 failed; failures already counted are not topped up.
  if (!unitOk && !(unit.numFailedTests > 0)) failed += 1;
} else failed += 1;

const chromiumOk = run('browser', 'node', ['scripts/ensure-chromium.mjs']);
/**
 * Without a browser the build is skipped, and the browser stage as a whole counts as one failure.
 */
const buildOk =
  chromiumOk &&
  run('test build', 'npx', [
    'vite',
    'build',
    '--mode',
    'test',
    '--outDir',
    'dist-test',
    '--logLevel',
    'warn',
  ]);
if (buildOk) {
  // E2E_WORKERS caps the browser workers on a shared machine.
  const workers = process.env.E2E_WORKERS ? ['--workers', process.env.E2E_WORKERS] : [];
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test', ...workers]);
  const e2e = readJson(`${results}/e2e.json`);
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0;
    failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
    // Flaky tests were added above as failures, so a test that passed only on a retry still makes
    // the final exit code 1.
    if (!e2eOk && !(e2e.stats.unexpected > 0)) failed += 1;
  } else failed += 1;
} else failed += 1;

if (!existsSync(results)) console.log('no test results were written');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
