/*
 * Tests how launch parameters become the tabs and state of the recommendation screen. Most cases
 * feed a query map through readLaunch or through a cubit built on stubbed services, then compare
 * the resulting kind, tabs, selected index or page status. Shared helpers build the gender lists
 * and the cubits, and a hook closes those cubits after each test. The later cases cover retry,
 * overlapping loads, access restriction and the gender key sent to the backend.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { genderKeyForApi, type RecommendationListTopState } from './recommendation_list_info';
import {
  RecommendationListTopCubit,
  listKindOf,
  readLaunch,
  type RecommendationListTopServices,
  type TaxonomyGender,
} from './recommendation_list_top_cubit';

/**
 * Ids count from 1 and names are the upper-cased keys, so genders('women', 'men') gives ids 1 and
 * 2 with names WOMEN and MEN.
 */
const genders = (...keys: string[]): TaxonomyGender[] =>
  keys.map((genderKey, index) => ({ id: index + 1, name: genderKey.toUpperCase(), genderKey }));

const FOUR = genders('women', 'men', 'kids', 'baby');
/**
 * Has no plain 'kids' entry, so a "kids" link can only find a tab here through its display form or
 * a fallback.
 */
const JAPAN_KIDS = genders('women', 'men', 'kids・teen', 'kids・baby');

const opened: RecommendationListTopCubit[] = [];
// splice(0) empties the shared array while handing back its cubits, so no cubit is closed a second
// time after a later test.
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

/**
 * Defaults stand for the simplest case: four genders, no preferred gender and not Japan. Each test
 * overrides only what it is about.
 */
const setUp = (
  options: { genders?: () => Promise<TaxonomyGender[]>; preferred?: string; isYrJapan?: boolean } = {},
) => {
  const isYrJapan = options.isYrJapan ?? false;
  const services: RecommendationListTopServices = {
    getGenders: vi.fn(options.genders ?? (async () => FOUR)),
    getPreferredGenderKey: vi.fn(async () => options.preferred ?? ''),
    isYrJapan: () => isYrJapan,
    // Only 'kids' in Japan changes, to 'kids・teen'; other keys come back as they are.
    genderKeyForDisplay: (key) => (isYrJapan && key === 'kids' ? 'kids・teen' : key),
    rankingTitle: () => 'Ranking',
    log: vi.fn(),
  };
  const cubit = new RecommendationListTopCubit(services);
  opened.push(cubit);
  return { cubit, services };
};

/**
 * The query has to be stored before initLoad, which works from it. The returned state is the one
 * reached after that load; tests that go on acting on the cubit read cubit.state instead.
 */
const start = async (query: Record<string, string>, options: Parameters<typeof setUp>[0] = {}) => {
  const { cubit, services } = setUp(options);
  cubit.extraRecommendationListInfo(new Map(Object.entries(query)));
  await cubit.initLoad();
  return { cubit, services, state: cubit.state };
};

describe('the launch parameters', () => {
  // Only the word "true", in either case shown, switches a flag on; '1' and 'yes' count as false.
  it.each([
    ['TRUE', true],
    ['true', true],
    ['1', false],
    ['yes', false],
  ])('read the flag text %s as %s', (text, expected) => {
    const launch = readLaunch(
      new Map([
        ['isCategoryRanking', text],
        ['isNew', text],
      ]),
      (key) => key,
    );
    expect([launch.isCategoryRanking, launch.isNew]).toEqual([expected, expected]);
  });

  it('leave missing keys absent and pass the gender through the display form', () => {
    // The converter adds a suffix, so 'kids・teen' in the result proves that the gender really went
    // through it. Missing flags become false, whereas missing texts stay undefined.
    const launch = readLaunch(new Map([['gender', 'kids']]), (key) => `${key}・teen`);
    expect(launch).toMatchObject({ gender: 'kids・teen', isDiscount: false, isAreaAvailable: false });
    expect(launch.schema).toBeUndefined();
    expect(launch.itemIds).toBeUndefined();
  });
});

