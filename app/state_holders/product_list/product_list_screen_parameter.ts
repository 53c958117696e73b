import { toIntOrNull } from '../../ext/text_extensions';
import type { S } from '../../generated/s';
import { SearchType } from '../../model/business_model/product_list/product_list_enums';
import type { ProductListParameter } from '../../model/business_model/product_list/product_list_parameter';
import type { TaxonomyRoute } from './taxonomy_helper';

/** The product list route's values; texts stay as the route gave them unless named otherwise. */
export interface ProductListScreenParameter extends TaxonomyRoute {
  readonly g1ImsStoreId6?: string;
  readonly targetKey?: string;
  readonly title?: string;
  readonly isFromPersonalizationStore: boolean;
  readonly q?: string;
  readonly colorCodes?: string;
  readonly sizeCodes?: string;
  readonly flagCodes?: string;
  readonly priceRanges?: string;
  readonly sort?: number;
  readonly inventoryCondition?: number;
  readonly isFromSearch?: string;
  readonly gaEventActionSE1?: string;
  readonly lineup?: string;
}

const TEXT_KEYS = [
  'genderKey',
  'classKey',
  'categoryKey',
  'subCategoryKey',
  'g1ImsStoreId6',
  'targetKey',
  'title',
  'q',
  'genderId',
  'classId',
  'categoryId',
  'subCategoryId',
  'colorCodes',
  'sizeCodes',
  'flagCodes',
  'priceRanges',
  'isFromSearch',
  'gaEventActionSE1',
  'lineup',
] as const;

const isTrue = (text: string | undefined): boolean => text?.toLowerCase() === 'true';

/** The screen parameter of a route's query; a related or relaxation-reset search shows store and online stock. */
export const toProductListScreenParameter = (
  query: ReadonlyMap<string, string>,
  isFromPersonalizationStore: boolean,
): ProductListScreenParameter => {
  const texts = Object.fromEntries(
    TEXT_KEYS.flatMap((key) => {
      const value = query.get(key);
      return value === undefined ? [] : [[key, value]];
    }),
  );
  const sort = toIntOrNull(query.get('sort')) ?? undefined;
  const inventoryCondition =
    isTrue(query.get('resetSortRelaxation')) || isTrue(query.get('relatedSearch'))
      ? 1
      : (toIntOrNull(query.get('inventoryCondition')) ?? undefined);
  return {
    ...texts,
    isFromPersonalizationStore,
    ...(sort === undefined ? {} : { sort }),
    ...(inventoryCondition === undefined ? {} : { inventoryCondition }),
  };
};

/** A keyword wins over a feature key; without either, the list is a category's. */
export const determineSearchType = (parameter: ProductListScreenParameter): SearchType => {
  if (parameter.q !== undefined && parameter.q !== '') return SearchType.keyword;
  if (parameter.targetKey !== undefined && parameter.targetKey !== '') return SearchType.feature;
  return SearchType.category;
};

/** The route's gender, class and category keys that are given, joined with "/". */
export const getSearchTermCategory = (parameter: ProductListScreenParameter | undefined): string =>
  parameter === undefined
    ? ''
    : [parameter.genderKey, parameter.classKey, parameter.categoryKey]
        .filter((key): key is string => key !== undefined && key !== '')
        .join('/');

const splitCodes = (codes: string | undefined): string[] => (codes === undefined ? [] : codes.split(','));

/** The route's filters for a tab: codes split at "," (empty parts kept), the price range as given. */
export const generateInitialParameter = (
  parameter: ProductListScreenParameter,
  subCategoryId: number | undefined,
  ids: { readonly genderId?: number; readonly classId?: number; readonly categoryId?: number } = {},
): ProductListParameter => {
  const given = Object.fromEntries(
    Object.entries({ ...ids, subCategoryId }).filter(([, id]) => id !== undefined),
  ) as Pick<ProductListParameter, 'genderId' | 'classId' | 'categoryId' | 'subCategoryId'>;
  return {
    ...given,
    colorCodes: splitCodes(parameter.colorCodes),
    sizeCodes: splitCodes(parameter.sizeCodes),
    flagCodes: splitCodes(parameter.flagCodes),
    ...(parameter.priceRanges === undefined ? {} : { priceRanges: parameter.priceRanges }),
  };
};

/** A feature list: its name in screen names, its title and the flag codes that make it. */
export interface TargetKeyData {
  readonly featureName: string;
  readonly title: string;
  readonly flagCodes: string;
}

/** The texts of feature titles: the message texts and the brand's new-arrivals wording. */
export interface FeatureTitleTexts {
  readonly s: S;
  newArrivals(): string;
}

type Title = (texts: FeatureTitleTexts) => string;

const TARGET_KEYS = new Map<
  string,
  readonly [featureName: string, store: Title, other: Title, flagCodes: string]
>([
  [
    'new',
    [
      'newArrivals',
      (t) => t.s.text_personalization_frequently_visited_store_new_arrivals,
      (t) => t.newArrivals(),
      'salesStart,newSKU',
    ],
  ],
  [
    'sale',
    [
      'discount',
      (t) => t.s.text_personalization_frequently_visited_store_sale,
      (t) => t.s.text_markdown_items,
      'discount',
    ],
  ],
  [
    'limited-offers',
    [
      'limitedOffer',
      (t) => t.s.text_personalization_frequently_visited_store_limited_offer,
      (t) => t.s.text_limited_offer,
      'limitedOffer',
    ],
  ],
  ['coming-soon', ['comingSoon', (t) => t.s.text_coming_soon, (t) => t.s.text_coming_soon, 'comingSoon']],
  [
    'online-exclusive',
    ['onlineExclusive', (t) => t.s.text_online_store_only, (t) => t.s.text_online_store_only, 'onlineOnly'],
  ],
  [
    'online-early-access',
    ['onlineEarlyAccess', (t) => t.s.text_presale, (t) => t.s.text_presale, 'preSales'],
  ],
  ['select-stores', ['storeLimited', (t) => t.s.text_store_only, (t) => t.s.text_store_only, 'limitedStore']],
  ['pre-order', ['preOrder', (t) => t.s.text_item_preorder, (t) => t.s.text_item_preorder, 'preOrder']],
  ['resale', ['resale', (t) => t.s.text_item_resale, (t) => t.s.text_item_resale, 'reSale']],
  [
    'pre-order-and-resale',
    [
      'preOrder,reSale',
      (t) => t.s.text_item_preorder_and_resale,
      (t) => t.s.text_item_preorder_and_resale,
      'preOrder,reSale',
    ],
  ],
]);

/** The feature list of a target key, compared exactly; any other key gives empty values. */
export const targetKeyDataFrom = (
  targetKey: string,
  isFromPersonalizationStore: boolean,
  texts: FeatureTitleTexts,
): TargetKeyData => {
  const row = TARGET_KEYS.get(targetKey);
  if (row === undefined) return { featureName: '', title: '', flagCodes: '' };
  const [featureName, store, other, flagCodes] = row;
  return { featureName, title: (isFromPersonalizationStore ? store : other)(texts), flagCodes };
};
