/*
 * Builds one synthetic product answer while the module loads, then exports a benchmark that maps
 * that same decoded object on each run. Building, stringifying and decoding stay outside the timed
 * functions, so `ours` measures the mapper alone.
 */
import { EndpointL2sWithImagesResponse } from '../../app/model/entity/bff_api_response/endpoint_l2s_with_images_response';
import { parseWireJson } from '../../app/model/entity/wire_json';
import { AddToWishListMapper } from '../../app/model/mapper/favorite/add_to_wishlist_mapper';

/** Mapping the variants of a product in many colours, sizes and lengths, against reading its answer. */
const ITERATIONS = 2_000;

const entries = (prefix: string, count: number, shown: (index: number) => boolean) =>
  Array.from({ length: count }, (_unused, index) => {
    // Codes count from one while `shown` gets the zero-based index: index 11 becomes "012", so
    // COL012 is the hidden colour.
    const code = String(index + 1).padStart(3, '0');
    return {
      code: `${prefix}${code}`,
      displayCode: code,
      name: `${prefix} ${code}`,
      display: { showFlag: shown(index), chipType: 1 },
    };
  });

// Twelve colours (one hidden), eight sizes (the first hidden) and three shown lengths: 288 variants.
const colors = entries('COL', 12, (index) => index !== 11);
const sizes = entries('SMA', 8, (index) => index !== 0);
const lengths = entries('PLD', 3, () => true);
const l2s = colors.flatMap((color) =>
  sizes.flatMap((size) =>
    lengths.map((pld) => ({ l2Id: `${color.code}${size.code}${pld.code}`, color, size, pld })),
  ),
);
/**
 * The image maps are keyed by the bare display code ("001"), not by the prefixed `code`
 * ("COL001").
 */
const byColor = <T>(value: (displayCode: string) => T) =>
  Object.fromEntries(colors.map(({ displayCode }) => [displayCode, value(displayCode)]));
const answer = EndpointL2sWithImagesResponse.fromJson(
  parseWireJson(
    JSON.stringify({
      l2s,
      images: {
        main: byColor((code) => ({ image: `https://img.test/main/${code}.jpg` })),
        chip: byColor((code) => `https://img.test/chip/${code}.jpg`),
        sub: [],
      },
    }),
  ),
);
/**
 * Serialised once up front, so the baseline pays for parsing only; the images are left out of it.
 */
const text = JSON.stringify({ l2s });
const mapper = new AddToWishListMapper(() => '✕');
/**
 * '001' is the display code of the first colour, which is a shown one.
 */
const REQUEST = { colorCode: '001', currencyCode: 'JPY', priceGroup: '00', productId: 'E1', name: 'Tee' };

export const WISHLIST_VARIANT_BENCHMARKS = [
  {
    name: `mapping ${l2s.length} variants for the wishlist sheet vs JSON.parse of their answer`,
    ours: () => mapper.toAddToWishlistBusinessModel(answer, REQUEST),
    baseline: () => JSON.parse(text) as unknown,
    iterations: ITERATIONS,
  },
];
