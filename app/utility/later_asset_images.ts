import { artworkBrand } from './asset_images';

/**
 * The pictures only later screens show: apart from the first screen's table, so that the first screen
 * does not carry their paths.
 */
export const LaterAssetImages = {
  /** The store-pickup notice's rows: where the order is collected, how the shopper hears, how to pay. */
  storePickup: 'assets/image/storepickup.svg',
  shoppingBag: 'assets/image/shopping_bag.svg',
  notification: 'assets/image/notification.svg',
  email: 'assets/image/email.svg',
  creditCard: 'assets/image/creditcard.svg',
  creditCardYr: 'assets/image/credit_card_yr.svg',
  checkboxSelectedYr: 'assets/image/checkbox_selected_yr.svg',
  checkYr: 'assets/image/check_yr.svg',
  /** The empty wishlist's heart. */
  emptyFavorite: 'assets/image/empty_favorite.svg',
  /** The pickup screen's store survey link. */
  questionnaire: 'assets/image/quesionnaire.svg',
  /** The welcome-coupon invitation's picture per brand, and the main brand's North American one. */
  welcomeCouponWith: (brand: string) => `assets/image/${artworkBrand(brand)}_welcome_coupon.svg`,
  zvusWelcomeCoupon: 'assets/image/zvus_welcome_coupon.svg',
  /** The styling carousel's paging arrow, pointing right. */
  stylingIndicator: 'assets/image/indicator.svg',
  /** Beside a staff poster's name. */
  staffBadge: 'assets/image/staff_badge.svg',
  /** The privacy first page's greeting: a looping animation, played by the animation player. */
  welcomeAnimation: 'assets/json/welcome.json',
  /** The notification promo modal's picture per brand. */
  notificationPermissionWith: (brand: string) =>
    `assets/image/notification_permission${{ zv: '', yr: '_yr', kw: '_kwen' }[artworkBrand(brand)]}.svg`,
  /** The chat assistant's bubble close mark, and its packaged icon by region. */
  piloBubbleClose: 'assets/image/close_dark.svg',
  piloIcon: 'assets/image/Pilochat_icon.svg',
  piloIconUs: 'assets/image/PilochatUS_icon.svg',
  piloIconKr: 'assets/image/PilochatKR_icon.svg',
} as const;
