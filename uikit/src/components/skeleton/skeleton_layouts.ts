/*
 * Describes loading placeholders as trees of plain layout nodes; nothing is drawn here. Small
 * nodes such as rows and tiles are composed into whole screens, and a table near the end maps each
 * variant to a function of the screen's width, which the exported lookup calls. Parts that need no
 * width are often built once, when the module loads, and reused by reference, so a change to such
 * a part shows in each screen that holds it and its nodes must be treated as read-only. Parts that
 * depend on the width are rebuilt at each call.
 */
import {
  block,
  box,
  circle,
  collectionListOf,
  column,
  copies,
  expanded,
  FULL,
  gap,
  grid,
  item,
  line,
  list,
  pad,
  padded,
  ratio,
  row,
  scroll,
  spacer,
  type SkeletonNode,
} from './skeleton_layout_node';
import type { SkeletonVariant } from './types';
import { l2Layout } from './l2_layout';

// The layouts of the screens' placeholders, as data: W is the screen's width.

const ROUND = 20;
const roundButton = block(100, 32, { radius: ROUND });
const pill = (width: number) => block(width, 32, { radius: ROUND });

// Lists and collections.

const wishlistStyling = (): SkeletonNode =>
  column(
    [
      padded(pad(16, 10, 0, 10), row([pill(100), gap(8), pill(100), spacer])),
      expanded(
        list(
          copies(
            3,
            item(
              row([expanded(ratio({ inset: pad(1, 1, 1, 1) })), expanded(ratio({ inset: pad(1, 1, 1, 1) }))]),
            ),
          ),
          { scroll: 'controller' },
        ),
      ),
    ],
    { fill: true, cross: 'center' },
  );

/**
 * Built once at load, since no size in it depends on the screen: the image takes its size from the
 * fixed height of 118 and the text column fills what is left of the row.
 */
const wishlistRow = item(
  column(
    [
      box(
        { height: 118 },
        row([
          ratio({ fit: 'height' }),
          gap(16),
          expanded(
            column([
              line(FULL, 20),
              line(202, 20, { padding: pad(0, 8, 0, 0) }),
              line(154, 20, { padding: pad(0, 8, 0, 0) }),
            ]),
          ),
        ]),
      ),
      gap(16),
      row([spacer, pill(168)]),
    ],
    { padding: pad(0, 0, 0, 16) },
  ),
);

const wishlistProduct = (): SkeletonNode =>
  column([collectionListOf(copies(9, wishlistRow))], { padding: pad(16, 12, 16, 12), fill: true });

const messageBoxCmsArea = (): SkeletonNode => column([block(FULL, 125), gap(16)], { white: true });

/**
 * The text column adds up to 20 + 12 + 20 + 12 + 20 + 32 = 116, more than the 100 of the image, so
 * the column's closing gap also sets the distance to the next row.
 */
const messageRow = row([
  block(100, 100),
  expanded(
    column(
      [
        line(FULL, 20),
        gap(12),
        line(FULL, 20, { linePadding: pad(0, 0, 46, 0) }),
        gap(12),
        line(93, 20, { linePadding: pad(0, 0, 92, 0) }),
        gap(32),
      ],
      { padding: pad(16, 0, 0, 0) },
    ),
  ),
]);

const messageBoxList = (): SkeletonNode =>
  column([gap(16), list(copies(3, messageRow), { padding: pad(16, 0, 16, 0) }), gap(32)], { white: true });

const consentRow = row([expanded(block(FULL, 20)), gap(16), block(52, 32, { padding: pad(0, 8, 0, 8) })], {
  cross: 'center',
});

/**
 * Called in two steps: the flag is fixed while the table is built, and the function returned makes
 * the tree for each lookup. Without the header the spread adds an empty array, so its gaps go with
 * its blocks and the list comes first.
 */
