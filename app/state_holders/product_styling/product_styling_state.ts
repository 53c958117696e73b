import type { Localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { safeIn } from '../../ext/list_extensions';
import type { S } from '../../generated/s';
import type { PdpStylingBusinessModel } from '../../model/business_model/pdp/pdp_styling_business_model';
import {
  FilterOptionType,
  PdpStylingFilterGender,
  PdpStylingFilterHeight,
  type ActiveFilter,
  type FilterOptionSelectModel,
} from '../../model/business_model/pdp/styling_filter';
import type { StylingType } from '../../utility/analytics/product_events';

/** What the styling wishlist endpoints take as the look's type. */
export const STYLING_TYPE_CODES: Readonly<Record<StylingType, string>> = { official: 'lq', user: 'vq' };

export interface ProductStylingState {
  /** The brand's looks. */
  readonly lookfolioModel: PdpStylingBusinessModel | null;
  /** The looks shoppers posted. */
  readonly vestiqModel: PdpStylingBusinessModel | null;
  readonly productId: string;
  readonly l1Id: string;
  /** The last load failed. */
  readonly error: boolean;
  /** A first page of either list is loading. */
  readonly isLoading: boolean;
  /** The user-look strip of the product page rebuilds for this record. */
  readonly needSync: boolean;
  /** The selection of the last user-look query. */
  readonly currentFilterOption: FilterOptionSelectModel | null;
  readonly isLoadingMoreStyles: boolean;
  /** The strip may send its display event for this record. */
  readonly needsSendDisplayEvent: boolean;
  /** Index of the chosen gender; 0 is all. */
  readonly gender: number;
  /** Index of the chosen height; 0 is all. */
  readonly height: number;
  /** Positions of the chosen size chips in the size section. */
  readonly size: readonly number[];
  /** Positions of the chosen colour chips in the colour section. */
  readonly color: readonly number[];
  /** Asks an open filter flyout to close. */
  readonly closeFlyout: boolean;
}

export const INITIAL_PRODUCT_STYLING_STATE: ProductStylingState = {
  lookfolioModel: null,
  vestiqModel: null,
  productId: '',
  l1Id: '',
  error: false,
  isLoading: false,
  needSync: false,
  currentFilterOption: null,
  isLoadingMoreStyles: false,
  needsSendDisplayEvent: false,
  gender: 0,
  height: 0,
  size: [],
  color: [],
  closeFlyout: false,
};

export const hasFilterParam = (state: ProductStylingState): boolean => filterCount(state) > 0;

export const filterCount = (state: ProductStylingState): number =>
  (state.gender === 0 ? 0 : 1) + (state.height === 0 ? 0 : 1) + state.size.length + state.color.length;

/** Whether the filter of an option type (by its index) has nothing chosen. */
export const isDefault = (state: ProductStylingState, optionTypeIndex: number): boolean => {
  switch (FilterOptionType.values[optionTypeIndex]) {
    case FilterOptionType.optionGender:
      return state.gender === 0;
    case FilterOptionType.optionHeight:
      return state.height === 0;
    case FilterOptionType.optionSize:
      return state.size.length === 0;
    default:
      return state.color.length === 0;
  }
};

const sizeChip = (state: ProductStylingState, position: number) =>
  safeIn(state.vestiqModel?.sizeSection?.sizes ?? [], position);
const colorChip = (state: ProductStylingState, position: number) =>
  safeIn(state.vestiqModel?.colorSection?.colors ?? [], position);

const firstOf = (positions: readonly number[], name: (position: number) => string): string =>
  `${name(positions[0] ?? -1)}${positions.length > 1 ? '...' : ''}`;

/** The label of one filter button: the chosen value, or the option type's name. */
export const filterTitle = (
  state: ProductStylingState,
  optionTypeIndex: number,
  s: S,
  localizationer: Localizationer,
): string => {
  const optionType = FilterOptionType.values[optionTypeIndex] ?? FilterOptionType.optionColor;
  if (isDefault(state, optionTypeIndex)) return optionType.optionTypeTitle(s, localizationer);
  switch (optionType) {
    case FilterOptionType.optionGender:
      return genderLabel(state.gender, s, localizationer);
    case FilterOptionType.optionHeight:
      return heightLabel(state.height, s, localizationer);
    case FilterOptionType.optionSize:
      return firstOf(state.size, (position) => sizeChip(state, position)?.name ?? '');
    default:
      return firstOf(state.color, (position) => colorChip(state, position)?.filterCode ?? '');
  }
};

const genderLabel = (index: number, s: S, localizationer: Localizationer): string =>
  PdpStylingFilterGender.values[index]?.label(s, localizationer) ?? '';
const heightLabel = (index: number, s: S, localizationer: Localizationer): string =>
  PdpStylingFilterHeight.values[index]?.label(s, localizationer) ?? '';

/** The chosen values as removable chips: gender, height, then sizes and colours in the chosen order. */
export const getActiveFilters = (
  state: ProductStylingState,
  s: S,
  localizationer: Localizationer,
): ActiveFilter[] => [
  ...(state.gender === 0
    ? []
    : [
        {
          index: state.gender,
          title: genderLabel(state.gender, s, localizationer),
          optionType: FilterOptionType.optionGender,
        },
      ]),
  ...(state.height === 0
    ? []
    : [
        {
          index: state.height,
          title: heightLabel(state.height, s, localizationer),
          optionType: FilterOptionType.optionHeight,
        },
      ]),
  ...state.size.map((index) => ({
    index,
    title: sizeChip(state, index)?.name ?? '',
    optionType: FilterOptionType.optionSize,
  })),
  ...state.color.map((index) => ({
    index,
    title: colorChip(state, index)?.name ?? '',
    optionType: FilterOptionType.optionColor,
  })),
];
