/*
 * Checks the look filters of the product page: the range each height option sends, the heights
 * offered per gender and market, the labels and marks of an option sheet, and the colour swatches.
 * Selections come from a shared fixture, with each case overriding only the fields it needs. Many
 * cases turn on the difference between an option's position in the shown list and the member index
 * or section position that the selection stores.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Localizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import { S } from '../../../generated/s';
import { loadEnglishTexts } from '../../mapper/PDP/pdp_test_fixtures';
import {
  PdpStylingFilterGender,
  PdpStylingFilterHeight,
  colorCheckboxCheckColor,
  colorCheckboxColor,
  colorCheckboxColorImage,
  contentList,
  isSelected,
  type HeightRange,
} from './styling_filter';
import {
  optionColor,
  optionGender,
  optionHeight,
  optionSize,
  selection,
} from './styling_filter_test_fixture';

// Runs before each test, after the case tables are built, so the tables hold literal labels and
// S.current is read only inside test bodies.
beforeEach(loadEnglishTexts);

/**
 * One method is enough: of the labels used here, only the kids and baby gender asks the
 * localizationer for its text.
 */
const localizationer = {
  getLookfolioGenderMenuKidsAndBaby: () => 'Kids & Baby',
} as unknown as Localizationer;
/**
 * Looks a member up by position, which equals its index because the list is built in index order.
 */
const height = (index: number) => PdpStylingFilterHeight.values[index] as PdpStylingFilterHeight;
const indices = (list: readonly { index: number }[]) => list.map((member) => member.index);
/**
 * Both ends are included: run(1, 3) gives 1, 2, 3.
 */
const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_unused, i) => from + i);

describe('height ranges sent for a height option', () => {
  // Options 1 to 26 are computed. Option 15 in centimetres runs from 60 + 13 * 5 = 125 to 60 + 14
  // * 5 = 130, and option 21 in inches from 22 + 19 * 2 = 60 to 62. Option 1 has no lower bound.
  // Null stands for all, or for an option the market lacks, such as 27 outside the United States
  // and 34 inside.
  it.each<[number, boolean, HeightRange | null]>([
    [0, false, null],
    [1, false, { min: null, max: 60 }],
    [2, false, { min: 60, max: 65 }],
    [15, false, { min: 125, max: 130 }],
    [26, false, { min: 180, max: 185 }],
    [27, false, null],
    [31, false, { min: 185, max: null }],
    [35, false, { min: null, max: 150 }],
    [37, false, { min: 160, max: null }],
    [1, true, { min: null, max: 22 }],
    [21, true, { min: 60, max: 62 }],
    [30, true, { min: 78, max: 80 }],
    [31, true, { min: 80, max: null }],
    [32, true, { min: null, max: 60 }],
    [33, true, { min: 64, max: null }],
    [34, true, null],
  ])('option %i (United States: %s) sends %j', (index, isUnitedStates, range) => {
    expect(height(index).requestKey(isUnitedStates)).toEqual(range);
  });
});

describe('heights offered per gender and market', () => {
  // The expected numbers are member indices in the order shown, which need not rise: women outside
  // the United States get the open-ended 35 (up to 150 cm) before 20 (150 to 155 cm).
  it.each<[PdpStylingFilterGender, boolean, number[]]>([
    [PdpStylingFilterGender.all, false, [0, ...run(1, 26), 31]],
    [PdpStylingFilterGender.women, false, [0, 35, 20, 21, 22, 23, 24, 34]],
    [PdpStylingFilterGender.men, false, [0, 36, 22, 23, 24, 25, 26, 31]],
    [PdpStylingFilterGender.kidsAndBaby, false, [0, ...run(1, 21), 37]],
    [PdpStylingFilterGender.all, true, run(0, 31)],
    [PdpStylingFilterGender.women, true, [0, 32, ...run(21, 31)]],
    [PdpStylingFilterGender.men, true, [0, 32, ...run(21, 31)]],
    [PdpStylingFilterGender.kidsAndBaby, true, [0, ...run(1, 22), 33]],
  ])('%s in the United States %s', (gender, isUnitedStates, expected) => {
    expect(indices(gender.optionHeight(isUnitedStates))).toEqual(expected);
  });

  // Guards the link between the two tables: an index offered in a market where its bounds are null
  // would show a height label yet send no range.
  it.each([false, true])('all send a range, apart from all (United States: %s)', (isUnitedStates) => {
    for (const gender of PdpStylingFilterGender.values) {
      const [all, ...offered] = gender.optionHeight(isUnitedStates);
      expect(all?.requestKey(isUnitedStates)).toBeNull();
      for (const member of offered)
        expect(member.requestKey(isUnitedStates), `${member.name}`).not.toBeNull();
    }
  });
});

