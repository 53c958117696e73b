import { GARMENT_KINDS, GARMENT_SHAPES, type GarmentKind } from './garment_shapes';

// The demo's pictures as a shop shows them: a garment on its brand's backdrop for products and looks, a
// headline with its offer over a garment for banners, and a ticket for coupons. Drawn as SVG at the size
// asked for; the demo backend turns them into PNGs and the clip recorder into frames.

export type ShopBrand = 'zv' | 'yr' | 'kw';

interface BrandLook {
  readonly backdrop: string;
  readonly accent: string;
  readonly ink: string;
}

const LOOKS: Readonly<Record<ShopBrand, BrandLook>> = {
  zv: { backdrop: '#F1EEEA', accent: '#D7262E', ink: '#1B1B1B' },
  yr: { backdrop: '#ECEFF5', accent: '#0000A4', ink: '#10103A' },
  kw: { backdrop: '#F5F4F0', accent: '#1B1B1B', ink: '#1B1B1B' },
};

/** A banner's words and picture; `offer` is drawn in the accent colour below the headline. */
export interface BannerText {
  readonly kicker?: string;
  readonly headline?: string;
  readonly offer?: string;
}

export interface Banner extends BannerText {
  readonly garment: GarmentKind;
  readonly colour: string;
  readonly backdrop: string;
  readonly coupon: boolean;
}

const escapeXml = (text: string): string => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const channels = (hex: string): readonly number[] => {
  const value = /^#[0-9a-f]{6}$/i.test(hex) ? parseInt(hex.slice(1), 16) : 0x888888;
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

/** The colour moved towards black (a negative amount) or white (a positive one). */
const shade = (hex: string, amount: number): string =>
  '#' +
  channels(hex)
    .map((channel) => {
      const target = amount < 0 ? 0 : 255;
      return Math.round(channel + (target - channel) * Math.abs(amount))
        .toString(16)
        .padStart(2, '0');
    })
    .join('');

const lightness = (hex: string): number => {
  const [red = 0, green = 0, blue = 0] = channels(hex);
  return (0.299 * red + 0.587 * green + 0.114 * blue) / 255;
};

// Seams show darker on a light cloth and lighter on a dark one.
const seamColour = (colour: string): string =>
  lightness(colour) < 0.3 ? shade(colour, 0.35) : shade(colour, -0.3);

const round = (value: number): string => String(Math.round(value * 10) / 10);

/**
 * A garment in its colour, its 100-unit grid drawn `size` pixels wide with its top left at (x, y). Only a
 * pale cloth gets an outline, to stand off the pale backdrop: every edge costs bytes in the picture.
 */
export const garmentSvg = (kind: GarmentKind, colour: string, x: number, y: number, size: number): string => {
  const { body, details } = GARMENT_SHAPES[kind];
  const seam = seamColour(colour);
  const outline = lightness(colour) > 0.85 ? '' : ' stroke="none"';
  return (
    `<g transform="translate(${round(x)} ${round(y)}) scale(${round(size / 100)})" stroke="${seam}"` +
    ` stroke-width="0.8" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="${body}" fill="${escapeXml(colour)}"${outline}/><path d="${details}" fill="none"/></g>`
  );
};

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const heightOf = (width: number, ratio: number): number => Math.max(1, Math.round(width / ratio));

/** A garment standing on a soft shadow in the middle of a box. */
const stagedGarment = (kind: GarmentKind, colour: string, width: number, height: number, share: number) => {
  const size = Math.min(width, height) * share;
  const x = (width - size) / 2;
  const y = (height - size) / 2;
  return (
    `<ellipse cx="${round(width / 2)}" cy="${round(y + size * 0.95)}" rx="${round(size * 0.34)}"` +
    ` ry="${round(size * 0.04)}" fill="#000" fill-opacity="0.08"/>` +
    garmentSvg(kind, colour, x, y, size)
  );
};

/** A product colour's picture: the garment in that colour on the brand's backdrop. */
export const productPictureSvg = (
  brand: ShopBrand,
  kind: GarmentKind,
  colour: string,
  width: number,
  ratio: number,
): string => {
  const height = heightOf(width, ratio);
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${LOOKS[brand].backdrop}"/>` +
      stagedGarment(kind, colour, width, height, 0.8),
  );
};

