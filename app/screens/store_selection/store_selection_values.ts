import type { StoreSearchValues } from '../product_detail_page/pdp_section_environment';

/** What an opener tells the store selection: the product to show stock for, when there is one. */
export interface StoreSelectionValues {
  readonly productId?: string;
  readonly priceGroup?: string;
  readonly l2Id?: string;
  /** Accepted from the product page; the sheet shows no name. */
  readonly productName?: string;
  readonly showsStockStatus?: boolean;
}

/** The product page's chosen variant, whose stock every store row shows. */
export const productPageStoreSelection = (values: StoreSearchValues): StoreSelectionValues => ({
  productId: values.productId,
  priceGroup: values.priceGroupSequence,
  l2Id: values.l2Id,
  productName: values.productName,
  showsStockStatus: true,
});
