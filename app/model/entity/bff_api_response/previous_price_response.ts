import { z } from 'zod';
import { CurrencyResponse } from './price_response';
import { num, optional, wireModel, type WireType } from '../wire_schema';

/** The price a SKU had before its current promotion. */
export const PreviousPriceResponse = wireModel(
  'PreviousPriceResponse',
  z.object({ currency: CurrencyResponse.schema, value: optional(num) }),
);
export type PreviousPriceResponse = WireType<typeof PreviousPriceResponse>;