const consentFlow = (withHeader: boolean) => (): SkeletonNode =>
  scroll(
    column([
      ...(withHeader
        ? [
            block(220, 32),
            gap(16),
            block(FULL, 20),
            gap(20),
            block(220, 20),
            gap(20),
            block(275, 20),
            gap(24),
            block(FULL, 52),
            gap(32),
          ]
        : []),
      list(copies(3, consentRow), { gap: 16 }),
      gap(32),
    ]),
    { padding: pad(16, 16, 16, 16), white: true },
  );

// Membership.

const repetitionTile = (width: number) =>
  row([circle(48), block(width, 20, { padding: pad(8, 0, 0, 0) })], {
    cross: 'center',
    padding: pad(0, 0, 0, 16),
  });

/**
 * Both halves take their text width from the screen: at W = 360 each is (360 - 168) / 2 = 96. The
 * 168 has to cover the circles and paddings beside the texts, so a change to those sizes needs a
 * change here too. A W below 168 would give a negative width.
 */
const membershipTopTile = (W: number) =>
  column([row([repetitionTile((W - 168) / 2), repetitionTile((W - 168) / 2)], { spread: true })]);

const membershipProductTile = column([
  ratio(),
  gap(12),
  line(124, 20, { padding: pad(4, 0, 4, 0) }),
  line(97, 20, { padding: pad(4, 12, 4, 12) }),
]);

const productRail = (W: number) =>
  column(
    [
      line(202, 32),
      gap(16),
      grid(3, 3, 1, 20, membershipProductTile),
      line(W, 52, { radius: 999, padding: pad(0, 24, 20, 32) }),
    ],
    { padding: pad(20, 0, 0, 0) },
  );

const textList = (W: number) =>
  column(
    [
      line(W, 20),
      gap(20),
      line(W, 20, { padding: pad(0, 0, 121, 0) }),
      gap(20),
      line(W, 20, { padding: pad(0, 0, 67, 0) }),
    ],
    { padding: pad(20, 0, 20, 0) },
  );

/**
 * Mixes parts that differ in what they need: the tiles, rails and text lists are functions of W
 * and are made anew here, while the product tile inside each rail is a shared constant. The first
 * column carries its own side padding of 16, and the lists after it bring their own, so they must
 * stay outside that column.
 */
const membershipTop = (W: number): SkeletonNode =>
  column([
    column(
      [
        line(W, 214),
        gap(32),
        list([line(W, 56, { padding: pad(0, 0, 0, 16) }), line(W, 56, { padding: pad(0, 0, 0, 32) })]),
        list(copies(3, membershipTopTile(W)), { padding: pad(0, 0, 0, 8) }),
        line(202, 32, { padding: pad(0, 0, 0, 16) }),
        repetitionTile(W - 96),
        padded(pad(0, 0, 0, 16), membershipTopTile(W)),
      ],
      { padding: pad(16, 16, 16, 0) },
    ),
    list(copies(2, productRail(W))),
    list(copies(3, textList(W)), { gap: 20 }),
  ]);

const bankEntry = column([
  line(FULL, 20, { padding: pad(0, 24, 0, 4) }),
  line(260, 48, { padding: pad(0, 8, 0, 8) }),
  line(290, 20),
]);

/**
 * The same entry object stands three times in the children. That works because nodes are only
 * descriptions with no identity or state of their own.
 */
const zvPayBanklist = (): SkeletonNode =>
  column(
    [
      gap(16),
      line(FULL, 20),
      bankEntry,
      bankEntry,
      bankEntry,
      gap(32),
      line(FULL, 32),
      gap(8),
      line(FULL, 32),
      gap(8),
      line(FULL, 32),
    ],
    { padding: pad(16, 0, 16, 0) },
  );

// Product lists, navigation, product page and stores.

const utilityBar = column([
  block(FULL, 32),
  row([roundButton, gap(8), roundButton], { cross: 'center', padding: pad(20, 10, 0, 10) }),
]);

/**
 * Takes the image as a node because its size rule differs: most grids use a ratio, while l3 passes
 * a block of fixed height whose width is computed from the screen.
 */
