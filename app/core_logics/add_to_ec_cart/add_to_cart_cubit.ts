import { HttpTransportError } from '../../../plugins/http_transport/http_transport';
import type { Localizationer } from '../configurator/localizationer/localizationer';
import type { S } from '../../generated/s';
import type {
  BasketDetail,
  EndpointAllIntegratedBasketsResult,
} from '../../model/entity/bff_api_response/basket_response';
import type { Breadcrumbs } from '../../model/entity/bff_api_response/product_detail_response';
import type { AddToCartBusinessModel } from '../../model/business_model/pdp/purchase_models';
import type { BasketMapper } from '../../model/mapper/basket/basket_mapper';
import { getItemCategory } from '../../model/mapper/common_mapper';
import type { EndpointAddL2ItemIntoBasketRequest } from '../../remote/endpoints/basket_endpoints';
import { BFFException, BFFExceptionType, QueueItException } from '../../remote/exception';
import { HttpClientError } from '../../remote/http_client';
import type { BasketsRepository } from '../../repository/baskets_repository';
import type { QueueItRepository } from '../../repository/queue_it_repository';
import { Cubit } from '../../state_holders/base/cubit';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { addToCartAnalyticsModelOf } from './add_to_cart_request';
import {
  addToCartStateEquals,
  INITIAL_ADD_TO_CART_STATE,
  nextAddToCartState,
  type AddToCartState,
  type BasketReference,
  type CartStatus,
} from './add_to_cart_state';

export type CartStatusTexts = Pick<
  S,
  | 'text_error_semi_order_add_to_cart_alteration_required'
  | 'text_addto_cart_exceed2'
  | 'text_no_network_connection'
  | 'text_addto_cart_unconfirmed'
>;

export interface AddToCartCubitDeps {
  readonly mapper: Pick<BasketMapper, 'toBasketModel'>;
  readonly baskets: Pick<BasketsRepository, 'addL2ItemIntoBasket' | 'getAllIntegratedBaskets'>;
  readonly queueIt: Pick<QueueItRepository, 'getDummyCallForAddToCart'>;
  /** The configured locale, as the waiting room's path names it. */
  readonly locale: () => string;
  readonly texts: () => CartStatusTexts;
  readonly localizationer: () => Pick<Localizationer, 'getTextErrorQuantityLimitItemAdded'>;
  readonly analytics: () => Pick<AnalyticsManager, 'sendWishlistAddToCartEvent'> | undefined;
  readonly log: (line: string) => void;
}

type Failure = BFFExceptionType | 'waitingRoom' | 'noConnection' | 'other';

const failureOf = (error: unknown): Failure => {
  if (!(error instanceof HttpClientError)) return 'other';
  const cause = error.error;
  if (cause instanceof BFFException) return cause.errorType;
  if (cause instanceof QueueItException) return 'waitingRoom';
  if (cause instanceof HttpTransportError && cause.kind === 'network') return 'noConnection';
  return 'other';
};

/** The status each failure of an addition ends in; any other failure is `addToCartFailed`. */
const STATUS_OF_FAILURE: ReadonlyMap<Failure, CartStatus> = new Map<Failure, CartStatus>([
  [BFFExceptionType.limitedPurchaseError, 'limitedPurchaseError'],
  [BFFExceptionType.limitedPurchaseErrorForColor, 'limitedPurchaseError'],
  [BFFExceptionType.accessRestriction, 'accessRestricted'],
  [BFFExceptionType.customOrderError, 'customOrderError'],
  ['waitingRoom', 'needQueueForAddingToCart'],
  ['noConnection', 'noNetwork'],
]);

/**
 * Whether the addition may have reached the basket though its answer never came: it timed out, or the
 * connection broke while the answer was awaited.
 */
const isAnswerLost = (error: unknown): boolean =>
  error instanceof HttpClientError &&
  (error.kind === 'receiveTimeout' ||
    (error.error instanceof HttpTransportError &&
      (error.error.kind === 'timeout' || error.error.kind === 'network')));

/** The online basket among the shopper's baskets. */
const onlineBasketOf = (
  baskets: readonly EndpointAllIntegratedBasketsResult[],
): BasketReference | undefined => {
  const basket = baskets.find((candidate) => candidate.purchasePriorityStock === 'EC');
  return basket === undefined ? undefined : { basketId: basket.id, basketETag: basket.etag };
};

