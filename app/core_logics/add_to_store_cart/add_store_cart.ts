import type {
  EndpointAddL2ItemIntoStoreBasketResult,
  EndpointAllIntegratedBasketsResult,
  ProductCountInBasket,
} from '../../model/entity/bff_api_response/basket_response';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import { BFFException, BFFExceptionType } from '../../remote/exception';
import { HttpClientError } from '../../remote/http_client';
import type { BasketsRepository } from '../../repository/baskets_repository';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { errorText } from '../../utility/error_text';
import { getAddL2Item, isSameStore, storeBasketOf } from './store_cart_request';

/** The caller's view: every step after an await first asks whether it is still on screen. */
export interface StoreCartContext {
  readonly mounted: () => boolean;
}

/** The sheets of the flow; each is shown by the flow after the current frame. */
export interface StoreCartSheets {
  /** The purchase notice; `onNext` runs after its footer button closed it. */
  confirmation(onNext: () => void): void;
  login(actions: { readonly onLogin: () => void; readonly onRegister: () => void }): void;
  storeChange(currentStoreName: string, newStoreName: string, onChange: () => void): void;
  /** The quantity sheet, which adds through `flow.addStoreBaskets`. */
  quantity(model: StorePurchaseModel, flow: AddStoreCartFlow): void;
}

export interface AddStoreCartDeps {
  readonly prefs: Pick<SharedPrefs, 'getStorePurchaseConfirmed' | 'getLinkageStatus'>;
  readonly baskets: Pick<
    BasketsRepository,
    | 'getAllIntegratedBaskets'
    | 'getProductCountInBasket'
    | 'addL2ItemIntoStoreBasket'
    | 'addL2ItemAndReplaceStore'
  >;
  readonly doAfterLogin: (step: () => void) => Promise<void>;
  readonly doAfterRegister: (step: () => void) => Promise<void>;
  /** The web login; true when it reported success. */
  readonly proceedLogin: () => Promise<boolean>;
  /** Covers the screen; the returned function closes that cover and nothing else. */
  readonly showLoading: () => () => void;
  readonly sheets: StoreCartSheets;
  readonly analytics: () =>
    | Pick<AnalyticsManager, 'sendDisplayPickupStoreConfirmationEvent' | 'sendDisplayUpdateQuantityEvent'>
    | undefined;
  /** Runs the work once the current frame has been drawn. */
  readonly afterFrame: (work: () => void) => void;
  readonly log: (line: string) => void;
}

const isTokenExpired = (error: unknown): boolean =>
  error instanceof HttpClientError &&
  error.error instanceof BFFException &&
  error.error.errorType === BFFExceptionType.ecTokenExpired;

/**
 * Puts one variant into the member's store pickup basket: the purchase notice, the member check, the
 * store check, then the quantity sheet, which adds. Nothing is kept here; the basket lives on the server.
 */
export class AddStoreCartFlow {
  constructor(private readonly deps: AddStoreCartDeps) {}

  async addStoreCart(context: StoreCartContext, model: StorePurchaseModel): Promise<void> {
    let confirmed = false;
    try {
      confirmed = (await this.deps.prefs.getStorePurchaseConfirmed()) ?? false;
    } catch (error) {
      this.deps.log(`reading storePurchaseConfirmed failed: ${errorText(error)}`);
    }
    if (!context.mounted()) return;
    if (confirmed) {
      await this.prepareAddStoreCart(context, model);
      return;
    }
    this.deps.afterFrame(() =>
      this.deps.sheets.confirmation(() => void this.prepareAddStoreCart(context, model)),
    );
  }

  /** The member check: a linked member goes on to the store check, others are asked to log in. */
  async prepareAddStoreCart(context: StoreCartContext, model: StorePurchaseModel): Promise<void> {
    const linked = await this.deps.prefs.getLinkageStatus();
    if (!context.mounted()) return;
    if (linked) await this.checkStoreChange(context, model);
    else this.showLoginBottomSheet(context, model);
  }

  private showLoginBottomSheet(context: StoreCartContext, model: StorePurchaseModel): void {
    const step = () => void this.checkStoreChange(context, model);
    this.deps.afterFrame(() =>
      this.deps.sheets.login({
        onLogin: () => void this.deps.doAfterLogin(step),
        onRegister: () => void this.deps.doAfterRegister(step),
      }),
    );
  }

