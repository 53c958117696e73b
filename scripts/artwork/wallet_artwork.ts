// The wallet registration screens' pictures: simple drawings of our own.
import { cardBrandImage, WalletAssetImages } from '../../app/screens/zvpay/wallet_asset_images';
import type { CreditCardBrand } from '../../app/state_holders/zvpay/credit_card_brand';

const INK = '#1B1B1B';
const RED = '#E60012';

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

/** A 32 by 20 card face in the network's colour, told apart by its stripes. */
const cardFace = (colour: string, stripes: number): string =>
  svg(
    32,
    20,
    `<rect x="0.5" y="0.5" width="31" height="19" rx="2.5" fill="${colour}" stroke="${INK}" stroke-opacity="0.2"/>` +
      Array.from(
        { length: stripes },
        (_, index) => `<rect x="${5 + index * 6}" y="12" width="4" height="3" rx="0.5" fill="#FFFFFF"/>`,
      ).join(''),
  );

const NETWORK_FACES: readonly [CreditCardBrand, string, number][] = [
  ['amex', '#2E77BC', 1],
  ['visa', '#1A1F71', 2],
  ['mc', '#EB001B', 3],
  ['diners', '#0079BE', 4],
  ['jcb', '#0B7A3E', 2],
];

/** Each picture of the wallet screens by its asset path. */
export const walletArtwork = (): readonly (readonly [string, string])[] => [
  [
    WalletAssetImages.logo,
    svg(
      200,
      200,
      `<rect x="20" y="48" width="160" height="104" rx="12" fill="${RED}"/>` +
        '<rect x="20" y="72" width="160" height="16" fill="#FFFFFF" fill-opacity="0.85"/>' +
        '<rect x="36" y="116" width="48" height="16" rx="3" fill="#FFFFFF"/>',
    ),
  ],
  ...NETWORK_FACES.map(
    ([brand, colour, stripes]) => [cardBrandImage(brand), cardFace(colour, stripes)] as const,
  ),
  [
    cardBrandImage('unknown'),
    svg(
      32,
      20,
      `<rect x="0.5" y="0.5" width="31" height="19" rx="2.5" fill="#FFFFFF" stroke="${INK}"/>` +
        `<rect x="1" y="4" width="30" height="4" fill="${INK}"/><rect x="18" y="11" width="10" height="4" fill="none" stroke="${INK}"/>`,
    ),
  ],
  [
    WalletAssetImages.information,
    svg(
      24,
      24,
      `<circle cx="12" cy="12" r="10" fill="none" stroke="${INK}" stroke-width="1.5"/>` +
        `<circle cx="12" cy="7.5" r="1.2" fill="${INK}"/><path d="M12 10.5v7" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
  ],
  [
    WalletAssetImages.card,
    svg(
      160,
      100,
      `<rect x="1" y="1" width="158" height="98" rx="8" fill="#F4F4F4" stroke="${INK}" stroke-width="2"/>` +
        `<rect x="1" y="16" width="158" height="18" fill="${INK}"/>` +
        '<rect x="16" y="48" width="96" height="18" fill="#FFFFFF" stroke="#ABABAB"/>' +
        `<rect x="118" y="44" width="30" height="26" rx="4" fill="none" stroke="${RED}" stroke-width="3"/>` +
        `<path d="M124 57h18" stroke="${INK}" stroke-width="2" stroke-dasharray="3 3"/>`,
    ),
  ],
];