describe('the list kind', () => {
  // The rows pin the precedence. The category flag beats an association schema, a missing or blank
  // schema gives no list even on the ranking platform, and an association schema beats the
  // platform. With 'item2vec_purchase', the platform alone decides between store and other
  // recommendation.
  it.each([
    [{ isCategoryRanking: 'true', schema: 'association_view' }, 'categoryRanking'],
    [{ platform: 'recoPfRanking' }, 'noList'],
    [{ schema: '', platform: 'recoPfRanking' }, 'noList'],
    [{ schema: 'association_purchase', platform: 'recoPfRanking' }, 'association'],
    [{ schema: 'general', platform: 'recoPfRanking' }, 'genderRanking'],
    [{ schema: 'item2vec_purchase', platform: 'recoPfRecommend' }, 'storeRecommendation'],
    [{ schema: 'item2vec_purchase', platform: 'other' }, 'otherRecommendation'],
    [{ schema: 'general' }, 'otherRecommendation'],
  ])('of %j is %s', (query, kind) => {
    expect(listKindOf(readLaunch(new Map(Object.entries(query)), (key) => key))).toBe(kind);
  });
});

const tabsOf = (state: RecommendationListTopState) =>
  state.recommendationListInfoModels?.map((model) => model.genderKey);

describe('initLoad', () => {
  it('makes one tab per gender for a category ranking, titled by the link or "Ranking"', async () => {
    // 'men' is the second entry of FOUR, hence index 1.
    const { state } = await start({ isCategoryRanking: 'true', gender: 'men' });
    expect(state).toMatchObject({
      pageStatus: 'loaded',
      listType: 'ranking',
      selectedTabIndex: 1,
      title: 'Ranking',
    });
    // toEqual rejects additional defined fields, so category tabs carry nothing but key and name.
    expect(state.recommendationListInfoModels).toEqual(
      FOUR.map((gender) => ({ genderKey: gender.genderKey, name: gender.name })),
    );
    expect((await start({ isCategoryRanking: 'true', title: 'Best' })).state.title).toBe('Best');
    // A blank title falls back to the ranking title just as a missing one does.
    expect((await start({ isCategoryRanking: 'true', title: '' })).state.title).toBe('Ranking');
  });

  it('makes gender ranking tabs that carry the schema, filters, platform and title', async () => {
    const { state } = await start({
      schema: 'general',
      platform: 'recoPfRanking',
      isDiscount: 'true',
      isNew: 'false',
      gender: 'baby',
    });
    expect(state).toMatchObject({ listType: 'ranking', selectedTabIndex: 3 });
    // isAreaAvailable and isLimitedOffer are not in the link, yet arrive as false, the same as the
    // explicit isNew 'false'. The fallback title is copied into the tab too.
    expect(state.recommendationListInfoModels?.[0]).toEqual({
      genderKey: 'women',
      name: 'WOMEN',
      title: 'Ranking',
      schema: 'general',
      isDiscount: true,
      isAreaAvailable: false,
      isNew: false,
      isLimitedOffer: false,
      platform: 'recoPfRanking',
    });
  });

  // A link gender that matches nothing gives tab 0 even though the preferred 'men' would be tab 1:
  // the preference counts only when the link names no gender.
  it.each([
    ['the link gender ignoring case', { gender: 'MEN' }, {}, 1],
    ['the preferred gender without a link gender', {}, { preferred: 'kids' }, 2],
    ['the first tab for an unknown preferred gender', {}, { preferred: 'teen' }, 0],
    [
      'the first tab for an unknown link gender, not the preferred one',
      { gender: 'pets' },
      { preferred: 'men' },
      0,
    ],
    [
      'the Japanese teen tab for a "kids" link',
      { gender: 'kids' },
      { isYrJapan: true, genders: async () => JAPAN_KIDS },
      2,
    ],
    [
      'the first tab when the Japanese teen tab is missing',
      { gender: 'kids' },
      { isYrJapan: true, genders: async () => genders('women', 'kids・baby') },
      0,
    ],
  ])('a gender ranking opens on %s', async (_name, query, options, index) => {
    const { state } = await start({ schema: 'general', platform: 'recoPfRanking', ...query }, options);
    expect(state.selectedTabIndex).toBe(index);
  });

  // Differs from the gender ranking in two ways. The preferred gender is ignored, so 'men' still
  // opens tab 0, and a Japanese "kids" link without a teen tab lands on the baby tab, index 1,
  // instead of the first.
  it.each([
    ['the link gender', { gender: 'baby' }, {}, 3],
    ['the first tab for a gender not in the taxonomy', { gender: 'pets' }, {}, 0],
    [
      'the teen tab for a "kids" link in Japan',
      { gender: 'kids' },
      { isYrJapan: true, genders: async () => JAPAN_KIDS },
      2,
    ],
    [
      'the baby tab for a "kids" link in Japan without a teen tab',
      { gender: 'kids' },
      { isYrJapan: true, genders: async () => genders('women', 'kids・baby') },
      1,
    ],
    ['no preferred gender', {}, { preferred: 'men' }, 0],
  ])('a category ranking opens on %s', async (_name, query, options, index) => {
    const { state } = await start({ isCategoryRanking: 'true', ...query }, options);
    expect(state.selectedTabIndex).toBe(index);
  });

  it('makes one recommendation list without asking for genders', async () => {
    // The link has a storeId, but the expected model below has none: an association list doesn't
    // take it over, while the store recommendation further down does.
    const association = await start({
      schema: 'association_view',
      itemIds: 'E1,E2',
      gender: 'women',
      title: 'Similar',
      storeId: '100',
    });
    expect(association.state).toMatchObject({ listType: 'recommendation', selectedTabIndex: 0 });
    expect(association.state.recommendationListInfoModels).toEqual([
      {
        itemIds: 'E1,E2',
        genderKey: 'women',
        title: 'Similar',
        schema: 'association_view',
        isDiscount: false,
      },
    ]);
    expect(association.services.getGenders).not.toHaveBeenCalled();
    const store = await start({ schema: 'item2vec_purchase', platform: 'recoPfRecommend', storeId: '100' });
    expect(store.state.recommendationListInfoModels).toEqual([
      { schema: 'item2vec_purchase', platform: 'recoPfRecommend', storeId: '100' },
    ]);
  });

  it('loads without tabs when the link has no schema', async () => {
    // Having no list is a successful load with an empty array, not an error, and costs no gender
    // request.
    const { state, services } = await start({ platform: 'recoPfRanking' });
    expect(state).toMatchObject({
      pageStatus: 'loaded',
      listType: 'ranking',
      recommendationListInfoModels: [],
    });
    expect(services.getGenders).not.toHaveBeenCalled();
  });

  it('shows a failed gender request as the error state, whose retry loads again', async () => {
    let fail = true;
    const { cubit, state, services } = await start(
      { isCategoryRanking: 'true' },
      {
        // Reads the flag at call time, so clearing it later makes the retry succeed with the same
        // stub.
        genders: async () => {
          if (fail) throw new Error('offline');
          return FOUR;
        },
      },
    );
    expect(state.pageStatus).toBe('error');
    expect(services.log).toHaveBeenCalledWith('error occurred in handling RecoPF ranking data');
    fail = false;
    state.errorObject?.retry?.();
    // The retry hands back nothing to await, so the test polls until the cubit reports loaded.
    await vi.waitFor(() => expect(cubit.state.pageStatus).toBe('loaded'));
    expect(tabsOf(cubit.state)).toEqual(['women', 'men', 'kids', 'baby']);
  });

  it('keeps the newest load when an earlier one answers late', async () => {
    // Starts as a do-nothing function so that it has a value; the promise executor below runs at
    // once and swaps in the real resolver.
    let release: (value: TaxonomyGender[]) => void = () => undefined;
    const answers = [
      new Promise<TaxonomyGender[]>((resolve) => {
        release = resolve;
      }),
      Promise.resolve(genders('men')),
    ];
    // Answers go out in call order: the first load gets the pending promise, the second the ready
    // one with 'men'.
    const { cubit } = setUp({ genders: () => answers.shift() ?? Promise.resolve([]) });
    cubit.extraRecommendationListInfo(new Map([['isCategoryRanking', 'true']]));
    // Awaiting here would hang, because this answer is released only after the second load has
    // finished.
    const first = cubit.initLoad();
    await cubit.initLoad();
    release(FOUR);
    // Lets the first load run to its end before the check; had it overwritten the newer one, four
    // tabs would show instead of one.
    await first;
    expect(tabsOf(cubit.state)).toEqual(['men']);
  });

  it('turns into the access-restriction view and takes titles from its lists', async () => {
    const { cubit } = await start({ schema: 'general', platform: 'recoPfRanking' });
    cubit.onTitleChanged('Top sellers');
    // The restriction changes the page status but keeps the title set just before.
    cubit.showAccessRestrictionView();
    expect(cubit.state).toMatchObject({ pageStatus: 'accessRestriction', title: 'Top sellers' });
  });
});

describe('genderKeyForApi', () => {
  it.each([
    ['kids・teen', 'kids'],
    ['kids・baby', 'kids'],
    ['women', 'women'],
    [undefined, undefined],
  ])('of %s is %s', (genderKey, expected) => {
    // The undefined row passes a model without the key at all, and the result must stay undefined
    // instead of becoming an empty text.
    expect(genderKeyForApi(genderKey === undefined ? {} : { genderKey })).toBe(expected);
  });
});
