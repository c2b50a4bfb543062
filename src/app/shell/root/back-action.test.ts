/*
 * Pins isBackSwipe at its exact limits on a 300-pixel-wide screen, then shows that a swipe long
 * enough to count is still refused off iOS or when it began on a slider.
 */
import { describe, expect, it } from 'vitest';

import { isBackSwipe } from './back-action';

const WIDTH = 300; // a third: 100, a fifth: 60
const plain = { closest: () => null };
const slider = { closest: (selector: string) => (selector.includes('ion-range') ? {} : null) };

describe('isBackSwipe', () => {
  // The start is centre minus distance: 160 - 100 = 60 still passes, 160.5 - 100 = 60.5 does not.
  it.each([
    ['begins exactly at a fifth and covers exactly a third', { distance: 100, centerX: 160 }, true],
    ['begins at the left edge and covers most of the screen', { distance: 250, centerX: 250 }, true],
    ['covers just under a third', { distance: 99.9, centerX: 99.9 }, false],
    ['begins just right of the left fifth', { distance: 100, centerX: 160.5 }, false],
  ])('a swipe that %s: %s', (_name, swipe, expected) => {
    expect(isBackSwipe({ target: plain as unknown as EventTarget, ...swipe }, WIDTH, true)).toBe(expected);
  });

  it('never counts on Android', () => {
    // Same numbers as the accepted second row above, so the platform flag alone decides.
    expect(isBackSwipe({ target: plain as unknown as EventTarget, distance: 250, centerX: 250 }, WIDTH, false)).toBe(false);
  });

  it('does not count when it began on a slider', () => {
    expect(isBackSwipe({ target: slider as unknown as EventTarget, distance: 250, centerX: 250 }, WIDTH, true)).toBe(false);
  });
});
