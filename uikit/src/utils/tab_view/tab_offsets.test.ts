/*
 * Checks the arithmetic that lets pages under one scroll view keep separate offsets. Scroll
 * positions include the header's 300, stored offsets do not, and the header's state decides
 * whether a stored offset counts.
 */
import { describe, expect, it } from 'vitest';
import { pageShift, switchPage } from './tab_offsets';

// A header of 300 scrolls away before the pages scroll under the bar.
const COLLAPSE = 300;

describe('pages that keep their own offsets', () => {
  it('brings a page back at its own offset once the header has gone, keeping the one it leaves', () => {
    // Page 0 is left at 1200 - 300 = 900, and page 1 returns at 300 + 120 = 420.
    expect(switchPage([0, 120], 0, 1, COLLAPSE + 900, COLLAPSE, 5000)).toEqual({
      offsets: [900, 120],
      scrollTop: COLLAPSE + 120,
    });
  });

  it('shows the page from its top while the header still shows, and stays put', () => {
    // 100 is short of 300, so the stored 120 is reset to 0.
    expect(switchPage([0, 120], 0, 1, 100, COLLAPSE, 5000)).toEqual({ offsets: [0, 0], scrollTop: 100 });
  });

  it('keeps a page that has grown shorter within its own range', () => {
    expect(switchPage([0, 800], 0, 1, COLLAPSE + 10, COLLAPSE, 200).scrollTop).toBe(COLLAPSE + 200);
  });

  it.each([
    ['the shown page stays in place', 0, 0],
    ['a neighbour shows its own offset beside it', 1, 900 - 120],
  ])('%s', (_case, page, shift) => {
    expect(pageShift([900, 120], page, 0, COLLAPSE + 900, COLLAPSE)).toBe(shift);
  });

  it('shows every neighbour from its top while the header still shows', () => {
    expect(pageShift([0, 120], 1, 0, 100, COLLAPSE)).toBe(0);
  });
});
