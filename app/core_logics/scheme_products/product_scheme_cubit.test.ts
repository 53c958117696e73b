/*
 * Checks the recommendation rows' cubit against a fake platform: which requests a load makes, what
 * state it leaves, and which analytics calls a tap or a display causes. `holder` can switch the
 * platform off, fail chosen schemas or answer them specially, and it records requests and events
 * in order. `ids` reduces the state to product ids for comparison. Cubits collect in `opened` and
 * are closed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import type { ProductsResultResponse } from '../../model/entity/search/products_result_response';
import { answerOf, gridJson, quietProductSchemeCubit } from './scheme_products_test_kit';
import type { ProductSchemeCubit, SchemeProduct } from './product_scheme_cubit';

/**
 * In the order of the platform call: schema, item id, gender, discount flag, limit.
 */
type Request = readonly [string, string | undefined, string, boolean | undefined, number];

beforeEach(loadEnglishTexts);

const opened: ProductSchemeCubit[] = [];
// Taking the cubits out of the list keeps a later test from closing them again.
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

/**
 * Complete parameters, so a load gets past the check; tests spread it and change one field to
 * break that.
 */
const PRODUCT: SchemeProduct = {
  productId: 'E1',
  priceGroup: '00',
  eventId: 'product',
  genderCategory: 'WOMEN',
};

/** A holder whose platform answers each schema with its products, or fails the schemas named. */
const holder = (
  options: {
    /**
     * On unless a test says otherwise, the reverse of the quiet kit's own default.
     */
    enabled?: boolean;
    failing?: readonly string[];
    answers?: ReadonlyMap<string, () => Promise<{ result: ProductsResultResponse }>>;
  } = {},
) => {
  const requests: Request[] = [];
  const events: string[] = [];
  const cubit = quietProductSchemeCubit({
    remoteConfig: { getBool: () => options.enabled ?? true },
    recommendations: {
      getRecommendationsProducts: async (schema, itemIds, genders, isDiscount, limit) => {
        // Recorded before a failure is thrown, so failed requests are counted as well.
        requests.push([schema, itemIds, genders, isDiscount, limit]);
        if (options.failing?.includes(schema)) throw new Error(`${schema} failed`);
        const answer = options.answers?.get(schema);
        if (answer !== undefined) return answer();
        // The product id carries the schema's name, so an answer put in the wrong row would show
        // up in `ids`.
        return answerOf(gridJson(`${schema}-1`));
      },
    },
    analytics: () => ({
      sendRecommendModulesEvent: (...values) => void events.push(JSON.stringify(values)),
      sendClickFrequentlyBoughtTogetherProductEvent: (id) => void events.push(`frequently bought ${id}`),
    }),
  });
  opened.push(cubit);
  return { cubit, requests, events };
};

const ids = (cubit: ProductSchemeCubit) => ({
  viewedTogether: cubit.state.viewedTogether?.items.map((item) => item.productTileModel.productId),
  alsoBought: cubit.state.alsoBought?.items.map((item) => item.productTileModel.productId),
  frequentlyBought: cubit.state.frequentlyBought?.items.map((item) => item.productTileModel.productId),
  isError: cubit.state.isError,
});