const productTile = (image: SkeletonNode) =>
  column([
    image,
    gap(12),
    line(148, 20, { padding: pad(20, 0, 20, 0) }),
    line(118, 20, { padding: pad(20, 12, 20, 12) }),
  ]);

const productTileRatio = productTile(ratio());

/**
 * The gap comes before each column but the first, so three columns give five children: column,
 * gap, column, gap, column. flatMap flattens the pairs into one list of row children.
 */
const imageStrip = row(
  [0, 1, 2].flatMap((index) => [
    ...(index === 0 ? [] : [gap(24)]),
    column([block(84, 84), gap(12), block(67, 20)]),
  ]),
  { padding: pad(20, 16, 0, 24) },
);

const plpNoFeatureContent = (): SkeletonNode =>
  scroll(
    column([
      block(FULL, 32, { padding: pad(0, 8, 0, 16) }),
      line(202, 52, { padding: pad(20, 0, 0, 16) }),
      utilityBar,
      grid(9, 2, 1, 12, productTileRatio),
    ]),
  );

/**
 * The small product grid sits in a box of fixed height and therefore turns shrinkWrap off, unlike
 * the long grid of the layout without a feature, which leaves that option at its default inside
 * the scroll.
 */
const plpFeatureContent = (): SkeletonNode =>
  scroll(
    column([
      block(FULL, 32, { padding: pad(0, 8, 0, 8) }),
      block(FULL, 526),
      block(FULL, 32, { padding: pad(0, 16, 0, 32) }),
      line(202, 52, { padding: pad(20, 0, 0, 24) }),
      utilityBar,
      line(202, 32, { centred: true, padding: pad(0, 32, 0, 0) }),
      imageStrip,
      line(168, 32, { centred: true, radius: ROUND }),
      line(202, 32, { padding: pad(20, 52, 0, 16) }),
      block(FULL, 501),
      padded(
        pad(0, 32, 0, 32),
        box({ height: 315.5 }, grid(2, 2, 1, 20, productTileRatio, { shrinkWrap: false })),
      ),
      line(FULL, 52, { radius: 999, padding: pad(20, 0, 20, 52) }),
    ]),
  );

/**
 * The bar and button row keep their heights and the grid takes the rest, which is why the column
 * fills the screen and the grid scrolls by itself. Tile images are W / 2 - 2 wide: 178 at W = 360.
 */
const l3 = (W: number): SkeletonNode =>
  column(
    [
      block(FULL, 32, { radius: 4 }),
      padded(
        pad(20, 10, 20, 10),
        box({ height: 52 }, row([roundButton, gap(8), roundButton], { cross: 'center' })),
      ),
      expanded(grid(9, 2, 1, 20, productTile(block(W / 2 - 2, 188)), { scroll: 'own', shrinkWrap: false })),
    ],
    { fill: true },
  );

const rankingTile = column(
  [
    block(30, 30, { padding: pad(16, 0, 0, 0) }),
    gap(8),
    ratio(),
    gap(12),
    line(FULL, 20, { padding: pad(16, 0, 16, 0) }),
    line(123, 20, { padding: pad(16, 12, 16, 0) }),
  ],
  { padding: pad(0, 24, 0, 0) },
);

/**
 * Bound to the screen's controller, so this layout depends on the scrollController handed to the
 * placeholder; most others ignore it.
 */
const ranking = (): SkeletonNode =>
  grid(6, 2, 1, 12, rankingTile, { scroll: 'controller', shrinkWrap: false });

/**
 * The heights add up to 160 + 12 + 20 + 4 + 20 + 4 + 20 = 240, the height of the box that holds
 * these products in a row. Change one and the other must follow.
 */
const navigationProduct = column([
  line(160, 160),
  gap(12),
  line(148, 20),
  gap(4),
  line(118.4, 20),
  gap(4),
  line(88.8, 20),
]);

