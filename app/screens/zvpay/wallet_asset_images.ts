/*
 * Holds the asset paths of the wallet screens' pictures in one constant object and maps a credit
 * card brand to its picture through a lookup table.
 */
import type { CreditCardBrand } from '../../state_holders/zvpay/credit_card_brand';

/** The pictures of the wallet registration screens. */
export const WalletAssetImages = {
  logo: 'assets/image/zvpay_logo.svg',
  information: 'assets/image/information.svg',
  card: 'assets/image/card.svg',
  amex: 'assets/image/amex.svg',
  visa: 'assets/image/visa.svg',
  mastercard: 'assets/image/mastercard.svg',
  dinersClub: 'assets/image/dinersclub.svg',
  jcb: 'assets/image/jcb.svg',
  cardSecurityCode: 'assets/image/card_security_code.svg',
  payActive: 'assets/image/zarvel_pay_active.svg',
  payInactive: 'assets/image/zarvel_pay_unactive.svg',
  dpay: 'assets/image/dpay.svg',
  dPayEntry: 'assets/image/d-pay.svg',
  lock: 'assets/image/lock_icon.svg',
  payCoupon: 'assets/image/pay_coupon.svg',
  bankPay: 'assets/image/bank_pay.svg',
  creditCardEntry: 'assets/image/credit_card_zvpay.svg',
  withdrawal: 'assets/image/zvpay_withdrawal.svg',
} as const;

/**
 * The Record type demands an entry for each CreditCardBrand, so a brand added there fails to
 * compile until it has a picture here. For example 'mc' gives the mastercard picture, while
 * 'unknown' falls back to the card security code picture.
 */
const BRAND_IMAGES: Readonly<Record<CreditCardBrand, string>> = {
  amex: WalletAssetImages.amex,
  visa: WalletAssetImages.visa,
  mc: WalletAssetImages.mastercard,
  diners: WalletAssetImages.dinersClub,
  jcb: WalletAssetImages.jcb,
  unknown: WalletAssetImages.cardSecurityCode,
};

/** The card number field's picture of the brand. */
export const cardBrandImage = (brand: CreditCardBrand): string => BRAND_IMAGES[brand];
