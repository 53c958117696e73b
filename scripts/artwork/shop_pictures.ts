import { GARMENT_KINDS, GARMENT_SHAPES, garmentKindOf, type GarmentKind } from './garment_shapes';

// The demo's pictures as a shop shows them: a garment on its brand's backdrop for products and looks, a
// headline with its offer over a garment for banners, and a ticket for coupons. Drawn as SVG at the size
// asked for; the demo backend turns them into PNGs and the clip recorder into frames.

export type ShopBrand = 'zv' | 'yr' | 'kw';

interface BrandLook {
  readonly backdrop: string;
  readonly accent: string;
  readonly ink: string;
  /** The band that holds a banner's words, and the colours of its headline and its offer. */
  readonly band: string;
  readonly bandOpacity: number;
  readonly bandInk: string;
  readonly offerInk: string;
  /** The cloths and backdrops of the brand's banners. */
  readonly cloths: readonly string[];
  readonly backdrops: readonly string[];
}

const LOOKS: Readonly<Record<ShopBrand, BrandLook>> = {
  zv: {
    backdrop: '#F1EEEA',
    accent: '#D7262E',
    ink: '#1B1B1B',
    band: '#FFFFFF',
    bandOpacity: 0.86,
    bandInk: '#1B1B1B',
    offerInk: '#D7262E',
    cloths: ['#C0392B', '#1F2A4D', '#6B7A3A', '#D8C8A8', '#E8A0B4', '#4A4A4A', '#2E6F8E', '#B5651D'],
    backdrops: ['#F3E9E2', '#E7ECF2', '#EEF0E6', '#F4EEDC', '#F6E6EA', '#ECEAE7'],
  },
  yr: {
    backdrop: '#ECEFF5',
    accent: '#0000A4',
    ink: '#10103A',
    band: '#0000A4',
    bandOpacity: 0.9,
    bandInk: '#FFFFFF',
    offerInk: '#BFD0FF',
    cloths: ['#1F2A4D', '#3A5BA0', '#8FA8D8', '#F4F1EA', '#7A8794', '#2E6F8E', '#C9D3E6', '#10103A'],
    backdrops: ['#E6EAF2', '#DDE3EE', '#EEF1F6', '#E3E8F0', '#D9E2EE'],
  },
  kw: {
    backdrop: '#F5F4F0',
    accent: '#1B1B1B',
    ink: '#1B1B1B',
    band: '#1B1B1B',
    bandOpacity: 0.88,
    bandInk: '#FFFFFF',
    offerInk: '#E2DCCD',
    cloths: ['#1B1B1B', '#D8C8A8', '#8C8577', '#F4F1EA', '#5C5A52', '#A89C84', '#3B3A36'],
    backdrops: ['#F5F4F0', '#ECEBE6', '#E4E2DC', '#F0EEE8'],
  },
};

/**
 * A banner's words, in English: the route that draws it writes them in the market's language, its values
 * filled into their placeholders ("{share}"). `offer` is drawn below the headline.
 */
export interface BannerText {
  readonly kicker?: string;
  readonly headline?: string;
  readonly offer?: string;
  readonly values?: Readonly<Record<string, string>>;
}

/** What a banner shows: its words, and the garments of its picture (a look is one garment over another). */
export interface Banner extends BannerText {
  readonly garments: readonly BannerGarment[];
  readonly backdrop: string;
  readonly coupon: boolean;
}