/** A styling look: a top over a bottom, the first in the product's colour. */
export const lookPictureSvg = (
  brand: ShopBrand,
  top: GarmentKind,
  colour: string,
  bottom: GarmentKind,
  width: number,
  ratio: number,
): string => {
  const height = heightOf(width, ratio);
  const size = Math.min(width, height * 0.55);
  const x = (width - size) / 2;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${LOOKS[brand].backdrop}"/>` +
      garmentSvg(bottom, '#3B4A66', x, height * 0.42, size) +
      garmentSvg(top, colour, x, height * 0.04, size),
  );
};

const text = (x: number, y: number, size: number, colour: string, content: string, weight = 700) =>
  `<text x="${round(x)}" y="${round(y)}" font-family="sans-serif" font-size="${round(size)}" font-weight="${weight}"` +
  ` text-anchor="middle" fill="${colour}">${escapeXml(content)}</text>`;

// Glyphs of the sans-serif run about this share of the font size wide, so a line is sized to its box.
const GLYPH_WIDTH = 0.62;
const fitted = (content: string, preferred: number, room: number): number =>
  Math.min(preferred, room / Math.max(1, content.length * GLYPH_WIDTH));

// Content boxes crop their square pictures around the centre, down to this share of the width in a tall
// box: the words fit inside it.
const READ_WIDTH = 0.42;

/** A banner's words, centred on the picture's middle; none for a banner without a headline. */
const bannerWords = (banner: Banner, look: BrandLook, width: number, height: number): string => {
  if (banner.headline === undefined) return '';
  const side = Math.min(width, height);
  const room = width * READ_WIDTH;
  const middle = height / 2;
  const headlineSize = fitted(banner.headline, side * 0.085, room);
  const baseline = middle + headlineSize * 0.35;
  const small = (content: string) => fitted(content, side * 0.045, room);
  return [
    banner.kicker === undefined
      ? ''
      : text(
          width / 2,
          middle - headlineSize * 0.9,
          small(banner.kicker),
          banner.coupon ? '#FFF' : look.ink,
          banner.kicker,
          400,
        ),
    text(width / 2, baseline, headlineSize, banner.coupon ? '#FFF' : look.ink, banner.headline),
    banner.offer === undefined
      ? ''
      : text(
          width / 2,
          baseline + side * 0.08,
          small(banner.offer),
          banner.coupon ? '#FFF' : look.accent,
          banner.offer,
        ),
  ].join('');
};

/**
 * A banner: its garment large behind a band across the middle that holds the words, or a ticket for a
 * coupon. A banner without words is its garment alone, for the boxes that lay their own words over it.
 */
export const bannerPictureSvg = (banner: Banner, brand: ShopBrand, width: number, ratio: number): string => {
  const look = LOOKS[brand];
  const height = heightOf(width, ratio);
  const side = Math.min(width, height);
  const middle = height / 2;
  const bandHeight = side * 0.3;
  const band = banner.coupon
    ? couponTicket(width, height, side, look.accent)
    : banner.headline === undefined
      ? ''
      : `<rect x="${round(width * 0.06)}" y="${round(middle - bandHeight / 2)}" width="${round(width * 0.88)}"` +
        ` height="${round(bandHeight)}" fill="#FFF" fill-opacity="0.86"/>`;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${banner.backdrop}"/>` +
      stagedGarment(banner.garment, banner.colour, width, height, 0.9) +
      band +
      bannerWords(banner, look, width, height),
  );
};

