// The one test command: every stage runs even when an earlier one failed, so a
// single run shows everything that is broken. The last line is the plain
// "N passed, N failed" summary that CI reads.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const out = join('test-results', 'counts');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const bin = (name) => join('node_modules', '.bin', name);
const totals = { passed: 0, failed: 0, skipped: 0 };
const lines = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function count(label, ok, passed, failed, skipped = 0) {
  // A stage that failed without reporting a failing test (a crash, a build
  // error) still counts as one failure.
  if (!ok && failed === 0) failed = 1;
  totals.passed += passed;
  totals.failed += failed;
  totals.skipped += skipped;
  lines.push(`${label}: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
}

function vitestStage(label, command, args, file) {
  const ok = run(label, command, args);
  const report = readJson(file);
  count(label, ok, report?.numPassedTests ?? 0, report?.numFailedTests ?? 0, report?.numPendingTests ?? 0);
}

const nodeJson = join(out, 'node.json');
vitestStage('unit (node)', bin('vitest'), ['run', '--config', 'vitest.config.ts', '--passWithNoTests',
  '--reporter=default', '--reporter=json', `--outputFile.json=${nodeJson}`], nodeJson);

const ngJson = join(out, 'ng.json');
vitestStage('unit (components)', bin('ng'), ['test', '--watch=false', '--progress=false',
  '--reporters=json', '--reporters=default', `--output-file=${ngJson}`], ngJson);

const typesOk = run('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.test.json']);
count('type check', typesOk, typesOk ? 1 : 0, typesOk ? 0 : 1);

const buildOk = run('production build', bin('ng'), ['build', '--configuration', 'production', '--progress=false']);
count('production build', buildOk, buildOk ? 1 : 0, buildOk ? 0 : 1);

if (buildOk && existsSync('dist/rc-setup/browser/index.html')) {
  const e2eJson = join(out, 'e2e.json');
  const ok = run('browser (playwright)', bin('playwright'), ['test', '--reporter=list,json'],
    { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson });
  const stats = readJson(e2eJson)?.stats;
  count('browser (playwright)', ok, (stats?.expected ?? 0) + (stats?.flaky ?? 0), stats?.unexpected ?? 0, stats?.skipped ?? 0);
} else {
  count('browser (playwright)', false, 0, 1);
}

console.log('\n' + lines.join('\n'));
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(totals.failed === 0 ? 0 : 1);