describe('the options of a sheet', () => {
  it.each<[string, Parameters<typeof selection>[0], boolean, string[]]>([
    ['genders', { optionType: optionGender }, false, ['All', 'Women', 'Men', 'Kids & Baby']],
    ['sizes', { optionType: optionSize }, false, ['S', 'M', 'L']],
    ['named colours', { optionType: optionColor }, false, ['09 BLACK', '57 OLIVE', '99 MIX']],
    ['sizes without a section', { optionType: optionSize, sizeSection: null }, false, []],
  ])('list the %s', (_case, changes, isUnitedStates, labels) => {
    expect(contentList(selection(changes), S.current, localizationer, isUnitedStates)).toEqual(labels);
  });

  it('list the heights of the chosen gender by market', () => {
    const women = selection({ optionType: optionHeight, selectGender: PdpStylingFilterGender.women.index });
    const outside = contentList(women, S.current, localizationer, false);
    const inside = contentList(women, S.current, localizationer, true);
    expect(outside).toEqual([
      'All',
      '≦ 150cm',
      '150cm - 155cm',
      '155cm - 160cm',
      '160cm - 165cm',
      '165cm - 170cm',
      '170cm - 175cm',
      '≧ 175cm',
    ]);
    // All, option 32 and options 21 to 31 make 1 + 1 + 11 = 13.
    expect(inside).toHaveLength(13);
    expect(inside.slice(0, 2)).toEqual(['All', S.current.text_vestiq_product_details_filter_height_032]);
  });

  it('mark a height by its member, whatever its place in the offered list', () => {
    // Women are offered members 0, 35, 20, 21 and so on, so member 21 is marked at position 3.
    // Comparing the position itself with selectHeight would mark the wrong row.
    const women = selection({ optionType: optionHeight, selectGender: 1, selectHeight: 21 });
    expect([0, 1, 2, 3].map((position) => isSelected(women, position, false))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it('mark the colour the shopper chose, past a chip without a name', () => {
    // Section position 2 is the olive chip, shown as the second option.
    const chosen = selection({ optionType: optionColor, selectColor: [2] });
    expect([0, 1, 2, 3].map((position) => isSelected(chosen, position, false))).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });
});

describe('colour swatches', () => {
  // Black is also the fallback mark, so the white expected for the green chip shows that its
  // capitalised code was matched to a colour. Positions 3 and -1 lie outside the options and
  // resolve to no chip, giving no picture and the fallback mark.
  it.each<[string, Parameters<typeof selection>[0], number, string | null, 'black' | 'white']>([
    ['a black chip', {}, 0, 'https://img.test/chip/09.jpg', 'white'],
    [
      'a green chip written in capitals, after a nameless chip',
      {},
      1,
      'https://img.test/chip/57.jpg',
      'white',
    ],
    ['a chip of no known colour and no picture', {}, 2, null, 'black'],
    ['a position past the chips', {}, 3, null, 'black'],
    ['a negative position', {}, -1, null, 'black'],
    ['no section', { colorSection: null }, 0, null, 'black'],
  ])('%s', (_case, changes, position, image, mark) => {
    const model = selection({ optionType: optionColor, ...changes });
    expect([colorCheckboxColorImage(model, position), colorCheckboxColor(model, position)]).toEqual([
      image,
      mark,
    ]);
    expect(colorCheckboxCheckColor(model, position)).toBe(mark);
    // For an option type other than colour the mark is white whatever the position, even where the
    // swatch rule gives black.
    expect(colorCheckboxCheckColor({ ...model, optionType: optionSize }, position)).toBe('white');
  });
});
