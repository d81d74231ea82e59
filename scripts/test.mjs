// `npm test`: install what is missing; type check, lint, the browser build and the unit tests side by
// side; then the browser tests.
// Ends with one line "N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { runBuiltBrowserTests, startBrowserBuild } from './browserTests.mjs';
import { ensureInstalled, root, run, runKept } from './lib.mjs';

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

// The type check, the lint and the browser tests' build are one process each: they run beside the
// unit tests and print after them. The type check and the lint keep what they learnt under
// node_modules/.cache/, so a second run on this machine checks again only what changed (a fresh
// clone checks everything).
const checks = [
  ['type check', runKept('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'], join(out, 'typecheck.log'))],
  ['lint', runKept('npx', ['eslint', '.', '--cache', '--cache-strategy', 'content', '--cache-location', 'node_modules/.cache/eslint/'], join(out, 'lint.log'))],
];
const browserBuild = startBrowserBuild(join(out, 'e2e-build.log'));

const unitJson = join(out, 'unit.json');
const unitStatus = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
if (!countVitest(unitJson) && unitStatus !== 0) step('unit tests', false);

for (const [name, running] of checks) {
  const { status, output } = await running;
  console.log(`\n${name}: ${status === 0 ? 'passed' : 'FAILED'}`);
  if (output.trim()) console.log(output.trimEnd());
  step(name, status === 0);
}

// The browser tests: over their own production build; each file has its own stand-ins on free ports.
const built = await browserBuild;
if (built.output.trim()) console.log(`\nbrowser tests' build:\n${built.output.trimEnd()}`);
if (built.status !== 0) {
  step('build', false);
} else {
  const e2eJson = join(out, 'e2e.json');
  const e2e = runBuiltBrowserTests(['--reporter=default', '--reporter=json', `--outputFile.json=${e2eJson}`]);
  if (e2e.failed) step(e2e.failed, false);
  else if (!countVitest(e2eJson) && e2e.status !== 0) step('browser tests', false);
}

if (problems.length) console.log(`Failed steps: ${problems.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
