/*
 * Maps two scanner answers. A product lookup becomes a history entry, where missing parts turn
 * into null or empty text, so an incomplete product is still listed. A basket merge is stricter:
 * without an order summary or a needed price it throws, because there would be no amount to show.
 * The market is asked for only in the merge, since the history entry keeps its price as a plain
 * number with a currency code.
 */
import type { OrderSummaryEntry } from '../../entity/bff_api_response/basket_response';
import type { Price } from '../../entity/bff_api_response/price_response';
import type { BasketMergeResponse, ProductGetL3Response } from '../../entity/bff_api_response/scan_response';
import type { BasketMergeModel } from '../../business_model/scan/basket_merge_model';
import type { BarcodeItem, ScannedItemModel } from '../../business_model/scan/scanned_item_model';
import type { MarketSettings } from '../../business_model/common/market_settings';
import { priceValue } from '../../business_model/common/price_business_model';

/** What the merge summary reads of the running market, asked again at every call. */
export interface ScanMarket {
  /** The summary shows the order total instead of the subtotal. */
  readonly useOrderTotalAsBasketPrice: boolean;
  readonly priceSettings: MarketSettings;
}

/** A merge answer the sheet cannot show; it ends as the common error, like a failed call. */
export class UnreadableMergeAnswer extends Error {
  override readonly name = 'UnreadableMergeAnswer';
}

/**
 * A missing price throws, and `what` names the amount in the message. A price that is present but
 * has a null value is formatted as 0.
 */
const formatted = (entry: OrderSummaryEntry, what: string, market: MarketSettings): string => {
  const price: Price | null = entry.price;
  if (price === null) throw new UnreadableMergeAnswer(`merge answer without the ${what} price`);
  return priceValue({ currencyCode: price.currency.code, amount: price.value ?? 0 }, market);
};

/** Turns the scanner's answers into a history entry and the added-to-basket summary. */
export class ScanMapper {
  constructor(private readonly market: () => ScanMarket) {}

  toProductBaseModel(
    result: ProductGetL3Response,
    barcode: BarcodeItem,
    isFavorite: boolean,
  ): ScannedItemModel {
    // The promo price wins over the base price; with neither, the entry's currency is null.
    const shown = result.prices?.promo ?? result.prices?.base ?? null;
    // Main pictures are keyed by display code, so the scanned colour picks its own picture and no
    // other colour's stands in for it.
    const image = result.images?.main.get(result.color.displayCode)?.image ?? null;
    return {
      productId: result.productId ?? '',
      priceGroup: result.priceGroup,
      l1Id: result.l1Ids?.[0] ?? null,
      l2Id: result.l2Id,
      imageUrl: image,
      name: result.name ?? '',
      gender: result.genderName,
      scannedColorDisplayCode: result.color.displayCode,
      scannedColorDisplayName: result.color.name,
      scannedSizeDisplayCode: result.size?.displayCode ?? '',
      scannedPldDisplayCode: result.pld?.displayCode ?? '',
      barcode,
      isFavorite,
      price: result.prices?.promo?.value ?? result.prices?.base?.value ?? null,
      currency: shown?.currency.code ?? null,
    };
  }

  toBasketMergeModel(result: BasketMergeResponse): BasketMergeModel {
    const summary = result.orderSummary;
    if (summary === null) throw new UnreadableMergeAnswer('merge answer without an order summary');
    // Read once per call, so the choice of total and the price format come from the same market.
    const { useOrderTotalAsBasketPrice, priceSettings } = this.market();
    const priced = useOrderTotalAsBasketPrice ? summary.total : summary.subtotal;
    const alteration = summary.alteration;
    // No alteration gives an empty fee and sets the flag, whereas an alteration without a price
    // throws. A fractional count is cut towards zero: 3.7 becomes 3.
    return {
      basketId: result.basketId,
      productsCount: Math.trunc(summary.productsCount),
      alterationFee: alteration === null ? '' : formatted(alteration, 'alteration', priceSettings),
      price: formatted(priced, 'summary', priceSettings),
      hasNoAlteration: alteration === null,
    };
  }
}
