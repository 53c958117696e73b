import { sameList } from '../../model/business_model/product_list/list_equality';

export type ListStatus = 'loading' | 'loaded' | 'error';

/** The category ranking list of one category: its key never changes. */
export interface CategoryRankingState<I> {
  readonly key: string;
  readonly infoModels: readonly I[];
  readonly status: ListStatus;
  readonly error?: unknown;
}

export const createCategoryRankingState = <I>(key: string): CategoryRankingState<I> => ({
  key,
  infoModels: [],
  status: 'loading',
});

/** A copy with the new status; the lists and the failure change only when given. */
export const copyCategoryRankingState = <I>(
  state: CategoryRankingState<I>,
  status: ListStatus,
  changes: { readonly infoModels?: readonly I[]; readonly error?: unknown } = {},
): CategoryRankingState<I> => ({
  ...state,
  status,
  ...(changes.infoModels === undefined ? {} : { infoModels: changes.infoModels }),
  ...(changes.error === undefined ? {} : { error: changes.error }),
});

/** Compares the key, the status, the failure and the descriptions by their own equality. */
export const categoryRankingStateEquals =
  <I>(itemEquals: (a: I, b: I) => boolean) =>
  (a: CategoryRankingState<I>, b: CategoryRankingState<I>): boolean =>
    a.key === b.key &&
    a.status === b.status &&
    a.error === b.error &&
    sameList(a.infoModels, b.infoModels, itemEquals);
