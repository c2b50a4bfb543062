/*
 * Checks the tap sequence as a state machine on fake timers: which order of taps exports, what
 * resets the counters and when the window ends. Tests write taps as strings of L and V, and play
 * turns them into calls. The expected pairs are the label counter, then the value counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LogExportSequence } from './log-export-sequence';

type Tap = 'L' | 'V';

/**
 * Plays "LLVV" as two label taps and two value taps, with no time passing between them.
 */
function play(sequence: LogExportSequence, taps: string): void {
  for (const tap of taps as unknown as Iterable<Tap>) {
    if (tap === 'L') {
      sequence.labelTap();
    } else {
      sequence.valueTap();
    }
  }
}

describe('LogExportSequence', () => {
  let exports: number;
  let sequence: LogExportSequence;

  beforeEach(() => {
    // Must precede the first tap, so that the window's timeout is a fake one.
    vi.useFakeTimers();
    exports = 0;
    sequence = new LogExportSequence(() => exports++);
  });

  afterEach(() => {
    sequence.dispose();
    vi.useRealTimers();
  });

  it('exports once on label, label, value, value, label, value within the window', () => {
    play(sequence, 'LLVV');
    // One millisecond short of the 3000 ms window, so the last two taps still count.
    vi.advanceTimersByTime(2999);
    play(sequence, 'LV');
    expect(exports).toBe(1);
    expect([sequence.appVersionTextClickCounter, sequence.appVersionDispClickCounter]).toEqual([3, 3]);
  });

  it('exports nothing when the window ends before the last tap', () => {
    play(sequence, 'LLVVL');
    vi.advanceTimersByTime(3000);
    play(sequence, 'V');
    expect(exports).toBe(0);
    expect([sequence.appVersionTextClickCounter, sequence.appVersionDispClickCounter]).toEqual([0, 0]);
  });

  // In "LLVL", for example, the counters stand at 2 and 1 when the third label tap comes; it needs
  // two value taps, so both return to 0.
  it.each([
    ['a value tap first', 'V'],
    ['a third label tap before two value taps', 'LLVL'],
    ['a third value tap before the third label tap', 'LLVVV'],
    ['a fourth label tap', 'LLVVLL'],
  ])('resets on %s, and the next label tap starts anew', (_name, taps) => {
    play(sequence, taps);
    expect([sequence.appVersionTextClickCounter, sequence.appVersionDispClickCounter]).toEqual([0, 0]);
    play(sequence, 'LLVVLV');
    expect(exports).toBe(1);
  });

  it('after an export the next tap only resets; a full sequence after it exports again', () => {
    play(sequence, 'LLVVLV');
    play(sequence, 'L');
    expect([sequence.appVersionTextClickCounter, sequence.appVersionDispClickCounter]).toEqual([0, 0]);
    play(sequence, 'LLVVLV');
    expect(exports).toBe(2);
  });

  it('a sequence started anew runs its own window from its first label tap', () => {
    play(sequence, 'L');
    vi.advanceTimersByTime(2000);
    play(sequence, 'V'); // out of order: reset
    play(sequence, 'L'); // a new window from here
    // 4500 ms after the first tap but only 2500 ms into the second window.
    vi.advanceTimersByTime(2500); // past the end of the first window
    play(sequence, 'LVVLV');
    expect(exports).toBe(1);
  });
});
