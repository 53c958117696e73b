import { z } from 'zod';
import { CspMinimalInfo } from './csp_response';
import { Flags, Substitutions } from './flags_response';
import { Price, PriceWithPromoAndTaxPolicy } from './price_response';
import {
  list,
  num,
  optional,
  orderedMap,
  realList,
  text,
  truth,
  wireModel,
  type WireType,
} from '../wire_schema';

/** One alteration method; its "lengths" are held as reals. */
export const Method = wireModel('Method', () =>
  z.object({ id: num, name: text, plu: text, price: Price.schema, lengths: optional(realList) }),
);
export type Method = WireType<typeof Method>;

export const Alterations = wireModel('Alterations', () =>
  z.object({
    groupId: optional(num),
    position: optional(text),
    unit: optional(text),
    required: optional(truth),
    methods: optional(list(Method.schema)),
  }),
);
export type Alterations = WireType<typeof Alterations>;

/** One SKU: a colour, size and length. */
export const L2s = wireModel('L2s', () =>
  z.object({
    color: CspMinimalInfo.schema,
    communicationCode: text,
    sales: truth,
    flags: Flags.schema,
    l2Id: text,
    size: CspMinimalInfo.schema,
    pld: CspMinimalInfo.schema,
    salesType: text,
    alterations: optional(Alterations.schema),
    searchInStoresAvailable: truth,
  }),
);
export type L2s = WireType<typeof L2s>;

/** A wording whose placeholders are filled from its substitutions. */
export const PreOrderEffectiveTimeWording = wireModel('PreOrderEffectiveTimeWording', () =>
  z.object({ format: text, substitutions: optional(Substitutions.schema) }),
);
export type PreOrderEffectiveTimeWording = WireType<typeof PreOrderEffectiveTimeWording>;

/** "statusCode" and "transitStatus" stay texts; the product page maps them with their `byValue` lookups. */
export const ProductStockForL2Item = wireModel('ProductStockForL2Item', () =>
  z.object({
    statusCode: text,
    quantity: num,
    transitStatus: text,
    backInStock: truth,
    preOrderEffectiveTimeWording: optional(PreOrderEffectiveTimeWording.schema),
    disableSizeChip: optional(truth),
    storeStockStatus: optional(text),
    storePurchaseFlag: optional(truth),
    preOrderEffectiveTime: optional(text),
    isDCStock: optional(truth),
  }),
);
export type ProductStockForL2Item = WireType<typeof ProductStockForL2Item>;

/** Prices and stocks are keyed by SKU id, in the backend's order. */
export const EndpointL2sResponse = wireModel('EndpointL2sResponse', () =>
  z.object({
    l2s: optional(list(L2s.schema)),
    prices: optional(orderedMap(PriceWithPromoAndTaxPolicy.schema)),
    stocks: optional(orderedMap(ProductStockForL2Item.schema)),
  }),
);
export type EndpointL2sResponse = WireType<typeof EndpointL2sResponse>;
