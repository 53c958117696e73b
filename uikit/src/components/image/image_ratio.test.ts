/*
 * Pins down the three ratio enumerations: the order of their members, the number each carries and
 * the texts they accept. Order is checked through the members arrays, because a position can stand
 * for a ratio. Printing, values and parsing are then checked on samples, with parsing limited to
 * the names each enumeration declares.
 */
import { describe, expect, it } from 'vitest';
import { ImageRatio, LargeImageRatio, SmallMediumImageRatio } from './image_ratio';

describe('kit ratio enumerations', () => {
  it('keeps the positions content and callers rely on', () => {
    // Leaves out positions 3, 4, 9 and 10, whose ratios no content document names.
    expect([0, 1, 2, 5, 6, 7, 8, 11, 12].map((position) => ImageRatio.members[position])).toEqual([
      'ratio1x1',
      'ratio2x1',
      'ratio3x1',
      'ratio6x1',
      'ratio16x9',
      'ratio3x4',
      'ratio4x3',
      'ratio5x2',
      'fitToWidth',
    ]);
    expect(SmallMediumImageRatio.members).toEqual([
      'ratio1x1',
      'ratio3x1',
      'ratio3x4',
      'ratio4x3',
      'ratio6x1',
      'ratio16x9',
    ]);
    expect(LargeImageRatio.members).toEqual([
      'ratio1x1',
      'ratio2x1',
      'ratio3x1',
      'ratio3x4',
      'ratio4x3',
      'ratio5x2',
      'ratio6x1',
      'ratio16x9',
    ]);
  });

  it.each([
    [ImageRatio.text('ratio16x9'), ImageRatio.value('ratio16x9'), 'ImageRatio.ratio16x9', 16 / 9],
    [ImageRatio.text('ratio3x4'), ImageRatio.value('ratio3x4'), 'ImageRatio.ratio3x4', 0.75],
    [ImageRatio.text('fitToWidth'), ImageRatio.value('fitToWidth'), 'ImageRatio.fitToWidth', 100],
    [
      SmallMediumImageRatio.text('ratio6x1'),
      SmallMediumImageRatio.value('ratio6x1'),
      'SmallMediumImageRatio.ratio6x1',
      6,
    ],
    [LargeImageRatio.text('ratio5x2'), LargeImageRatio.value('ratio5x2'), 'LargeImageRatio.ratio5x2', 2.5],
  ])('%s carries its value', (printed, value, text, expected) => {
    expect(printed).toBe(text);
    expect(value).toBe(expected);
  });

  it('reads content ratio texts by member name only', () => {
    expect(SmallMediumImageRatio.parse('ratio3x4')).toBe('ratio3x4');
    // ratio2x1 belongs to ImageRatio and LargeImageRatio but not to this one, so it is refused
    // here.
    expect(SmallMediumImageRatio.parse('ratio2x1')).toBeUndefined();
    // A lookup on a plain object would find this inherited key; only declared names may pass.
    expect(ImageRatio.parse('__proto__')).toBeUndefined();
  });
});
