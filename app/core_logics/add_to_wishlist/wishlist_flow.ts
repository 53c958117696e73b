import type {
  AddToWishlistEntry,
  AddToWishlistRequest,
} from '../../ec_components/ec_recommendation_products/add_to_wishlist_entry';
import type { NotificationOptinCubit } from '../../state_holders/notification_optin/notification_optin_cubit';
import type { AddToWishlistCubit, AddToWishlistPageState } from './add_to_wishlist_cubit';

export interface WishlistFlowParts {
  readonly createAddToWishlistCubit: () => AddToWishlistCubit;
  /** The opt-in holder over a consent holder of its own; `close` ends both. */
  readonly createNotificationOptin: () => { cubit: NotificationOptinCubit; close: () => void };
  /** The tile screen's sheet listener, given the flow's own opt-in offer. */
  readonly createSheetOpener: (
    openNotificationOptin: () => void,
    isOnScreen: () => boolean,
  ) => (state: AddToWishlistPageState) => void;
  /** The Japanese market words the opt-in after an addition its own way. */
  readonly isJapan: () => boolean;
}

/**
 * One tile screen's add-to-wishlist flow and push opt-in offer. Each holder is made on first use and
 * ends with `close`; a use after that makes a fresh one.
 */
export class WishlistFlow {
  private wishlist: { cubit: AddToWishlistCubit; stop: () => void } | undefined;
  private optin: { cubit: NotificationOptinCubit; close: () => void } | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly parts: WishlistFlowParts) {}

  /** A flow of its own over the same parts, for a block that keeps its own holders. */
  sibling(): WishlistFlow {
    return new WishlistFlow(this.parts);
  }

  get isJapan(): () => boolean {
    return this.parts.isJapan;
  }

  /** What the tiles call when their heart is tapped. */
  readonly entry: AddToWishlistEntry = {
    tryToGetProductL2sWithImages: (request: AddToWishlistRequest) =>
      this.addToWishlist().tryToGetProductL2sWithImages({
        colorCode: request.displayCode,
        currencyCode: request.currencyCode,
        source: request.gaCategory,
        name: request.productName,
        price: request.price,
        priceGroup: request.priceGroupSequence,
        productId: request.productId,
      }),
  };

  /** Offers the push opt-in; its holder decides whether the sheet shows. */
  openNotificationOptin = (isRestockingNotification = false): void => {
    void this.notificationOptin().openSheet(isRestockingNotification);
  };

  /** The opt-in holder once made; the screen's sheet layer follows it. */
  readonly optinHolder = (): NotificationOptinCubit | undefined => this.optin?.cubit;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(): void {
    this.wishlist?.stop();
    this.wishlist?.cubit.close();
    this.wishlist = undefined;
    this.optin?.close();
    this.optin = undefined;
    this.listeners.forEach((listener) => listener());
  }

  private addToWishlist(): AddToWishlistCubit {
    if (this.wishlist === undefined) {
      const cubit = this.parts.createAddToWishlistCubit();
      const opener = this.parts.createSheetOpener(this.openNotificationOptin, () => !cubit.isClosed);
      const subscription = cubit.stream.subscribe(opener);
      this.wishlist = { cubit, stop: () => subscription.unsubscribe() };
    }
    return this.wishlist.cubit;
  }

  private notificationOptin(): NotificationOptinCubit {
    if (this.optin === undefined) {
      this.optin = this.parts.createNotificationOptin();
      this.listeners.forEach((listener) => listener());
    }
    return this.optin.cubit;
  }
}
