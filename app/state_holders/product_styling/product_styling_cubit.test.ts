/*
 * Exercises ProductStylingCubit against an in-memory backend: how a filter selection becomes a
 * user-look query, how pages of user and brand looks follow one another, how favourite marks are
 * set and restored, and what the filter bar shows. setUp builds a cubit whose repositories log
 * page requests and wishlist writes and answer from generated looks, while the mapper is the real
 * one. A test drives the cubit and compares the logs and the state. Since network and favorites
 * are read when a request runs, a test can change them between calls to make loads fail, hang or
 * return other marks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { S } from '../../generated/s';
import type { StylingInfo } from '../../model/business_model/pdp/pdp_styling_business_model';
import {
  COLOR_SECTION,
  SIZE_SECTION,
  optionColor,
  optionGender,
  optionHeight,
  optionSize,
  selection,
} from '../../model/business_model/pdp/styling_filter_test_fixture';
import type {
  EndpointOfficialStylesResult,
  EndpointUserStylesResult,
} from '../../model/entity/bff_api_response/pdp_styling_response';
import { PdpStylingMapper } from '../../model/mapper/PDP/pdp_styling_mapper';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import type { UserStylesFilters } from '../../repository/products_repository';
import type { ConnectionType } from '../../services/network_connection/netowrk_connection_service';
import { ProductStylingCubit } from './product_styling_cubit';
import { filterCount, filterTitle, getActiveFilters } from './product_styling_state';

// The filter bar tests compare titles such as 'Women' literally, so the English texts have to be
// in place before each test.
beforeEach(loadEnglishTexts);
const opened: ProductStylingCubit[] = [];
// splice(0) empties the list while handing over its cubits, so each cubit is closed once and none
// is carried into the next test.
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

/**
 * ids('u', 20, 3) gives u20, u21, u22. The clamp to zero matters for an offset beyond the total,
 * where the caller's count is negative and Array.from would get an invalid meaning of length.
 */
const ids = (prefix: string, from: number, count: number) =>
  Array.from({ length: Math.max(0, count) }, (_unused, i) => `${prefix}${from + i}`);

/** A backend of `users` posted and `official` brand looks, paged by offset. */
const setUp = ({ users = 5, official = 3, us = false, favorites = [] as string[] } = {}) => {
  // Requests are logged before they can wait or fail, so the logs also hold those that never got
  // an answer.
  const userQueries: { productId: string; filters: UserStylesFilters }[] = [];
  const officialOffsets: number[] = [];
  const wishlist: string[] = [];
  // Tests change this object after setUp returns. A pending hold keeps requests open, and failing
  // makes them reject.
  const network: { type: ConnectionType; failing: boolean; hold: Promise<void> | null } = {
    type: 'wifi',
    failing: false,
    hold: null,
  };
  // A page has at most 20 looks, the page size the cubit counts with. With 45 users, offset 40
  // gives min(20, 5) = 5 looks, u40 to u44, while total stays 45 on every page.
  const userPage = (offset: number): EndpointUserStylesResult => ({
    pagination: { count: null, total: users, offset },
    userStyles: ids('u', offset, Math.min(20, users - offset)).map((styleId) => ({
      styleId,
      imageUrl: `https://img.test/${styleId}.jpg`,
      modelHeight: 160,
      userInfo: { image: null, name: 'p', height: 160, isFromInstagram: false, userType: 'user', size: 'M' },
    })),
  });
  // Pages like userPage, but with the prefix o, so that ids of the two lists can't collide in the
  // favourite tests.
  const officialPage = (offset: number): EndpointOfficialStylesResult => ({
    pagination: { count: null, total: official, offset },
    defaultStyles: ids('o', offset, Math.min(20, official - offset)).map((styleId) => ({
      styleId,
      imageUrl: 'u',
    })),
  });
  const analytics = {
    sendDisplayVestiqEvent: vi.fn(),
    sendDisplayStylingEvent: vi.fn(),
    sendAddItemToStylingWishlist: vi.fn(),
    sendDeleteItemFromStyingWishlist: vi.fn(),
  };
  // The hold is awaited first and failing is read afterwards, so a test may still decide the
  // outcome while a request is open.
  const failOr = async () => {
    await network.hold;
    if (network.failing) throw new Error('backend down');
  };
  const cubit = new ProductStylingCubit({
    products: {
      getUserStyles: async (productId, filters = {}) => {
        userQueries.push({ productId, filters });
        await failOr();
        // The cubit leaves productId out of the filters and passes it separately; a missing offset
        // counts as the first page.
        return { result: userPage(filters.offset ?? 0) };
      },
      getOfficialStyles: async (_productId, offset) => {
        officialOffsets.push(offset);
        await failOr();
        return { result: officialPage(offset) };
      },
    },
    styling: {
      // The lookup doesn't pass through failOr, so failing and hold affect pages and wishlist
      // writes but not the marks. It reads favorites at each call, which lets a test push an id
      // later and see it in the next lookup.
      searchFavoriteStyleId: async (styleIds) => ({
        result: styleIds.filter((id) => favorites.includes(id)),
      }),
      addStyingToWishlist: async (type, styleId) => {
        wishlist.push(`add ${type} ${styleId}`);
        await failOr();
        return { status: 'ok' };
      },
      deleteStyingToWishlist: async (type, styleId) => {
        wishlist.push(`delete ${type} ${styleId}`);
        await failOr();
        return { status: 'ok' };
      },
    },
    mapper: new PdpStylingMapper((height) => `${height}cm`),
    analytics,
    // Given as a function over the mutable object, so a test can drop the connection between two
    // calls.
    connectionType: () => network.type,
    isUnitedStates: () => us,
  });
  opened.push(cubit);
  return { cubit, userQueries, officialOffsets, wishlist, network, analytics };
};

