import type { ErrorObject } from '../../model/business_model/product_list/error_object';

/** What one recommendation screen shows: a single list, a recently viewed list, or a ranking in tabs. */
export type ListType = 'recommendation' | 'recentlyViewed' | 'ranking';

export type PageStatus = 'init' | 'loading' | 'loaded' | 'error' | 'accessRestriction';

/** One list or tab of the screen: what its products are asked for with, and its label. */
export interface RecommendationListInfoModel {
  readonly itemIds?: string;
  readonly genderKey?: string;
  readonly title?: string;
  readonly name?: string;
  readonly storeId?: string;
  readonly schema?: string;
  readonly isDiscount?: boolean;
  readonly isAreaAvailable?: boolean;
  readonly isNew?: boolean;
  readonly isLimitedOffer?: boolean;
  readonly platform?: string;
  readonly categoryIds?: string;
}

const INFO_FIELDS = [
  'itemIds',
  'genderKey',
  'title',
  'name',
  'storeId',
  'schema',
  'isDiscount',
  'isAreaAvailable',
  'isNew',
  'isLimitedOffer',
  'platform',
  'categoryIds',
] as const satisfies readonly (keyof RecommendationListInfoModel)[];

export const infoModelEquals = (a: RecommendationListInfoModel, b: RecommendationListInfoModel): boolean =>
  INFO_FIELDS.every((field) => a[field] === b[field]);

/** The backend knows the Japanese children's sub-genders by their main key. */
export const genderKeyForApi = (model: RecommendationListInfoModel): string | undefined =>
  model.genderKey?.replaceAll('・baby', '').replaceAll('・teen', '');

export interface RecommendationListTopState {
  readonly pageStatus: PageStatus;
  readonly selectedTabIndex?: number;
  readonly recommendationListInfoModels?: readonly RecommendationListInfoModel[];
  readonly listType?: ListType;
  readonly title?: string;
  readonly errorObject?: ErrorObject;
}

export const INITIAL_TOP_STATE: RecommendationListTopState = { pageStatus: 'init' };

const sameInfoModels = (
  a: readonly RecommendationListInfoModel[] | undefined,
  b: readonly RecommendationListInfoModel[] | undefined,
): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every((model, index) => infoModelEquals(model, b[index] as RecommendationListInfoModel)));

/** Only the page status, the lists and the title tell two states apart. */
export const topStateEquals = (a: RecommendationListTopState, b: RecommendationListTopState): boolean =>
  a.pageStatus === b.pageStatus &&
  a.title === b.title &&
  sameInfoModels(a.recommendationListInfoModels, b.recommendationListInfoModels);

/** A copy with the given values; an absent one keeps the old value. */
export const copyTopState = (
  state: RecommendationListTopState,
  changes: Partial<RecommendationListTopState>,
): RecommendationListTopState => ({
  ...state,
  ...Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)),
});
