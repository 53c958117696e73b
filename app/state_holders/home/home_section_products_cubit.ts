import type { CMSRecoPFModel } from '../../model/business_model/cms/qv_cms_model';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import { debugLog } from '../../utility/debug_log';
import { Cubit } from '../base/cubit';

/** The products of one recommendation section; an empty list draws nothing. */
export type HomeSectionProductsLoader = (model: CMSRecoPFModel) => Promise<readonly ProductItemModel[]>;

export interface HomeSectionProductsState {
  readonly status: 'loading' | 'loaded' | 'error';
  readonly products: readonly ProductItemModel[];
}

const LOADING: HomeSectionProductsState = { status: 'loading', products: [] };

const sameState = (a: HomeSectionProductsState, b: HomeSectionProductsState): boolean =>
  a.status === b.status && a.products === b.products;

/**
 * The products of one of home's recommendation sections: home's own document gives only the section's
 * scheme. A failed load shows on the section alone, whose retry loads again.
 */
export class HomeSectionProductsCubit extends Cubit<HomeSectionProductsState> {
  private running = false;
  private done = false;

  constructor(
    private readonly model: CMSRecoPFModel,
    private readonly loadProducts: HomeSectionProductsLoader,
  ) {
    super(LOADING, sameState);
  }

  /** Loads unless a load runs or has succeeded: a view mounted again asks for nothing new. */
  async load(): Promise<void> {
    if (this.running || this.done) return;
    this.running = true;
    this.emit(LOADING);
    try {
      const products = await this.loadProducts(this.model);
      this.done = true;
      this.emit({ status: 'loaded', products });
    } catch (error) {
      debugLog(`home section products not loaded: ${String(error)}`);
      this.emit({ status: 'error', products: [] });
    } finally {
      this.running = false;
    }
  }
}