const styleIds = (looks: readonly StylingInfo[] | undefined) => looks?.map((look) => look.styleId);
const filtersOf = (queries: { filters: UserStylesFilters }[]) => queries.map((query) => query.filters);

describe('user-look queries', () => {
  // Each row holds a name, the changes to the default selection, the market flag and the query
  // expected for it. Chosen values are positions in a section, and codes come out in section
  // order: selectSize [2, 0] is sent as 'C002,C004', not reversed. Level l1 leaves size and colour
  // codes out even when positions are chosen, and so does level l2 when its sections are null.
  it.each<[string, Parameters<typeof selection>[0], boolean, UserStylesFilters]>([
    ['no filter', {}, false, { unit: 'cm', offset: 0 }],
    ['kids and baby', { selectGender: 3 }, false, { departmentIds: 'kids,baby', unit: 'cm', offset: 0 }],
    ['a height up to 60 cm', { selectHeight: 1 }, false, { maxModelHeight: 60, unit: 'cm', offset: 0 }],
    [
      'the height 015',
      { selectHeight: 15 },
      false,
      { minModelHeight: 125, maxModelHeight: 130, unit: 'cm', offset: 0 },
    ],
    [
      'the tallest height in inches',
      { selectHeight: 31 },
      true,
      { minModelHeight: 80, unit: 'inch', offset: 0 },
    ],
    [
      'sizes and colours of level l2, in section order',
      { filterLevel: 'l2', selectSize: [2, 0], selectColor: [3, 0] },
      false,
      { productSizeCode: 'C002,C004', unit: 'cm', productColorCodes: '09,99', offset: 0 },
    ],
    [
      'level l2 with nothing chosen',
      { filterLevel: 'l2' },
      false,
      { productSizeCode: '', unit: 'cm', productColorCodes: '', offset: 0 },
    ],
    [
      'sizes and colours of level l1',
      { selectSize: [1], selectColor: [0] },
      false,
      { unit: 'cm', offset: 0 },
    ],
    [
      'level l2 without sections',
      { filterLevel: 'l2', selectSize: [1], sizeSection: null, colorSection: null },
      false,
      { unit: 'cm', offset: 0 },
    ],
  ])('%s', async (_case, changes, us, filters) => {
    const { cubit, userQueries } = setUp({ us });
    // The first load stores the product id in the state; the filtered query has no product
    // argument and takes it from there.
    await cubit.getUserStyles('E1', 'L1');
    await cubit.getUserStylesByFilterOption(selection(changes));
    // The first entry is the unfiltered load, which carries just the unit and offset 0, so the
    // row's filters are the second entry.
    expect(filtersOf(userQueries)).toEqual([{ unit: us ? 'inch' : 'cm', offset: 0 }, filters]);
    expect(userQueries.map((query) => query.productId)).toEqual(['E1', 'E1']);
  });
});

