/** The screens that show a promotion strip, each with the key the content service addresses it by. */
export const PROMOTION_BANNER_SCREEN_KEYS = new Map([
  ['l1', 'l1'],
  ['l2', 'l2'],
  ['l2_5', 'l2.5'],
  ['l3', 'l3'],
  ['l4', 'l4'],
  ['search', 'search'],
  ['wishlist', 'wishlist'],
  ['messageBox', '/notification/message'],
  ['membership', 'membership'],
] as const);

export type PromotionBannerScreen = Parameters<(typeof PROMOTION_BANNER_SCREEN_KEYS)['get']>[0];

export const screenKey = (screen: PromotionBannerScreen): string =>
  PROMOTION_BANNER_SCREEN_KEYS.get(screen) ?? screen;
