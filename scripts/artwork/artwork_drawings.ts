/*
 * Builds the text of the artwork files in memory and returns it as a map from asset path to file
 * content. Small functions return SVG fragments, mostly from a colour alone; svg, illustration,
 * toolIcon or lineIcon wraps such a fragment into a whole picture. drawArtwork first lists the
 * pictures with a fixed path, then loops over the brands to add those whose path depends on the
 * brand. The artwork test compares this text with the files character by character, so the same
 * code must give the same text on each run, and a change of even a space makes files stale.
 */
import { AccountAssetImages } from '../../app/utility/account_asset_images';
import { AssetImages, ARTWORK_BRANDS, type ArtworkBrand } from '../../app/utility/asset_images';
import { CouponAssetImages } from '../../app/utility/coupon_asset_images';
import { InAppMessageAssetImages } from '../../app/utility/in_app_message_asset_images';
import { LaterAssetImages } from '../../app/utility/later_asset_images';
import { MembershipAssetImages } from '../../app/utility/membership_asset_images';
import { brightnessAnimation, brightnessPicture } from './brightness_artwork';
import { connectLockersPicture, lockerOpeningAnimation } from './locker_artwork';
import { walletArtwork } from './wallet_artwork';
import { welcomeAnimation } from './welcome_artwork';
import { FavoriteAssetImages } from '../../app/utility/favorite_asset_images';
import { heartMotionAnimation, likedPicture, likePicture } from './heart_artwork';

// Simple drawings of our own: a stroke lettering for the wordmarks and a few plain pictograms.

interface BrandLook {
  /**
   * Goes unescaped into fill and stroke attributes, so it must be a colour SVG understands.
   */
  readonly colour: string;
  /**
   * Drawn on the shopping bag through lettering, so each letter needs an entry in GLYPHS.
   */
  readonly initials: string;
}

/**
 * Being a Map and not a Record, this table still compiles when a brand is added without a row
 * here; look then falls back to black.
 */
const LOOKS: ReadonlyMap<ArtworkBrand, BrandLook> = new Map<ArtworkBrand, BrandLook>([
  ['zv', { colour: '#D7262E', initials: 'ZV' }],
  ['yr', { colour: '#0000A4', initials: 'YR' }],
  ['kw', { colour: '#1B1B1B', initials: 'KW' }],
]);

const look = (brand: ArtworkBrand): BrandLook => LOOKS.get(brand) ?? { colour: '#000000', initials: '' };

// Each letter on a grid 5 wide and 7 high, as stroke paths.
const GLYPHS: ReadonlyMap<string, string> = new Map([
  ['A', 'M0 7L2.5 0L5 7M1 4.4H4'],
  ['C', 'M5 0H0V7H5'],
  ['E', 'M5 0H0V7H5M0 3.5H4'],
  ['K', 'M0 0V7M5 0L0 4.2M1.7 3L5 7'],
  ['L', 'M0 0V7H5'],
  ['N', 'M0 7V0L5 7V0'],
  ['R', 'M0 7V0H3.3Q5 0 5 1.8Q5 3.6 3.3 3.6H0M2.6 3.6L5 7'],
  ['V', 'M0 0L2.5 7L5 0'],
  ['W', 'M0 0L1.25 7L2.5 2.2L3.75 7L5 0'],
  ['Y', 'M0 0L2.5 3.6L5 0M2.5 3.6V7'],
  ['Z', 'M0 0H5L0 7H5'],
]);

/**
 * Grid units from one letter's left edge to the next: 5 for the letter and 2 for the gap.
 * lettering and wordWidth must share it, or centred words would drift.
 */
const LETTER_ADVANCE = 7;

/** A word in the stroke lettering, its first letter's top left at (x, y), letters `scale` per grid unit. */
const lettering = (word: string, x: number, y: number, scale: number, colour: string): string => {
  // Letters are placed one by one at a fixed step, with no kerning.
  const paths = [...word].map((letter, index) => {
    // A letter without a glyph gives an empty path: nothing is drawn, but its place in the word
    // stays. The keys are capitals, so a lower-case letter counts as missing.
    const glyph = GLYPHS.get(letter) ?? '';
    // With x = 20 and scale 2 the step is 14 px, so the third letter (index 2) starts at 48.
    const left = x + index * LETTER_ADVANCE * scale;
    // The glyph is scaled first and moved afterwards, since SVG applies the right-hand transform
    // first. In the other order the offset would be multiplied by the scale as well.
    return `<path transform="translate(${left} ${y}) scale(${scale})" d="${glyph}"/>`;
  });
  // The group turns filling off because SVG would otherwise fill the open strokes in black. The
  // stroke width is in grid units and grows with each letter's scale: 1.1 becomes 2.2 px at scale
  // 2.
  return `<g fill="none" stroke="${colour}" stroke-width="1.1" stroke-linejoin="miter" stroke-linecap="square">${paths.join('')}</g>`;
};

