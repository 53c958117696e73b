import { RegionType } from '../../../core_logics/configurator/region_type';
import type { S } from '../../../generated/s';
import { sameList } from '../../../model/business_model/product_list/list_equality';
import type { ProductListState } from '../../../model/business_model/product_list/product_list_state';
import type { ProductListCubit } from '../../../state_holders/product_list/product_list_cubit';

const EURO_REGIONS = [
  'at',
  'be',
  'bg',
  'hr',
  'cz',
  'de',
  'es',
  'ee',
  'fi',
  'fr',
  'gr',
  'hu',
  'ie',
  'it',
  'lv',
  'lt',
  'lu',
  'nl',
  'pl',
  'pt',
  'ro',
  'sk',
  'si',
];

const SYMBOLS = new Map<string, string>([
  ['jp', '¥'],
  ['us', '$'],
  ['ca', '$'],
  ['au', '$'],
  ['kr', '원'],
  ...EURO_REGIONS.map((region) => [region, '€'] as const),
  ['dk', 'DKK'],
  ['se', 'kr'],
  ['uk', '£'],
  ['id', 'Rp'],
  ['in', 'Rs.'],
  ['my', 'RM'],
  ['vn', 'VND'],
  ['ph', 'PHP'],
  ['sg', 'S$'],
]);

/** The running market: its region code and its language. */
export interface PriceMarket {
  readonly region: string;
  readonly languageCode: string;
}

/** The currency symbol of the price slider; yen for a market not in the table. */
export const getPriceSymbol = ({ region, languageCode }: PriceMarket): string => {
  if (region === 'th') return languageCode === 'th' ? 'บาท' : 'THB';
  return SYMBOLS.get(region) ?? '¥';
};

/** European markets write the symbol after the amount, except the UK and the Netherlands in Dutch. */
export const shouldReverseCurrency = ({ region, languageCode }: PriceMarket): boolean =>
  RegionType.isEU(region) && region !== 'uk' && !(region === 'nl' && languageCode === 'nl');

/** What the price sheet shows of one tab; the stops and thumbs alone decide a rebuild. */
export interface PriceFilterProps {
  readonly tabId: number;
  readonly stops: readonly number[];
  readonly startIndex: number;
  readonly endIndex: number;
  /** Grows on "Clear all" and on a removed tag: the slider is made anew at the state's range. */
  readonly refreshCounter: number;
}

export const priceFilterPropsOf = (state: ProductListState, tabId: number): PriceFilterProps | undefined => {
  const tab = state.tabStates.get(tabId);
  if (tab === undefined) return undefined;
  const stops = tab.filter.priceOptions.map((option) => option.value);
  // A slider keeps the thumbs it was made with: one made before the stops come would stay at 0 ~ 0.
  if (stops.length === 0) return undefined;
  const item = tab.filter.selectedItems.find((entry) => entry.kind === 'price');
  const at = (value: number | undefined) => (value === undefined ? -1 : stops.indexOf(value));
  const start = at(item?.kind === 'price' ? item.from : undefined);
  const end = at(item?.kind === 'price' ? item.to : undefined);
  return {
    tabId,
    stops,
    startIndex: start < 0 ? 0 : start,
    endIndex: end < 0 ? stops.length - 1 : end,
    refreshCounter: tab.refreshPriceFilterSheet,
  };
};

export const priceFilterPropsEqual = (a: PriceFilterProps, b: PriceFilterProps): boolean =>
  sameList(a.stops, b.stops) && a.startIndex === b.startIndex && a.endIndex === b.endIndex;

/** The slider's key: a new one after each refresh request, so the slider starts again. */
export const priceSliderKey = (props: PriceFilterProps): string => `price-slider-${props.refreshCounter}`;

/** What the kit's price slider is given. */
export interface PriceSliderInputs {
  readonly symbol: string;
  readonly marketPrefix?: string;
  readonly minText: string;
  readonly maxText: string;
  readonly isSymbolAfter: boolean;
  readonly stops: readonly number[];
  readonly startIndex: number;
  readonly endIndex: number;
}

export const priceSliderInputs = (props: PriceFilterProps, market: PriceMarket, s: S): PriceSliderInputs => ({
  symbol: getPriceSymbol(market),
  ...(market.region === 'ca' ? { marketPrefix: 'CA' } : {}),
  minText: '0',
  maxText: s.text_app_price_max,
  isSymbolAfter: shouldReverseCurrency(market),
  stops: props.stops,
  startIndex: props.startIndex,
  endIndex: props.endIndex,
});

/** The shopper moved a thumb: the numbers at the two thumbs become the tab's price range. */
export const applyPriceRange = (
  cubit: Pick<ProductListCubit, 'updatePriceFilter'>,
  isAllFilter: boolean,
  tabId: number,
  lower: number,
  upper: number,
): void => cubit.updatePriceFilter(isAllFilter, tabId, upper, lower);
