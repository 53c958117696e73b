/*
 * Turns path drawings into the SVG files of a brand folder, given that folder's line width. A
 * table pairs each icon name with an outline, often borrowed from the kit's drawings, and
 * sometimes with a filled form. The exported function walks the icon names, looks each up in the
 * table and renders its drawing part by part. The width and the solid flag are handed down
 * unchanged to the parts, so one table serves every folder.
 */
import { FILLED_ICON_NAMES, ICON_NAMES, type IconName } from '../../design_system_icons/icon_name';
import { KIT_ICON_DRAWINGS, type Drawing, type Part } from './kit_icon_drawings';

/**
 * A design-system icon: its outline drawing and, for the names with a filled file, either a drawing of
 * its own or "solid" (the outline's shapes filled in).
 */
export type DesignSystemIcon = Readonly<{ outline: Drawing; filled?: Drawing | 'solid' }>;

/** The stroke width of each brand folder's line; every folder draws round ends and corners. */
export const DESIGN_SYSTEM_LINE_WIDTHS: ReadonlyMap<string, number> = new Map([
  ['qv', 1.5],
  ['zv', 1.5],
  ['yr', 2],
  ['kw', 1],
]);

/**
 * A drawing of one stroked path; with no colour given, it is rendered in black.
 */
const line = (d: string): Drawing => ({ parts: [{ d, paint: 'stroke' }] });
/**
 * Two half circles of radius 9 around (12,12): from (12,3) down to (12,21) and back. SVG draws
 * nothing for an arc that ends where it starts, so one arc could not close the ring. Text appended
 * to it has to begin with an absolute M.
 */
const CIRCLE = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z';
/**
 * The corners run (4,5), (20,5), (20,16), (9,16) and (4,20); the last one is the bubble's tail at
 * the lower left.
 */
const CHAT = 'M4 5h16v11H9l-5 4z';
/**
 * A closed outline whose body spans x 7 to 17 and y 10 to 20, so strokes appended to it, such as
 * shirtSize's two bars, must stay within that range to sit on the shirt.
 */
const SHIRT = 'M8 4l-5 3 2 4 2-1v10h10V10l2 1 2-4-5-3c0 2-2 3-4 3s-4-1-4-3z';
const kit = KIT_ICON_DRAWINGS;

/**
 * The Record type makes a missing icon name a compile error. Some names cross over: `pause` and
 * `play` take the kit's drawings without a circle, while `pauseCircle` and `playCircle` take the
 * kit's `pause` and `play`; likewise `plus` takes `add` and `plusCircle` takes `plus`. `close` and
 * `noStock` share one drawing, so their files have the same content. A `filled` entry has an
 * effect only for names in FILLED_ICON_NAMES.
 */
