import type { EndpointAddL2ItemIntoBasketResult } from '../../entity/bff_api_response/basket_response';
import type { S } from '../../../generated/s';
import type { BasketBusinessModel, BasketReference } from '../../business_model/basket/basket_business_model';
import { PricesMapper } from '../PDP/prices_mapper';

/** What the mapping reads of the running market, asked again at every call. */
export interface BasketMarket {
  /** The basket shows its order total instead of the items subtotal. */
  readonly useOrderTotalAsBasketPrice: boolean;
  readonly texts: Pick<S, 'text_item_total' | 'text_added_items'>;
}

/** Turns the answer of an online-basket addition into the model the add-to-cart button keeps. */
export class BasketMapper {
  constructor(private readonly market: () => BasketMarket) {}

  // Asynchronous like the other steps of an addition, which await it.
  toBasketModel(result: EndpointAddL2ItemIntoBasketResult): Promise<BasketBusinessModel> {
    const { useOrderTotalAsBasketPrice, texts } = this.market();
    const summary = result.orderSummary;
    const shown = useOrderTotalAsBasketPrice ? summary.total : summary.itemsSubtotal;
    return Promise.resolve({
      basketDetails: result.basketDetails,
      basketId: result.id,
      basketETag: result.etag,
      productsCount: summary.productsCount,
      itemsSubtotalTitle: texts.text_item_total,
      itemsSubtotalValue: texts.text_added_items(String(summary.productsCount)),
      priceDisplay: PricesMapper.toPriceBusinessModelFromPrice(shown.price),
      alterationPriceDisplay: PricesMapper.toPriceBusinessModelFromPrice(summary.alteration?.price ?? null),
    });
  }

  /** A basket read back by its count: its subtotal line gives the count, without the money it comes to. */
  toReadBackModel(basket: BasketReference, productsCount: number): BasketBusinessModel {
    const { texts } = this.market();
    return {
      basketDetails: [],
      ...basket,
      productsCount,
      itemsSubtotalTitle: texts.text_item_total,
      itemsSubtotalValue: texts.text_added_items(String(productsCount)),
      priceDisplay: null,
      alterationPriceDisplay: null,
    };
  }
}
