/*
 * Follows a newer-model tile from the product detail to the state on screen: which references a
 * detail yields, the query built from them, the mapping of the answer, and the statuses the cubit
 * passes through. Answers are parsed and mapped by the real classes, and only the product request
 * is stubbed. English texts are loaded before each test, and opened cubits are closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EndpointProductsResult } from '../../model/entity/bff_api_response/short_product_list_response';
import { detailOf, entry, loadEnglishTexts, marketOf, yen } from '../../model/mapper/PDP/pdp_test_fixtures';
import { NextModelMapper, nextModelReading } from '../../model/mapper/next_model/next_model_mapper';
import { NextModelCubit, nextModelQuery, type NextModelState } from './next_model_cubit';

beforeEach(async () => {
  await loadEnglishTexts();
});

const open: NextModelCubit[] = [];
afterEach(() => {
  for (const cubit of open.splice(0)) cubit.close();
});

/**
 * Of the three colours only 09 can give a chip: 00 has a chip picture but is marked false, and 01
 * has no picture. Overrides replace top-level fields whole, so a new representative also drops its
 * l2Id unless it is given again.
 */
const item = (productId: string, overrides: Record<string, unknown> = {}) => ({
  colors: [entry('COL09', '09', 'BLACK'), entry('COL00', '00', 'WHITE', false), entry('COL01', '01', 'GREY')],
  genderCategory: 'WOMEN',
  images: {
    main: { '09': { image: `https://img.test/${productId}-09.jpg` } },
    chip: { '09': 'https://img.test/chip-09.jpg', '00': 'https://img.test/chip-00.jpg' },
    sub: [],
  },
  l1Id: productId.slice(0, 7),
  name: `Product ${productId}`,
  plds: [],
  prices: { base: yen(2990), promo: yen(1990) },
  productId,
  priceGroup: '00',
  rating: { average: 4.5, count: 12 },
  representative: { color: entry('COL09', '09', 'BLACK'), l2Id: `${productId}-sku` },
  sizes: [entry('SMA002', '002', 'S'), entry('SMA004', '004', 'L')],
  ...overrides,
});

const mapper = new NextModelMapper(() => marketOf());
const answer = (items: unknown[]) => EndpointProductsResult.fromJson({ items });

describe('newer-model references of a detail', () => {
  it('keeps only entries with an id and price groups', () => {
    const detail = detailOf({
      nextModelProducts: [
        { id: 'A', priceGroups: ['01', '02'] },
        { id: '', priceGroups: ['01'] },
        { id: 'B', priceGroups: [] },
        { id: 'C', priceGroups: null },
        { id: 'D', priceGroups: ['00'] },
      ],
    });
    expect(nextModelReading.toNextModelProductParams(detail).map((param) => param.productId)).toEqual([
      'A',
      'D',
    ]);
    // A null list counts as no references and must not throw.
    expect(nextModelReading.toNextModelProductParams(detailOf({ nextModelProducts: null }))).toEqual([]);
  });
});

describe('the newer-model query', () => {
  it('lists a product once per price group, in parallel lists', () => {
    // The lists belong together by position: A with groups 01 and 02 takes the first two places in
    // both, B with 00 the third.
    expect(
      nextModelQuery([
        { productId: 'A', priceGroups: ['01', '02'], hasValidState: null },
        { productId: 'B', priceGroups: ['00'], hasValidState: null },
      ]),
    ).toEqual({ productIds: ['A', 'A', 'B'], priceGroups: ['01', '02', '00'] });
  });
});

describe('the newer-model tile', () => {
  it('shows the first product only, with the shown colours that have chip pictures', () => {
    // The second product is there to prove that it is ignored.
    const { l2Id, tile } = mapper.toNextModelBusinessModel(
      answer([item('E400100-000'), item('E400200-000')]),
    );
    expect(l2Id).toBe('E400100-000-sku');
    expect(tile).toMatchObject({
      productId: 'E400100-000',
      imageUrl: 'https://img.test/E400100-000-09.jpg',
      chipImageUrls: ['https://img.test/chip-09.jpg'],
      isPromotionalPrice: true,
      sizeRange: 'S~L',
      genderName: 'WOMEN',
    });
  });

  it('gives an empty picture when the representative colour has no main image', () => {
    // The main pictures have an entry for colour 09 only, so looking up 01 finds nothing.
    const { tile } = mapper.toNextModelBusinessModel(
      answer([item('E400100-000', { representative: { color: entry('COL01', '01', 'GREY') } })]),
    );
    expect(tile.imageUrl).toBe('');
  });

  // The answer without products is no rejected request, yet it ends in failure too, since the
  // cubit also maps the answer inside its try block.
  it.each([
    ['a product', () => Promise.resolve({ result: answer([item('E400100-000')]) }), 'success'],
    ['no product', () => Promise.resolve({ result: answer([]) }), 'failure'],
    ['a failed request', () => Promise.reject(new Error('offline')), 'failure'],
  ])('ends in %s with %s', async (_name, respond, status) => {
    const cubit = new NextModelCubit({ getNextModelProducts: respond }, mapper, () => undefined);
    open.push(cubit);
    const states: NextModelState[] = [];
    // Subscribed before the fetch so that loading is recorded. The expected list starts there, so
    // the initial state is not among the states received.
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.fetchNextModelProducts([{ productId: 'A', priceGroups: ['01'], hasValidState: null }]);
    expect(states.map((state) => state.status)).toEqual(['loading', status]);
  });
});
