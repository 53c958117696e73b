/*
 * Turns a SKU's raw status and transit codes into the one line of stock text shown to the shopper.
 * The codes are first mapped to known values, then tested in a fixed order.
 */
import type { S } from '../../generated/s';
import type { InventoryModel } from '../../model/business_model/pdp/purchase_models';
import {
  productStatusCodeByValue,
  productTransitStatusByValue,
} from '../../model/business_model/product_enums';

export type StockTexts = Pick<
  S,
  | 'text_instock'
  | 'text_lowstock'
  | 'text_back_order_may_happen'
  | 'text_back_order_will_happen'
  | 'text_outofstock'
>;

/** The stock line of a SKU: the first rule its status and transit match; absent texts count as empty. */
export const getStockStatus = (
  inventory: Pick<InventoryModel, 'statusCode' | 'transitStatus'>,
  texts: StockTexts,
  dcStockNote: () => string,
): string => {
  const status = productStatusCodeByValue(inventory.statusCode ?? '');
  const transit = productTransitStatusByValue(inventory.transitStatus ?? '');
  // Comes first so that this status wins over any transit value; the note is built only when
  // needed.
  if (status === 'dcStock') return dcStockNote();
  if (status === 'inStock' && transit === 'noTransit') return texts.text_instock;
  if (status === 'lowStock' && transit === 'noTransit') return texts.text_lowstock;
  // From here on the status no longer matters: IN_STOCK with MAY_TRANSIT reads as a possible
  // delay.
  if (transit === 'mayTransit') return texts.text_back_order_may_happen;
  if (transit !== 'willTransit') return texts.text_outofstock;
  return texts.text_back_order_will_happen;
};
