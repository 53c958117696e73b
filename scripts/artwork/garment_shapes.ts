// Garment silhouettes for the demo's shop pictures and clips, each on a 100 × 100 grid: a filled body
// and the seams, hems and fastenings drawn over it as lines.

export const GARMENT_KINDS = [
  'tshirt',
  'shirt',
  'polo',
  'blouse',
  'sweater',
  'turtleneck',
  'cardigan',
  'jacket',
  'parka',
  'coat',
  'dress',
  'camisole',
  'braTop',
  'briefs',
  'trousers',
  'jeans',
  'shorts',
  'skirt',
  'socks',
  'hat',
  'bag',
  'belt',
  'flower',
] as const;
/**
 * Derived from the list, so adding a word there extends the type, and GARMENT_SHAPES then fails to
 * compile until it has a shape for it.
 */
export type GarmentKind = (typeof GARMENT_KINDS)[number];

export interface GarmentShape {
  /**
   * One or more closed outlines in a single path string; several shapes append a further outline,
   * such as a collar or a hood, to a shared one.
   */
  readonly body: string;
  /**
   * Open lines on the same grid as the body, so they have to be moved along when the outline
   * changes.
   */
  readonly details: string;
}

/**
 * The outline ends with the neckline curve, which leads from (63, 14) back to the start at (37,
 * 14).
 */
const T_SHIRT = 'M37 14L22 19 9 35l12 9 7-6v50h44V38l7 6 12-9-13-16-15-5q-13 10-26 0z';
/**
 * Deliberately left open at the right of the neck, (63, 12), so that the neckline can be appended.
 * It ends in a relative line command, and COLLARED depends on that.
 */
const LONG_SLEEVES = 'M37 12L24 16 14 30 8 80l10 2 8-38v46h48V44l8 38 10-2-6-50-10-14-13-4';
/**
 * Closes the outline with a round neck: the curve runs 26 units left, back to (37, 12).
 */
const SWEATER = `${LONG_SLEEVES}q-13 9-26 0z`;
/**
 * The appended numbers have no command letter, so they continue the last relative line: from (63,
 * 12) to (50, 22), after which z closes to (37, 12) and forms the V. Ending LONG_SLEEVES with
 * another command would change what they mean.
 */
const COLLARED = `${LONG_SLEEVES}-13 10z`;
/**
 * The legs part at (50, 32), where the front seam in the details of trousers and jeans also ends.
 */
const TROUSERS = 'M30 8h40l6 84H58L50 32l-8 60H24z';
/**
 * A circle from two half arcs, starting at its top, because an arc that ends where it starts draws
 * nothing. RING(50, 18, 6) spans y 12 to 24 and so rests on the crown of the hat, whose top is at
 * 24.
 */