/** One garment of a banner, its size a share of the picture's shorter side, its middle at (x, y) in shares. */
export interface BannerGarment {
  readonly kind: GarmentKind;
  readonly colour: string;
  readonly size: number;
  readonly x: number;
  readonly y: number;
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

// Words in kana, kanji or hangul ask for a sans-serif font that has them, before any the machine falls back to.
const familyOf = (content: string): string =>
  WIDE.test(content) ? "'Noto Sans CJK JP', 'Noto Sans JP', sans-serif" : 'sans-serif';

const text = (
  x: number,
  y: number,
  size: number,
  colour: string,
  content: string,
  weight = 700,
  anchor: 'middle' | 'start' = 'middle',
) =>
  `<text x="${round(x)}" y="${round(y)}" font-family="${familyOf(content)}" font-size="${round(size)}" font-weight="${weight}"` +
  ` text-anchor="${anchor}" fill="${colour}">${escapeXml(content)}</text>`;

// A glyph's width as a share of the font size: wide for the scripts set in squares (kana, kanji,
// hangul), none for a mark that sits on the letter before it (Thai vowels and tones), about this for others.
const WIDE = /[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7af\uf900-\ufaff\uff00-\uff60]/u;
const MARK = /\p{M}/u;
const widthOf = (content: string): number =>
  [...content].reduce((sum, char) => sum + (MARK.test(char) ? 0 : WIDE.test(char) ? 1 : 0.62), 0);
const fitted = (content: string, preferred: number, room: number): number =>
  Math.min(preferred, room / Math.max(1, widthOf(content)));

/** A headline in one line, or in two at the space nearest its middle when one line would be much smaller. */
const headlineLines = (headline: string, preferred: number, room: number): readonly string[] => {
  const spaces = [...headline.matchAll(/ /g)].map((match) => match.index);
  if (fitted(headline, preferred, room) >= preferred * 0.75 || spaces.length === 0) return [headline];
  const middle = headline.length / 2;
  const at = spaces.reduce((best, index) =>
    Math.abs(index - middle) < Math.abs(best - middle) ? index : best,
  );
  return [headline.slice(0, at), headline.slice(at + 1)];
};

// Content boxes crop their square pictures around the centre, down to this share of the width in a tall
// box: the words fit inside it.
const READ_WIDTH = 0.42;

interface Line {
  readonly content: string;
  readonly size: number;
  readonly colour: string;
  readonly weight: number;
}

/** A banner's lines of words, top to bottom, in the banner's case (headlines and kickers in capitals). */
const bannerLines = (banner: Banner, look: BrandLook, width: number, height: number): readonly Line[] => {
  if (banner.headline === undefined) return [];
  const side = Math.min(width, height);
  const room = width * READ_WIDTH;
  const ink = banner.coupon ? '#FFF' : look.bandInk;
  const small = (content: string) => fitted(content, side * 0.045, room);
  const headline = banner.headline.toUpperCase();
  const lines = headlineLines(headline, side * 0.085, room);
  const headlineSize = Math.min(...lines.map((line) => fitted(line, side * 0.085, room)));
  const kicker = banner.kicker?.toUpperCase();
  return [
    ...(kicker === undefined ? [] : [{ content: kicker, size: small(kicker), colour: ink, weight: 400 }]),
    ...lines.map((content) => ({ content, size: headlineSize, colour: ink, weight: 700 })),
    ...(banner.offer === undefined
      ? []
      : [
          {
            content: banner.offer,
            size: small(banner.offer),
            colour: banner.coupon ? '#FFF' : look.offerInk,
            weight: 700,
          },
        ]),
  ];
};

const LINE_HEIGHT = 1.3;
const linesHeight = (lines: readonly Line[]): number =>
  lines.reduce((sum, line) => sum + line.size * LINE_HEIGHT, 0);

/** The lines stacked around the picture's middle, each on its baseline, from `x` as `anchor` says. */
const wordsSvg = (
  lines: readonly Line[],
  x: number,
  height: number,
  anchor: 'middle' | 'start' = 'middle',
): string => {
  let top = height / 2 - linesHeight(lines) / 2;
  return lines
    .map((line) => {
      const baseline = top + line.size * (LINE_HEIGHT / 2 + 0.35);
      top += line.size * LINE_HEIGHT;
      return text(x, baseline, line.size, line.colour, line.content, line.weight, anchor);
    })
    .join('');
};

/**
 * A banner: its garments large behind a band across the middle that holds the words, or a ticket for a
 * coupon. A banner without words is its garments alone, for the boxes that lay their own words over it.
 */
export const bannerPictureSvg = (banner: Banner, brand: ShopBrand, width: number, ratio: number): string => {
  const look = LOOKS[brand];
  const height = heightOf(width, ratio);
  if (ratio >= WIDE_RATIO) return wideBannerSvg(banner, look, width, height);
  const side = Math.min(width, height);
  const lines = bannerLines(banner, look, width, height);
  const bandHeight = Math.max(side * 0.3, linesHeight(lines) + side * 0.08);
  // The ticket's dashed lines run a notch inside its edges: the words stay between them.
  const ticketHeight = Math.max(side * 0.4, (linesHeight(lines) + side * 0.06) / (1 - 2 * TICKET_NOTCH));
  const band = banner.coupon
    ? couponTicket(width, height, ticketHeight, look.accent, side)
    : lines.length === 0
      ? ''
      : `<rect x="${round(width * 0.06)}" y="${round(height / 2 - bandHeight / 2)}" width="${round(width * 0.88)}"` +
        ` height="${round(bandHeight)}" fill="${look.band}" fill-opacity="${look.bandOpacity}"/>`;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${banner.backdrop}"/>` +
      banner.garments.map((garment, index) => stagedGarmentAt(garment, width, height, index === 0)).join('') +
      band +
      wordsSvg(lines, width / 2, height),
  );
};

