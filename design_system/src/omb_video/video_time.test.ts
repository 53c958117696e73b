/*
 * Pins the label, width and start-or-end rules of the video time helpers with worked values, NaN
 * included.
 */
import { describe, expect, it } from 'vitest';
import { isAtStartOrEnd, videoTimeLabel, videoWidth } from './video_time';

describe('videoTimeLabel', () => {
  // Fractions are floored before the split, so 59.9 stays "0:59" and does not round up to "1:0".
  it.each([
    [75, '1:15'],
    [0, '0:0'],
    [3725, '62:5'],
    [59.9, '0:59'],
    [Number.NaN, '0:0'],
  ])('%d s reads %s', (seconds, label) => {
    expect(videoTimeLabel(seconds)).toBe(label);
  });
});

describe('videoWidth', () => {
  it('shrinks a portrait video in a landscape box, and keeps the width otherwise', () => {
    // The box is wider than tall and the ratio is below 1, so the width is 300 - 52 = 248.
    expect(videoWidth(400, 300, 0.5625)).toBe(248);
    expect(videoWidth(400, 300, 16 / 9)).toBe(400);
    expect(videoWidth(300, 400, 0.5625)).toBe(300);
  });
});

describe('isAtStartOrEnd', () => {
  it('holds at zero and at the end only', () => {
    expect(isAtStartOrEnd(0, 30)).toBe(true);
    expect(isAtStartOrEnd(30, 30)).toBe(true);
    expect(isAtStartOrEnd(12, 30)).toBe(false);
  });
});
