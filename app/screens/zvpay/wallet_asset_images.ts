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
} as const;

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