/**
 * The last letter has no gap after it, hence the length minus one plus a bare 5. ZARVEL takes 5 ×
 * 7 + 5 = 40 units, which is 80 px at scale 2. The part of the stroke that reaches outside the
 * grid is not counted.
 */
const wordWidth = (word: string, scale: number): number => ((word.length - 1) * LETTER_ADVANCE + 5) * scale;

/**
 * The view box equals the size, so one unit in a body is one pixel at natural size. The body is
 * inserted as it is, and the closing line break is part of the compared text. Some constants below
 * call this while the module loads, so it has to be defined above them.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

/** A wordmark in white on a filled box, centred. */
const wordmark = (word: string, width: number, height: number, colour: string, scale: number): string => {
  // For ZARVEL on 120 × 40 at scale 2 this gives (120 - 80) / 2 = 20, and the line below (40 - 14)
  // / 2 = 13. A word wider than its box would get a negative x and be cut off at both sides.
  const x = (width - wordWidth(word, scale)) / 2;
  const y = (height - 7 * scale) / 2;
  // SVG paints in document order, so the box has to come before the letters or it would cover
  // them.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colour}"/>${lettering(word, x, y, scale, '#FFFFFF')}`,
  );
};

/** A 200 px picture: a pale disc in the brand's colour and a pictogram drawn over it. */
const illustration = (brand: ArtworkBrand, pictogram: (colour: string) => string): string => {
  // The pictogram receives the same colour as the disc and must be drawn for a 200 × 200 grid. The
  // disc has its centre at (100, 100) and leaves 8 px free on each side.
  const { colour } = look(brand);
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="92" fill="${colour}" fill-opacity="0.08"/>${pictogram(colour)}`,
  );
};

/**
 * Takes the brand first and returns the function illustration expects, because a colour alone does
 * not tell the initials. Two letters at scale 4 are 48 px wide, so they start at x = 76 and fill y
 * 100 to 128, inside the bag's 72 to 156.
 */
const bag = (brand: ArtworkBrand) => (colour: string) =>
  `<path d="M76 72V62a24 24 0 0 1 48 0v10" fill="none" stroke="${colour}" stroke-width="6"/>` +
  `<rect x="52" y="72" width="96" height="84" rx="6" fill="${colour}"/>` +
  lettering(look(brand).initials, 100 - wordWidth(look(brand).initials, 4) / 2, 100, 4, '#FFFFFF');

/**
 * The white tick is painted after the filled shield, as it would be hidden beneath it.
 */
const shield = (colour: string) =>
  `<path d="M100 44l44 16v34c0 30-20 52-44 62-24-10-44-32-44-62V60z" fill="${colour}"/>` +
  `<path d="M80 100l14 14 28-30" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The clapper is a half disc whose flat side lies at y = 146, 10 px below the rim at 136; that gap
 * keeps two shapes of one colour apart. Two pictures per brand use this bell, so a change here
 * makes both stale.
 */
const bell = (colour: string) =>
  `<path d="M100 46a8 8 0 0 1 8 8v4c20 4 32 22 32 42v24l10 12H50l10-12v-24c0-20 12-38 32-42v-4a8 8 0 0 1 8-8z" fill="${colour}"/>` +
  `<path d="M86 146a14 14 0 0 0 28 0z" fill="${colour}"/>`;

// The account pages: a member card with a key, an open door, a card being torn off, a gift.
const memberCard = (colour: string) =>
  `<rect x="44" y="64" width="112" height="72" rx="8" fill="${colour}"/>` +
  '<circle cx="74" cy="94" r="12" fill="#FFFFFF"/><path d="M56 124c2-10 10-14 18-14s16 4 18 14z" fill="#FFFFFF"/>' +
  '<path d="M104 90h36M104 106h28" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>';

/**
 * The leaf shares the frame's left edge, x = 62 from y 44 to 156, as its hinge. Its free edge sits
 * 12 px lower, from 56 to 168, which makes the door look open. The arrow's shaft and head meet at
 * (160, 100).
 */
const door = (colour: string) =>
  `<path d="M62 44h60v112H62z" fill="none" stroke="${colour}" stroke-width="6"/>` +
  `<path d="M62 44l40 12v112l-40-12z" fill="${colour}"/>` +
  `<path d="M130 100h30M148 88l12 12-12 12" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Both torn edges turn at the same heights, y 82, 100 and 118: the left piece swings between x 104
 * and 96, the right one between 118 and 126. The right piece is fainter so that it reads as the
 * part coming away.
 */
const tornCard = (colour: string) =>
  `<path d="M44 64h60l-8 18 8 18-8 18 8 18H44z" fill="${colour}"/>` +
  `<path d="M118 64h38v72h-38l8-18-8-18 8-18z" fill="${colour}" fill-opacity="0.4"/>`;

/**
 * Drawn for the 200 × 200 grid like the other pictograms, although drawArtwork places it on a
 * wider picture without the disc. The white ribbon must follow both boxes to stay visible.
 */
const gift = (colour: string) =>
  `<rect x="56" y="86" width="88" height="70" rx="4" fill="${colour}"/>` +
  `<rect x="48" y="68" width="104" height="22" rx="4" fill="${colour}"/>` +
  '<path d="M100 68v88" stroke="#FFFFFF" stroke-width="8"/>' +
  `<path d="M100 68c-10-22-34-22-30-6 2 6 18 6 30 6zM100 68c10-22 34-22 30-6-2 6-18 6-30 6z" fill="none" stroke="${colour}" stroke-width="6"/>`;

/**
 * The round head is centred on (100, 82), where the white hole sits, and the point is at (100,
 * 160). Moving one without the other puts the hole off centre.
 */
const pin = (colour: string) =>
  `<path d="M100 40c-24 0-42 18-42 42 0 30 42 78 42 78s42-48 42-78c0-24-18-42-42-42z" fill="${colour}"/>` +
  `<circle cx="100" cy="82" r="14" fill="#FFFFFF"/>`;

/**
 * Left edges of the bars, measured from x = 60. A bar's width depends on its position in this
 * list, so inserting an offset also changes the widths of the bars after it.
 */
const BARS = [0, 6, 10, 18, 22, 26, 34, 40, 44, 52, 58, 62, 70, 76, 82, 86];
/**
 * Each third bar, starting with the first, is 4 px wide and the others 2 px. The last one, index
 * 15 at offset 86, covers x 146 to 150 and so stays inside the frame, which ends at 156.
 */
const barcode = (colour: string) =>
  `<rect x="44" y="60" width="112" height="80" rx="8" fill="none" stroke="${colour}" stroke-width="4"/>` +
  BARS.map(
    (offset, index) =>
      `<rect x="${60 + offset}" y="76" width="${index % 3 === 0 ? 4 : 2}" height="48" fill="${colour}"/>`,
  ).join('');

// A coupon ticket with a notch on each side and a dashed tear line.
const ticket = (colour: string) =>
  `<path d="M40 70h120v22a10 10 0 0 0 0 20v22H40v-22a10 10 0 0 0 0-20z" fill="${colour}"/>` +
  '<path d="M120 76v56" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="6 5"/>' +
  '<path d="M64 92h36M64 108h24" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>';

/**
 * A finished picture, not a fragment: it has no brand colour, so one text made at load time is
 * enough.
 */
const staff = svg(
  68,
  68,
  '<circle cx="34" cy="34" r="34" fill="#F4F4F4"/><circle cx="34" cy="26" r="11" fill="#1B1B1B"/>' +
    '<path d="M14 58c2-12 10-18 20-18s18 6 20 18z" fill="#1B1B1B"/>',
);

/**
 * A bare fragment that needs an svg around it. drawArtwork puts it after the grey square of the
 * picture for products without an image, so that it lies on top.
 */
const hanger =
  '<path d="M100 70a10 10 0 1 1 10 10c-6 0-10 4-10 10v4l46 30H54l46-30" fill="none" stroke="#ABABAB" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>';

/** A 32 px tool icon of the size drawer in the brand's colour. */
const toolIcon = (brand: ArtworkBrand, body: (colour: string) => string): string =>
  svg(32, 32, body(look(brand).colour));

/**
 * The ticks hang from the ruler's upper edge and alternate in length: 5 px at x 8 and 18, 3 px at
 * 13 and 23.
 */
const ruler = (colour: string) =>
  `<rect x="3" y="11" width="26" height="10" rx="1.5" fill="none" stroke="${colour}" stroke-width="2"/>` +
  [8, 13, 18, 23]
    .map((x, index) => `<path d="M${x} 11v${index % 2 === 0 ? 5 : 3}" stroke="${colour}" stroke-width="2"/>`)
    .join('');

/**
 * The arrow runs from y 4 to 28, exactly the figure's height: the head, centred at 7 with radius
 * 3, starts at 4 and the feet end at 28. Keep the two in step when changing either.
 */
const heightGuide = (colour: string) =>
  `<circle cx="12" cy="7" r="3" fill="${colour}"/><path d="M7 28V16q0-4 5-4t5 4v12z" fill="${colour}"/>` +
  `<path d="M25 4v24M22 7l3-3 3 3M22 25l3 3 3-3" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>`;

// The size chart's scroll hints: a finger dot with arrows the way the table scrolls.
const HINT_ARROWS = {
  horizontal: 'M10 40H70M18 32L10 40L18 48M62 32L70 40L62 48',
  vertical: 'M40 10V70M32 18L40 10L48 18M32 62L40 70L48 62',
} as const;
/**
 * Each name in the list adds one arrow, so passing both gives a cross through the dot in the
 * centre. The names are limited to the keys of HINT_ARROWS, which makes a misspelt direction a
 * compile error.
 */
const scrollHint = (brand: ArtworkBrand, arrows: readonly (keyof typeof HINT_ARROWS)[]): string =>
  svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="#FFFFFF" fill-opacity="0.85"/><circle cx="40" cy="40" r="7" fill="${look(brand).colour}"/>` +
      arrows
        .map(
          (arrow) =>
            `<path d="${HINT_ARROWS[arrow]}" fill="none" stroke="${look(brand).colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
        )
        .join(''),
  );

/**
 * The shoulders are one curve and its mirror image: the t command reflects the control point of
 * the q before it, so changing the left half changes the right half too.
 */
const bodyScan = (colour: string) =>
  `<rect x="7" y="3" width="18" height="26" rx="3" fill="none" stroke="${colour}" stroke-width="2"/>` +
  `<circle cx="16" cy="11" r="3" fill="${colour}"/><path d="M11 23q0-6 5-6t5 6z" fill="${colour}"/>`;

// The invitation to write a first review: a sheet of lines and a pen.
const reviewSheet = (colour: string) =>
  `<rect x="6" y="8" width="28" height="32" rx="3" fill="none" stroke="${colour}" stroke-width="2"/>` +
  `<path d="M12 17h16M12 23h16M12 29h9" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>` +
  '<path d="M40 14l4 4-14 14-5 1 1-5z" fill="none" stroke="#1B1B1B" stroke-width="2" stroke-linejoin="round"/>';

// The 24 px line icons of the store pickup sheets and screen.
const lineIcon = (body: string): string =>
  svg(
    24,
    24,
    `<g fill="none" stroke="#1B1B1B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
/**
 * This and the next fragments carry no stroke or fill of their own and rely on the group lineIcon
 * puts around them. Used without it they would be filled black, SVG's default.
 */
const storeFront = '<path d="M3 9l2-5h14l2 5M4 9v11h16V9M3 9h18M9 20v-6h6v6"/>';
const bagBody = '<path d="M5 8h14l-1 12H6zM9 8V6a3 3 0 0 1 6 0v2"/>';
const bellBody = '<path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4"/>';
const envelope = '<rect x="3" y="6" width="18" height="13" rx="1"/><path d="M3 7l9 6 9-6"/>';
/**
 * Drawn for two paths, the credit card and its yr variant, which therefore have the same content.
 */
const card = '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18M6 15h4"/>';
/**
 * The unticked state. The selected checkbox in the table below repeats this rectangle with a fill,
 * so the box keeps its place when the state changes; edit both together.
 */
const box = '<rect x="4" y="4" width="16" height="16" rx="2"/>';
/**
 * Path and picture pairs that drawArtwork spreads into its map. The declared tuple type is needed
 * there: without it TypeScript would see string arrays, which the Map constructor does not accept.
 * Entries that need a fill or another size than 24 px call svg directly instead of lineIcon.
 */
const STORE_PICKUP_ICONS: readonly [string, string][] = [
  [LaterAssetImages.storePickup, lineIcon(storeFront)],
  [LaterAssetImages.shoppingBag, lineIcon(bagBody)],
  [LaterAssetImages.notification, lineIcon(bellBody)],
  [LaterAssetImages.email, lineIcon(envelope)],
  [LaterAssetImages.creditCard, lineIcon(card)],
  [LaterAssetImages.creditCardYr, lineIcon(card)],
  [LaterAssetImages.checkYr, lineIcon(box)],
  [
    LaterAssetImages.checkboxSelectedYr,
    svg(
      24,
      24,
      '<rect x="4" y="4" width="16" height="16" rx="2" fill="#1B1B1B"/>' +
        '<path d="M8 12l3 3 5-6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
    ),
  ],
  [
    LaterAssetImages.stylingIndicator,
    svg(
      7,
      14,
      '<path d="M1 1L6 7L1 13" fill="none" stroke="#1B1B1B" stroke-width="1.5" stroke-linecap="round"/>',
    ),
  ],
  [
    LaterAssetImages.staffBadge,
    svg(
      16,
      16,
      '<circle cx="8" cy="8" r="8" fill="#1B1B1B"/>' +
        '<path d="M4.5 8.2l2.3 2.3 4.7-4.9" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
    ),
  ],
  [
    LaterAssetImages.emptyFavorite,
    svg(
      120,
      120,
      '<circle cx="60" cy="60" r="58" fill="#F4F4F4"/>' +
        '<path d="M60 88 31 60c-7-7-7-18 0-25s18-7 25 0l4 4 4-4c7-7 18-7 25 0s7 18 0 25L60 88Z" fill="none" stroke="#767676" stroke-width="3" stroke-linejoin="round"/>',
    ),
  ],
  [
    LaterAssetImages.questionnaire,
    lineIcon('<rect x="5" y="3" width="14" height="18" rx="1"/><path d="M9 8h6M9 12h6M9 16h3"/>'),
  ],
];

// The chat assistant's packaged icon: a speech balloon on a white disc.
const piloIcon = svg(
  54,
  54,
  '<circle cx="27" cy="27" r="26.5" fill="#FFFFFF" stroke="#E0E0E0"/>' +
    '<path d="M15 18h24a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H26l-7 6v-6h-4a3 3 0 0 1-3-3V21a3 3 0 0 1 3-3z" fill="#005DB5"/>' +
    '<circle cx="21" cy="27" r="2" fill="#FFFFFF"/><circle cx="27" cy="27" r="2" fill="#FFFFFF"/><circle cx="33" cy="27" r="2" fill="#FFFFFF"/>',
);

/** Every picture of the asset table by its path. */
export const drawArtwork = (): ReadonlyMap<string, string> => {
  // Read once for the main brand's wordmarks; krLogo has the same word and size as zvLogo but uses
  // dark ink instead.
  const zv = look('zv').colour;
  // A path listed twice would not raise an error: the later entry silently replaces the earlier
  // one. That also holds for the spread lists and for the loop below.
  const drawings = new Map<string, string>([
    [AssetImages.zvLogo, wordmark('ZARVEL', 120, 40, zv, 2)],
    [AssetImages.zarvelLogo, wordmark('ZARVEL', 63, 28, zv, 1.1)],
    [AssetImages.zarvelLogoSingle, wordmark('Z', 28, 28, zv, 2.4)],
    [AssetImages.krLogo, wordmark('ZARVEL', 120, 40, '#1B1B1B', 2)],
    [AssetImages.yrLogo, wordmark('YR', 64, 64, look('yr').colour, 3.4)],
    [AssetImages.kwenLogo, wordmark('KWEN', 64, 64, look('kw').colour, 1.6)],
    [AssetImages.onboardingStaff, staff],
    [AssetImages.triangleBlack, svg(16, 8, '<path d="M0 8L8 0L16 8z" fill="#000000"/>')],
    [AssetImages.viewMoreFill, svg(14, 7, '<path d="M0 0L14 0L7 7z" fill="#000000"/>')],
    [
      AssetImages.closeLight,
      svg(
        16,
        16,
        '<path d="M3 3L13 13M13 3L3 13" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
      ),
    ],
    [AssetImages.loadingPlaceholder, svg(200, 200, '<rect width="200" height="200" fill="#F4F4F4"/>')],
    [AssetImages.productNoImage, svg(200, 200, `<rect width="200" height="200" fill="#F4F4F4"/>${hanger}`)],
    [
      AssetImages.storeStockInStock,
      svg(16, 16, '<circle cx="8" cy="8" r="6" fill="none" stroke="#1B1B1B" stroke-width="2"/>'),
    ],
    [
      AssetImages.storeStockOutOfStock,
      svg(
        16,
        16,
        '<path d="M3 3L13 13M13 3L3 13" stroke="#1B1B1B" stroke-width="2" stroke-linecap="round"/>',
      ),
    ],
    [
      AssetImages.storeStockLow,
      svg(16, 16, '<path d="M8 2L14.5 14H1.5z" fill="none" stroke="#1B1B1B" stroke-width="2"/>'),
    ],
    [
      AssetImages.storeStockNone,
      svg(16, 16, '<path d="M3 8H13" stroke="#1B1B1B" stroke-width="2" stroke-linecap="round"/>'),
    ],
    [
      AssetImages.kcMark,
      svg(
        48,
        48,
        '<circle cx="24" cy="24" r="22" fill="none" stroke="#1B1B1B" stroke-width="3"/>' +
          lettering('KC', 12.5, 16.5, 2, '#1B1B1B'),
      ),
    ],
    [
      AssetImages.chevronRight,
      svg(
        24,
        24,
        '<path d="M9 5L16 12L9 19" fill="none" stroke="#1B1B1B" stroke-width="2" stroke-linecap="round"/>',
      ),
    ],
    [
      AssetImages.chevronDown,
      svg(
        24,
        24,
        '<path d="M5 9L12 16L19 9" fill="none" stroke="#1B1B1B" stroke-width="2" stroke-linecap="round"/>',
      ),
    ],
    [
      AssetImages.radioCircle,
      svg(20, 20, '<circle cx="10" cy="10" r="9" fill="none" stroke="#1B1B1B" stroke-width="1.5"/>'),
    ],
    [
      AssetImages.radioCircleChecked,
      svg(
        20,
        20,
        '<circle cx="10" cy="10" r="9" fill="none" stroke="#1B1B1B" stroke-width="1.5"/>' +
          '<circle cx="10" cy="10" r="5" fill="#1B1B1B"/>',
      ),
    ],
    [
      AssetImages.noImageBannerSquare,
      svg(
        22,
        22,
        '<rect width="22" height="22" fill="#F4F4F4"/><path d="M6 15l3.5-4 2.5 3 2-2 2 3z" fill="#ABABAB"/>',
      ),
    ],
    [
      LaterAssetImages.zvusWelcomeCoupon,
      illustration('zv', (colour) => `${ticket(colour)}${lettering('ZV', 132, 150, 2, colour)}`),
    ],
    [
      CouponAssetImages.closeDarkBig,
      svg(
        24,
        24,
        '<path d="M5 5L19 19M19 5L5 19" stroke="#1B1B1B" stroke-width="2" stroke-linecap="round"/>',
      ),
    ],
    [
      CouponAssetImages.brightness,
      svg(
        24,
        24,
        '<circle cx="12" cy="12" r="4.5" fill="#1B1B1B"/>' +
          '<path d="M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3M4.6 4.6l2.1 2.1M17.3 17.3l2.1 2.1M4.6 19.4l2.1-2.1M17.3 6.7l2.1-2.1" stroke="#1B1B1B" stroke-width="2" stroke-linecap="round"/>',
      ),
    ],
    [AssetImages.connectLockers, connectLockersPicture()],
    [AssetImages.lockerPickupOpen, lockerOpeningAnimation()],
    [MembershipAssetImages.brightnessButtonIcon, brightnessPicture()],
    [MembershipAssetImages.brightnessButtonAnimation, brightnessAnimation()],
    [LaterAssetImages.welcomeAnimation, welcomeAnimation()],
    [
      InAppMessageAssetImages.closeLightBig,
      svg(
        44,
        44,
        '<circle cx="22" cy="22" r="16" fill="#000000" fill-opacity="0.4"/><path d="M15 15L29 29M29 15L15 29" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round"/>',
      ),
    ],
    ...STORE_PICKUP_ICONS,
    ...walletArtwork(),
    [FavoriteAssetImages.like, likePicture()],
    [FavoriteAssetImages.liked, likedPicture()],
    [FavoriteAssetImages.heartMotion, heartMotionAnimation('#EE0000')],
    [FavoriteAssetImages.heartMotionKwen, heartMotionAnimation('#AD2934')],
    [
      LaterAssetImages.piloBubbleClose,
      svg(
        16,
        16,
        '<path d="M4 4L12 12M12 4L4 12" stroke="#1B1B1B" stroke-width="1.5" stroke-linecap="round"/>',
      ),
    ],
    ...[LaterAssetImages.piloIcon, LaterAssetImages.piloIconUs, LaterAssetImages.piloIconKr].map(
      (path): [string, string] => [path, piloIcon],
    ),
  ]);
  // One file per brand and picture, even where two brands get the same drawing, because each brand
  // has its own path. If a path function returned one path for two brands, the later brand's
  // drawing would win.
  for (const brand of ARTWORK_BRANDS) {
    drawings.set(LaterAssetImages.welcomeCouponWith(brand), illustration(brand, ticket));
    drawings.set(LaterAssetImages.notificationPermissionWith(brand), illustration(brand, bell));
    // bag is called with the brand here, unlike its neighbours, which are passed as they are.
    drawings.set(AssetImages.onboardingWelcomeWith(brand), illustration(brand, bag(brand)));
    drawings.set(AssetImages.onboardingAttWith(brand), illustration(brand, shield));
    drawings.set(AssetImages.onboardingNotificationWith(brand), illustration(brand, bell));
    drawings.set(AssetImages.scanEnterBarcodeImageWith(brand), illustration(brand, barcode));
    drawings.set(AccountAssetImages.loginConfirmationWith(brand), illustration(brand, memberCard));
    drawings.set(AccountAssetImages.logoutConfirmationWith(brand), illustration(brand, door));
    drawings.set(AccountAssetImages.appWithdrawalWith(brand), illustration(brand, tornCard));
    // The gift is drawn around (100, 100). Moving it by (25.5, -6) brings that point to (125.5,
    // 94), the middle of 251 × 188. The pale tint fills the whole rectangle in place of the usual
    // disc.
    drawings.set(
      AccountAssetImages.referralCampaignWith(brand),
      svg(
        251,
        188,
        `<rect width="251" height="188" fill="${look(brand).colour}" fill-opacity="0.08"/><g transform="translate(25.5 -6)">${gift(look(brand).colour)}</g>`,
      ),
    );
    // Only yr has its own colour here; kw gets the red of zv, though still under its own path.
    drawings.set(
      AssetImages.geolocationPermissionWith(brand),
      illustration(brand === 'yr' ? 'yr' : 'zv', pin),
    );
    // The size tools take each brand's own colour, so for kw they come out in #1B1B1B, unlike the
    // pin above and the hints below.
    drawings.set(AssetImages.checkSizeSizeChartWith(brand), toolIcon(brand, ruler));
    drawings.set(AssetImages.checkSizeLengthGuideWith(brand), toolIcon(brand, heightGuide));
    // Used for the colour alone. The paths below still take the real brand, so kw gets its own
    // three files with the colour of zv.
    const hintBrand = brand === 'yr' ? 'yr' : 'zv';
    drawings.set(AssetImages.sizeChartHintBothWith(brand), scrollHint(hintBrand, ['horizontal', 'vertical']));
    drawings.set(AssetImages.sizeChartHintHorizontalWith(brand), scrollHint(hintBrand, ['horizontal']));
    drawings.set(AssetImages.sizeChartHintVerticalWith(brand), scrollHint(hintBrand, ['vertical']));
    // Only the second brand has a review picture of its own.
    drawings.set(
      AssetImages.writeReviewWith(brand),
      svg(48, 48, reviewSheet(look(brand === 'yr' ? 'yr' : 'zv').colour)),
    );
    // The third brand shares the main brand's assist icon.
    drawings.set(
      AssetImages.checkSizeMySizeAssistWith(brand),
      toolIcon(brand === 'kw' ? 'zv' : brand, bodyScan),
    );
  }
  return drawings;
};
