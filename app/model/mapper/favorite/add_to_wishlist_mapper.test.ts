/*
 * Feeds small hand-built variant lists through the real response parser and the mapper, and checks
 * which colours and sizes come out. The builders make one choice each, `answer` wraps a list of
 * variants as a parsed response, and `colorsOf` cuts the resulting model down to display codes and
 * `l2Id:label` strings. The table cases cover order, hidden choices and repeats; the last test
 * covers pictures, names and the values copied from the request.
 */
import { describe, expect, it } from 'vitest';
import { EndpointL2sWithImagesResponse } from '../../entity/bff_api_response/endpoint_l2s_with_images_response';
import { AddToWishListMapper } from './add_to_wishlist_mapper';

/**
 * `chipType` stays 1 throughout, so two built choices can differ in codes, name or `showFlag` but
 * not in chip type.
 */
const display = (showFlag = true) => ({ showFlag, chipType: 1 });
/**
 * The code and the display code differ on purpose: '09' gives code 'C09'. The mapper matches
 * variants by `code` but looks pictures up by `displayCode`, so swapping the two would fail a
 * test.
 */
const color = (code: string, showFlag = true) => ({
  displayCode: code,
  code: `C${code}`,
  name: `COLOR ${code}`,
  display: display(showFlag),
});
const size = (name: string, showFlag = true) => ({
  code: `S${name}`,
  displayCode: name,
  name,
  display: display(showFlag),
});
/**
 * Carries no `displayCode`, unlike the colour and size builders; the mapper finds a variant's
 * length by `code`.
 */
const length = (name: string, showFlag = true) => ({ code: `L${name}`, name, display: display(showFlag) });

/**
 * One product variant, written in the order id, colour, size, length.
 */
type Variant = [
  l2Id: string,
  colour: ReturnType<typeof color>,
  size: ReturnType<typeof size>,
  pld: ReturnType<typeof length>,
];

/**
 * The default pictures cover colour '09' alone, so a variant in '10' exercises the empty
 * fallbacks. `sub` is written after the spread and stays an empty list whatever `images` holds.
 */
const answer = (
  variants: Variant[],
  images = { main: { '09': { image: 'main-09' } }, chip: { '09': 'chip-09' } },
) =>
  EndpointL2sWithImagesResponse.fromJson({
    l2s: variants.map(([l2Id, c, s, pld]) => ({ l2Id, color: c, size: s, pld })),
    images: { ...images, sub: [] },
  });

/**
 * Leaves out price, colour and source, so the optional values can be tested both absent and added.
 */
const REQUEST = { currencyCode: 'JPY', priceGroup: '00', productId: 'E1', name: 'Tee' };
const mapper = new AddToWishListMapper(() => '✕');
/**
 * For one variant '1' in colour 09, size M, with a hidden length, this gives `[['09', ['1:M']]]`.
 * The nested arrays keep the order of colours and of sizes under test.
 */
const colorsOf = (variants: Variant[]) =>
  mapper
    .toAddToWishlistBusinessModel(answer(variants), REQUEST)
    .colors.map(({ displayCode, skus }) => [displayCode, skus.map((sku) => `${sku.l2Id}:${sku.label}`)]);

describe('the colours and sizes the sheet offers', () => {
  // Each row holds a case name, the variants and the expected `colorsOf` result.
  it.each<[string, Variant[], unknown[]]>([
    [
      'sizes in variant order, a shown length after the multiplication sign',
      [
        ['1', color('09'), size('M'), length('Long')],
        ['2', color('09'), size('L'), length('Long')],
      ],
      [['09', ['1:M ✕ Long', '2:L ✕ Long']]],
    ],
    [
      'a hidden length leaves the size name alone',
      [['1', color('09'), size('M'), length('Regular', false)]],
      [['09', ['1:M']]],
    ],
    [
      'a hidden colour gives no chip though it has variants',
      [
        ['1', color('09', false), size('M'), length('R', false)],
        ['2', color('10'), size('M'), length('R', false)],
      ],
      [['10', ['2:M']]],
    ],
    [
      'the only variant of a colour shows though its size is hidden',
      [['1', color('09'), size('M', false), length('R', false)]],
      [['09', ['1:M']]],
    ],
    [
      'a colour whose two sizes are hidden is left out',
      [
        ['1', color('09'), size('M', false), length('R', false)],
        ['2', color('09'), size('L', false), length('R', false)],
        ['3', color('10'), size('S'), length('R', false)],
      ],
      [['10', ['3:S']]],
    ],
    [
      'hidden sizes drop out beside shown ones',
      [
        ['1', color('09'), size('M', false), length('R', false)],
        ['2', color('09'), size('L'), length('R', false)],
      ],
      [['09', ['2:L']]],
    ],
    [
      'each size and length gives the first variant of its codes only',
      [
        ['1', color('09'), size('M'), length('R', false)],
        ['1b', color('09'), size('M'), length('R', false)],
      ],
      [['09', ['1:M']]],
    ],
  ])('%s', (_case, variants, expected) => {
    // `toEqual` on arrays checks order as well as content, so a reordered size list fails.
    expect(colorsOf(variants)).toEqual(expected);
  });

  // Colour '10' has variants but no entry in either picture map, and the request adds a colour and
  // a source while still giving no price.
  it('takes the pictures by display code, empty where the answer has none, and price 0 when none is given', () => {
    const model = mapper.toAddToWishlistBusinessModel(
      answer([
        ['1', color('09'), size('M'), length('R', false)],
        ['2', color('10'), size('M'), length('R', false)],
      ]),
      { ...REQUEST, colorCode: '10', source: 'search_result' },
    );
    expect(model.colors.map((c) => [c.imageUrl, c.chipImageUrl, c.name])).toEqual([
      ['main-09', 'chip-09', 'COLOR 09'],
      ['', '', 'COLOR 10'],
    ]);
    // `initialColorCode` is the request's `colorCode` under another name; it does not reorder the
    // colours, as '09' still comes first above.
    expect(model).toMatchObject({
      price: 0,
      initialColorCode: '10',
      source: 'search_result',
      productId: 'E1',
    });
  });
});
