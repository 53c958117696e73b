import type { CreditCardBrand } from '../../state_holders/zvpay/credit_card_brand';

const BRAND_IMAGES: Readonly<Record<CreditCardBrand, string>> = {
  amex: 'assets/image/amex.svg',
  visa: 'assets/image/visa.svg',
  mc: 'assets/image/mastercard.svg',
  diners: 'assets/image/dinersclub.svg',
  jcb: 'assets/image/jcb.svg',
  unknown: 'assets/image/card_security_code.svg',
};

/** The pictures of the wallet registration screens. */
export const WalletAssetImages = {
  logo: 'assets/image/zvpay_logo.svg',
  information: 'assets/image/information.svg',
  card: 'assets/image/card.svg',
  brand: (brand: CreditCardBrand): string => BRAND_IMAGES[brand],
  brands: Object.values(BRAND_IMAGES),
} as const;
