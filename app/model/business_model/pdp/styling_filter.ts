import type { Localizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import { EnumMember, enumFromString } from '../../../ext/enumeration';
import { safeIn } from '../../../ext/list_extensions';
import type { S } from '../../../generated/s';
import type {
  ColorSectionBusinessModel,
  ColorSizePldBusinessModel,
  SizeSectionBusinessModel,
} from './product_detail_business_model';

type Label = (s: S, localizationer: Localizationer) => string;

// The filters of the posted looks on the product page: who posted (gender group, height) and what of
// the product they wear (size, colour). Heights are centimetres, and inches in the United States.

class OptionTypeMember extends EnumMember<'optionGender' | 'optionHeight' | 'optionSize' | 'optionColor'> {
  constructor(
    index: number,
    name: OptionTypeMember['name'],
    readonly optionTypeTitle: Label,
    /** Gender and height take one value, size and colour several. */
    readonly selectType: 'singleSelect' | 'multipleSelect',
  ) {
    super('FilterOptionType', index, name);
  }
}

const OPTION_TYPES = [
  new OptionTypeMember(0, 'optionGender', (s) => s.text_gender, 'singleSelect'),
  new OptionTypeMember(1, 'optionHeight', (s) => s.text_height, 'singleSelect'),
  new OptionTypeMember(2, 'optionSize', (s) => s.text_size, 'multipleSelect'),
  new OptionTypeMember(3, 'optionColor', (s) => s.text_color, 'multipleSelect'),
] as const;

export const FilterOptionType = {
  values: OPTION_TYPES as readonly OptionTypeMember[],
  optionGender: OPTION_TYPES[0],
  optionHeight: OPTION_TYPES[1],
  optionSize: OPTION_TYPES[2],
  optionColor: OPTION_TYPES[3],
} as const;
export type FilterOptionType = OptionTypeMember;

/** `l2`: sizes and colours are part of the query; `l1`: they are not sent. */
export type FilterLevel = 'l1' | 'l2';

/** The request bounds of one height option; a missing bound is not sent. */
export interface HeightRange {
  readonly min: number | null;
  readonly max: number | null;
}

type Bounds = readonly [min: number | null, max: number | null] | null;

class HeightMember extends EnumMember {
  constructor(
    index: number,
    readonly label: Label,
    private readonly centimetres: Bounds,
    private readonly inches: Bounds,
  ) {
    super('PdpStylingFilterHeight', index, index === 0 ? 'all' : `filterHeight${number(index)}`);
  }

  /** The range sent for this height in the market; none for all, or where the market has no such option. */
  requestKey(isUnitedStates: boolean): HeightRange | null {
    const bounds = isUnitedStates ? this.inches : this.centimetres;
    return bounds === null ? null : { min: bounds[0], max: bounds[1] };
  }
}

const number = (index: number): string => String(index).padStart(3, '0');

// Options 001 to 026 step by 5 cm from 60 cm, and by 2 inches from 22 inches.
const stepped = (index: number, first: number, step: number): Bounds =>
  index === 1 ? [null, first] : [first + (index - 2) * step, first + (index - 1) * step];

const HEIGHT_BOUNDS = new Map<number, readonly [cm: Bounds, inch: Bounds]>([
  ...Array.from(
    { length: 26 },
    (_unused, i) => [i + 1, [stepped(i + 1, 60, 5), stepped(i + 1, 22, 2)]] as const,
  ),
  [27, [null, [72, 74]]],
  [28, [null, [74, 76]]],
  [29, [null, [76, 78]]],
  [30, [null, [78, 80]]],
  [
    31,
    [
      [185, null],
      [80, null],
    ],
  ],
  [32, [null, [null, 60]]],
  [33, [null, [64, null]]],
  [34, [[175, null], null]],
  [35, [[null, 150], null]],
  [36, [[null, 160], null]],
  [37, [[160, null], null]],
]);

const HEIGHTS: readonly HeightMember[] = Array.from({ length: 38 }, (_unused, index) => {
  const [cm, inch] = HEIGHT_BOUNDS.get(index) ?? [null, null];
  const key = `text_vestiq_product_details_filter_height_${number(index)}` as keyof S;
  return new HeightMember(index, index === 0 ? (s) => s.text_all : (s) => s[key] as string, cm, inch);
});

export const PdpStylingFilterHeight = { values: HEIGHTS, all: HEIGHTS[0] as HeightMember } as const;
export type PdpStylingFilterHeight = HeightMember;

const run = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_unused, i) => from + i);