  /** The store check: a basket of another store that holds items asks before its store is replaced. */
  async checkStoreChange(context: StoreCartContext, model: StorePurchaseModel): Promise<void> {
    const closeLoading = this.deps.showLoading();
    try {
      const basket = storeBasketOf((await this.deps.baskets.getAllIntegratedBaskets()).result);
      if (!context.mounted()) return closeLoading();
      if (basket === undefined || isSameStore(basket, model)) {
        closeLoading();
        this.showAddStoreCart(context, model);
        return;
      }
      const count = await this.getProductCountInBasket();
      closeLoading();
      if (!context.mounted()) return;
      if (count.productsCount.store === 0) this.showAddStoreCart(context, model);
      else this.showStoreChangeBottomSheet(context, model, basket);
    } catch (error) {
      closeLoading();
      if (!isTokenExpired(error)) {
        this.deps.log(`the store check failed: ${errorText(error)}`);
        return;
      }
      if ((await this.deps.proceedLogin()) && context.mounted()) await this.checkStoreChange(context, model);
    }
  }

  private showStoreChangeBottomSheet(
    context: StoreCartContext,
    model: StorePurchaseModel,
    basket: EndpointAllIntegratedBasketsResult,
  ): void {
    this.deps.afterFrame(() => {
      this.deps.analytics()?.sendDisplayPickupStoreConfirmationEvent();
      this.deps.sheets.storeChange(basket.pickUpStore?.name ?? '', model.storeName, () =>
        this.showAddStoreCart(context, model),
      );
    });
  }

  private showAddStoreCart(context: StoreCartContext, model: StorePurchaseModel): void {
    this.deps.afterFrame(() => {
      if (!context.mounted()) return;
      this.deps.analytics()?.sendDisplayUpdateQuantityEvent();
      this.deps.sheets.quantity(model, this);
    });
  }

  /**
   * Adds the variant to the basket as it is now: a new basket, the same store's basket, or another
   * store's basket, whose store is replaced when it holds items. Nothing when no request could be built
   * or the member declined to log in again; other failures reach the caller.
   */
  async addStoreBaskets(
    quantity: number,
    model: StorePurchaseModel,
  ): Promise<EndpointAddL2ItemIntoStoreBasketResult | undefined> {
    try {
      const basket = storeBasketOf((await this.deps.baskets.getAllIntegratedBaskets()).result);
      if (basket === undefined) return await this.addL2ItemIntoStoreBasket(quantity, model);
      if (isSameStore(basket, model))
        return await this.addL2ItemIntoStoreBasket(quantity, model, basket.id, basket.etag);
      const count = await this.getProductCountInBasket();
      if (count.productsCount.store === 0) return await this.addL2ItemIntoStoreBasket(quantity, model);
      return await this.addL2ItemAndReplaceStore(quantity, model, basket.id, basket.etag);
    } catch (error) {
      if (!isTokenExpired(error)) throw error;
      return (await this.deps.proceedLogin()) ? this.addStoreBaskets(quantity, model) : undefined;
    }
  }

  async addL2ItemIntoStoreBasket(
    quantity: number,
    model: StorePurchaseModel,
    basketId?: string,
    etag?: string,
  ): Promise<EndpointAddL2ItemIntoStoreBasketResult | undefined> {
    const request = getAddL2Item(quantity, basketId, model);
    if (request === null) return undefined;
    return (await this.deps.baskets.addL2ItemIntoStoreBasket(etag, request)).result;
  }

  async addL2ItemAndReplaceStore(
    quantity: number,
    model: StorePurchaseModel,
    basketId: string,
    etag: string,
  ): Promise<EndpointAddL2ItemIntoStoreBasketResult | undefined> {
    const request = getAddL2Item(quantity, basketId, model);
    if (request === null) return undefined;
    return (await this.deps.baskets.addL2ItemAndReplaceStore(etag, request)).result;
  }

  async getProductCountInBasket(): Promise<ProductCountInBasket> {
    return (await this.deps.baskets.getProductCountInBasket()).result;
  }
}
