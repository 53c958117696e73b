import type { Method } from '../../entity/bff_api_response/l2s_response';
import type { PricesBusinessModel } from '../common/price_business_model';
import type { ProductType } from '../product_enums';
import type { NextModelProductParam, ProductL2sBusinessModel } from './product_detail_business_model';

/** Flag colours (ARGB) of the purchase area. */
export const FLAG_COLORS = { red: 0xffee0000, dark: 0xff2a2a2a, grey: 0xff6a6a6a } as const;
export type FlagColor = (typeof FLAG_COLORS)[keyof typeof FLAG_COLORS];

/** The discontinued state of the page; its texts are `text_discontinued_product_message` and the button's. */
export interface OutOfStockBusinessModel {
  readonly isDiscontinuedProduct: boolean;
  readonly nextModelProductState: NextModelProductParam | null;
}

export interface InventoryModel {
  readonly statusCode: string | null;
  readonly transitStatus: string | null;
  readonly isShowStockStatus: boolean;
  readonly maxQuantity: number | null;
}

export interface QuantityBusinessModel {
  readonly isInStock: boolean;
  readonly inventory: InventoryModel;
  /** 1 when the page has none selected. */
  readonly quantity: number;
}

export interface FlagTextAndColor {
  readonly text: string;
  readonly color: FlagColor;
}

/** One price flag line of the purchase area. */
export interface PriceFlagLine {
  readonly flagName: string;
  readonly flagNameColor: FlagColor;
}

export interface ProductPriceBusinessModel {
  readonly prices: PricesBusinessModel | null;
  readonly promotionText: string;
  readonly promoConditionText: string;
  readonly priceFlags: readonly PriceFlagLine[];
  readonly productFlags: readonly FlagTextAndColor[];
  readonly multiBuyUrl: string;
  readonly promoId: string;
}

export interface AlterationBusinessModel {
  readonly isShowAlteration: boolean;
  readonly position: string;
  readonly methods: readonly Method[];
  readonly alterationGuideUrl: string | null;
  readonly isInStock: boolean;
  readonly selectedMethod: Method | null;
  readonly selectedLength: number | null;
  readonly unit: string | null;
}

/** One alteration of a basket addition; written to the wire as "plu", "length" and "unit". */
export interface AlterationDetailRequest {
  readonly plu: string | null;
  readonly length: number | null;
  readonly unit: string | null;
}

/** What an online-basket addition of the selected SKU sends. */
export interface AddToCartBusinessModel {
  readonly l2Id: string;
  readonly priceGroup: string;
  readonly communicationCode: string;
  readonly quantity: number;
  readonly productName: string;
  readonly colorName: string | null;
  readonly sizeName: string | null;
  readonly lengthName: string | null;
  readonly currencyCode: string | null;
  readonly price: string;
  readonly productId: string;
  readonly eventId: string;
  readonly genderCategory: string;
  readonly itemCategory: string;
  readonly priceValue: number;
  readonly productType: ProductType;
  readonly alterations: readonly AlterationDetailRequest[];
}

/** What the purchase components show for the selected SKU. */
export interface PDPBusinessModels {
  readonly alterationModel: AlterationBusinessModel;
  readonly priceModel: ProductPriceBusinessModel;
  readonly quantityModel: QuantityBusinessModel;
  readonly outOfStockModel: OutOfStockBusinessModel;
  /** True, false (back-in-stock registration instead) or null; null counts as shown. */
  readonly showAddToCart: boolean | null;
  readonly showAddToFavoritesAndShare: boolean;
  readonly showCouponPromotion: boolean;
  readonly showStorePurchase: boolean;
  readonly isDiscontinuedProduct: boolean;
  readonly showAlteration: boolean;
  readonly showSetupProducts: boolean;
  readonly showNextModel: boolean;
  readonly showSimilarProducts: boolean;
  readonly showRecommendedProducts: boolean;
  readonly showRecentlyViewed: boolean;
  readonly isBackInStockAvailable: boolean;
  readonly isOrderAndPickAvailable: boolean;
  readonly addToCartModel: AddToCartBusinessModel;
  readonly selectedL2Item: ProductL2sBusinessModel | null;
  readonly limitedPurchaseText: string;
}
