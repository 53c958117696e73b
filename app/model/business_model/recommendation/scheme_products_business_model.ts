import type { AppProductTileModel } from '../product_tile/tile_prices';

/** One row of a recommendation scheme: its heading and its tiles with their L2 ids. */
export interface SchemeProductsBusinessModel {
  readonly hasItems: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly products: readonly Readonly<{ l2Id: string; model: AppProductTileModel }>[];
}
