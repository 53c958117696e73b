import type { RemoteConfig } from '../../../plugins/remote_config/remote_config';
import type { BasketsRepository } from '../../repository/baskets_repository';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { debugLog } from '../../utility/debug_log';
import { Cubit } from '../base/cubit';
import { cartBadgeStateEquals, INITIAL_CART_BADGE_STATE, type CartBadgeState } from './cart_badge_state';

export type CartBadgeBaskets = Pick<BasketsRepository, 'getProductCountInBasket'>;
export type CartBadgePrefs = Pick<SharedPrefs, 'getLinkageStatus' | 'getBasketId'>;

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The app-wide count of products in the shopper's baskets, shown on the cart icon. */
export class CartBadgeCubit extends Cubit<CartBadgeState> {
  /** Counts the fetches and clears asked for: only the newest decides the count. */
  private generation = 0;

  constructor(
    private readonly baskets: CartBadgeBaskets,
    private readonly prefs: CartBadgePrefs,
    private readonly remoteConfig: Pick<RemoteConfig, 'getBool'>,
  ) {
    super(INITIAL_CART_BADGE_STATE, cartBadgeStateEquals);
  }

  /**
   * Recomputes the count; `basketId` stands in for the stored basket id (callers pass the basket they
   * have just changed). Any failure shows 0. A fetch that a newer fetch or clear overtook changes nothing.
   */
  async fetchCartBadge(options: { basketId?: string } = {}): Promise<void> {
    const generation = ++this.generation;
    const settle = (count: number): void => {
      if (generation === this.generation) this.emit({ count });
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
      debugLog(`updateProductCountInBasket: clear count on ${errorText(error)}`);
      settle(0);
    }
  }

  /** Shows 0, as after a logout; a fetch still running then changes nothing. */
  clearCartBadge(): void {
    this.generation += 1;
    this.emit({ count: 0 });
  }
}
