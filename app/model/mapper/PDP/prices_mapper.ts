import type { PriceWithPromoAndTaxPolicy } from '../../entity/bff_api_response/price_response';
import type { PreviousPriceResponse } from '../../entity/search/products_result_response';
import type {
  PriceBusinessModel,
  PricesBusinessModel,
} from '../../business_model/common/price_business_model';
import { toPriceBusinessModel, toPricesBusinessModel as toSharedPrices } from '../common_mapper';

/** The one mapping from the backend's price records to the shared price models. */
export const PricesMapper = {
  toPriceBusinessModelFromPrice: toPriceBusinessModel,

  toPricesBusinessModel: (prices: PriceWithPromoAndTaxPolicy): PricesBusinessModel => ({
    ...toSharedPrices(prices),
    taxPolicy: prices.taxPolicy,
  }),

  toPriceBusinessModelForPrevious: (previous: PreviousPriceResponse): PriceBusinessModel => ({
    currencyCode: previous.currency.code,
    amount: previous.value ?? 0,
  }),

  /** The SKU answer's price map in its order; an empty map when the answer has none. */
  toPricesBusinessModelMap: (
    prices: ReadonlyMap<string, PriceWithPromoAndTaxPolicy> | null,
  ): Map<string, PricesBusinessModel> =>
    new Map(
      [...(prices ?? new Map())].map(([l2Id, record]) => [l2Id, PricesMapper.toPricesBusinessModel(record)]),
    ),
} as const;
