/*
 * Checks how a command's outcome and its report's counts combine into a stage's verdict. The first
 * two tests pass literal values straight to the functions. The last spawns a real Vitest process
 * and takes its JSON report through parsing, judging and formatting.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { playwrightCounts, stageLine, stageResult, vitestCounts } from './stage-result.mjs';

describe('a stage of the test command', () => {
  // Skipped tests do not count as run: 0 passed, 0 failed and 4 skipped sum to 0, so one failure
  // is added. A count of 2 failures stays 2 and needs no problem text.
  it.each([
    { name: 'tests ran and passed', ok: true, counts: { passed: 3, failed: 0 }, failed: 0, problem: undefined },
    { name: 'a test failed', ok: false, counts: { passed: 3, failed: 2 }, failed: 2, problem: undefined },
    { name: 'the command failed after passing tests', ok: false, counts: { passed: 3, failed: 0 }, failed: 1, problem: 'command failed' },
    { name: 'no report was written', ok: true, counts: undefined, failed: 1, problem: 'wrote no report' },
    { name: 'the report holds no test', ok: true, counts: { passed: 0, failed: 0, skipped: 4 }, failed: 1, problem: 'ran no test' },
  ])('$name', ({ ok, counts, failed, problem }) => {
    const result = stageResult('stage', ok, counts);
    expect(result.failed).toBe(failed);
    expect(result.problem).toBe(problem);
  });

  it('reads no counts from a report of another shape', () => {
    expect(vitestCounts(undefined)).toBeUndefined();
    expect(vitestCounts({ stats: { expected: 1 } })).toBeUndefined();
    expect(playwrightCounts({ numTotalTests: 1 })).toBeUndefined();
    // A flaky test passed on a retry, so it joins the passed ones: 2 expected + 1 flaky = 3.
    expect(playwrightCounts({ stats: { expected: 2, flaky: 1, unexpected: 1, skipped: 0 } })).toEqual({ passed: 3, failed: 1, skipped: 0 });
  });

  it('fails a Vitest run whose pattern matches no file, even with --passWithNoTests', () => {
    const dir = mkdtempSync(join(tmpdir(), 'stage-'));
    try {
      const report = join(dir, 'report.json');
      // The relative paths need a working directory that holds node_modules and the config.
      const run = spawnSync(
        join('node_modules', '.bin', 'vitest'),
        ['run', '--config', 'vitest.config.ts', '--passWithNoTests', '--reporter=json', `--outputFile.json=${report}`, 'no-file-has-this-name'],
        { encoding: 'utf8' },
      );
      // Status 0 shows that the exit code alone would let this empty run through; only the zero
      // counts fail it.
      expect(run.status).toBe(0);
      const counts = vitestCounts(JSON.parse(readFileSync(report, 'utf8')));
      const result = stageResult('unit (node)', run.status === 0, counts);
      expect(result).toMatchObject({ passed: 0, failed: 1, problem: 'ran no test' });
      expect(stageLine(result)).toBe('unit (node): 0 passed, 1 failed (ran no test)');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
