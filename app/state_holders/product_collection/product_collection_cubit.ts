import { productItemEquals, type ProductItem } from '../../model/business_model/product_item';
import { sameList } from '../../model/business_model/product_list/list_equality';
import type { ProductsWithIds } from '../../repository/products_repository';
import { Cubit } from '../base/cubit';

/** A product of a collection: its id and price group, as a content key names them. */
export interface ProductIdPriceGroupPair {
  readonly productId: string;
  readonly priceGroup: string;
}

export interface ProductCollectionState {
  readonly pairs: readonly ProductIdPriceGroupPair[];
  readonly products: readonly ProductItem[];
}

const pairEquals = (a: ProductIdPriceGroupPair, b: ProductIdPriceGroupPair): boolean =>
  a.productId === b.productId && a.priceGroup === b.priceGroup;

export const productCollectionStateEquals = (a: ProductCollectionState, b: ProductCollectionState): boolean =>
  sameList(a.pairs, b.pairs, pairEquals) && sameList(a.products, b.products, productItemEquals);

/** Exactly the given products, as tiles. */
export type ProductsWithIdsSource = (products: ProductsWithIds) => Promise<readonly ProductItem[]>;

/** The products of a small collection of a content block, loaded once by their ids. */
export class ProductCollectionCubit extends Cubit<ProductCollectionState> {
  private started = false;

  constructor(
    private readonly source: ProductsWithIdsSource,
    pairs: readonly ProductIdPriceGroupPair[],
  ) {
    super({ pairs, products: [] }, productCollectionStateEquals);
  }

  /** Asks for the products once; a failed request leaves the collection empty and is not tried again. */
  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { pairs } = this.state;
    try {
      const products = await this.source({
        productIds: pairs.map((pair) => pair.productId),
        priceGroups: pairs.map((pair) => pair.priceGroup),
      });
      this.emit({ ...this.state, products });
    } catch {
      this.emit({ ...this.state, products: [] });
    }
  }
}
