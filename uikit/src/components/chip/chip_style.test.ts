/*
 * Pins the size rules of chips and the layout of a product tile's swatch row, both as pure
 * functions of their input. The chip cases show which input wins when several apply; the row cases
 * sit close to the points where the size or the number of swatches changes.
 */
import { describe, expect, it } from 'vitest';
import { chipStyle, productTileChipLayout, type ChipStyleInput } from './chip_style';

describe('chipStyle', () => {
  const size = (input: ChipStyleInput) => {
    const style = chipStyle(input);
    return [style.minWidth, style.maxWidth, style.minHeight, style.maxHeight, style.textPadding];
  };

  // The product-tile variant is decided first, then an image, then the variant. A round text chip
  // ignores `long` and goes by its label, where up to three characters stay at 36 and a fourth, as
  // in `3XL+`, switches to the 85-wide box.
  it.each<[string, ChipStyleInput, number[]]>([
    ['short text', { label: 'M', variant: 'short', isCircle: false }, [36, 36, 36, 36, 0]],
    ['long text', { label: 'M', variant: 'long', isCircle: false }, [85, 85, 36, 72, 8]],
    ['default_ with one letter', { label: 'M', variant: 'default_', isCircle: false }, [36, 36, 36, 36, 0]],
    [
      'default_ with three letters',
      { label: 'XXL', variant: 'default_', isCircle: false },
      [36, 36, 36, 36, 0],
    ],
    [
      'default_ with four letters',
      { label: '3XL+', variant: 'default_', isCircle: false },
      [85, 85, 36, 72, 8],
    ],
    [
      'round long text is sized as default_',
      { label: 'S', variant: 'long', isCircle: true },
      [36, 36, 36, 36, 0],
    ],
    [
      'image of a long chip',
      { label: '', imageUrl: 'a', variant: 'long', isCircle: false },
      [36, 36, 36, 36, 0],
    ],
    [
      'square tile swatch',
      { label: '', imageUrl: 'a', variant: 'productTile', isCircle: false },
      [16, 16, 16, 16, 0],
    ],
    [
      'round tile swatch',
      { label: '', imageUrl: 'a', variant: 'productTile', isCircle: true },
      [18, 18, 18, 18, 0],
    ],
  ])('%s', (_, input, expected) => {
    expect(size(input)).toEqual(expected);
  });

  it('gives tile swatches no ring and no padding, and the others a 2 px ring 2 px out', () => {
    expect(chipStyle({ label: '', imageUrl: 'a', variant: 'productTile', isCircle: false })).toMatchObject({
      selectedBorderWidth: 0,
      outerPadding: 0,
    });
    expect(chipStyle({ label: 'M', variant: 'short', isCircle: false })).toMatchObject({
      selectedBorderWidth: 2,
      outerPadding: 2,
    });
  });
});

describe('productTileChipLayout', () => {
  // Room for the plus is always set aside first. At 200 and renewed, floor((200 - 16) / (18 + 8))
  // = 7 swatches fit, so 10 chips need the plus and 7 do not. Width 125 is the last compact one:
  // floor((125 - 14) / 14) = 7, while 126 takes the larger sizes and fits only 4. At width 10 the
  // count would be negative and is held at 0.
  it.each([
    // width, chips, renewed → chip size, shown, plus
    [200, 10, true, 18, 7, true],
    [120, 3, false, 10, 3, false],
    [120, 10, false, 10, 7, true],
    [125, 8, false, 10, 7, true],
    [126, 8, false, 18, 4, true],
    [120, 8, true, 18, 4, true],
    [200, 7, true, 18, 7, false],
    [10, 2, false, 10, 0, true],
  ])(
    '%i px with %i chips, renewed %s: size %i, %i shown, plus %s',
    (width, count, renewed, side, shown, plus) => {
      const layout = productTileChipLayout(width, count, renewed);
      expect([layout.style.chipSize, layout.shown, layout.showsPlus]).toEqual([side, shown, plus]);
    },
  );
});