const navigationRow = (products: number) =>
  column([
    block(202, 32),
    padded(
      pad(0, 16, 0, 0),
      box({ height: 240 }, list(copies(products, navigationProduct), { axis: 'horizontal', gap: 1 })),
    ),
  ]);

/**
 * The text beside each icon is (W - 176) / 2 wide, 92 at W = 360. Four rows of three products
 * follow, each with 32 below it; the last row holds a single product and has no such padding, as
 * the column's own bottom padding ends the screen.
 */
const navigation = (W: number): SkeletonNode =>
  column(
    [
      scroll(
        column([
          padded(
            pad(0, 0, 20, 65),
            grid(
              16,
              2,
              24,
              16,
              row([block(48, 48), line((W - 176) / 2, 20, { padding: pad(8, 0, 0, 0) })], {
                cross: 'center',
              }),
            ),
          ),
          ...copies(4, padded(pad(0, 0, 0, 32), navigationRow(3))),
          navigationRow(1),
        ]),
      ),
    ],
    { padding: pad(16, 24, 0, 32), fill: true },
  );

const pdpLine = (width: number, height: number) => line(width, height, { padding: pad(16, 0, 16, 0) });
const heading = pdpLine(202, 32);
const paragraphBlock = column([pdpLine(FULL, 20), gap(20), pdpLine(215, 20), gap(20), pdpLine(269, 20)]);
const section = column([heading, gap(16), paragraphBlock]);

/**
 * Only the first swatch gets the left inset of 16. The others rely on the right padding of 12 of
 * the one before them for their distance.
 */
const swatchRow = (circles: boolean) =>
  row(
    Array.from({ length: 6 }, (_, index) =>
      block(36, 36, { circle: circles, padding: index === 0 ? pad(16, 0, 12, 8) : pad(0, 0, 12, 8) }),
    ),
  );

/**
 * The height is fixed by the caller and must equal the summed heights of the product's parts, as a
 * horizontal list does not take its height from them here.
 */
const railList = (height: number, product: SkeletonNode) =>
  box({ height }, list(copies(3, product), { axis: 'horizontal', gap: 1, padding: pad(20, 0, 20, 0) }));

/**
 * A titled product is 214 + 8 + 20 = 242 high and an untitled one 214, so the flag has to choose
 * the rail's height and the product's parts together.
 */
const pdpProductListWithHeading = (titled: boolean) =>
  column([
    heading,
    gap(16),
    railList(titled ? 242 : 214, column([block(160, 214), ...(titled ? [gap(8), line(152, 20)] : [])])),
  ]);

/**
 * The rail's 251 is the sum of its product: 187 for the image, 12, then 20 + 12 + 20 for the text.
 * The image's width follows from the height of its box.
 */
const pdpSimilarProductListWithHeading = column([
  heading,
  gap(16),
  railList(
    251,
    column([
      box({ height: 187 }, ratio({ fit: 'height' })),
      gap(12),
      column([line(124, 20), gap(12), line(98, 20)], { padding: pad(4, 0, 0, 0) }),
    ]),
  ),
]);

const pdp = (): SkeletonNode =>
  scroll(
    column([
      ratio(),
      gap(16),
      heading,
      gap(16),
      column([swatchRow(true), pdpLine(269, 20)]),
      gap(24),
      column([swatchRow(false), pdpLine(269, 20)]),
      gap(24),
      paragraphBlock,
      gap(32),
      block(FULL, 52, { radius: 52, padding: pad(16, 0, 16, 0) }),
      gap(32),
      section,
      gap(52),
      section,
      gap(52),
      pdpProductListWithHeading(false),
      gap(52),
      pdpProductListWithHeading(true),
      gap(52),
      section,
      gap(52),
      pdpSimilarProductListWithHeading,
      gap(52),
      pdpSimilarProductListWithHeading,
      gap(52),
    ]),
    { white: true },
  );

/**
 * Each argument adds a gap and one more line with that right padding. storeLines(121, 64) gives 3
 * + 2 * 2 = 7 nodes, storeLines(121) gives 5. The result is an array, to be spread into a column's
 * children.
 */