class GenderMember extends EnumMember<'all' | 'women' | 'men' | 'kidsAndBaby'> {
  constructor(
    index: number,
    name: GenderMember['name'],
    readonly label: Label,
    /** The departments the query asks for; none for all. */
    readonly departmentIds: string | null,
    private readonly heights: readonly number[],
    private readonly usHeights: readonly number[],
  ) {
    super('PdpStylingFilterGender', index, name);
  }

  /** The heights offered for this gender in the market, all first; a new list each call. */
  optionHeight(isUnitedStates: boolean): PdpStylingFilterHeight[] {
    return [0, ...(isUnitedStates ? this.usHeights : this.heights)].map(
      (index) => HEIGHTS[index] as HeightMember,
    );
  }
}

const GENDERS = [
  new GenderMember(0, 'all', (s) => s.text_all, null, [...run(1, 26), 31], run(1, 31)),
  new GenderMember(
    1,
    'women',
    (s) => s.text_lookfolio_gender_menu_women,
    'women',
    [35, 20, 21, 22, 23, 24, 34],
    [32, ...run(21, 31)],
  ),
  new GenderMember(
    2,
    'men',
    (s) => s.text_lookfolio_gender_menu_men,
    'men',
    [36, 22, 23, 24, 25, 26, 31],
    [32, ...run(21, 31)],
  ),
  new GenderMember(
    3,
    'kidsAndBaby',
    (_s, localizationer) => localizationer.getLookfolioGenderMenuKidsAndBaby(),
    'kids,baby',
    [...run(1, 21), 37],
    [...run(1, 22), 33],
  ),
] as const;

export const PdpStylingFilterGender = {
  values: GENDERS as readonly GenderMember[],
  all: GENDERS[0],
  women: GENDERS[1],
  men: GENDERS[2],
  kidsAndBaby: GENDERS[3],
} as const;
export type PdpStylingFilterGender = GenderMember;

export type CheckMarkColor = 'black' | 'white';

class ColorMember extends EnumMember {
  constructor(
    index: number,
    name: string,
    readonly filterName: Label,
    /** The check mark that stays visible on a swatch of this colour. */
    readonly checkMark: CheckMarkColor,
  ) {
    super('PdpStylingFilterColor', index, name);
  }
}

const COLOR_ROWS: readonly (readonly [string, Label, CheckMarkColor])[] = [
  ['white', (s) => s.text_color_white, 'black'],
  ['gray', (s) => s.text_color_gray, 'black'],
  ['blue', (s) => s.text_color_blue, 'white'],
  ['purple', (s) => s.text_color_purple, 'white'],
  ['black', (s) => s.text_color_black, 'white'],
  ['pink', (s) => s.text_color_pink, 'black'],
  ['red', (s) => s.text_color_red, 'white'],
  ['orange', (s) => s.text_color_orange, 'black'],
  ['beige', (s) => s.text_color_beige, 'black'],
  ['brown', (s) => s.text_color_brown, 'white'],
  ['yellow', (s) => s.text_color_yellow, 'black'],
  ['green', (s) => s.text_color_green, 'white'],
  ['other', (s) => s.text_color_other, 'white'],
];

export const PdpStylingFilterColor = {
  values: COLOR_ROWS.map(([name, label, mark], index) => new ColorMember(index, name, label, mark)),
} as const;
export type PdpStylingFilterColor = ColorMember;

/** A chosen value shown as a removable chip. */
export interface ActiveFilter {
  /** The gender or height member's index, or the size or colour chip's position in its section. */
  readonly index: number;
  readonly title: string;
  readonly optionType: FilterOptionType;
}

/** The look filter selection being edited or queried. */
export interface FilterOptionSelectModel {
  readonly optionType: FilterOptionType;
  readonly filterLevel: FilterLevel;
  /** Index of the chosen gender; 0 is all. */
  readonly selectGender: number;
  /** Index of the chosen height among all heights; 0 is all. */
  readonly selectHeight: number;
  /** Positions of the chosen colour chips in `colorSection`, in the order they were tapped. */
  readonly selectColor: readonly number[];
  /** Positions of the chosen size chips in `sizeSection`. */
  readonly selectSize: readonly number[];
  readonly sizeSection: SizeSectionBusinessModel | null;
  readonly colorSection: ColorSectionBusinessModel | null;
}

export const DEFAULT_FILTER_SELECTION: FilterOptionSelectModel = {
  optionType: FilterOptionType.optionGender,
  filterLevel: 'l1',
  selectGender: 0,
  selectHeight: 0,
  selectColor: [],
  selectSize: [],
  sizeSection: null,
  colorSection: null,
};

