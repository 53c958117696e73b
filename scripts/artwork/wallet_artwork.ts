// The wallet registration screens' pictures: simple drawings of our own.
import { cardBrandImage, WalletAssetImages } from '../../app/screens/zvpay/wallet_asset_images';
import type { CreditCardBrand } from '../../app/state_holders/zvpay/credit_card_brand';

/**
 * The dark tone for outlines, bars and glyphs. It reaches a drawing through `${INK}`, so the
 * pieces that use it must be template literals: in a single-quoted piece the placeholder would
 * land in the SVG as plain text. On the card faces it is only a faint edge, at an opacity of 0.2.
 */
const INK = '#1B1B1B';
/**
 * The accent shared by the logo, the active pay mark, the coupon and details of other pictures, so
 * a change here recolours them together. The inactive pay mark takes the same shapes with a grey
 * fill, so the two differ in nothing but colour. The `dpay` and `dPayEntry` pictures carry their
 * own red and do not follow this one.
 */
const RED = '#E60012';

/**
 * Wraps shapes in a complete SVG document that ends in a newline. The namespace is needed for a
 * standalone file to be drawn as a picture. The view box repeats the width and height, so shapes
 * are placed in the picture's own units: on the 32 by 20 face, a rectangle at 0.5 that is 31 wide,
 * with a stroke of 1, reaches exactly from 0 to 32. What lies outside the box is normally cut off.
 * The body goes in as it stands, without escaping, so it must be well-formed markup with each
 * element closed.
 */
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

/**
 * Each row is a brand, its face's fill and its number of stripes, which `walletArtwork` turns into
 * a path and a drawing. Stripes start at x = 5 + 6 × index and are 4 wide, so the four of `diners`
 * start at 5, 11, 17 and 23 and end at 27. A fifth would run from 29 to 33, past the 32 wide face.
 * `visa` and `jcb` both have two, so their fills must stay distinct. The `unknown` card has its
 * own drawing below. The list's type does not ask for a row per brand, so one left out gets no
 * picture here.
 */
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
  ...(
    [
      [WalletAssetImages.payActive, RED],
      [WalletAssetImages.payInactive, '#ABABAB'],
    ] as const
  ).map(
    ([path, colour]) =>
      [
        path,
        svg(
          52,
          20,
          `<rect x="0.5" y="0.5" width="51" height="19" rx="4" fill="${colour}"/>` +
            '<path d="M8 6h12l-12 8h12" stroke="#FFFFFF" stroke-width="2" fill="none"/>' +
            '<rect x="26" y="6" width="18" height="8" rx="2" fill="#FFFFFF"/>',
        ),
      ] as const,
  ),
  ...[WalletAssetImages.dpay, WalletAssetImages.dPayEntry].map(
    (path) =>
      [
        path,
        svg(
          40,
          30,
          '<rect x="1" y="3" width="38" height="24" rx="4" fill="#CC0033"/>' +
            '<circle cx="14" cy="15" r="6" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M20 7v14" stroke="#FFFFFF" stroke-width="2"/>' +
            '<rect x="24" y="13" width="10" height="4" rx="1" fill="#FFFFFF"/>',
        ),
      ] as const,
  ),
  [
    WalletAssetImages.lock,
    svg(
      64,
      64,
      `<rect x="14" y="28" width="36" height="28" rx="4" fill="${INK}"/>` +
        `<path d="M22 28v-8a10 10 0 0 1 20 0v8" fill="none" stroke="${INK}" stroke-width="4"/>` +
        '<circle cx="32" cy="42" r="4" fill="#FFFFFF"/>',
    ),
  ],
  [
    WalletAssetImages.payCoupon,
    svg(
      200,
      150,
      `<rect x="20" y="35" width="160" height="80" rx="8" fill="${RED}"/>` +
        '<circle cx="20" cy="75" r="12" fill="#FFFFFF"/><circle cx="180" cy="75" r="12" fill="#FFFFFF"/>' +
        '<path d="M120 45v60" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="6 4"/>' +
        '<rect x="44" y="62" width="56" height="10" rx="2" fill="#FFFFFF"/><rect x="44" y="80" width="36" height="8" rx="2" fill="#FFFFFF"/>',
    ),
  ],
  [
    WalletAssetImages.bankPay,
    svg(
      50,
      50,
      `<path d="M5 18L25 6l20 12z" fill="${INK}"/>` +
        `<rect x="9" y="21" width="5" height="18" fill="${INK}"/><rect x="22.5" y="21" width="5" height="18" fill="${INK}"/>` +
        `<rect x="36" y="21" width="5" height="18" fill="${INK}"/><rect x="5" y="41" width="40" height="4" fill="${INK}"/>`,
    ),
  ],
  [
    WalletAssetImages.creditCardEntry,
    svg(
      50,
      50,
      `<rect x="3" y="10" width="44" height="30" rx="4" fill="none" stroke="${INK}" stroke-width="2.5"/>` +
        `<rect x="3" y="16" width="44" height="6" fill="${INK}"/><rect x="9" y="29" width="14" height="4" fill="${RED}"/>`,
    ),
  ],
  [
    WalletAssetImages.withdrawal,
    svg(
      240,
      188,
      '<rect x="40" y="44" width="160" height="100" rx="12" fill="#F4F4F4" stroke="#ABABAB" stroke-width="2"/>' +
        `<rect x="40" y="68" width="160" height="16" fill="#ABABAB"/>` +
        `<circle cx="176" cy="132" r="30" fill="#FFFFFF" stroke="${RED}" stroke-width="5"/>` +
        `<path d="M160 116l32 32M192 116l-32 32" stroke="${RED}" stroke-width="5" stroke-linecap="round"/>`,
    ),
  ],
];