// The backend's codes, never a body: answers carry the basket's id and the shopper's addresses.
const describeFailure = (error: unknown): string => {
  if (error instanceof HttpClientError && error.error instanceof BFFException) return String(error.error);
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
};

/**
 * Puts one SKU into the online basket: the waiting room's pre-call, the addition and the mapping of
 * the returned basket, each failure turned into one status. Every button of a screen shares it and
 * tells its own additions by the state's L2 and product ids.
 */
export class AddToCartCubit extends Cubit<AddToCartState> {
  constructor(private readonly deps: AddToCartCubitDeps) {
    super(INITIAL_ADD_TO_CART_STATE, addToCartStateEquals);
  }

  /** Never fails: every outcome is a state. `wishlistModel` is given by additions from the wishlist. */
  async addL2ItemIntoBasket(
    request: EndpointAddL2ItemIntoBasketRequest,
    productId: string,
    wishlistModel?: AddToCartBusinessModel,
  ): Promise<void> {
    const item = { l2Id: request.l2Id, productId };
    this.next({ status: 'adding', ...item });
    let sent = false;
    try {
      await this.deps.queueIt.getDummyCallForAddToCart(productId, request.priceGroup, this.deps.locale());
      sent = true;
      const answer = await this.deps.baskets.addL2ItemIntoBasket(request, productId);
      const basket = await this.deps.mapper.toBasketModel(answer.result);
      if (wishlistModel !== undefined) {
        const breadcrumbs = this.getProductBreadcrumbs(basket.basketDetails, productId);
        const reported = { ...wishlistModel, itemCategory: getItemCategory(breadcrumbs) };
        this.deps.analytics()?.sendWishlistAddToCartEvent(addToCartAnalyticsModelOf(reported));
      }
      this.next({ status: 'added', ...item, basketBusinessModel: basket });
    } catch (error) {
      this.deps.log(`addL2ItemIntoBasket exception: ${describeFailure(error)}`);
      if (sent && isAnswerLost(error)) {
        // Saying it was not added would have the shopper add it twice: read the basket back instead.
        const readBackBasket = await this.readBackOnlineBasket();
        this.next({
          status: 'addToCartUnconfirmed',
          ...item,
          ...(readBackBasket === undefined ? {} : { readBackBasket }),
        });
        return;
      }
      const status = STATUS_OF_FAILURE.get(failureOf(error)) ?? 'addToCartFailed';
      this.next({
        status,
        ...item,
        ...(status === 'customOrderError' ? { targetProductName: request.itemName ?? '' } : {}),
      });
    }
  }

  /** The text a failed addition shows. */
  getCartStatusMessage(): string {
    const texts = this.deps.texts();
    switch (this.state.status) {
      case 'limitedPurchaseError':
        return this.deps.localizationer().getTextErrorQuantityLimitItemAdded();
      case 'customOrderError':
        return [
          texts.text_error_semi_order_add_to_cart_alteration_required,
          texts.text_addto_cart_exceed2,
          this.state.targetProductName ?? '',
        ]
          .filter((line) => line !== '')
          .join('\n');
      case 'noNetwork':
        return texts.text_no_network_connection;
      case 'addToCartUnconfirmed':
        return texts.text_addto_cart_unconfirmed;
      default:
        return texts.text_addto_cart_exceed2;
    }
  }

  /** Back to idle after an outcome was shown; forgets the item name too. */
  clearBasket(): void {
    this.next({ status: 'readyToAdd', productId: '', l2Id: '', targetProductName: '' });
  }

  initializeAddToCart(): void {
    this.next({ status: 'readyToAdd', productId: '', l2Id: '' });
  }

  /** The category path of the first basket line of the product. */
  getProductBreadcrumbs(basketDetails: readonly BasketDetail[], productId: string): Breadcrumbs | null {
    const line = basketDetails
      .flatMap((detail) => detail.products ?? [])
      .find((product) => product.productId === productId);
    return line?.category ?? null;
  }

  private async readBackOnlineBasket(): Promise<BasketReference | undefined> {
    try {
      return onlineBasketOf((await this.deps.baskets.getAllIntegratedBaskets()).result);
    } catch (error) {
      this.deps.log(`addL2ItemIntoBasket: basket not read back: ${describeFailure(error)}`);
      return undefined;
    }
  }

  private next(change: Parameters<typeof nextAddToCartState>[1]): void {
    this.emit(nextAddToCartState(this.state, change));
  }
}