describe('the product page load', () => {
  it('asks both rows at once with the keys of each row, and keeps them with their titles', async () => {
    const { cubit, requests } = holder();
    await cubit.initPDPSchemes(PRODUCT);
    // The purchase request comes first because it stands first in the pattern's `Promise.all`
    // list; the order here does not follow the order of the rows on the state.
    expect(requests).toEqual([
      ['association_purchase', 'E1', 'WOMEN', false, 20],
      ['association_view', 'E1', 'WOMEN', false, 30],
    ]);
    expect(ids(cubit)).toEqual({
      viewedTogether: ['association_view-1'],
      alsoBought: ['association_purchase-1'],
      frequentlyBought: undefined,
      isError: false,
    });
    expect(cubit.state.viewedTogether?.title).toBe('People also viewed');
  });

  it.each(['association_view', 'association_purchase'])('fails whole when %s fails', async (schema) => {
    const { cubit } = holder({ failing: [schema] });
    await cubit.initPDPSchemes(PRODUCT);
    // The other schema did answer, yet its row is not kept: `Promise.all` rejects, and the error
    // state has no rows.
    expect(cubit.state).toEqual({ isError: true });
  });

  it('an empty viewed-together answer is a hidden row beside the bought-together one', async () => {
    // Only the viewed-together schema is answered specially; the purchase schema falls through to
    // the default product. No items is a valid answer, not an error.
    const { cubit } = holder({ answers: new Map([['association_view', async () => answerOf()]]) });
    await cubit.initPDPSchemes(PRODUCT);
    expect(cubit.state.viewedTogether?.hasItems).toBe(false);
    expect(cubit.state.alsoBought?.hasItems).toBe(true);
  });

  it.each<[string, Partial<SchemeProduct>]>([
    ['an empty event id', { eventId: '' }],
    ['no price group', { priceGroup: undefined }],
  ])('%s is the error state without a request, even with the switch on', async (_case, change) => {
    // The switch is on in this holder, so the empty request list comes from the parameter check,
    // which runs before anything is fetched.
    const { cubit, requests } = holder();
    await cubit.initPDPSchemes({ ...PRODUCT, ...change });
    expect([requests, cubit.state.isError]).toEqual([[], true]);
  });

  it('with the platform switch off asks nothing and stays initial', async () => {
    const { cubit, requests } = holder({ enabled: false });
    await cubit.initPDPSchemes(PRODUCT);
    // The whole state is compared: a switched-off platform is neither an error nor an empty row.
    expect([requests, cubit.state]).toEqual([[], { isError: false }]);
  });

  it("an earlier product's late answer never fills the rows of the product shown now", async () => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    const { cubit } = holder({
      answers: new Map([
        [
          'association_view',
          async () => {
            // Counts viewed-together requests only. The purchase request of the first load is
            // answered at once, but `Promise.all` holds that load back until `late` resolves.
            calls += 1;
            if (calls > 1) return answerOf(gridJson('NEW'));
            await late;
            return answerOf(gridJson('OLD'));
          },
        ],
      ]),
    });
    // Left running on purpose: it sends its requests synchronously and so gets the OLD answer,
    // while the next load gets NEW.
    const earlier = cubit.initPDPSchemes({ ...PRODUCT, productId: 'E0' });
    await cubit.initPDPSchemes(PRODUCT);
    release();
    // Lets the older load finish before the check, so that it has had its chance to overwrite the
    // rows.
    await earlier;
    expect(ids(cubit).viewedTogether).toEqual(['NEW']);
  });
});

describe('the cart load', () => {
  it('asks the bought-together row without the discount flag', async () => {
    const { cubit, requests } = holder();
    await cubit.getFrequentlyBoughtCart(PRODUCT);
    // The flag must be undefined, not false as on the product page.
    expect(requests).toEqual([['association_purchase', 'E1', 'WOMEN', undefined, 20]]);
    expect(ids(cubit).frequentlyBought).toEqual(['association_purchase-1']);
    expect(cubit.state.frequentlyBought?.title).toBe('Frequently bought together');
  });
});

describe('analytics', () => {
  // Expected events are the recorded strings. A tap passes three values, so its JSON has no
  // options, while a display passes an options object even when it is empty. The last two rows
  // have types without an event here and send nothing.
  it.each<[string, (cubit: ProductSchemeCubit) => void, string[]]>([
    [
      'a tap in the cart row',
      (c) => c.sendClickGAEvents('frequentlyBoughtAddToCart', 'A'),
      ['frequently bought A'],
    ],
    [
      'a tap in the viewed-together row',
      (c) => c.sendClickGAEvents('recommendedProduct', 'A'),
      ['["click_product","similar_items","A"]'],
    ],
    [
      'the viewed-together row shown',
      (c) => c.sendDisplayGAEvents('A,B', 'recommendedProduct'),
      ['["inview","similar_items","A,B",{}]'],
    ],
    [
      'the cart row shown',
      (c) => c.sendDisplayGAEvents('A,B', 'frequentlyBoughtAddToCart'),
      ['["inview","frequently_bought_together","A,B",{"category":"add_to_cart","position":1}]'],
    ],
    ['the recently viewed row', (c) => c.sendDisplayGAEvents('A', 'recentlyViewed'), []],
    ['a purchase-history tap', (c) => c.sendClickGAEvents('purchaseHistory', 'A'), []],
  ])('%s', (_case, act, expected) => {
    const { cubit, events } = holder();
    act(cubit);
    expect(events).toEqual(expected);
  });
});
