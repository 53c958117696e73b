/** The app-wide state holders of one launch state, in the order the router root adds them. */
export const APP_WIDE_HOLDER_NAMES = [
  'accountInfo',
  'oneTrust',
  'payMain',
  'cartBadge',
  'messageBadge',
  'favoriteStatus',
  'storeSelection',
  'updateDialog',
  'welcomeCoupon',
  'feedback',
  'onboarding',
  'consent',
  'queueIt',
  'krPiiConsent',
  'promotionBanner',
] as const;

export type AppWideHolderName = (typeof APP_WIDE_HOLDER_NAMES)[number];
