// `npm test`: type check, lint, format check, both Vitest projects and the Playwright journeys (the
// offline ones on the plain build and those against the running local back-end), then one
// plain summary line of our own ("N passed, N failed[, N skipped]") taken from the runners'
// JSON reports. Exits non-zero when anything failed or nothing ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { chromiumMissingMessage, findChromium } from './chromium.mjs';
import { buildOfflineApp, buildServerApp } from './e2e_builds.mjs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
let skipped = 0;
const problems = [];

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

// Checks that are not test runners count as one failure each when they fail, so the summary
// never says "0 failed" for a red run.
if (!run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])) {
  failed += 1;
  problems.push('type check failed');
}
if (!run('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])) {
  failed += 1;
  problems.push('lint failed');
}
if (!run('format', 'npx', ['prettier', '--check', '.'])) {
  failed += 1;
  problems.push('format check failed');
}

const chromium = findChromium();
const vitestProjects = chromium ? [] : ['--project', 'unit'];
if (!chromium) {
  console.error(`\n${chromiumMissingMessage}`);
  failed += 2;
  problems.push('browser tests and end-to-end journeys need Chromium');
}

const vitestOk = run('vitest', 'npx', [
  'vitest',
  'run',
  ...vitestProjects,
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/vitest.json`,
]);
const vitest = readJson(`${reports}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
  // A suite that failed to load has no tests to count but is a failure all the same.
  const brokenSuites = (vitest.testResults ?? []).filter(
    (suite) => suite.status === 'failed' && (suite.assertionResults ?? []).length === 0,
  ).length;
  failed += brokenSuites;
  // Name what failed, so the last lines of a long run say where to look.
  for (const suite of vitest.testResults ?? []) {
    const file = String(suite.name ?? '').replace(`${process.cwd()}/`, '');
    const failures = (suite.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failures) problems.push(`failed: ${file} › ${test.fullName ?? test.title}`);
    if (suite.status === 'failed' && failures.length === 0) problems.push(`failed to run: ${file}`);
  }
  if (!vitestOk && (vitest.numFailedTests ?? 0) === 0 && brokenSuites === 0) {
    failed += 1;
    problems.push('vitest exited with an error');
  }
} else {
  failed += 1;
  problems.push('vitest wrote no report');
}

if (chromium) {
  // Both outputs: the plain build for the offline journeys, one against the local back-end.
  const buildOk = buildOfflineApp() && buildServerApp();
  if (!buildOk) {
    failed += 1;
    problems.push('build failed');
  } else {
    const e2eOk = run('e2e', 'npx', ['playwright', 'test'], { VEMRA_E2E_JSON: `${reports}/e2e.json` });
    const e2e = readJson(`${reports}/e2e.json`);
    if (e2e?.stats) {
      passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
      failed += e2e.stats.unexpected ?? 0;
      skipped += e2e.stats.skipped ?? 0;
      if (!e2eOk && (e2e.stats.unexpected ?? 0) === 0) {
        failed += 1;
        problems.push('playwright exited with an error');
      }
    } else {
      failed += 1;
      problems.push('playwright wrote no report');
    }
  }
}

if (problems.length > 0)
  console.error(`\nProblems:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
const nothingRan = passed + failed === 0;
if (nothingRan) console.error('\nNo test ran.');
console.log('');
console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || nothingRan ? 1 : 0);
