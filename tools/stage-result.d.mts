/**
 * Types the plain JavaScript stage functions for TypeScript importers: a parser yields counts, or
 * undefined for an unrecognised report, which stageResult turns into the result that stageLine
 * prints.
 */
export interface StageCounts {
  passed: number;
  failed: number;
  skipped?: number;
}

export interface StageResult {
  label: string;
  passed: number;
  failed: number;
  skipped: number;
  problem?: string;
}

export function stageResult(label: string, ok: boolean, counts: StageCounts | undefined): StageResult;
export function checkResult(label: string, ok: boolean): StageResult;
export function vitestCounts(report: unknown): StageCounts | undefined;
export function playwrightCounts(report: unknown): StageCounts | undefined;
export function stageLine(result: StageResult): string;
