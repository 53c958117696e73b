/*
 * Checks the arithmetic of a chip strip in plain numbers, with nothing rendered. The expected
 * values hang on the 26 px chip pitch, the 16 px kept for the plus sign and the 3 px under which
 * an overflow counts as tiny, so changing one of these moves results in several tables. The
 * visible count gives the furthest first chip, and that together with the largest offset bounds
 * the scroll target. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  arrowsShown,
  chipAtScrollEnd,
  clampedChip,
  hasTinyOverflow,
  maxFirstVisible,
  maxScrollOffset,
  nextChip,
  previousChip,
  stripDecorations,
  stripScrollTarget,
  visibleChipCount,
  type ChipStrip,
} from './chip_strip';

const strip = (chipCount: number, containerWidth?: number): ChipStrip => ({ chipCount, containerWidth });

describe('strip decorations', () => {
  it.each([
    // chips, width, swipe → arrows, plus, shown
    [3, 100, true, false, false, 3],
    [3, 100, false, false, false, 3],
    [5, 100, false, false, true, 3],
    [5, 100, true, true, false, 5],
    [4, 104, false, false, false, 4],
    [5, 128, false, false, true, 4],
  ])(
    '%i chips in %i px, swipe %s: arrows %s, plus %s, %i chips',
    (chips, width, swipe, arrows, plus, shown) => {
      // Five chips need 130 px: in 100 px the plus sign leaves 84, room for 3, and in 128 px it
      // leaves 112, room for 4. Four chips in 104 px fit exactly, which is no overflow.
      expect(stripDecorations(chips, width, swipe)).toEqual({ arrows, plus, shownChips: shown });
    },
  );
});

describe('strip geometry', () => {
  it.each([
    // chips, width → tiny, visible, max first visible, max offset
    [3, 100, false, 3, 0, 0],
    [5, 128, true, 4, 1, 6],
    [10, 100, false, 3, 7, 160],
    [1, 100, false, 3, 0, 0],
  ])('%i chips in %i px', (chips, width, tiny, visible, maxFirst, maxOffset) => {
    // Five chips overflow 128 px by 2, a tiny overflow, so the largest offset is 2 + 4 = 6. Ten
    // chips overflow 100 px by the full 160.
    const s = strip(chips, width);
    expect([hasTinyOverflow(s), visibleChipCount(s), maxFirstVisible(s), maxScrollOffset(s)]).toEqual([
      tiny,
      visible,
      maxFirst,
      maxOffset,
    ]);
  });

  it('counts one visible chip before the strip is laid out', () => {
    expect(visibleChipCount(strip(10))).toBe(1);
    expect(maxFirstVisible(strip(10))).toBe(9);
  });
});

describe('stripScrollTarget', () => {
  it.each([
    ['centres chip 8 of 10 in 100 px', strip(10, 100), 0, 8, true, { firstVisible: 7, offset: 160 }],
    [
      'keeps the first visible chip without centring',
      strip(10, 100),
      2,
      8,
      false,
      { firstVisible: 2, offset: 52 },
    ],
    ['keeps 3 chips that fit at 0', strip(3, 100), 0, 2, true, { firstVisible: 0, offset: 0 }],
    ['keeps a single chip at 0', strip(1, 100), 0, 5, true, { firstVisible: 0, offset: 0 }],
    ['stops when the chips fill the strip', strip(5, 130), 3, 4, true, { firstVisible: 0 }],
    ['clamps to the tiny overflow offset', strip(5, 128), 0, 4, true, { firstVisible: 1, offset: 6 }],
  ])('%s', (_, s, first, index, centre, expected) => {
    // Centring chip 8 with 3 visible aims at 8 - 1 = 7, and 7 * 26 = 182 is cut to 160. At 130 px
    // the chips match the width and no offset is returned.
    expect(stripScrollTarget(s, first, index, centre)).toEqual(expected);
  });

  it('does nothing before layout or without chips', () => {
    expect(stripScrollTarget(strip(10), 0, 3, true)).toBeUndefined();
    expect(stripScrollTarget(strip(0, 100), 0, 3, true)).toBeUndefined();
  });
});

describe('arrow steps', () => {
  const s = strip(10, 100);
  it('steps on and back, keeping the first visible chip within range', () => {
    expect(nextChip(s, { active: 3, firstVisible: 7 })).toEqual({ active: 4, firstVisible: 7 });
    expect(nextChip(s, { active: 0, firstVisible: 0 })).toEqual({ active: 1, firstVisible: 1 });
    expect(previousChip({ active: 4, firstVisible: 0 })).toEqual({ active: 3, firstVisible: 0 });
  });

  it('does nothing past either end', () => {
    expect(nextChip(s, { active: 9, firstVisible: 7 })).toBeUndefined();
    expect(previousChip({ active: 0, firstVisible: 0 })).toBeUndefined();
  });
});

describe('chipAtScrollEnd', () => {
  it.each([
    [0, 0],
    [160, 9],
    [52, 4],
    [65, 4],
    [67, 5],
  ])('at %i px of 160 the active chip is %i', (pixels, chip) => {
    // At 65 px the middle is 115 / 26 = 4.42, chip 4; at 67 px it is 117 / 26 = 4.5, which rounds
    // up to 5.
    expect(chipAtScrollEnd(strip(10, 100), pixels, 160)).toBe(chip);
  });
});

describe('arrowsShown', () => {
  it.each([
    [0, { left: false, right: true }],
    [5, { left: false, right: true }],
    [80, { left: true, right: true }],
    [156, { left: true, right: false }],
  ])('at %i px of 160', (pixels, shown) => {
    expect(arrowsShown(pixels, 160)).toEqual(shown);
  });
});

describe('clampedChip', () => {
  it.each([
    [8, 10, 8],
    [12, 10, 9],
    [-1, 10, 0],
    [5, 1, 0],
    [3, 0, 0],
  ])('index %i of %i chips is %i', (index, count, chip) => {
    expect(clampedChip(index, count)).toBe(chip);
  });
});
