import type { CMSRecoPFModel } from '../../model/business_model/cms/qv_cms_model';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import { debugLog } from '../../utility/debug_log';
import { Cubit } from '../base/cubit';

/** The products of one recommendation section; an empty list draws nothing. */
export type HomeSectionProductsLoader = (model: CMSRecoPFModel) => Promise<readonly ProductItemModel[]>;

/**
 * The products of one of home's recommendation sections, none until they arrive: home's own document
 * gives only the section's scheme. A failed load leaves the section empty rather than failing home.
 */
export class HomeSectionProductsCubit extends Cubit<readonly ProductItemModel[]> {
  private started = false;

  constructor(
    private readonly model: CMSRecoPFModel,
    private readonly loadProducts: HomeSectionProductsLoader,
  ) {
    super([]);
  }

  /** Loads once; a second call (a view mounted again) does nothing. */
  async load(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      this.emit(await this.loadProducts(this.model));
    } catch (error) {
      debugLog(`home section products not loaded: ${String(error)}`);
    }
  }
}
