// How one stage of the test command counts. A stage passes only when its
// command succeeded AND its report shows that tests ran: a pattern that matches
// no file, a runner that wrote no report or a report with no test executed is a
// failure, never a quiet "0 passed, 0 failed".

/**
 * @param {string} label
 * @param {boolean} ok exit status of the stage's command was 0
 * @param {{ passed: number, failed: number, skipped?: number } | undefined} counts
 *   what the stage's report says; undefined when it wrote no readable report
 * @returns {{ label: string, passed: number, failed: number, skipped: number, problem?: string }}
 */
export function stageResult(label, ok, counts) {
  const passed = counts?.passed ?? 0;
  const skipped = counts?.skipped ?? 0;
  let failed = counts?.failed ?? 0;
  let problem;
  if (counts === undefined) {
    problem = 'wrote no report';
  } else if (passed + failed === 0) {
    problem = 'ran no test';
  } else if (!ok && failed === 0) {
    // A crash or a build error after the tests still fails the stage.
    problem = 'command failed';
  }
  if (problem !== undefined && failed === 0) {
    failed = 1;
  }
  return { label, passed, failed, skipped, problem };
}

/** A stage that is one check (lint, type check, build): its exit status alone. */
export function checkResult(label, ok) {
  return stageResult(label, ok, ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
}

/** Counts of a Vitest JSON report (`--reporter=json`). */
export function vitestCounts(report) {
  if (typeof report?.numTotalTests !== 'number') return undefined;
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0, skipped: report.numPendingTests ?? 0 };
}

/** Counts of a Playwright JSON report. */
export function playwrightCounts(report) {
  const stats = report?.stats;
  if (typeof stats?.expected !== 'number') return undefined;
  return { passed: stats.expected + (stats.flaky ?? 0), failed: stats.unexpected ?? 0, skipped: stats.skipped ?? 0 };
}

/** The stage's line of the summary. */
export function stageLine(result) {
  const skipped = result.skipped ? `, ${result.skipped} skipped` : '';
  const problem = result.problem ? ` (${result.problem})` : '';
  return `${result.label}: ${result.passed} passed, ${result.failed} failed${skipped}${problem}`;
}
