import type { PageBridgeCubit, ValueSynchronizer } from '../page_bridge';

/** With its doubled backslash it matches every URL that contains "/cart", as the site's pattern always has. */
export const CART_PATTERN = /(\/cart)(\\?.*)?$/;

/** Refreshes the cart badge when a screen that showed the cart, or logged in, is left. */
export class ProductCountInBasketSynchronizer implements ValueSynchronizer {
  constructor(
    private readonly fetchCartBadge: () => Promise<void>,
    private readonly log: (line: string) => void,
  ) {}

  async sync(url: URL, cubit: PageBridgeCubit, onDidPop: boolean): Promise<void> {
    if (!onDidPop) return;
    const shouldUpdate = CART_PATTERN.test(url.href) || cubit.didLoginInWebView;
    this.log(`WebView: shouldUpdateCartBadge ${String(shouldUpdate)}`);
    if (!shouldUpdate) return;
    try {
      await this.fetchCartBadge();
    } catch (error) {
      this.log(`WebView: cart badge not refreshed ${String(error)}`);
    }
  }
}
