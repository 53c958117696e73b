import { HttpTransportError } from '../../../plugins/http_transport/http_transport';
import type { Localizationer } from '../configurator/localizationer/localizationer';
import type { S } from '../../generated/s';
import type {
  BasketDetail,
  EndpointAllIntegratedBasketsResult,
} from '../../model/entity/bff_api_response/basket_response';
import type {
  BasketBusinessModel,
  BasketReference,
} from '../../model/business_model/basket/basket_business_model';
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
  readonly mapper: Pick<BasketMapper, 'toBasketModel' | 'toReadBackModel'>;
  readonly baskets: Pick<
    BasketsRepository,
    'addL2ItemIntoBasket' | 'getAllIntegratedBaskets' | 'getProductCountInBasket'
  >;
  readonly queueIt: Pick<QueueItRepository, 'getDummyCallForAddToCart'>;
  /** The configured locale, as the waiting room's path names it. */
  readonly locale: () => string;
  /** False when the device reports no connection: an addition is then not tried. */
  readonly isOnline: () => boolean;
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
 * Whether an addition that was sent may have reached the basket though no answer said so: anything but
 * the backend's or the waiting room's refusal (a time-out, a broken connection, an answer that could not
 * be read, a front server's error page).
 */
const mayHaveLanded = (error: unknown): boolean =>
  !(
    error instanceof HttpClientError &&
    (error.error instanceof BFFException || error.error instanceof QueueItException)
  );

/** How many items a basket held before an addition; a basket of no id is none yet, of no items. */
interface CountBefore {
  readonly basketId: string | undefined;
  readonly count: number;
}

/** An addition whose answer was lost, with what is needed to tell from the basket whether it landed. */
interface LostAddition {
  readonly l2Id: string;
  readonly productId: string;
  readonly quantity: number;
  /** None when the basket could not be counted before the addition. */
  readonly before: CountBefore | undefined;
}

/** What the basket read back says of a lost addition. */
type ReadBack =
  | { readonly kind: 'landed'; readonly basket: BasketBusinessModel }
  | { readonly kind: 'notLanded'; readonly before: CountBefore }
  | { readonly kind: 'unknown'; readonly basket: BasketReference | undefined };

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

  /** The addition whose answer was lost and which the basket could not settle; a tap of it reads first. */
  private unsettled: LostAddition | undefined;

  /**
   * Never fails: every outcome is a state. `wishlistModel` is given by additions from the wishlist. An
   * addition whose answer is lost is settled by reading the basket back, never by sending it again.
   */
  async addL2ItemIntoBasket(
    request: EndpointAddL2ItemIntoBasketRequest,
    productId: string,
    wishlistModel?: AddToCartBusinessModel,
  ): Promise<void> {
    const item = { l2Id: request.l2Id, productId };
    this.next({ status: 'adding', ...item });
    if (!this.deps.isOnline()) {
      this.next({ status: 'noNetwork', ...item });
      return;
    }
    let before: Promise<CountBefore | undefined> | undefined;
    const earlier = this.unsettled;
    if (
      earlier?.l2Id === item.l2Id &&
      earlier.productId === productId &&
      earlier.quantity === request.quantity
    ) {
      const readBack = await this.readBack(earlier);
      if (readBack.kind !== 'notLanded') {
        this.settleLost(readBack, earlier, wishlistModel);
        return;
      }
      this.unsettled = undefined;
      before = Promise.resolve(readBack.before);
    }
    before ??= this.countBefore(request.basketId);
    let lost: LostAddition | undefined;
    try {
      await this.deps.queueIt.getDummyCallForAddToCart(productId, request.priceGroup, this.deps.locale());
      lost = { ...item, quantity: request.quantity, before: await before };
      const answer = await this.deps.baskets.addL2ItemIntoBasket(request, productId);
      const basket = await this.deps.mapper.toBasketModel(answer.result);
      this.added(basket, item, wishlistModel);
    } catch (error) {
      this.deps.log(`addL2ItemIntoBasket exception: ${describeFailure(error)}`);
      if (lost !== undefined && mayHaveLanded(error)) {
        // Saying it was not added would have the shopper add it twice: the basket tells.
        const readBack = await this.readBack(lost);
        if (readBack.kind !== 'notLanded') {
          this.settleLost(readBack, lost, wishlistModel);
          return;
        }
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

  /** The added basket, and the wishlist's analytics event with the category of its line. */
  private added(
    basket: BasketBusinessModel,
    item: { readonly l2Id: string; readonly productId: string },
    wishlistModel: AddToCartBusinessModel | undefined,
  ): void {
    if (wishlistModel !== undefined) {
      const breadcrumbs = this.getProductBreadcrumbs(basket.basketDetails, item.productId);
      const reported = { ...wishlistModel, itemCategory: getItemCategory(breadcrumbs) };
      this.deps.analytics()?.sendWishlistAddToCartEvent(addToCartAnalyticsModelOf(reported));
    }
    this.unsettled = undefined;
    this.next({ status: 'added', l2Id: item.l2Id, productId: item.productId, basketBusinessModel: basket });
  }

  /** A lost addition the basket says landed is added; one it cannot settle is unconfirmed, and kept. */
  private settleLost(
    readBack: Exclude<ReadBack, { kind: 'notLanded' }>,
    addition: LostAddition,
    wishlistModel: AddToCartBusinessModel | undefined,
  ): void {
    if (readBack.kind === 'landed') {
      this.added(readBack.basket, addition, wishlistModel);
      return;
    }
    this.unsettled = addition;
    this.next({
      status: 'addToCartUnconfirmed',
      l2Id: addition.l2Id,
      productId: addition.productId,
      ...(readBack.basket === undefined ? {} : { readBackBasket: readBack.basket }),
    });
  }

  /** The online basket's items before an addition, counted beside the waiting room's pre-call. */
  private async countBefore(basketId: string | null): Promise<CountBefore | undefined> {
    if (basketId === null || basketId === '') return { basketId: undefined, count: 0 };
    try {
      return { basketId, count: await this.onlineCount(basketId) };
    } catch (error) {
      this.deps.log(`addL2ItemIntoBasket: basket not counted: ${describeFailure(error)}`);
      return undefined;
    }
  }

  private async onlineCount(basketId: string): Promise<number> {
    const { productsCount } = (await this.deps.baskets.getProductCountInBasket(basketId)).result;
    return Math.trunc(productsCount.ec);
  }

  /**
   * Reads the online basket back: the addition landed when the basket holds the amount added more than
   * before it (a basket it made, the amount alone), and did not when the basket holds what it held.
   */
  private async readBack(addition: LostAddition): Promise<ReadBack> {
    let basket: BasketReference | undefined;
    try {
      basket = onlineBasketOf((await this.deps.baskets.getAllIntegratedBaskets()).result);
      const count = basket === undefined ? 0 : await this.onlineCount(basket.basketId);
      const { before } = addition;
      const held = before === undefined || before.basketId === basket?.basketId ? before?.count : 0;
      if (held !== undefined && basket !== undefined && count === held + addition.quantity)
        return { kind: 'landed', basket: this.deps.mapper.toReadBackModel(basket, count) };
      if (held === count) return { kind: 'notLanded', before: { basketId: basket?.basketId, count } };
    } catch (error) {
      this.deps.log(`addL2ItemIntoBasket: basket not read back: ${describeFailure(error)}`);
    }
    return { kind: 'unknown', basket };
  }

  private next(change: Parameters<typeof nextAddToCartState>[1]): void {
    this.emit(nextAddToCartState(this.state, change));
  }
}