/** A ticket across the middle with notched ends, in the brand's accent colour. */
const couponTicket = (width: number, height: number, side: number, accent: string): string => {
  const ticketHeight = side * 0.4;
  const top = (height - ticketHeight) / 2;
  const left = width * 0.06;
  const right = width * 0.94;
  const notch = ticketHeight * 0.14;
  const middle = height / 2;
  return (
    `<path d="M${round(left)} ${round(top)}H${round(right)}V${round(middle - notch)}a${round(notch)} ${round(notch)} 0 0 0 0 ${round(2 * notch)}` +
    `V${round(top + ticketHeight)}H${round(left)}V${round(middle + notch)}a${round(notch)} ${round(notch)} 0 0 0 0-${round(2 * notch)}z" fill="${accent}"/>` +
    `<path d="M${round(left + notch * 2)} ${round(top + notch)}H${round(right - notch * 2)}M${round(left + notch * 2)} ${round(top + ticketHeight - notch)}H${round(right - notch * 2)}"` +
    ` stroke="#FFF" stroke-width="${round(side * 0.006)}" stroke-dasharray="${round(side * 0.02)} ${round(side * 0.015)}"/>`
  );
};

const hashOf = (name: string): number => {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
};

const CLOTH_COLOURS = [
  '#C0392B',
  '#1F2A4D',
  '#6B7A3A',
  '#D8C8A8',
  '#E8A0B4',
  '#4A4A4A',
  '#2E6F8E',
  '#B5651D',
];
const BACKDROPS = ['#F3E9E2', '#E7ECF2', '#EEF0E6', '#F4EEDC', '#F6E6EA', '#ECEAE7'];

const GENDERS: ReadonlyMap<string, string> = new Map([
  ['women', 'WOMEN'],
  ['men', 'MEN'],
  ['kids', 'KIDS'],
  ['baby', 'BABY'],
  ['kidsBaby', 'KIDS & BABY'],
]);

type Topic = BannerText & { readonly garment?: GarmentKind };

// What a content picture shows, by the words of its name, tried in order; the first match wins.
const TOPICS: readonly (readonly [RegExp, (match: RegExpExecArray) => Topic])[] = [
  // A hero lays the document's own title over its picture.
  [/hero/, () => ({ garment: 'dress' })],
  [
    /feature-new|new-arrivals|-new$/,
    () => ({ headline: 'NEW ARRIVALS', offer: 'Just landed', garment: 'cardigan' }),
  ],
  [/feature-sale|promo/, () => ({ headline: 'LIMITED OFFER', offer: 'This week only', garment: 'jeans' })],
  [/sale/, () => ({ headline: 'SALE', offer: 'Up to 30% off', garment: 'sweater' })],
  [/outer/, () => ({ headline: 'OUTERWEAR', garment: 'coat' })],
  [/tops/, () => ({ headline: 'TOPS', garment: 'shirt' })],
  [/bottoms/, () => ({ headline: 'BOTTOMS', garment: 'trousers' })],
  [/inner/, () => ({ headline: 'INNERWEAR', garment: 'camisole' })],
  [/dresses/, () => ({ headline: 'DRESSES', garment: 'dress' })],
  [/skirts/, () => ({ headline: 'SKIRTS', garment: 'skirt' })],
  [/goods/, () => ({ headline: 'GOODS', garment: 'bag' })],
  [/membership-unregistered/, () => ({ headline: 'JOIN US', offer: 'Members get more', garment: 'bag' })],
  [/membership-unlinked/, () => ({ headline: 'LINK YOUR CARD', offer: 'Shop and collect', garment: 'bag' })],
  [
    /membership-referral/,
    () => ({ headline: 'INVITE A FRIEND', offer: 'A gift for you both', garment: 'tshirt' }),
  ],
  [/membership/, () => ({ headline: 'WELCOME BACK', offer: 'Your member benefits', garment: 'bag' })],
  [/wallet/, () => ({ headline: 'PAY IN STORE', offer: 'Fast and easy', garment: 'bag' })],
];

