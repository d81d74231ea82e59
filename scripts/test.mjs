// `npm test`: install what is missing, type-check, lint, unit tests, build, browser tests.
// Ends with one line "N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureInstalled, root, run } from './lib.mjs';

let passed = 0;
let failed = 0;
const problems = [];

function countVitest(file) {
  if (!existsSync(file)) return false;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  // A file that failed to load has no failing test of its own; count it.
  const broken = (r.testResults ?? []).filter((t) => t.status === 'failed' && (t.assertionResults ?? []).every((a) => a.status !== 'failed')).length;
  failed += broken;
  return true;
}

function step(name, ok) { if (!ok) { failed++; problems.push(name); } }

try {
  ensureInstalled();
} catch (e) {
  console.error(String(e));
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const out = join(root, '.tmp');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

step('type check', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) === 0);
step('lint', run('npx', ['eslint', '.']) === 0);

const unitJson = join(out, 'unit.json');
const unitStatus = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
if (!countVitest(unitJson) && unitStatus !== 0) step('unit tests', false);

// The browser tests run the production build against stand-ins on ports of their own.
const e2eEnv = {
  KEVU_BACKEND_PORT: process.env.KEVU_E2E_BACKEND_PORT ?? '18787',
  KEVU_APP_PORT: process.env.KEVU_E2E_APP_PORT ?? '14173',
};
e2eEnv.VITE_KEVU_BACKEND_URL = `http://127.0.0.1:${e2eEnv.KEVU_BACKEND_PORT}`;
const built = run('npx', ['vite', 'build', '--logLevel', 'warn'], { env: e2eEnv }) === 0;
step('build', built);

const chromium = ensureChromium();
if (!chromium) {
  console.error("Browser tests need Debian's chromium on PATH (apt-get install chromium, as root).");
  step('browser tests: chromium missing', false);
} else if (built) {
  const e2eJson = join(out, 'e2e.json');
  const s = run('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${e2eJson}`],
    { env: { ...e2eEnv, CHROMIUM_PATH: chromium } });
  if (!countVitest(e2eJson) && s !== 0) step('browser tests', false);
}

if (problems.length) console.log(`Failed steps: ${problems.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