const OWN: Readonly<Record<IconName, DesignSystemIcon>> = {
  accessibility: { outline: line(`${CIRCLE}M12 7v.5M7.5 10l4.5 1 4.5-1M12 11v3l-2.5 3.5M12 14l2.5 3.5`) },
  account: { outline: kit.account, filled: 'solid' },
  arrowRight: { outline: kit.arrowNext },
  attention: { outline: kit.attention },
  bank: { outline: kit.bank },
  barcodeScan: { outline: kit.barcodeScan },
  box: { outline: kit.box },
  brightness: { outline: kit.brightness },
  camera: { outline: kit.camera },
  cardBarcode: { outline: kit.membershipBarcode, filled: kit.membershipBarcodeFilled },
  cardQR: { outline: kit.membershipQr, filled: kit.membershipQrFilled },
  caretDown: { outline: line('M7 10h10l-5 5z') },
  cart: { outline: kit.cart },
  category: { outline: kit.category, filled: 'solid' },
  chain: { outline: kit.chain },
  chat: { outline: kit.chat },
  check: { outline: kit.checkMark },
  checkCircle: { outline: line(`${CIRCLE}M8 12.5l3 3 5-6`) },
  chevronDown: { outline: kit.chevronDown },
  chevronLeft: { outline: kit.chevronLeft },
  chevronRight: { outline: kit.chevronRight },
  chevronUp: { outline: kit.chevronUp },
  circle: { outline: kit.circle },
  close: { outline: kit.close },
  closeCircle: { outline: kit.crossMark },
  copy: { outline: kit.copy },
  coupon: { outline: kit.coupon },
  creditCard: { outline: kit.creditCard },
  delete: { outline: kit.delete },
  doubleArrowLeft: { outline: line('M12 6l-6 6 6 6M18 6l-6 6 6 6') },
  doubleArrowRight: { outline: line('M6 6l6 6-6 6M12 6l6 6-6 6') },
  download: { outline: line('M12 4v11M7 10l5 5 5-5M5 20h14') },
  edit: { outline: kit.edit },
  euro: { outline: kit.euro },
  externalLink: { outline: kit.externalLink },
  eyeHide: { outline: kit.eyeHide },
  eyeShow: { outline: kit.eyeShow },
  featureMenu: { outline: kit.featureMenu },
  filter: { outline: kit.filter },
  filterOpened: { outline: kit.filterOpened },
  flag: { outline: kit.flag, filled: 'solid' },
  floorMap: { outline: kit.floorMap },
  fullscreenOff: { outline: kit.fullscreenOff },
  fullscreenOn: { outline: kit.fullscreenOn },
  gift: { outline: kit.gift },
  giftCard: { outline: kit.giftCard },
  global: { outline: kit.global },
  grid: { outline: kit.grid },
  gridSmall: { outline: line('M4 4h16v16H4zM4 8h16M4 12h16M4 16h16M8 4v16M12 4v16M16 4v16') },
  hanger: { outline: line('M10 5.5a2 2 0 1 1 2 2V9l9 6.5V17H3v-1.5L12 9') },
  happyFace: { outline: kit.smileyFace },
  heart: { outline: kit.heart, filled: 'solid' },
  help: { outline: kit.help },
  home: { outline: kit.home, filled: 'solid' },
  inStock: { outline: line('M12 5a7 7 0 1 0 0 14a7 7 0 1 0 0-14z') },
  info: { outline: kit.information },
  piloChat: {
    outline: kit.piloChat,
    filled: {
      parts: [
        { d: CHAT, paint: 'fill' },
        { d: 'M8 10.5h.5M12 10.5h.5M16 10.5h.5', paint: 'stroke', color: '#FFF' },
      ],
    },
  },
  location: { outline: kit.location },
  lock: { outline: kit.lockLocked },
  lowStock: { outline: line('M12 5l7.5 13h-15z') },
  menu: { outline: kit.menu, filled: 'solid' },
  minus: { outline: line('M5 12h14') },
  noStock: { outline: kit.close },
  notification: { outline: kit.notification, filled: 'solid' },
  package: { outline: line('M4 8h16v12H4zM4 8l2-4h12l2 4M10 8v5l2-1 2 1V8') },
  parking: { outline: kit.parking },
  pause: { outline: kit.pauseNoCircle },
  pauseCircle: { outline: kit.pause },
  phone: { outline: kit.phone },
  play: { outline: kit.playNoCircle },
  playCircle: { outline: kit.play },
  plus: { outline: kit.add },
  plusCircle: { outline: kit.plus },
  questionnaire: { outline: kit.questionnaire },
  refresh: { outline: kit.refresh },
  requiredCJK: { outline: kit.required },
  requiredLatin: {
    outline: { parts: [{ d: 'M12 7v10M7.7 9.5l8.6 5M16.3 9.5l-8.6 5', paint: 'stroke', color: '#EE0000' }] },
  },
  rise: { outline: kit.rise },
  ruler: { outline: kit.size },
  sadFace: { outline: kit.sadFace },
  scissors: { outline: kit.alteration },
  search: { outline: kit.search },
  settings: { outline: kit.setting },
  share: { outline: kit.share },
  shirtSearch: { outline: kit.productSearch },
  shirtSize: { outline: line(`${SHIRT}M10 13h4M10 16h4`) },
  shoppingBag: { outline: line('M5 8h14l-1 13H6zM9 10V6a3 3 0 0 1 6 0v4') },
  smartphoneLock: { outline: kit.phoneLock },
  smartphoneQR: {
    outline: line('M7 2h10v20H7zM10 19h4M9.5 6.5h2v2h-2zM12.5 6.5h2v2h-2zM9.5 10.5h2v2h-2zM13 11h1.5v1.5H13'),
  },
  sort: { outline: kit.sort },
  star: { outline: kit.star, filled: 'solid' },
  starHalf: { outline: kit.starHalfFilled },
  store: { outline: kit.store },
  toggleOn: { outline: kit.toggleSwitch },
  unavailable: { outline: kit.prohibited },
  unchain: { outline: kit.unchain },
  visualSearch: { outline: kit.visualSearch },
  volume: { outline: kit.volume },
  volumeOff: { outline: kit.mute },
  warehouse: { outline: kit.warehouse },
};

