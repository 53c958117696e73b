/*
 * Loads the recently viewed products once, on construction, and holds them with a status that
 * moves from 'init' to 'loading' and then to 'loaded' or 'error'. The services fetch the records
 * and map them to product items, from which the list model is built.
 */
import type { ProductItem } from '../../model/business_model/product_item';
import {
  createProductListBusinessModel,
  productListBusinessModelEquals,
  type ProductListBusinessModel,
} from '../../model/business_model/product_list/product_list_business_model';
import type { ProductDetailGrid } from '../../model/entity/common/schemas_response';
import { Cubit } from '../base/cubit';

export type RecentlyViewedListStatus = 'init' | 'loading' | 'loaded' | 'error';

export interface RecentlyViewedListState {
  readonly status: RecentlyViewedListStatus;
  readonly recentlyViewedModel?: ProductListBusinessModel;
}

/**
 * Models are compared by content when both exist and are not the same object. A model on one side
 * only counts as a change.
 */
const statesEqual = (a: RecentlyViewedListState, b: RecentlyViewedListState): boolean =>
  a.status === b.status &&
  (a.recentlyViewedModel === b.recentlyViewedModel ||
    (a.recentlyViewedModel !== undefined &&
      b.recentlyViewedModel !== undefined &&
      productListBusinessModelEquals(a.recentlyViewedModel, b.recentlyViewedModel)));

export interface RecentlyViewedListServices {
  /** Nothing, without a request, when no product is stored. */
  readonly getRecentlyViewedProducts: () => Promise<
    { readonly result: { readonly items: readonly ProductDetailGrid[] } } | undefined
  >;
  readonly mapper: {
    toProductList(response: { readonly items: readonly ProductDetailGrid[] }): ProductItem[];
  };
}

/** The products the shopper opened lately, as the screen's recently viewed list; loads when made. */
export class RecentlyViewedListCubit extends Cubit<RecentlyViewedListState> {
  constructor(private readonly services: RecentlyViewedListServices) {
    super({ status: 'init' }, statesEqual);
    // load runs synchronously up to its first await, so the state is already 'loading' when the
    // constructor returns. Failed requests and mappings are caught inside load, which is why its
    // promise can be dropped here.
    void this.load();
  }

  private async load(): Promise<void> {
    this.emit({ status: 'loading' });
    try {
      const answer = await this.services.getRecentlyViewedProducts();
      // No stored product is not an error: it gives a 'loaded' state whose list is empty and whose
      // total is 0.
      const items = answer === undefined ? [] : this.services.mapper.toProductList(answer.result);
      this.emit({
        status: 'loaded',
        recentlyViewedModel: createProductListBusinessModel(items, items.length),
      });
    } catch {
      this.emit({ status: 'error' });
    }
  }
}
