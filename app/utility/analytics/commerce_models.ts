// The values the commerce senders read from the callers' models; every field may be absent.

/** What an add-to-basket model gives the commerce events (online and store baskets). */
export interface AddToCartAnalyticsModel {
  readonly l2Id?: string | null;
  readonly productName?: string | null;
  /** The analytics item category of the product's breadcrumbs. */
  readonly itemCategory?: string | null;
  readonly productId?: string | null;
  readonly price?: number | null;
  readonly currencyCode?: string | null;
  /** The quantity added. */
  readonly quantity?: number | null;
}

/** A scanned product of the scan history. */
export interface ScannedAnalyticsItem {
  readonly l2Id: string;
  readonly name: string;
  readonly price?: number | null;
  readonly currencyCode?: string | null;
}
