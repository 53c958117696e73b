/*
 * Maps the product page's model to the product the favourites holder works with: one entry per
 * SKU, pairing a price with a row of texts. Optional values that are missing become empty strings
 * or a price of 0, so consumers meet no undefined.
 */
import type { ProductDetailBusinessModel } from '../../../model/business_model/pdp/product_detail_business_model';
import type { FavoriteProduct } from '../../../state_holders/favorite/favorite_cubit';

/** The page's product as the wishlist lists it: each SKU's chip, texts and shown price. */
export const favoriteProductOf = (
  model: ProductDetailBusinessModel,
  genderName: (key: string) => string,
): FavoriteProduct => ({
  productId: model.productId,
  productName: model.name,
  currencyCode: model.prices.base?.currencyCode ?? '',
  skus: model.l2s.map((l2) => {
    // A SKU without its own prices takes the product's; `??` lets a promo amount of 0 still win
    // over the base.
    const prices = model.productPrices.get(l2.l2Id) ?? model.prices;
    const chip = model.colorSection.images.chip.get(l2.color?.displayCode ?? '');
    return {
      priceValue: prices.promo?.amount ?? prices.base?.amount ?? 0,
      row: {
        colorChipUrl: typeof chip === 'string' ? chip : '',
        l2Id: l2.l2Id,
        colorDisplayCode: l2.color?.displayCode ?? '',
        colorName: l2.color?.name ?? '',
        genderName: genderName(model.genderCategory),
        sizeName: l2.size?.name ?? '',
        lengthDisplayCode: l2.pld?.displayCode ?? '',
      },
    };
  }),
});