// A minus sign already parts two numbers of path data, so the space before it only costs a byte.
const compact = (d: string): string => d.replace(/ -/g, '-');

/**
 * `width` and `solid` matter only to stroked parts; parts painted as fill or evenodd come out the
 * same for any value of either.
 */
const partSvg = (part: Part, width: number, solid: boolean): string => {
  const color = part.color ?? '#000';
  const d = compact(part.d);
  if (part.paint === 'fill') return `<path d="${d}" fill="${color}"/>`;
  // With the even-odd rule, a shape nested inside another in the same path becomes a hole.
  if (part.paint === 'evenodd') return `<path d="${d}" fill="${color}" fill-rule="evenodd"/>`;
  // A solid part keeps its stroke, so its outer edge matches the outline icon's: at width 1.5 the
  // line still reaches 0.75 beyond the path. Fill and stroke share one colour, so details drawn
  // inside the shape disappear, and open subpaths are filled as if closed.
  return (
    `<path d="${d}" fill="${solid ? color : 'none'}" stroke="${color}" stroke-width="${width}"` +
    ` stroke-linecap="round" stroke-linejoin="round"/>`
  );
};

/**
 * Parts are painted in array order, later ones on top: piloChat's white dots show only because
 * they follow the bubble. Stroke widths are in units of the 24 by 24 view box.
 */
const iconSvg = (drawing: Drawing, width: number, solid: boolean): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
  drawing.parts.map((part) => partSvg(part, width, solid)).join('') +
  '</svg>\n';

/** Every design-system icon file of a brand folder, by its file name ("heartFill.svg"), as SVG text. */
export const designSystemIconFiles = (width: number): ReadonlyMap<string, string> =>
  new Map(
    ICON_NAMES.flatMap((name) => {
      const { outline, filled } = OWN[name];
      // The tuple type is needed for the Map constructor; without it the pairs would widen to
      // string arrays.
      const files: [string, string][] = [[`${name}.svg`, iconSvg(outline, width, false)]];
      // The name list, not the table, decides whether a second file is written.
      if (FILLED_ICON_NAMES.has(name)) {
        // A listed name without a `filled` entry still gets its file, made from the outline.
        const own = filled ?? 'solid';
        // A drawing of its own is rendered with `solid` off, so its stroked parts stay lines and
        // only the parts marked as fill are filled.
        files.push([
          `${name}Fill.svg`,
          own === 'solid' ? iconSvg(outline, width, true) : iconSvg(own, width, false),
        ]);
      }
      // One or two pairs per name; flatMap joins them, so the map follows the order of ICON_NAMES
      // with a filled file right after its outline.
      return files;
    }),
  );
