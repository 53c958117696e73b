import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';

export type LogoutWipePrefs = Pick<
  SharedPrefs,
  | 'clearCouponCache'
  | 'clearOrdersBadgeCache'
  | 'setLinkageStatus'
  | 'clearBasketId'
  | 'clearECSubId'
  | 'setIsBasketIdClearingPending'
  | 'setReadMessageIds'
  | 'saveCacheOrders'
  | 'clearAccessToken'
  | 'clearPiloCookies'
>;

export interface LogoutWipeServices {
  readonly prefs: LogoutWipePrefs;
  readonly deleteAllZarvelCookies: () => Promise<void>;
  readonly setLinkageProperty: (linked: boolean) => Promise<void>;
  readonly postLogoutSuccess: () => void;
  /** Closes the logout page when a navigator is there. */
  readonly closePage: () => void;
  readonly log: (line: string) => void;
}

/**
 * The member's local data after a successful logout, in this order. The access token and the chat
 * assistant's stored cookies go too, so that the next person on the device gets neither.
 */
export const wipeAfterLogout = async (services: LogoutWipeServices): Promise<void> => {
  const { prefs } = services;
  await services.deleteAllZarvelCookies();
  await prefs.clearCouponCache();
  await prefs.clearOrdersBadgeCache();
  await prefs.setLinkageStatus(false);
  await services.setLinkageProperty(false);
  await prefs.clearBasketId();
  await prefs.clearECSubId();
  await prefs.setIsBasketIdClearingPending(true);
  await Promise.all([prefs.clearAccessToken(), prefs.clearPiloCookies()]);
  // Not waited for: the lists only need to be empty before the next read.
  void prefs
    .setReadMessageIds([])
    .catch((error: unknown) => services.log(`read message ids not cleared: ${String(error)}`));
  void prefs
    .saveCacheOrders([])
    .catch((error: unknown) => services.log(`cached orders not cleared: ${String(error)}`));
  services.postLogoutSuccess();
  services.closePage();
};