describe('user-look pages', () => {
  it('append next pages until the total, then ask no more; a filter starts again at the second page', async () => {
    // 45 looks make pages of 20, 20 and 5. After offsets 0, 20 and 40 the list is complete, so the
    // third request for more below sends nothing.
    const { cubit, userQueries } = setUp({ users: 45 });
    await cubit.getUserStyles('E1', 'L1');
    const more = selection({ filterLevel: 'l2' });
    await cubit.getUserStylesByFilterOption(more, { isLoadingMore: true });
    await cubit.getUserStylesByFilterOption(more, { isLoadingMore: true });
    await cubit.getUserStylesByFilterOption(more, { isLoadingMore: true });
    expect(cubit.state.vestiqModel?.stylingList).toHaveLength(45);
    // Appending user looks grows stylingList alone; initialStylingList stays at the first 20.
    expect(cubit.state.vestiqModel?.initialStylingList).toHaveLength(20);
    cubit.resetFilter();
    // resetFilter returns without a promise. It sets isLoading before returning, so this wait
    // can't succeed before the reload has finished.
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    await cubit.getUserStylesByFilterOption(more, { isLoadingMore: true });
    // The second 0 is the reload. The 20 after it shows that the page counter was set back, since
    // otherwise the next offset would have been 60.
    expect(filtersOf(userQueries).map((filters) => filters.offset)).toEqual([0, 20, 40, 0, 20]);
  });

  it('ask for one next page at a time', async () => {
    const { cubit, userQueries, network } = setUp({ users: 45 });
    await cubit.getUserStyles('E1', 'L1');
    // The Promise constructor runs its callback at once, so release is the real resolver before it
    // is called; the empty function satisfies the compiler until then.
    let release: () => void = () => undefined;
    network.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Neither call is awaited here. The first sets the loading flag before its first await, so the
    // second finds it set and returns without a request.
    const first = cubit.getUserStylesByFilterOption(selection(), { isLoadingMore: true });
    const second = cubit.getUserStylesByFilterOption(selection(), { isLoadingMore: true });
    release();
    await Promise.all([first, second]);
    expect(filtersOf(userQueries).map((filters) => filters.offset)).toEqual([0, 20]);
    // 40 distinct ids mean that the second page joined the first rather than repeating it.
    expect(new Set(styleIds(cubit.state.vestiqModel?.stylingList)).size).toBe(40);
  });

  it('of a product without looks send no display event and no next page', async () => {
    const { cubit, userQueries, analytics } = setUp({ users: 0 });
    await cubit.getUserStyles('E1', 'L1');
    // With a total of 0 the list already counts as complete, so the request for more stops before
    // the backend.
    await cubit.getUserStylesByFilterOption(selection(), { isLoadingMore: true });
    expect([userQueries.length, analytics.sendDisplayVestiqEvent.mock.calls.length]).toEqual([1, 0]);
    expect(cubit.state.vestiqModel).toMatchObject({ total: 0, stylingList: [] });
  });

  it('empty the visible list while a new selection loads, keeping the first page', async () => {
    const { cubit, network } = setUp();
    await cubit.getUserStyles('E1', 'L1');
    // This promise never settles, which freezes the cubit in its loading state for the checks
    // below. The call after it must not be awaited, or the test would hang.
    network.hold = new Promise(() => undefined);
    void cubit.getUserStylesByFilterOption(selection({ selectGender: 1 }));
    expect(cubit.state.vestiqModel).toMatchObject({ stylingList: [], total: 0, sizeSection: SIZE_SECTION });
    // The first page stays available although the visible list is empty.
    expect(styleIds(cubit.state.vestiqModel?.initialStylingList)).toEqual(ids('u', 0, 5));
    expect([cubit.state.isLoading, cubit.state.gender]).toEqual([true, 1]);
  });

  it('keep the product after a failed load, so the next query still names it', async () => {
    const { cubit, userQueries, network } = setUp();
    network.failing = true;
    await cubit.getUserStyles('E1', 'L1');
    // The product id is written before the request and survives the failure, while the L1 id is
    // cleared.
    expect(cubit.state).toMatchObject({ error: true, productId: 'E1', l1Id: '', isLoading: false });
    network.failing = false;
    await cubit.getUserStylesByFilterOption(selection());
    expect(userQueries.map((query) => query.productId)).toEqual(['E1', 'E1']);
  });

  it('are not asked for without a connection', async () => {
    const { cubit, userQueries, network } = setUp();
    await cubit.getUserStyles('E1', 'L1');
    network.type = 'unavailable';
    await cubit.getUserStylesByFilterOption(selection());
    // The one query is the initial load; the connection is checked before the filtered request is
    // sent.
    expect(userQueries).toHaveLength(1);
    expect(cubit.state).toMatchObject({ error: true, l1Id: '', isLoading: false });
  });
});