// From this ratio on a banner is a strip shown whole: its words stand beside its garments, not over them.
const WIDE_RATIO = 2.5;

/** A strip: its words on the left in the brand's colours, its garments at the right end. */
const wideBannerSvg = (banner: Banner, look: BrandLook, width: number, height: number): string => {
  const left = height * 0.4;
  const room = width * 0.62;
  const fit = (content: string, share: number) => fitted(content, height * share, room);
  const kicker = banner.kicker?.toUpperCase();
  const headline = banner.headline?.toUpperCase();
  const lines = [
    ...(kicker === undefined
      ? []
      : [{ content: kicker, size: fit(kicker, 0.16), colour: look.ink, weight: 400 }]),
    ...(headline === undefined
      ? []
      : [
          {
            content: headline,
            size: fit(headline, 0.3),
            colour: banner.coupon ? look.accent : look.ink,
            weight: 700,
          },
        ]),
    ...(banner.offer === undefined
      ? []
      : [{ content: banner.offer, size: fit(banner.offer, 0.18), colour: look.accent, weight: 700 }]),
  ];
  const garments = banner.garments.map((garment) => ({ ...garment, x: 1 - (0.5 * height) / width - 0.04 }));
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${banner.backdrop}"/>` +
      garments.map((garment, index) => stagedGarmentAt(garment, width, height, index === 0)).join('') +
      wordsSvg(lines, left, height, 'start'),
  );
};

/** A banner's garment at its place; the first, the lowest, stands on a soft shadow. */
const stagedGarmentAt = (
  garment: BannerGarment,
  width: number,
  height: number,
  grounded: boolean,
): string => {
  const size = Math.min(width, height) * garment.size;
  const x = width * garment.x - size / 2;
  const y = height * garment.y - size / 2;
  const shadow =
    `<ellipse cx="${round(x + size / 2)}" cy="${round(y + size * 0.95)}" rx="${round(size * 0.34)}"` +
    ` ry="${round(size * 0.04)}" fill="#000" fill-opacity="0.08"/>`;
  return (grounded ? shadow : '') + garmentSvg(garment.kind, garment.colour, x, y, size);
};

const TICKET_NOTCH = 0.14;

