import { toIntOrNull } from '../../ext/text_extensions';
import type { PreSelectedModel } from '../../model/business_model/pdp/product_detail_business_model';

/** What the product route's query asks for. */
export interface PdpRouteValues {
  readonly productId: string;
  readonly priceGroupSeq: string;
  readonly eventId: string;
  readonly preSelectedModel: PreSelectedModel;
  readonly avoidNextModelRedirect: boolean;
}

const DEFAULT_PRICE_GROUP = '00';
const REAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A length the route gives as a real number; anything else, a text the page cannot use included, is 0. */
const alterationLengthOf = (text: string | undefined): number =>
  text !== undefined && REAL_NUMBER.test(text) ? Number(text) : 0;

/** Reads the query of the route "pdp"; no value makes it fail. */
export const readPdpRouteValues = (query: ReadonlyMap<string, string>): PdpRouteValues => ({
  productId: query.get('productId') ?? '',
  priceGroupSeq: query.get('priceGroupSeq') ?? DEFAULT_PRICE_GROUP,
  eventId: query.get('eventId') ?? '',
  preSelectedModel: {
    colorDisplayCode: query.get('colorDisplayCode') ?? '',
    sizeDisplayCode: query.get('sizeDisplayCode') ?? '',
    lengthDisplayCode: query.get('lengthDisplayCode') ?? '',
    alterationMethod: toIntOrNull(query.get('alterationMethod')) ?? -1,
    alterationLength: alterationLengthOf(query.get('alterationLength')),
  },
  avoidNextModelRedirect: query.get('avoidNextModelRedirect')?.toLowerCase() === 'true',
});
