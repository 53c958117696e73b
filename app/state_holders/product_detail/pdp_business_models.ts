/*
 * Gathers what the purchase components show for one SKU into a single object. The shopper's
 * choices come from `state`, product facts from `model` and SKU facts from `l2`, while `options`
 * makes most of the decisions from them. The price model is built ahead of the result because the
 * cart's price is taken from it.
 */
import { priceValue, type PriceBusinessModel } from '../../model/business_model/common/price_business_model';
import type { MarketSettings } from '../../model/business_model/common/market_settings';
import type {
  PreSelectedModel,
  ProductDetailBusinessModel,
  ProductL2sBusinessModel,
} from '../../model/business_model/pdp/product_detail_business_model';
import type { ProductStoreBusinessModel } from '../../model/business_model/pdp/product_store_business_model';
import type { PDPBusinessModels } from '../../model/business_model/pdp/purchase_models';
import type { ProductOptionsMapper } from '../../model/mapper/PDP/product_options_mapper';
import type { PDPState } from './pdp_state';

/**
 * Only the choices read here, so a caller need not hold a whole page state.
 */
type Selection = Pick<
  PDPState,
  'alterationMethod' | 'selectedAlterationLength' | 'quantity' | 'color' | 'size' | 'length'
>;

/** What the purchase components show for one SKU of the page, with the page's current choices. */
export const buildPdpBusinessModels = (
  options: ProductOptionsMapper,
  priceSettings: MarketSettings,
  state: Selection,
  model: ProductDetailBusinessModel,
  l2: ProductL2sBusinessModel | null,
  preSelected: PreSelectedModel | null,
  store: ProductStoreBusinessModel | null,
): PDPBusinessModels => {
  // `l2` may be null: id, flags and sales then fall back to empty values and false, and a full
  // result is still built.
  const l2Id = l2?.l2Id ?? '';
  const productFlags = l2?.flags.productFlags ?? [];
  const request = {
    plu: state.alterationMethod?.plu ?? null,
    length: state.selectedAlterationLength,
    unit: l2?.alterations?.unit ?? null,
  };
  const priceModel = options.toPriceModel(l2Id, l2?.flags.priceFlags ?? [], model, productFlags);
  // The promo price wins over the base price: with 19 and 29 the cart gets 19. With neither, it
  // gets an empty text and the amount 0.
  const cartPrice: PriceBusinessModel | null = priceModel.prices?.promo ?? priceModel.prices?.base ?? null;
  const notDiscontinued = !model.isDiscontinuedProduct;
  // `quantity` reaches the quantity model as it is, but counts as 1 for the cart when unset. A
  // discontinued product turns off every section tied to `notDiscontinued` at once.
  return {
    alterationModel: options.toAlterationModel(
      l2Id,
      preSelected,
      state.selectedAlterationLength,
      state.alterationMethod,
      model,
      l2?.alterations ?? null,
    ),
    priceModel,
    quantityModel: options.toQuantityModel(l2Id, model, productFlags, state.quantity, l2?.sales ?? false),
    outOfStockModel: options.toOutOfStockModel(model),
    showAddToCart: options.showAddToCart(l2?.sales ?? false, l2Id, model, productFlags),
    showAddToFavoritesAndShare: notDiscontinued,
    showCouponPromotion: notDiscontinued,
    showStorePurchase: options.showStorePurchase(model),
    isDiscontinuedProduct: model.isDiscontinuedProduct,
    showAlteration: notDiscontinued,
    showSetupProducts: notDiscontinued,
    showNextModel: notDiscontinued,
    showSimilarProducts: notDiscontinued,
    showRecommendedProducts: notDiscontinued,
    showRecentlyViewed: notDiscontinued,
    isBackInStockAvailable: options.getBackInStockAvailable(l2Id, model, productFlags),
    isOrderAndPickAvailable: options.getOrderAndPickAvailable(store),
    addToCartModel: options.addToCartModel(
      request,
      state.color,
      state.length,
      cartPrice === null ? '' : priceValue(cartPrice, priceSettings),
      cartPrice?.amount ?? 0,
      model,
      state.quantity ?? 1,
      l2,
      state.size,
    ),
    selectedL2Item: l2,
    limitedPurchaseText: options.getLimitedPurchase(model),
  };
};
