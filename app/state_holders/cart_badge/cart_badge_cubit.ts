import { EMPTY, type Observable } from 'rxjs';
import type { RemoteConfig } from '../../../plugins/remote_config/remote_config';
import { ConnectionType } from '../../services/network_connection/netowrk_connection_service';
import type { BasketsRepository } from '../../repository/baskets_repository';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { debugLog } from '../../utility/debug_log';
import { Cubit } from '../base/cubit';
import { cartBadgeStateEquals, INITIAL_CART_BADGE_STATE, type CartBadgeState } from './cart_badge_state';
import { errorText } from '../../utility/error_text';

export type CartBadgeBaskets = Pick<BasketsRepository, 'getProductCountInBasket'>;
export type CartBadgePrefs = Pick<SharedPrefs, 'getLinkageStatus' | 'getBasketId'>;

/** The app-wide count of products in the shopper's baskets, shown on the cart icon. */
export class CartBadgeCubit extends Cubit<CartBadgeState> {
  /** Counts the fetches and clears asked for: only the newest decides the count. */
  private generation = 0;
  /** The newest fetch failed, so the count shown may be out of date. */
  private countFailed = false;

  /** `connectionChanges` are the device's connection reports: the count is asked again when one comes back. */
  constructor(
    private readonly baskets: CartBadgeBaskets,
    private readonly prefs: CartBadgePrefs,
    private readonly remoteConfig: Pick<RemoteConfig, 'getBool'>,
    connectionChanges: Observable<ConnectionType> = EMPTY,
  ) {
    super(INITIAL_CART_BADGE_STATE, cartBadgeStateEquals);
    this.own(
      connectionChanges.subscribe((type) => {
        if (type !== ConnectionType.unavailable) this.fetchCartBadgeIfFailed();
      }),
    );
  }

  /**
   * Recomputes the count; `basketId` stands in for the stored basket id (callers pass the basket they
   * have just changed), and `onlineCount` is what the online basket holds by the answer of an addition
   * just made. A failure keeps the count shown, or shows the addition's count when that is more, and the
   * count is asked again with the next connection or the next page shown. A fetch that a newer fetch or
   * clear overtook changes nothing.
   */
  async fetchCartBadge(options: { basketId?: string; onlineCount?: number } = {}): Promise<void> {
    const generation = ++this.generation;
    const settle = (count: number): void => {
      if (generation !== this.generation) return;
      this.countFailed = false;
      this.emit({ count });
    };
    debugLog('start updateProductCountInBasket');
    try {
      const isEnabled = this.remoteConfig.getBool('cart_badge_enabled');
      const isLinked = (await this.prefs.getLinkageStatus()) ?? false;
      const basketId = options.basketId ?? (await this.prefs.getBasketId()) ?? '';
      if (!isEnabled || (basketId === '' && !isLinked)) {
        debugLog('updateProductCountInBasket: clear count');
        settle(0);
        return;
      }
      const { productsCount } = (await this.baskets.getProductCountInBasket(basketId)).result;
      const count = [productsCount.ec, productsCount.guest, productsCount.store].reduce(
        (sum, part) => sum + Math.trunc(part),
        0,
      );
      debugLog(`updateProductCountInBasket: updated with count ${count}`);
      settle(count);
    } catch (error) {
      // The basket holds what it held: a count that could not be read is no count of 0.
      debugLog(`updateProductCountInBasket: count kept on ${errorText(error)}`);
      if (generation !== this.generation) return;
      this.countFailed = true;
      // An addition's answer tells at least what the online basket holds.
      const { onlineCount = 0 } = options;
      if (onlineCount > (this.state.count ?? 0)) this.emit({ count: onlineCount });
    }
  }

  /** Asks for the count again when the last one could not be had. */
  fetchCartBadgeIfFailed(): void {
    if (this.countFailed) void this.fetchCartBadge();
  }

  /** Shows 0, as after a logout; a fetch still running then changes nothing. */
  clearCartBadge(): void {
    this.generation += 1;
    this.countFailed = false;
    this.emit({ count: 0 });
  }
}