const SHOP_HEADLINES = ['THE ESSENTIALS', 'SEASON PICKS', 'EVERYDAY COMFORT', 'BEST SELLERS', 'MADE TO LAST'];

// Coupons show what they give where it reads the same in every market: a share, or what they are for.
const COUPONS: readonly (readonly [RegExp, (match: RegExpExecArray) => BannerText])[] = [
  [/^coupon_store_(\d+)$/, (match) => ({ kicker: 'IN STORE', headline: `${match[1] ?? ''}% OFF` })],
  [
    /^coupon_online_\d+$/,
    () => ({ kicker: 'ONLINE STORE', headline: 'COUPON', offer: 'Save on your order' }),
  ],
  [/^coupon_\d+_off$/, () => ({ kicker: 'MEMBERS', headline: 'COUPON', offer: 'Save on your next buy' })],
  [/^coupon_birthday$/, () => ({ kicker: 'HAPPY BIRTHDAY', headline: 'A GIFT', offer: 'From all of us' })],
  [/^coupon_winter$/, () => ({ kicker: 'WINTER', headline: 'SALE', offer: 'Coupon inside' })],
  [/^coupon_weekend$/, () => ({ kicker: 'WEEKEND', headline: 'DEAL', offer: 'Online only' })],
  [/^coupon/, () => ({ headline: 'COUPON' })],
];

const firstMatch = <T>(
  rules: readonly (readonly [RegExp, (match: RegExpExecArray) => T])[],
  name: string,
) => {
  for (const [pattern, make] of rules) {
    const match = pattern.exec(name);
    if (match !== null) return make(match);
  }
  return undefined;
};

// The demo's one clip: garments of the season in turn behind the same words. A video's poster is its
// first frame.
const CLIP_SCENES: readonly (readonly [GarmentKind, string])[] = [
  ['dress', '#C0392B'],
  ['coat', '#1F2A4D'],
  ['shirt', '#D8C8A8'],
  ['skirt', '#6B7A3A'],
];
const CLIP_BANNER: Omit<Banner, 'garment' | 'colour'> = {
  headline: 'NEW SEASON',
  offer: 'Watch the film',
  backdrop: '#F3E9E2',
  coupon: false,
};

const clipBanner = (scene: number): Banner => {
  const [garment, colour] = CLIP_SCENES[scene % CLIP_SCENES.length] ?? ['dress', '#C0392B'];
  return { ...CLIP_BANNER, garment, colour };
};

/** The picture of the clip's scene at its index; the scenes repeat. */
export const clipSceneSvg = (scene: number, width: number, ratio: number): string =>
  bannerPictureSvg(clipBanner(scene), 'zv', width, ratio);

/** What the picture of a content document's name ("women-sale-large", "coupon_store_10") shows. */
export const bannerOf = (name: string): Banner => {
  if (/(^|-)(video|poster)$/.test(name)) return clipBanner(0);
  const hash = hashOf(name);
  const colour = CLOTH_COLOURS[hash % CLOTH_COLOURS.length] ?? '#1F2A4D';
  const backdrop = BACKDROPS[hash % BACKDROPS.length] ?? '#ECEAE7';
  const garment = GARMENT_KINDS[hash % GARMENT_KINDS.length] ?? 'tshirt';
  const coupon = firstMatch(COUPONS, name);
  if (coupon !== undefined) return { ...coupon, garment, colour, backdrop, coupon: true };
  const [prefix = ''] = name.split('-');
  const gender = GENDERS.get(prefix);
  const topic = firstMatch(TOPICS, name) ?? {
    headline: SHOP_HEADLINES[hash % SHOP_HEADLINES.length] ?? 'BEST SELLERS',
  };
  return {
    ...topic,
    ...(gender === undefined ? {} : { kicker: gender }),
    garment: topic.garment ?? garment,
    colour,
    backdrop,
    coupon: false,
  };
};
