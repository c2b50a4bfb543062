/*
 * Feeds `runInTurn` scripted answers, using each entry's index to look up its answer, and checks
 * both the combined code and how many commands were sent.
 */
import { describe, expect, it } from 'vitest';

import { runInTurn } from './run-in-turn';

describe('runInTurn: one command after another', () => {
  // With [74, 131, 0] the 74 is kept and the run goes on, then 131 replaces it and stops, so two
  // are sent.
  it.each([
    { answers: [], result: 0, sent: 0 },
    { answers: [0, 0], result: 0, sent: 2 },
    { answers: [74, 0], result: 74, sent: 2 },
    { answers: [0, 74, 0], result: 74, sent: 3 },
    { answers: [69, 0], result: 69, sent: 1 },
    { answers: [74, 131, 0], result: 131, sent: 2 },
    { answers: [0, 0, 162], result: 162, sent: 3 },
    { answers: [133, 0], result: 133, sent: 1 },
  ])('answers $answers give $result after $sent commands', async ({ answers, result, sent }) => {
    const asked: number[] = [];
    const code = await runInTurn(
      answers.map((_, index) => index),
      async (index) => {
        asked.push(index);
        return answers[index];
      },
    );
    expect(code).toBe(result);
    expect(asked).toHaveLength(sent);
  });
});
