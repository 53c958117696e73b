import type { ProductListBusinessModel } from '../../model/business_model/product_list/product_list_business_model';
import type { ProductListTabState } from '../../model/business_model/product_list/product_list_tab_state';

/** The answer a tab shows and the sort, filters and store it was asked with. */
export type AnsweredQuery = Readonly<{ query: string; model: ProductListBusinessModel }>;

/** What a tab's products are asked with: its sort, its chosen filters and the store of its stock. */
export const resultQuery = (tab: ProductListTabState, storeId: string | undefined): string =>
  JSON.stringify([
    tab.sortOption.code,
    tab.filter.selectedItems.map((item) => [item.type, item.id]),
    storeId ?? '',
  ]);

/**
 * Follows a tab's answers: a new answer to a query other than the one of the answer before says its
 * count (a sort or a filter changed the list); the first answer and the further pages of one query say
 * nothing.
 */
export const nextAnswer = (
  answered: AnsweredQuery | undefined,
  query: string,
  model: ProductListBusinessModel | undefined,
): { answered: AnsweredQuery | undefined; count: number | undefined } => {
  if (model === undefined || model === answered?.model) return { answered, count: undefined };
  return {
    answered: { query, model },
    count: answered !== undefined && answered.query !== query ? model.total : undefined,
  };
};
