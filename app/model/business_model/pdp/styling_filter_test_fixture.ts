/*
 * Builds ready-made colour and size sections for tests, and a filter selection that holds both.
 * The sections are shared constants, so selections made without overrides point at the same two
 * objects.
 */
import type {
  ColorSectionBusinessModel,
  ColorSizePldBusinessModel,
  SizeSectionBusinessModel,
} from './product_detail_business_model';
import { DEFAULT_FILTER_SELECTION, FilterOptionType, type FilterOptionSelectModel } from './styling_filter';

/**
 * Colours and sizes share this shape. `code` is the display code with "C" in front, so '09' gives
 * 'C09'.
 */
const chip = (
  name: string,
  displayCode: string,
  filterCode: string | null = null,
): ColorSizePldBusinessModel => ({
  name,
  code: `C${displayCode}`,
  displayCode,
  showFlag: true,
  isDisabled: false,
  filterCode,
});

/** Four colour chips, the second without a name; only the first and third have swatch pictures. */
export const COLOR_SECTION: ColorSectionBusinessModel = {
  colors: [
    chip('09 BLACK', '09', 'black'),
    chip('', '10'),
    chip('57 OLIVE', '57', 'GREEN'),
    chip('99 MIX', '99', 'mixed'),
  ],
  images: {
    main: new Map(),
    chip: new Map([
      ['09', 'https://img.test/chip/09.jpg'],
      ['57', 'https://img.test/chip/57.jpg'],
    ]),
    sub: [],
    features: null,
  },
  selectedIndex: 0,
  currentColorLabel: '09 BLACK',
};

/**
 * The label has to agree with the index: `sizes[1]` is 'M'.
 */
export const SIZE_SECTION: SizeSectionBusinessModel = {
  sizes: [chip('S', '002'), chip('M', '003'), chip('L', '004')],
  selectedIndex: 1,
  currentSizeLabel: 'M',
};

/**
 * `changes` is spread last, so a test can replace even the two sections; an explicit `undefined`
 * in it also overrides.
 */
export const selection = (changes: Partial<FilterOptionSelectModel> = {}): FilterOptionSelectModel => ({
  ...DEFAULT_FILTER_SELECTION,
  sizeSection: SIZE_SECTION,
  colorSection: COLOR_SECTION,
  ...changes,
});

export const { optionGender, optionHeight, optionSize, optionColor } = FilterOptionType;
