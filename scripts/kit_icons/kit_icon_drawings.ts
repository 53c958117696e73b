/*
 * Holds the kit's artwork as SVG path data and pairs each icon name with a drawing. Path strings
 * go through small helpers that turn them into parts and then into drawings; shapes used more than
 * once are constants, so one edit reaches the outline, filled, large and light icons built from
 * them. No brand appears here: stroke width, caps and joins are added when the artwork script
 * renders the parts. The record is keyed by IconName, so the compiler rejects a missing or unknown
 * name.
 */
import type { IconName } from '../../uikit/src/components/icon/icon_name';

/** One shape of a drawing on the 24 × 24 grid: a line, a filled area, or an area with cut-outs. */
export type Part = Readonly<{ d: string; paint: 'stroke' | 'fill' | 'evenodd'; color?: string }>;

/** A drawing; `weight` scales the brand's line width (large artwork and the light icons draw thinner). */
export type Drawing = Readonly<{ parts: readonly Part[]; weight?: number }>;

const BLACK = '#000';
/**
 * Leaves the color key out when none is given, so the renderer falls back to black.
 */
const line = (d: string, color?: string): Part => ({
  d,
  paint: 'stroke',
  ...(color === undefined ? {} : { color }),
});
/**
 * A fill without a stroke, so its edges stay exactly on the path whatever the brand's line width.
 */
const area = (d: string, color?: string): Part => ({
  d,
  paint: 'fill',
  ...(color === undefined ? {} : { color }),
});
/**
 * Under the even-odd rule a point inside two nested outlines counts as outside, so a shape within
 * another becomes a hole whichever way either path is drawn.
 */
const cut = (d: string): Part => ({ d, paint: 'evenodd' });

const outline = (d: string): Drawing => ({ parts: [line(d)] });
/**
 * Fills the path and then strokes it, so the icon reaches as far out as its outline twin. The
 * stroke also shows open lines that enclose no area, such as the one under the bell in
 * NOTIFICATION.
 */
const solid = (d: string): Drawing => ({ parts: [area(d), line(d)] });
/**
 * Returns a copy, so the drawing passed in keeps its own weight. The factor changes strokes only;
 * filled parts ignore it.
 */
const withWeight = (drawing: Drawing, weight: number): Drawing => ({ ...drawing, weight });
// Artwork for 32 pixels keeps the line weight of the 24-pixel drawing.
const large = (drawing: Drawing): Drawing => withWeight(drawing, 0.75);
const light = (drawing: Drawing): Drawing => withWeight(drawing, 0.6);
const grey = (d: string): Drawing => ({ parts: [line(d, '#ABABAB')] });

/**
 * Draws a circle as two half arcs from the top point to the bottom and back, because one SVG arc
 * whose ends coincide draws nothing. ring(12, 12, 9) starts at 12,3, moves 18 down, then 18 up.
 * The opening move is absolute, so the result can be appended to any other path.
 */