const RING = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0-${2 * r}z`;

/**
 * Strokes such as M47 34h.5 stand for buttons. They are half a unit long, so their visible size
 * depends on the width and caps of the stroke they are drawn with.
 */
export const GARMENT_SHAPES: Readonly<Record<GarmentKind, GarmentShape>> = {
  tshirt: { body: T_SHIRT, details: 'M37 14q13 8 26 0M28 84h44' },
  shirt: { body: COLLARED, details: 'M37 12l7 12 6-2 6 2 7-12M50 22v68M47 34h.5M47 48h.5M47 62h.5M47 76h.5' },
  polo: { body: T_SHIRT, details: 'M37 14l7 10 6-4 6 4 7-10M50 20v16M47 28h.5M28 84h44' },
  blouse: { body: COLLARED, details: 'M37 12q13 14 26 0M26 86h48M10 76l9 2M90 76l-9 2' },
  sweater: { body: SWEATER, details: 'M37 12q13 9 26 0M26 85h48M9 75l10 2M91 75l-10 2' },
  turtleneck: {
    body: `${SWEATER}M40 4h20v10q-10 5-20 0z`,
    details: 'M40 8h20M26 85h48M9 75l10 2M91 75l-10 2',
  },
  cardigan: {
    body: SWEATER,
    details: 'M37 12l13 26 13-26M50 38v52M47 46h.5M47 58h.5M47 70h.5M47 82h.5M26 86h48',
  },
  jacket: {
    body: SWEATER,
    details: 'M37 12q13 9 26 0M50 18v72M26 34h48M26 52h48M26 70h48M12 50l13 2M88 50l-13 2',
  },
  parka: {
    body: `${SWEATER}M36 13q0-12 14-12t14 12q-14 8-28 0z`,
    details: 'M50 20v70M28 62h14M58 62h14M26 86h48',
  },
  coat: {
    body: 'M38 10L24 14 14 28 8 84l10 2 8-42-2 50h52l-2-50 8 42 10-2-6-56-10-14-14-4-12 20z',
    details: 'M38 10l6 22 6-2 6 2 6-22M50 30v64M25 56h50M46 44h.5M46 68h.5',
  },
  dress: {
    body: 'M40 8l-2 14q-2 8 2 14L22 92h56L60 36q4-6 2-14L60 8h-4q-6 8-12 0z',
    details: 'M39 36h22M44 8q6 8 12 0',
  },
  camisole: { body: 'M36 30q14 6 28 0l4 56H32z', details: 'M38 30l2-18M62 30l-2-18M33 80h34' },
  braTop: { body: 'M32 36q18 10 36 0l2 26H30z', details: 'M36 38l4-22M64 38l-4-22M31 54h38' },
  briefs: { body: 'M20 34h60l-2 16q-14 6-20 22H42q-6-16-20-22z', details: 'M21 42h58' },
  trousers: { body: TROUSERS, details: 'M30 16h40M50 16v16M36 16v76M64 16v76' },
  jeans: { body: TROUSERS, details: 'M30 16h40M50 16v16M30 24q8 4 12-8M70 24q-8 4-12-8M25 84h16M59 84h16' },
  shorts: { body: 'M28 20h44l6 44H56L50 38l-6 26H22z', details: 'M28 27h44M50 27v11' },
  skirt: { body: 'M36 14h28l16 72H20z', details: 'M36 21h28M44 21l-6 65M50 21v65M56 21l6 65' },
  socks: {
    body: 'M34 10h14v44l12 12q8 10-2 18L36 74q-6-4-2-12z',
    details: 'M34 18h14M34 24h14M38 70l4-8',
  },
  hat: {
    body: `M24 64q0-40 26-40t26 40zM22 64h56v14H22z${RING(50, 18, 6)}`,
    details: 'M36 64v14M50 64v14M64 64v14',
  },
  bag: { body: 'M22 38h56l-4 52H26z', details: 'M36 38q0-24 14-24t14 24M26 48h48' },
  belt: { body: 'M6 44h88v12H6z', details: 'M58 40h16v20H58zM66 50h18M82 50h.5M88 50h.5' },
  flower: {
    body: `${RING(38, 30, 10)}${RING(60, 26, 11)}${RING(50, 44, 10)}M36 56l14 38 14-38z`,
    details: 'M38 40l10 20M60 37l-8 23M50 54v6M40 64h20',
  },
};

// Words of a product's name that tell its kind, in the order they are tried ("Shirt Dress" is a dress,
// "Knit Beanie" a hat).
const NAME_WORDS: readonly (readonly [RegExp, GarmentKind])[] = [
  [/dress|jumper skirt/i, 'dress'],
  [/sock/i, 'socks'],
  [/beanie|hat|cap\b/i, 'hat'],
  [/tote|bag/i, 'bag'],
  [/belt/i, 'belt'],
  [/t-shirt|tee\b/i, 'tshirt'],
  [/polo/i, 'polo'],
  [/blouse/i, 'blouse'],
  [/turtleneck/i, 'turtleneck'],
  [/cardigan/i, 'cardigan'],
  [/sweater|jumper|knit\b/i, 'sweater'],
  [/parka|hood/i, 'parka'],
  [/coat/i, 'coat'],
  [/jacket|blouson/i, 'jacket'],
  [/bra\b/i, 'braTop'],
  [/camisole|tank/i, 'camisole'],
  [/brief|boxer/i, 'briefs'],
  [/jeans|denim/i, 'jeans'],
  [/shorts/i, 'shorts'],
  [/skirt/i, 'skirt'],
  [/pants|trousers|chino/i, 'trousers'],
  [/shirt/i, 'shirt'],
  [/flower|bouquet/i, 'flower'],
];

/**
 * Consulted when no pattern in NAME_WORDS fits the name. "Linen Set" in bottoms becomes trousers,
 * while "Knit Cardigan" is settled by its name before the category counts. Keys must match
 * exactly, including case: "Knitwear" would miss and end at the final fallback, tshirt.
 */
const CATEGORY_KINDS: ReadonlyMap<string, GarmentKind> = new Map([
  ['tops', 'tshirt'],
  ['bottoms', 'trousers'],
  ['outerwear', 'jacket'],
  ['dresses', 'dress'],
  ['knitwear', 'sweater'],
  ['innerwear', 'camisole'],
  ['accessories', 'bag'],
  ['flower', 'flower'],
]);

/** The garment a product's picture shows: from its name, else from its category. */
export const garmentKindOf = (name: string, category: string): GarmentKind =>
  NAME_WORDS.find(([words]) => words.test(name))?.[1] ?? CATEGORY_KINDS.get(category) ?? 'tshirt';