type Choices = Pick<
  FilterOptionSelectModel,
  'optionType' | 'filterLevel' | 'selectGender' | 'selectHeight' | 'selectColor' | 'selectSize'
>;

/** A copy with other choices; the sections always stay. */
export const copyFilterSelection = (
  model: FilterOptionSelectModel,
  changes: Partial<Choices>,
): FilterOptionSelectModel => ({ ...model, ...changes });

export const sameFilterSelection = (a: FilterOptionSelectModel, b: FilterOptionSelectModel): boolean =>
  a.optionType === b.optionType &&
  a.filterLevel === b.filterLevel &&
  a.selectGender === b.selectGender &&
  a.selectHeight === b.selectHeight &&
  sameNumbers(a.selectColor, b.selectColor) &&
  sameNumbers(a.selectSize, b.selectSize) &&
  a.sizeSection === b.sizeSection &&
  a.colorSection === b.colorSection;

const sameNumbers = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

export const isAllDefault = (model: FilterOptionSelectModel): boolean =>
  model.selectGender === 0 &&
  model.selectHeight === 0 &&
  model.selectColor.length === 0 &&
  model.selectSize.length === 0;

export const selectionTitle = (
  model: FilterOptionSelectModel,
  s: S,
  localizationer: Localizationer,
): string => model.optionType.optionTypeTitle(s, localizationer);

/** The heights offered for the selection's gender. */
export const offeredHeights = (
  model: FilterOptionSelectModel,
  isUnitedStates: boolean,
): PdpStylingFilterHeight[] =>
  (safeIn(GENDERS, model.selectGender) ?? PdpStylingFilterGender.all).optionHeight(isUnitedStates);

/**
 * The colour options are the chips with a name; each option keeps the position of its chip in the
 * section, so a nameless chip does not shift which colour an option chooses.
 */
export const colorOptionPositions = (section: ColorSectionBusinessModel | null): number[] =>
  (section?.colors ?? []).flatMap((chip, position) => (chip.name === '' ? [] : [position]));

/** The section position of the colour chip shown at an option position; -1 outside the options. */
export const colorChipPosition = (section: ColorSectionBusinessModel | null, option: number): number =>
  safeIn(colorOptionPositions(section), option) ?? -1;

const colorChipAt = (model: FilterOptionSelectModel, option: number): ColorSizePldBusinessModel | null =>
  safeIn(model.colorSection?.colors ?? [], colorChipPosition(model.colorSection, option));

/** The labels of the options of the selection's option type, in order. */
export const contentList = (
  model: FilterOptionSelectModel,
  s: S,
  localizationer: Localizationer,
  isUnitedStates: boolean,
): string[] => {
  switch (model.optionType) {
    case FilterOptionType.optionGender:
      return GENDERS.map((gender) => gender.label(s, localizationer));
    case FilterOptionType.optionHeight:
      return offeredHeights(model, isUnitedStates).map((height) => height.label(s, localizationer));
    case FilterOptionType.optionSize:
      return (model.sizeSection?.sizes ?? []).map((chip) => chip.name);
    default:
      return colorOptionPositions(model.colorSection).map(
        (position) => model.colorSection?.colors[position]?.name ?? '',
      );
  }
};

/** Whether the option at a position of `contentList` is chosen. */
export const isSelected = (
  model: FilterOptionSelectModel,
  position: number,
  isUnitedStates: boolean,
): boolean => {
  switch (model.optionType) {
    case FilterOptionType.optionGender:
      return model.selectGender === position;
    case FilterOptionType.optionHeight:
      return safeIn(offeredHeights(model, isUnitedStates), position)?.index === model.selectHeight;
    case FilterOptionType.optionSize:
      return model.selectSize.includes(position);
    default:
      return model.selectColor.includes(colorChipPosition(model.colorSection, position));
  }
};

/** The swatch picture of the colour option at a position; none when it has no picture. */
export const colorCheckboxColorImage = (model: FilterOptionSelectModel, position: number): string | null => {
  const chip = colorChipAt(model, position);
  const image = chip === null ? undefined : model.colorSection?.images.chip.get(chip.displayCode);
  return typeof image === 'string' ? image : null;
};

/** The check mark drawn on the colour option at a position: one that shows on that colour. */
export const colorCheckboxColor = (model: FilterOptionSelectModel, position: number): CheckMarkColor =>
  enumFromString(PdpStylingFilterColor.values, colorChipAt(model, position)?.filterCode)?.checkMark ??
  'black';

export const colorCheckboxCheckColor = (model: FilterOptionSelectModel, position: number): CheckMarkColor =>
  model.optionType === FilterOptionType.optionColor ? colorCheckboxColor(model, position) : 'white';
