/** What the added-to-basket sheet shows of a merged store basket. */
export interface BasketMergeModel {
  readonly basketId: string;
  readonly productsCount: number;
  /** Formatted; empty when the basket has no alteration. */
  readonly alterationFee: string;
  readonly price: string;
  readonly hasNoAlteration: boolean;
}
