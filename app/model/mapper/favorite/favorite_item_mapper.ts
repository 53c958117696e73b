/*
 * Builds the favourite state of the product page from a map of statuses by variant id and two page
 * models, either of which may be null. The cart model names the selected variant, whose status and
 * price are read; the product model gives the texts and the list of liked variants. Missing data
 * turns into empty strings, an empty list or 0, so the result can be built before the page has
 * loaded.
 */
import type {
  FavoriteError,
  FavoriteItemBusinessModel,
  FavoriteStatus,
  WishListBusinessModel,
} from '../../business_model/favorite/favorite_item_business_model';
import {
  findByCode,
  type ProductDetailBusinessModel,
  type ProductL2sBusinessModel,
} from '../../business_model/pdp/product_detail_business_model';
import type { PDPBusinessModels } from '../../business_model/pdp/purchase_models';

/** The product page's favourite model from the local statuses and the page's models. */
export class FavoriteItemMapper {
  /** `genderName` turns a gender category into its localized label. */
  constructor(private readonly genderName: (genderCategory: string) => string) {}

  /**
   * `error` and `showWishlist` pass through unchanged.
   */
  toFavoriteItemModel(
    favorites: ReadonlyMap<string, FavoriteStatus>,
    pdpModel: ProductDetailBusinessModel | null,
    pdpBusinessModels: PDPBusinessModels | null,
    error: FavoriteError,
    showWishlist: boolean,
  ): FavoriteItemBusinessModel {
    // An empty id means no variant is selected. The status lookup is then skipped and 'like' is
    // used, the same value as for a variant absent from the map. The price falls from promotion to
    // base to 0, and since `??` tests for null or undefined, a promotion amount of 0 is kept.
    // Liked rows follow the order of the product's variants, not of the map, and a liked id from
    // another product gives no row.
    const l2Id = pdpBusinessModels?.addToCartModel.l2Id ?? '';
    const prices = pdpBusinessModels?.priceModel.prices ?? null;
    return {
      favoriteStatus: (l2Id === '' ? undefined : favorites.get(l2Id)) ?? 'like',
      error,
      showWishlist,
      l2Id,
      productId: pdpModel?.productId ?? '',
      name: pdpModel?.name ?? '',
      currencyCode: pdpModel?.prices.base?.currencyCode ?? '',
      wishList:
        pdpModel === null
          ? []
          : pdpModel.l2s
              .filter((l2) => favorites.get(l2.l2Id) === 'liked')
              .map((l2) => this.wishListRow(pdpModel, l2)),
      price: prices?.promo?.amount ?? prices?.base?.amount ?? 0,
    };
  }

  /**
   * One row for a liked variant. Colour and size names come from the page's sections, looked up by
   * display code; the size can still fall back to the variant's own name, while the colour falls
   * straight to an empty string.
   */
  private wishListRow(model: ProductDetailBusinessModel, l2: ProductL2sBusinessModel): WishListBusinessModel {
    const colorCode = l2.color?.displayCode ?? '';
    // The map value may be something other than a string, so its type is checked before it is used
    // as a picture.
    const chip = model.images.chip.get(colorCode);
    return {
      imageUrl: typeof chip === 'string' ? chip : '',
      l2Id: l2.l2Id,
      colorCode,
      colorName: findByCode(model.colorSection.colors, colorCode)?.name ?? '',
      genderName: this.genderName(model.genderCategory),
      sizeName: findByCode(model.sizeSection.sizes, l2.size?.displayCode ?? '')?.name ?? l2.size?.name ?? '',
      lengthCode: l2.pld?.displayCode ?? '',
    };
  }
}