const ring = (cx: number, cy: number, r: number): string =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}z`;
/**
 * Spans 3 to 21 on both axes, which leaves room for half of the line width outside the path.
 */
const CIRCLE = ring(12, 12, 9);

const ACCOUNT = 'M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM4 20c1-4 4-6 8-6s7 2 8 6z';
const ACCOUNT_SHARP = 'M8 4h8v8H8zM4 20v-4h16v4z';
/**
 * The first subpath is the silhouette; the other two add the front edges of the top face and the
 * upright edge between the sides.
 */
const BOX = 'M3 7l9-4 9 4v10l-9 4-9-4zM3 7l9 4 9-4M12 11v10';
const CATEGORY = 'M5 5h6v6H5zM13 5h6v6h-6zM5 13h6v6H5zM13 13h6v6h-6z';
/**
 * The closing line runs from the tail's tip at 4,20 up to 4,5, so the tail and the left side share
 * one straight edge.
 */
const CHAT = 'M4 5h16v11H9l-5 4z';
const CHECK_MARK = 'M5 12.5l4.5 4.5L19 7.5';
const CHEVRON_RIGHT = 'M9 6l6 6-6 6';
const CLOSE = 'M6 6l12 12M18 6L6 18';
const CLOSE_BIG = 'M4 4l16 16M20 4L4 20';
/**
 * The half circles of radius 2 at both ends curve inwards, which cuts the ticket's notches into
 * the outline itself.
 */
const COUPON = 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4zM14 7v10';
const EYE = 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z' + ring(12, 12, 3);
const FILTER = 'M4 6h16l-6 7v5l-4 2v-7z';
/**
 * The cloth is left open on the pole side. A fill closes it there by itself, and the pole's line
 * covers that edge.
 */
const FLAG = 'M6 20V4M6 5h11l-2 4 2 4H6';
/**
 * The two upper arcs meet at 12,8. Their ends lie about 7.43 units apart, so a radius below
 * roughly 3.72 could not span them and the renderer would enlarge it.
 */
const HEART = 'M12 20s-7-4.4-7-9.5A3.9 3.9 0 0 1 12 8a3.9 3.9 0 0 1 7 2.5C19 15.6 12 20 12 20z';
/**
 * The doorway is a notch in the outline rather than a separate shape, so it stays open in the
 * filled icons.
 */
const HOME = 'M4 11l8-7 8 7v9h-5v-6H9v6H4z';
/**
 * The inner ring shares its centre, 12,9, with the pin's rounded top; move both together.
 */
const LOCATION = 'M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z' + ring(12, 9, 2.5);
/**
 * The shackle's ends stop at y = 11, exactly on the top edge of the body.
 */
const LOCK = 'M5 11h14v10H5zM8 11V7a4 4 0 0 1 8 0v4M12 15v2';
const NOTIFICATION = 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20h4';
/**
 * The dots are strokes half a unit long, so the brand's cap sets their shape: a square cap on a
 * 1.5-unit line makes one 2 units long, while a butt cap leaves it at 0.5.
 */
const PILO_CHAT = `${CHAT}M8 10.5h.5M12 10.5h.5M16 10.5h.5`;
/**
 * The torn lower edge zigzags between y = 21 and y = 19.5 from right to left, and the closing line
 * forms the left side.
 */
const PURCHASE_HISTORY = 'M5 3h14v18l-2.3-1.5L14.3 21 12 19.5 9.7 21 7.3 19.5 5 21zM8 8h8M8 12h8M8 16h5';
const QUESTIONNAIRE = 'M6 4h12v17H6zM9 3h6v3H9zM9 10h6M9 14h6M9 18h3';
/**
 * The handle starts just beyond the lens, whose edge crosses the diagonal at about 15.1.
 */
const SEARCH = `${ring(10.5, 10.5, 6.5)}M15.5 15.5L20 20`;
/**
 * Most steps are relative, so changing one shifts the points after it until the next absolute
 * point, 14,21 or 2.4,9.1.
 */
const SETTING =
  'M10 3h4l.7 2.6 2.3 1.3 2.6-.7 2 3.5-1.9 1.9v2.8l1.9 1.9-2 3.5-2.6-.7-2.3 1.3L14 21h-4l-.7-2.6-2.3-1.3-2.6.7-2-3.5 1.9-1.9v-2.8L2.4 9.1l2-3.5 2.6.7 2.3-1.3z' +
  ring(12, 12, 3);
/**
 * The left half is written out again in starHalfFilled, from 12,16 round to the top; a change to
 * these points must be made there as well, or the fill leaves the outline.
 */
const STAR = 'M12 4l2.4 5 5.4.6-4 3.7 1.1 5.3L12 16l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z';
/**
 * Three half circles, each 6 units wide, hang from y = 9 as the awning. The walls start at y = 12,
 * level with their lowest points.
 */
const STORE = 'M3 9l2-5h14l2 5zM3 9a3 3 0 0 0 6 0a3 3 0 0 0 6 0a3 3 0 0 0 6 0M5 12v9h14v-9M10 21v-5h4v5';
/**
 * Stroked by itself for the outline cards, or joined with a code into one even-odd path for the
 * filled ones, where the code shows as holes.
 */
const MEMBERSHIP_CARD = 'M3 5h18v14H3z';
const BARCODE_BARS = 'M6.5 9h1v6h-1zM9 9h1.5v6H9zM12 9h1v6h-1zM14.5 9h1v6h-1zM17 9h.8v6H17z';
/**
 * The squares must stay inside the card and apart from each other: where two overlapped, the
 * even-odd fill would count three layers and paint the spot solid again.
 */
const QR_SQUARES = 'M6 8h4v4H6zM14 8h4v4h-4zM6 14h2v2H6zM11 14h2v2h-2zM15 14h3v2h-3z';
const PLAY_TRIANGLE = 'M8 5v14l11-7z';
/**
 * Ends at x = 13, which leaves the right side free for the sound waves of volume and the cross of
 * mute.
 */
const SPEAKER = 'M4 9h4l5-4v14l-5-4H4z';
/**
 * Filled without a stroke, so the badge has the same edge in each brand; only the check mark drawn
 * over it follows the brand's line.
 */
const BADGE =
  'M12 2l2.5 2 3.2-.3.9 3.1 2.7 1.8-1.2 3 1.2 3-2.7 1.8-.9 3.1-3.2-.3L12 22l-2.5-2-3.2.3-.9-3.1-2.7-1.8 1.2-3-1.2-3 2.7-1.8.9-3.1 3.2.3z';

/** One drawing per icon name; the artwork script writes them out for each brand. */
export const KIT_ICON_DRAWINGS: Readonly<Record<IconName, Drawing>> = {
  account: outline(ACCOUNT),
  account32: large(outline(ACCOUNT)),
  add: outline('M12 5v14M5 12h14'),
  arrowDown: outline('M12 4v15M6 13l6 6 6-6'),
  arrowNext: outline('M4 12h15M13 6l6 6-6 6'),
  attention: outline('M12 3l9 17H3zM12 10v4M12 17v.5'),
  bank: outline('M3 9l9-5 9 5zM5 10v8M10 10v8M14 10v8M19 10v8M3 20h18'),
  barcodeScan: outline('M3 7V3h4M17 3h4v4M21 17v4h-4M7 21H3v-4M7 7v10M10 7v10M13 7v10M17 7v10'),
  box: outline(BOX),
  box32: large(outline(BOX)),
  brightness: outline(
    `${ring(12, 12, 4)}M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4`,
  ),
  camera: outline(`M3 8h4l2-3h6l2 3h4v11H3z${ring(12, 13.5, 3.5)}`),
  cart: outline('M3 5h3l2 10h10l2-7H7M9 19a1 1 0 1 0 0 .1M17 19a1 1 0 1 0 0 .1'),
  category: outline(CATEGORY),
  categoryFilled: solid(CATEGORY),
  chain: outline(
    'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  ),
  chat: outline(CHAT),
  chat32: large(outline(CHAT)),
  checkLarge: outline('M3 12.5l6 6L21 6'),
  checkMark: outline(CHECK_MARK),
  checkMark32: large(outline(CHECK_MARK)),
  chevronDown: outline('M6 9l6 6 6-6'),
  chevronLeft: outline('M15 6l-6 6 6 6'),
  chevronLeftBig: outline('M16 3l-9 9 9 9'),
  chevronRight: outline(CHEVRON_RIGHT),
  chevronRight32: large(outline(CHEVRON_RIGHT)),
  chevronUp: outline('M6 15l6-6 6 6'),
  circle: outline(ring(12, 12, 8)),
  close: outline(CLOSE),
  closeBig: outline(CLOSE_BIG),
  copy: outline('M8 8h12v12H8zM4 16V4h12'),
  coupon: outline(COUPON),
  coupon32: large(outline(COUPON)),
  creditCard: outline('M3 6h18v12H3zM3 10h18M6 15h4'),
  crossMark: outline(`${CIRCLE}M9 9l6 6M15 9l-6 6`),
  delete: outline('M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10v7M14 10v7'),
  edit: outline('M4 20l1-5L15 5l4 4L9 19zM13 7l4 4'),
  euro: outline('M17 6.5A7 7 0 1 0 17 17.5M4 10h9M4 14h9'),
  externalLink: outline('M14 4h6v6M20 4l-9 9M18 14v6H4V6h6'),
  eyeHide: outline(`${EYE}M4 4l16 16`),
  eyeShow: outline(EYE),
  featureMenu: solid(
    'M5 5h2v2H5zM11 5h2v2h-2zM17 5h2v2h-2zM5 11h2v2H5zM11 11h2v2h-2zM17 11h2v2h-2zM5 17h2v2H5zM11 17h2v2h-2zM17 17h2v2h-2z',
  ),
  filter: outline(FILTER),
  filterOpened: solid(FILTER),
  floorMap: outline('M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14'),
  gift: outline('M4 10h16v4H4zM5 14h14v7H5zM12 10v11M12 10c-2-4-6-4-5-1M12 10c2-4 6-4 5-1'),
  giftCard: outline('M3 6h18v12H3zM3 11h18M9 6v12'),
  global: outline(`${CIRCLE}M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18`),
  grid: outline('M4 4h16v16H4zM4 9.3h16M4 14.7h16M9.3 4v16M14.7 4v16'),
  heart: outline(HEART),
  heart32: large(outline(HEART)),
  heartFilled: solid(HEART),
  heartFilled32: large(solid(HEART)),
  help: outline(`${CIRCLE}M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5M12 17v.5`),
  home: outline(HOME),
  homeFilled: solid(HOME),
  information: outline(`${CIRCLE}M12 11v6M12 7.5v.5`),
  piloChat: outline(PILO_CHAT),
  piloChat32: large(outline(PILO_CHAT)),
  piloChatLight32: large(light(outline(PILO_CHAT))),
  item: outline('M8 4l-5 3 2 4 2-1v10h10V10l2 1 2-4-5-3c0 2-2 3-4 3s-4-1-4-3z'),
  keyboard: outline('M3 6h18v12H3zM6 9h1M9 9h1M12 9h1M15 9h1M18 9h.5M6 12h1M9 12h1M12 12h1M15 12h1M8 15h8'),
  location: outline(LOCATION),
  location32: large(outline(LOCATION)),
  lockLocked: outline(LOCK),
  lockLocked32: large(outline(LOCK)),
  membershipBarcode: { parts: [line(MEMBERSHIP_CARD), area(BARCODE_BARS)] },
  membershipBarcodeFilled: { parts: [cut(MEMBERSHIP_CARD + BARCODE_BARS)] },
  membershipQr: { parts: [line(MEMBERSHIP_CARD), area(QR_SQUARES)] },
  membershipQrFilled: { parts: [cut(MEMBERSHIP_CARD + QR_SQUARES)] },
  menu: outline('M4 7h16M4 12h16M4 17h16'),
  notification: outline(NOTIFICATION),
  notificationFilled: solid(NOTIFICATION),
  o2o: outline('M4 8h12M12 4l4 4-4 4M20 16H8M12 12l-4 4 4 4'),
  parking: outline('M4 4h16v16H4zM10 17V7h3a3 3 0 0 1 0 6h-3'),
  pause: outline(`${CIRCLE}M10 8.5v7M14 8.5v7`),
  phone: outline(
    'M6 3h4l1.5 5-2.5 1.5a11 11 0 0 0 5.5 5.5l1.5-2.5 5 1.5v4a2 2 0 0 1-2 2A17 17 0 0 1 4 5a2 2 0 0 1 2-2z',
  ),
  phoneLock: outline('M7 2h10v20H7zM10 19h4M9.5 11h5v4h-5zM10.5 11V9.5a1.5 1.5 0 0 1 3 0V11'),
  play: outline(`${CIRCLE}M10 8.5v7l6-3.5z`),
  plus: outline(`${CIRCLE}M12 8v8M8 12h8`),
  productSearch: outline(
    `M7 4l-4 2.5 1.5 3 1.5-.8V18h6M15 4l4 2.5-1.5 3M7 4c0 1.7 1.8 2.5 4 2.5S15 5.7 15 4${ring(16.5, 16, 3)}M18.6 18.1L21 20.5`,
  ),
  purchaseHistory: outline(PURCHASE_HISTORY),
  purchaseHistory32: large(outline(PURCHASE_HISTORY)),
  questionnaire: outline(QUESTIONNAIRE),
  questionnaire32: large(outline(QUESTIONNAIRE)),
  quotationStart: outline('M10 7c-3 1-5 3-5 6v4h5v-5H7M19 7c-3 1-5 3-5 6v4h5v-5h-3'),
  quotationEnd: outline('M14 17c3-1 5-3 5-6V7h-5v5h3M5 17c3-1 5-3 5-6V7H5v5h3'),
  refresh: outline('M19 12a7 7 0 1 1-2-5M19 4v4h-4'),
  rise: outline('M3 17l6-6 4 4 8-8M15 7h6v6'),
  sadFace: outline(`${CIRCLE}M8.5 16.5c2-2 5-2 7 0M9 10h.5M14.5 10h.5`),
  search: outline(SEARCH),
  searchForm: outline(`M3 7h18v10H3z${ring(9, 11.5, 2.5)}M10.8 13.3L13 15.5`),
  setting: outline(SETTING),
  setting32: large(outline(SETTING)),
  share: outline('M12 3v12M7 8l5-5 5 5M5 12v8h14v-8'),
  size: outline('M3 15L15 3l6 6L9 21zM7 11l2 2M10 8l2 2M13 5l2 2'),
  sizeChart: outline('M3 5h18v14H3zM3 10h18M3 14.5h18M9 5v14'),
  smileyFace: outline(`${CIRCLE}M8.5 14c2 2 5 2 7 0M9 10h.5M14.5 10h.5`),
  sort: outline('M8 5v14M5 16l3 3 3-3M16 19V5M13 8l3-3 3 3'),
  star: outline(STAR),
  starFilled: solid(STAR),
  starHalfFilled: { parts: [line(STAR), area('M12 4v12l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z')] },
  store: outline(STORE),
  store32: large(outline(STORE)),
  subtract: outline(`${CIRCLE}M8 12h8`),
  unchain: outline('M8.3 10.3l-3 3a4 4 0 0 0 5.7 5.7l1-1M15.7 13.7l3-3a4 4 0 0 0-5.7-5.7l-1 1M4 4l16 16'),
  verifiedBadge: { parts: [area(BADGE, '#005DB5'), line('M8 12l3 3 5-6', '#FFF')] },
  visualSearch: outline(`M3 7V3h4M17 3h4v4M21 17v4h-4M7 21H3v-4${ring(11, 11, 3)}M13.2 13.2L16 16`),
  warehouse: outline('M3 9l9-5 9 5v11H3zM7 20v-7h10v7M7 16h10'),
  toggleSwitch: outline(`M7 7h10a5 5 0 0 1 0 10H7A5 5 0 0 1 7 7z${ring(17, 12, 2.5)}`),
  pay: outline('M3 7h16v12H3zM3 7l12-3v3M15 11h6v4h-6z'),
  accountSharp32: large(outline(ACCOUNT_SHARP)),
  accountSharpFilled32: large(solid(ACCOUNT_SHARP)),
  closeBigResize32: large(outline(CLOSE_BIG)),
  homeResize32: large(outline(HOME)),
  homeResizeFilled32: large(solid(HOME)),
  piloChatLight: light(outline(PILO_CHAT)),
  notificationResize: large(outline(NOTIFICATION)),
  notificationResizeFilled: large(solid(NOTIFICATION)),
  searchResize32: large(outline(SEARCH)),
  flag: outline(FLAG),
  flagFilled: solid(FLAG),
  alteration: outline(`${ring(6, 6.5, 2.5)}${ring(6, 17.5, 2.5)}M8 8l12 9M8 16l12-9`),
  volume: outline(`${SPEAKER}M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11`),
  mute: outline(`${SPEAKER}M16 9.5l5 5M21 9.5l-5 5`),
  fullscreenOff: outline('M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5'),
  fullscreenOn: outline('M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5'),
  pauseNoCircle: outline('M8 5v14M16 5v14'),
  playNoCircle: outline(PLAY_TRIANGLE),
  chevronRightLight: light(outline(CHEVRON_RIGHT)),
  closeLight: light(outline(CLOSE)),
  prohibited: outline(`${CIRCLE}M5.6 5.6l12.8 12.8`),
  product: outline(`M3 12V3h9l9 9-9 9z${ring(7.5, 7.5, 1.5)}`),
  noVideo: outline('M3 7h12v10H3zM15 10l6-3v10l-6-3M3 3l18 18'),
  subtractDisabled: grey(`${CIRCLE}M8 12h8`),
  plusDisabled: grey(`${CIRCLE}M12 8v8M8 12h8`),
  searchLight: light(outline(SEARCH)),
  mediaCarouselArrowLeft: { parts: [area(CIRCLE, '#FFF'), line('M14 8l-4 4 4 4', BLACK)] },
  mediaCarouselArrowRight: { parts: [area(CIRCLE, '#FFF'), line('M10 8l4 4-4 4', BLACK)] },
  required: { parts: [line('M12 5v14M6 8.5l12 7M18 8.5l-12 7', '#EE0000')] },
};
