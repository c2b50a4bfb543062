// The one test command: every stage runs even when an earlier one failed, so a
// single run shows everything that is broken. The last line is the plain
// "N passed, N failed" summary that CI reads. A stage that ran no test or left
// no report fails the run (see stage-result.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { checkResult, playwrightCounts, stageLine, stageResult, vitestCounts } from './stage-result.mjs';

const out = join('test-results', 'counts');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const bin = (name) => join('node_modules', '.bin', name);
const results = [];

// No stage may hang the run: one that outlives this limit is stopped and fails.
const STAGE_LIMIT_MS = 25 * 60 * 1000;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    timeout: STAGE_LIMIT_MS,
    killSignal: 'SIGKILL',
  });
  if (result.error?.code === 'ETIMEDOUT') console.log(`=== ${label}: stopped after ${STAGE_LIMIT_MS / 60000} minutes`);
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

results.push(checkResult('lint', run('lint', bin('eslint'), ['.'])));

const nodeJson = join(out, 'node.json');
results.push(stageResult('unit (node)',
  run('unit (node)', bin('vitest'), ['run', '--config', 'vitest.config.ts',
    '--reporter=default', '--reporter=json', `--outputFile.json=${nodeJson}`]),
  vitestCounts(readJson(nodeJson))));

const ngJson = join(out, 'ng.json');
results.push(stageResult('unit (components)',
  run('unit (components)', bin('ng'), ['test', '--watch=false', '--progress=false',
    '--reporters=json', '--reporters=default', `--output-file=${ngJson}`]),
  vitestCounts(readJson(ngJson))));

results.push(checkResult('type check', run('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.test.json'])));

const buildOk = run('production build', bin('ng'), ['build', '--configuration', 'production', '--progress=false']);
results.push(checkResult('production build', buildOk));

const e2eJson = join(out, 'e2e.json');
const e2eOk = buildOk && existsSync('dist/rc-setup/browser/index.html') &&
  run('browser (playwright)', bin('playwright'), ['test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson });
results.push(stageResult('browser (playwright)', e2eOk, playwrightCounts(readJson(e2eJson))));

const total = (key) => results.reduce((sum, result) => sum + result[key], 0);
console.log('\n' + results.map(stageLine).join('\n'));
const skipped = total('skipped') ? `, ${total('skipped')} skipped` : '';
console.log(`${total('passed')} passed, ${total('failed')} failed${skipped}`);
process.exit(total('failed') === 0 ? 0 : 1);