describe('brand-look pages', () => {
  // Each row is a total and the offsets expected for it. 15 looks fit one page, so no more are
  // asked for. A total of 0 rounds to zero pages rather than one, so one further request goes out
  // at 20 before the list counts as complete. 61 looks need four pages, the last at offset 60.
  it.each<[number, number[]]>([
    [15, [0]],
    [0, [0, 20]],
    [61, [0, 20, 40, 60]],
  ])('of %i looks are asked for at offsets %j however often more is asked', async (total, offsets) => {
    const { cubit, officialOffsets } = setUp({ official: total });
    await cubit.fetchOfficialStyles({ productId: 'E1', l1Id: 'L1' });
    // Five attempts are more than the largest case can use, which needs three, so the surplus
    // calls check that loading stops.
    for (let i = 0; i < 5; i += 1) await cubit.fetchOfficialStyles({ loadMore: true });
    expect(officialOffsets).toEqual(offsets);
    // Unlike the user looks, the brand looks grow initialStylingList with each appended page.
    expect(cubit.state.lookfolioModel?.initialStylingList).toHaveLength(total);
  });

  // The first case fails before any request because there is no model to extend. The second sends
  // its request, then throws inside the cubit's own try block, so the call resolves and the error
  // shows in the state.
  it.each<[string, Parameters<ProductStylingCubit['fetchOfficialStyles']>[0]]>([
    ['a next page before any', { loadMore: true }],
    ['a first page without an L1 id', { productId: 'E1' }],
  ])('end in the error state for %s', async (_case, args) => {
    const { cubit } = setUp();
    await cubit.fetchOfficialStyles(args);
    expect(cubit.state).toMatchObject({ error: true, lookfolioModel: null, isLoading: false });
  });
});

describe('favourite marks', () => {
  // Loads both lists, since a mark belongs to the list named by the look's type. The kit is
  // returned for further changes to network and wishlist.
  const loaded = async (options: Parameters<typeof setUp>[0] = {}) => {
    const kit = setUp(options);
    await kit.cubit.fetchOfficialStyles({ productId: 'E1', l1Id: 'L1' });
    await kit.cubit.getUserStyles('E1', 'L1');
    return kit;
  };
  const marks = (looks: readonly StylingInfo[] | undefined) => looks?.map((look) => look.isFavorite);

  it('come from the wishlist lookup of each list', async () => {
    const { cubit } = await loaded({ favorites: ['u1', 'o2'] });
    expect(marks(cubit.state.vestiqModel?.stylingList)).toEqual([false, true, false, false, false]);
    expect(marks(cubit.state.lookfolioModel?.stylingList)).toEqual([false, false, true]);
  });

  it('flip at once and go back with the failure passed on when the server fails', async () => {
    const { cubit, network, wishlist } = await loaded({ favorites: ['o1'] });
    // Index 1 is o1, the one favourite, so toggling it must send a delete.
    const look = cubit.state.lookfolioModel?.stylingList[1] as StylingInfo;
    network.failing = true;
    // Left pending on purpose: the mark flips before the first await, so the next line can see it
    // before the server has answered.
    const toggling = cubit.toggleFavorite(look, 'l4');
    expect(marks(cubit.state.lookfolioModel?.stylingList)).toEqual([false, false, false]);
    await expect(toggling).rejects.toThrow('backend down');
    expect(marks(cubit.state.lookfolioModel?.stylingList)).toEqual([false, true, false]);
    // The delete was logged although it failed, and restoring the mark sets needSync.
    expect([wishlist, cubit.state.needSync]).toEqual([['delete lq o1'], true]);
  });

  it('of a look no list holds change nothing here but still reach the server', async () => {
    const { cubit, wishlist, analytics } = await loaded();
    const before = styleIds(cubit.state.vestiqModel?.stylingList);
    // Its id is in neither list, so no entry can be replaced, but its type still decides the
    // wishlist code and the analytics value.
    const stranger: StylingInfo = {
      styleId: 'zz',
      imageUrl: 'u',
      modelHeight: '',
      stylingType: 'user',
      userInfo: null,
      isFavorite: false,
    };
    await cubit.toggleFavorite(stranger, 'style_list_page');
    expect(styleIds(cubit.state.vestiqModel?.stylingList)).toEqual(before);
    expect(wishlist).toEqual(['add vq zz']);
    expect(analytics.sendAddItemToStylingWishlist).toHaveBeenCalledWith('style_list_page', 'zz', 'user');
  });

  it('are read again into new lists after the styling detail', async () => {
    // The backend keeps this same array, so the push below changes what the next lookup answers.
    const favorites: string[] = [];
    const { cubit } = await loaded({ favorites });
    const before = cubit.state.vestiqModel?.stylingList;
    favorites.push('u3');
    await cubit.refreshUserStyleFavorites('user');
    expect(marks(cubit.state.vestiqModel?.stylingList)).toEqual([false, false, false, true, false]);
    expect(marks(cubit.state.vestiqModel?.initialStylingList)).toEqual([false, false, false, true, false]);
    // A new array rather than marks changed in place, because the strips notice a change by the
    // list's identity.
    expect(cubit.state.vestiqModel?.stylingList).not.toBe(before);
    expect(cubit.state.needsSendDisplayEvent).toBe(true);
  });
});

