/** A store information campaign of the product page, as remote configuration sets it up. */
export interface StorePromotionBusinessModel {
  /** The banner is to be shown now. */
  readonly isShow: boolean;
  /** The stores the campaign runs in; empty means every store. */
  readonly enabledStoreIds: readonly string[];
  /** The once-per-campaign key and the analytics label. */
  readonly campaignName: string;
  /** The page a tap on the banner opens; empty for none. */
  readonly campaignUrl: string;
  readonly imageUrl: string;
}

export const storePromotionEquals = (
  a: StorePromotionBusinessModel,
  b: StorePromotionBusinessModel,
): boolean =>
  a.isShow === b.isShow &&
  a.campaignName === b.campaignName &&
  a.campaignUrl === b.campaignUrl &&
  a.imageUrl === b.imageUrl &&
  a.enabledStoreIds.length === b.enabledStoreIds.length &&
  a.enabledStoreIds.every((id, index) => id === b.enabledStoreIds[index]);
