import type { AppProductTileModel } from '../product_tile/tile_prices';

/** One tile of the product page's short product rows (the set-up items). */
export interface ProductDetailGridBusinessModel {
  readonly productTile: AppProductTileModel;
}