describe('the filter bar', () => {
  // Holds the single method these tests need; a call to another one would throw a TypeError.
  const localizationer = {
    getLookfolioGenderMenuKidsAndBaby: () => 'Kids & Baby',
  } as unknown as Localizationer;

  // Leaves two user queries in the log, the first page and the filtered one, which the tests below
  // count from.
  const filtered = async () => {
    const kit = setUp();
    await kit.cubit.getUserStyles('E1', 'L1');
    await kit.cubit.getUserStylesByFilterOption(
      selection({
        filterLevel: 'l2',
        selectGender: 1,
        selectHeight: 21,
        selectSize: [0, 2],
        selectColor: [2, 0],
      }),
    );
    return kit;
  };

  it('counts, names and lists the chosen values', async () => {
    const { cubit } = await filtered();
    const { state } = cubit;
    // One gender, one height, two sizes and two colours make 6.
    expect(filterCount(state)).toBe(6);
    // Where several values are chosen, the title takes the first in selection order and adds dots:
    // sizes [0, 2] give 'S...', and colours [2, 0] start from position 2.
    expect(
      [optionGender, optionHeight, optionSize, optionColor].map((type) =>
        filterTitle(state, type.index, S.current, localizationer),
      ),
    ).toEqual(['Women', '155cm - 160cm', 'S...', 'GREEN...']);
    // Entries follow the order of choosing, so colour 2 comes before colour 0 here, although the
    // query sends their codes in section order.
    expect(
      getActiveFilters(state, S.current, localizationer).map((entry) => [
        entry.optionType.name,
        entry.index,
        entry.title,
      ]),
    ).toEqual([
      ['optionGender', 1, 'Women'],
      ['optionHeight', 21, '155cm - 160cm'],
      ['optionSize', 0, 'S'],
      ['optionSize', 2, 'L'],
      ['optionColor', 2, '57 OLIVE'],
      ['optionColor', 0, '09 BLACK'],
    ]);
  });

  it('queries at once without a removed size, leaving the selection it came from alone', async () => {
    const { cubit, userQueries } = await filtered();
    // Kept from before the removal, to check further down that the cubit built a new size list and
    // didn't edit this one.
    const shown = cubit.state.currentFilterOption;
    cubit.removeActiveFilterItem({ index: 0, title: 'S', optionType: optionSize });
    // The removal starts its query without returning a promise, but isLoading is already true, so
    // the wait covers the whole request.
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    // Removing position 0 from [0, 2] leaves [2], which is 'C004'; gender and colours are sent
    // again unchanged.
    expect(filtersOf(userQueries).at(-1)).toMatchObject({
      departmentIds: 'women',
      productSizeCode: 'C004',
      productColorCodes: '09,57',
    });
    expect(shown?.selectSize).toEqual([0, 2]);
    expect(cubit.state.vestiqModel?.colorSection).toBe(COLOR_SECTION);
  });

  it('clears a removed gender without a query and keeps the height', async () => {
    const { cubit, userQueries } = await filtered();
    cubit.removeActiveFilterItem({ index: 1, title: 'Women', optionType: optionGender });
    // The count of 2 comes from filtered alone, so the removal added no query.
    expect([cubit.state.gender, cubit.state.height, userQueries.length]).toEqual([0, 21, 2]);
  });
});
