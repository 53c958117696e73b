import { z } from 'zod';
import { num, optional, text, truth, wireModel, withRealKeys, type WireType } from '../wire_schema';

/** The currency of a price as the backend sends it (also the shared schema's `CurrencyResponse`). */
export const CurrencyResponse = wireModel('Currency', () => z.object({ code: text, symbol: text }));
export type CurrencyResponse = WireType<typeof CurrencyResponse>;

export const Price = wireModel('Price', () =>
  z.object({ currency: CurrencyResponse.schema, value: optional(num) }),
);
export type Price = WireType<typeof Price>;

export const LowestPriceDetails = wireModel('LowestPriceDetails', () =>
  z.object({
    canDisplayLowestPrice: optional(truth),
    lowestPeriod: optional(num),
    lowestPrice: optional(num),
  }),
);
export type LowestPriceDetails = WireType<typeof LowestPriceDetails>;

/** The prices of a product, a SKU or a list tile. */
export const PriceWithPromoAndTaxPolicy = wireModel('PriceWithPromoAndTaxPolicy', () =>
  z.object({
    base: optional(Price.schema),
    promo: optional(Price.schema),
    isDualPrice: optional(truth),
    discountPercentage: optional(num),
    taxPolicy: optional(text),
    lowestPriceDetails: optional(LowestPriceDetails.schema),
  }),
);
export type PriceWithPromoAndTaxPolicy = WireType<typeof PriceWithPromoAndTaxPolicy>;

/** Basket and wishlist prices. */
export const PriceWithPromo = wireModel('PriceWithPromo', () =>
  z.object({
    base: optional(Price.schema),
    promo: optional(Price.schema),
    isDualPrice: optional(truth),
    discountPercentage: optional(num),
  }),
);
export type PriceWithPromo = WireType<typeof PriceWithPromo>;

/** Gift-option prices: both prices always present. */
export const PriceWithBaseAndPromo = wireModel('PriceWithBaseAndPromo', () =>
  z.object({ base: Price.schema, promo: Price.schema }),
);
export type PriceWithBaseAndPromo = WireType<typeof PriceWithBaseAndPromo>;

/** Styling answers: the amount is always present and held as a real. */
export const PriceResponse = wireModel('PriceResponse', () =>
  withRealKeys(z.object({ currency: CurrencyResponse.schema, value: num }), ['value']),
);
export type PriceResponse = WireType<typeof PriceResponse>;

export const PriceWithPromoResponse = wireModel('PriceWithPromoResponse', () =>
  z.object({
    base: optional(PriceResponse.schema),
    promo: optional(PriceResponse.schema),
    isDualPrice: optional(truth),
    discountPercentage: optional(num),
  }),
);
export type PriceWithPromoResponse = WireType<typeof PriceWithPromoResponse>;