/** A ticket across the middle with notched ends, in the brand's accent colour. */
const couponTicket = (
  width: number,
  height: number,
  ticketHeight: number,
  accent: string,
  side: number,
): string => {
  const top = (height - ticketHeight) / 2;
  const left = width * 0.06;
  const right = width * 0.94;
  const notch = ticketHeight * TICKET_NOTCH;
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

const GENDERS: ReadonlyMap<string, string> = new Map([
  ['women', 'Women'],
  ['men', 'Men'],
  ['kids', 'Kids'],
  ['baby', 'Baby'],
  ['kidsBaby', 'Kids & Baby'],
]);

const alone = (kind: GarmentKind, colour: string, size = 0.9): BannerGarment[] => [
  { kind, colour, size, x: 0.5, y: 0.5 },
];

// Where a long-sleeved top's collar and hem and a pair of trousers' waist and hems lie on their 100-unit grid.
const TOP_COLLAR = 0.12;
const TOP_HEM = 0.84;
const BOTTOM_WAIST = 0.08;
const BOTTOM_HEMS = 0.92;

/** An outfit: a top over trousers, its hem over their waist, as a person of that size wears them. */
const outfit = (top: GarmentKind, bottom: GarmentKind, colours: readonly string[], size: number) => {
  const [topColour = '#1F2A4D', bottomColour = '#4A4A4A'] = colours;
  const drop = TOP_HEM - BOTTOM_WAIST;
  // The outfit's top and bottom edges, as shares of a garment's size from the top's own top.
  const middle = (TOP_COLLAR + drop + BOTTOM_HEMS) / 2;
  const topCentre = 0.5 + (0.5 - middle) * size;
  return [
    { kind: bottom, colour: bottomColour, size, x: 0.5, y: topCentre + drop * size },
    { kind: top, colour: topColour, size, x: 0.5, y: topCentre },
  ];
};

// A hero shows whom the tab dresses for cold days: a dress for women, a down jacket over trousers for men,
// and a child's and a baby's knit over trousers, smaller.
const HEROES: ReadonlyMap<string, (colours: readonly string[]) => BannerGarment[]> = new Map([
  ['women', (colours: readonly string[]) => alone('dress', colours[0] ?? '#1F2A4D', 0.8)],
  ['men', (colours: readonly string[]) => outfit('jacket', 'trousers', colours, 0.52)],
  ['kids', (colours: readonly string[]) => outfit('sweater', 'jeans', colours, 0.38)],
  ['kidsBaby', (colours: readonly string[]) => outfit('sweater', 'jeans', colours, 0.38)],
  ['baby', (colours: readonly string[]) => outfit('cardigan', 'trousers', colours, 0.28)],
]);

// Trousers come in the plain colours they are worn in under any top.
const TROUSER_COLOURS = ['#4A4A4A', '#3B4A66', '#D8C8A8', '#2B2B2B', '#8C8577'];

type Topic = BannerText & { readonly garment?: GarmentKind };

// What a content picture shows, by the words of its name, tried in order; the first match wins.
const TOPICS: readonly (readonly [RegExp, (match: RegExpExecArray) => Topic])[] = [
  [
    /feature-new|new-arrivals|-new$/,
    () => ({ headline: 'New arrivals', offer: 'Just landed', garment: 'cardigan' }),
  ],
  [/feature-sale|promo/, () => ({ headline: 'Limited Offer', offer: 'This week only', garment: 'jeans' })],
  [/sale/, () => ({ headline: 'Sale', offer: 'Up to 30% off', garment: 'sweater' })],
  [/outer/, () => ({ headline: 'Outerwear', garment: 'coat' })],
  [/tops/, () => ({ headline: 'Tops', garment: 'shirt' })],
  [/bottoms/, () => ({ headline: 'Bottoms', garment: 'trousers' })],
  [/inner/, () => ({ headline: 'Innerwear', garment: 'camisole' })],
  [/dresses/, () => ({ headline: 'Dresses', garment: 'dress' })],
  [/skirts/, () => ({ headline: 'Skirts', garment: 'skirt' })],
  [/goods/, () => ({ headline: 'Accessories', garment: 'bag' })],
  [/membership-unregistered/, () => ({ headline: 'Join us', offer: 'Members get more', garment: 'bag' })],
  [/membership-unlinked/, () => ({ headline: 'Link your card', offer: 'Shop and collect', garment: 'bag' })],
  [
    /membership-referral/,
    () => ({ headline: 'Invite a friend', offer: 'A gift for you both', garment: 'tshirt' }),
  ],
  [/membership/, () => ({ headline: 'Welcome back', offer: 'Your member benefits', garment: 'bag' })],
  [/wallet/, () => ({ headline: 'Pay in store', offer: 'Fast and easy', garment: 'bag' })],
  [/message-coupon/, () => ({ headline: 'Coupon', offer: 'Save on your next buy', garment: 'bag' })],
  [/members-week/, () => ({ kicker: 'Members', headline: 'Members week', garment: 'cardigan' })],
  [/store-event/, () => ({ kicker: 'Weekend', headline: 'In store', garment: 'coat' })],
  // A notice about the account shows a garment alone: no offer to announce.
  [/account/, () => ({ garment: 'shirt' })],
];

const SHOP_HEADLINES = ['The essentials', 'Season picks', 'Everyday comfort', 'Best sellers', 'Made to last'];

// Coupons show what they give where it reads the same in every market: a share, or what they are for.
const COUPONS: readonly (readonly [RegExp, (match: RegExpExecArray) => BannerText])[] = [
  [
    /^coupon_store_(\d+)$/,
    (match) => ({ kicker: 'In store', headline: '{share}% off', values: { share: match[1] ?? '' } }),
  ],
  [
    /^coupon_online_\d+$/,
    () => ({ kicker: 'Online store', headline: 'Coupon', offer: 'Save on your order' }),
  ],
  [/^coupon_\d+_off$/, () => ({ kicker: 'Members', headline: 'Coupon', offer: 'Save on your next buy' })],
  [/^coupon_birthday$/, () => ({ kicker: 'Happy birthday', headline: 'A gift', offer: 'From all of us' })],
  [/^coupon_winter$/, () => ({ kicker: 'Winter', headline: 'Sale', offer: 'Coupon inside' })],
  [/^coupon_weekend$/, () => ({ kicker: 'Weekend', headline: 'Deal', offer: 'Online only' })],
  [/^coupon/, () => ({ headline: 'Coupon' })],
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

// The demo's one clip, the same in every market and so without words: garments of the season in turn.
// A video's poster is its first frame.
const CLIP_SCENES: readonly (readonly [GarmentKind, string])[] = [
  ['dress', '#C0392B'],
  ['coat', '#1F2A4D'],
  ['shirt', '#D8C8A8'],
  ['skirt', '#6B7A3A'],
];

const clipBanner = (scene: number): Banner => {
  const [garment, colour] = CLIP_SCENES[scene % CLIP_SCENES.length] ?? ['dress', '#C0392B'];
  return { garments: alone(garment, colour), backdrop: '#F3E9E2', coupon: false };
};

/** The picture of the clip's scene at its index; the scenes repeat. */
export const clipSceneSvg = (scene: number, width: number, ratio: number): string =>
  bannerPictureSvg(clipBanner(scene), 'zv', width, ratio);

const pick = <T>(items: readonly T[], hash: number, fallback: T): T => items[hash % items.length] ?? fallback;

/** What the picture of a content document's name ("women-sale-large", "coupon_store_10") shows in the brand's look. */
export const bannerOf = (name: string, brand: ShopBrand): Banner => {
  if (/(^|-)(video|poster)$/.test(name)) return clipBanner(0);
  const { cloths, backdrops } = LOOKS[brand];
  const hash = hashOf(name);
  const colour = pick(cloths, hash, '#1F2A4D');
  const backdrop = pick(backdrops, hash, '#ECEAE7');
  const garment = pick(GARMENT_KINDS, hash, 'tshirt');
  const coupon = firstMatch(COUPONS, name);
  if (coupon !== undefined) return { ...coupon, garments: alone(garment, colour), backdrop, coupon: true };
  const [prefix = ''] = name.split('-');
  // A list's top picture ("top-oxford-shirt") lies under the list's own black title: its kind of garment
  // in a light cloth, and no words of its own.
  if (prefix === 'top') {
    const key = name.slice('top-'.length);
    const light = cloths.filter((cloth) => lightness(cloth) > 0.6);
    return {
      garments: alone(garmentKindOf(key, key), pick(light, hash, '#D8C8A8')),
      backdrop,
      coupon: false,
    };
  }
  const hero = /-hero(-|$)/.test(name) ? HEROES.get(prefix) : undefined;
  // A hero lays the document's own title over its picture.
  // The hero's title is white: its garment is of a dark cloth, for the title to read over it.
  const dark = cloths.filter((cloth) => lightness(cloth) < 0.5);
  if (hero !== undefined)
    return {
      garments: hero([pick(dark, hash, '#1F2A4D'), pick(TROUSER_COLOURS, hash, '#4A4A4A')]),
      backdrop,
      coupon: false,
    };
  const gender = GENDERS.get(prefix);
  const topic = firstMatch(TOPICS, name) ?? { headline: pick(SHOP_HEADLINES, hash, 'Best sellers') };
  return {
    ...topic,
    ...(gender === undefined ? {} : { kicker: gender }),
    garments: alone(topic.garment ?? garment, colour),
    backdrop,
    coupon: false,
  };
};
