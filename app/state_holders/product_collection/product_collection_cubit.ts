import type { ProductDetailGridBusinessModel } from '../../model/business_model/pdp/product_detail_grid';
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
  readonly products: readonly ProductDetailGridBusinessModel[];
}

// A tile is the same product while its id, price group and name stay.
const tileEquals = (a: ProductDetailGridBusinessModel, b: ProductDetailGridBusinessModel): boolean =>
  a.productTile.productId === b.productTile.productId &&
  a.productTile.priceGroup === b.productTile.priceGroup &&
  a.productTile.name === b.productTile.name;

const pairEquals = (a: ProductIdPriceGroupPair, b: ProductIdPriceGroupPair): boolean =>
  a.productId === b.productId && a.priceGroup === b.priceGroup;

export const productCollectionStateEquals = (a: ProductCollectionState, b: ProductCollectionState): boolean =>
  sameList(a.pairs, b.pairs, pairEquals) && sameList(a.products, b.products, tileEquals);

/** Exactly the given products, as grid tiles. */
export type ProductsWithIdsSource = (
  products: ProductsWithIds,
) => Promise<readonly ProductDetailGridBusinessModel[]>;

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