const storeLines = (...lastPadding: number[]) => [
  block(FULL, 30, { padding: pad(0, 0, 67, 0) }),
  gap(16),
  line(FULL, 20),
  ...lastPadding.flatMap((right) => [gap(20), line(FULL, 20, { padding: pad(0, 0, right, 0) })]),
];

/**
 * Also an array to spread: its gap comes first, so the caller sets the distance to whatever stands
 * above, 32 for the first entry and 52 for the second.
 */
const storeEntry = (topGap: number) => [
  gap(topGap),
  block(FULL, 52, { padding: pad(0, 0, 130, 0) }),
  gap(24),
  ...storeLines(121, 64),
];

const storeSelection = (W: number): SkeletonNode =>
  column(
    [
      line(FULL, 20),
      gap(20),
      block(W / 2, 20, { padding: pad(0, 0, 141, 0) }),
      ...storeEntry(32),
      ...storeEntry(52),
      gap(33),
      ...storeLines(121),
      gap(33),
      ...storeLines(121),
    ],
    { padding: pad(16, 16, 16, 0), fill: true, cross: 'center' },
  );

const findLine = (width: number, height: number) => line(width, height, { padding: pad(8, 8, 8, 8) });

/**
 * Two sizes follow the screen: at W = 360 the first text line is 360 - 84 = 276 wide and the pill
 * 360 * 0.52 = 187.2. The rest is fixed or fills its parent.
 */
const findInStore = (W: number): SkeletonNode =>
  column(
    [
      box(
        { height: 118 },
        row([
          ratio({ fit: 'height', inset: pad(8, 8, 8, 0) }),
          expanded(column([findLine(W - 84, 20), findLine(202, 20), findLine(154, 20)])),
        ]),
      ),
      row([spacer, pill(W * 0.52)], { padding: pad(0, 16, 0, 8) }),
      gap(16),
      findLine(FULL, 20),
      findLine(220, 20),
      findLine(275, 20),
      ...copies(
        4,
        column([gap(16), findLine(269, 30), findLine(FULL, 20), findLine(220, 20), findLine(275, 20)]),
      ),
    ],
    { padding: pad(8, 8, 8, 8) },
  );

/**
 * One text line is drawn for each width, in this order; adding a number adds a line.
 */
const BOPUS_LINE_WIDTHS = [160, 240, 200, 220, 180, 260, 140];

// The pickup block, then two columns of recommendation tiles; it scrolls even when it fits.
const bopus = (): SkeletonNode =>
  scroll(
    column([
      block(FULL, 180, { padding: pad(16, 16, 16, 8) }),
      ...BOPUS_LINE_WIDTHS.map((width) => line(width, 16, { padding: pad(16, 8, 16, 0) })),
      gap(24),
      grid(12, 2, 1, 12, productTileRatio),
    ]),
  );

/**
 * The Record type makes the compiler refuse a variant without a layout. Functions that take no
 * width fit as well, since the extra argument is ignored. l2_5 and plpNoFeatureContent share one
 * layout.
 */
const LAYOUTS: Readonly<Record<SkeletonVariant, (W: number) => SkeletonNode>> = {
  wishlistProduct,
  wishlistStyling,
  l2: l2Layout,
  l2_5: plpNoFeatureContent,
  l3,
  messageBoxCmsArea,
  messageBoxList,
  ranking,
  navigation,
  storeSelection,
  findInStore,
  plpFeatureContent,
  plpNoFeatureContent,
  pdp,
  consentFlowNotificationOn: consentFlow(true),
  consentFlowNotificationOff: consentFlow(false),
  membershipTop,
  zvPayBanklist,
  bopus,
};

/** The layout of a variant for a screen `width` wide. */
export const skeletonLayout = (variant: SkeletonVariant, width: number): SkeletonNode =>
  LAYOUTS[variant](width);
