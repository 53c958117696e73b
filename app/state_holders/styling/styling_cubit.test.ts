/*
 * Checks StylingCubit against in-memory services by looking at the states it shows, its cache and
 * an ordered log of its calls. Tests build their cubit through setUp, replacing just the answers
 * they care about, call getStylingDetail and then page, toggle the heart or wait for the banner
 * links. The load does not await the banner request, so tests about links let it settle first. The
 * logs are emptied in place between steps, because the fakes keep writing to the same arrays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { QVCmsLinkModel, QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import type { StylingResultResponse } from '../../model/entity/bff_api_response/styling_response';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { StylingCubit, type StylingDetailState, type StylingServices } from './styling_cubit';

const SENT = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.test/jp',
  path: '/styles/1/details',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 30_000,
});
/**
 * The cubit's error state takes its number from the BFFException, so backendError(500) ends as
 * data 500 and not as printed text.
 */
const backendError = (status: number) =>
  new HttpClientError('badResponse', SENT, undefined, new BFFException(1, 'bff', 'no', status));

const detail = (imageUrl = 'https://img/look.jpg'): { result: StylingResultResponse } => ({
  result: { styleImageUrl: imageUrl, postTag: null, modelHeight: null, userInfo: null, models: [] },
});

const link = (url: string, children: QVCmsModel[] | null): QVCmsLinkModel =>
  ({
    kind: 'QVCmsLinkModel',
    semanticsLabel: null,
    children,
    url,
    gaCategory: null,
    gaLabel: null,
    onTap: null,
  }) as QVCmsLinkModel;

/**
 * An absent field means the ordinary answer: a detail with a picture, no favourites, a count of 5,
 * an accepted heart change and no banner links.
 */
interface Setup {
  appCode?: string;
  /**
   * Null is passed on as a null search result, while leaving the field out gives an empty list.
   */
  favorites?: readonly string[] | null;
  count?: () => Promise<number>;
  detail?: (styleId: string) => Promise<{ result: StylingResultResponse }>;
  wishlistChange?: () => Promise<unknown>;
  document?: () => Promise<readonly QVCmsModel[]>;
}

const holders: StylingCubit[] = [];
// splice(0) empties the list while handing over its cubits, so each is closed once and the next
// test starts with none.
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));

const setUp = (setup: Setup = {}) => {
  // Repository, analytics and event bus share this one log, so a test can check the order between
  // them.
  const calls: string[] = [];
  const opened: string[] = [];
  const cubit = new StylingCubit({
    repository: {
      getStylingDetail: (styleId, type) => {
        calls.push(`detail ${styleId} ${type}`);
        return setup.detail?.(styleId) ?? Promise.resolve(detail());
      },
      searchFavoriteStyleId: async (ids) => {
        calls.push(`search ${ids.join(',')}`);
        return { result: setup.favorites === undefined ? [] : setup.favorites };
      },
      getFavoriteCount: async (styleId) => {
        calls.push(`count ${styleId}`);
        return { result: { count: await (setup.count?.() ?? Promise.resolve(5)) } };
      },
      addStyingToWishlist: async (type, styleId) => {
        calls.push(`add ${type} ${styleId}`);
        return setup.wishlistChange?.();
      },
      deleteStyingToWishlist: async (type, styleId) => {
        calls.push(`delete ${type} ${styleId}`);
        return setup.wishlistChange?.();
      },
    },
    documentModels: setup.document ?? (async () => []),
    appCode: () => setup.appCode ?? 'zvjp',
    openRoute: (url) => opened.push(url),
    analytics: () => ({
      sendDeleteItemFromStyingWishlist: (styleId) => calls.push(`ga delete ${styleId}`),
      sendAddItemToStylingWishlist: (screen, styleId, type) =>
        calls.push(`ga add ${screen} ${styleId} ${type}`),
    }),
    postStyleDetailChanged: () => calls.push('updateStyleDetail'),
    log: () => undefined,
  } satisfies StylingServices);
  holders.push(cubit);
  const states: StylingDetailState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, calls, states, opened };
};

const shown = (cubit: StylingCubit) => (cubit.state.status === 'loaded' ? cubit.state.styling : undefined);
/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the banner
 * load because the fake documents answer immediately.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StylingCubit loading', () => {
  // Offset 1 of three ids picks '102', with a neighbour on each side, so both paging flags are
  // true. The log order is fixed because the three calls start one after another before any answer
  // is awaited.
  it('asks detail, favourite state and count at once and shows the styling with its paging flags', async () => {
    const { cubit, calls } = setUp({ favorites: ['102'] });
    await cubit.getStylingDetail(['101', '102', '103'], 'vq', 1);
    expect(calls).toEqual(['detail 102 vq', 'search 102', 'count 102']);
    expect(shown(cubit)).toMatchObject({
      styleId: '102',
      isFavorite: true,
      favoriteCount: 5,
      hasPrevious: true,
      hasNext: true,
    });
  });

  it('shows a cached styling again without any request', async () => {
    const { cubit, calls, states } = setUp();
    // Both stylings are loaded first, so going back to '101' finds it in the cache. Clearing the
    // logs leaves only what the third call does.
    await cubit.getStylingDetail(['101', '102'], 'lq', 0);
    await cubit.getStylingDetail(['101', '102'], 'lq', 1);
    calls.length = 0;
    states.length = 0;
    await cubit.getStylingDetail(['101', '102'], 'lq', 0);
    expect(calls).toEqual([]);
    expect(states.map((state) => state.status)).toEqual(['loading', 'loaded']);
  });

  it.each<[string, Setup, boolean, number]>([
    ['the European build asks no count', { appCode: 'zveu' }, false, 0],
    ['a null search result is no favourite', { favorites: null }, false, 5],
    ['a failed count is 0', { count: () => Promise.reject(new Error('offline')) }, false, 0],
  ])('%s', async (_name, setup, isFavorite, count) => {
    const { cubit, calls } = setUp(setup);
    await cubit.getStylingDetail(['7'], 'lq', 0);
    expect(shown(cubit)).toMatchObject({ isFavorite, favoriteCount: count });
    // The failed count must still have been asked for: this tells a failure answered with 0 from
    // the build that skips the request.
    expect(calls.includes('count 7')).toBe(setup.appCode !== 'zveu');
  });

  it.each<[string, Setup['detail'], number | RegExp]>([
    ['an image-less styling is not found', async () => detail(''), 404],
    ['a backend error keeps its HTTP status', () => Promise.reject(backendError(500)), 500],
    ['any other error is printed', () => Promise.reject(new Error('offline')), /offline/],
  ])('%s', async (_name, failing, data) => {
    const { cubit } = setUp({ detail: failing });
    await cubit.getStylingDetail(['7'], 'lq', 0);
    expect(cubit.state.status).toBe('error');
    const shownData = cubit.state.status === 'error' ? cubit.state.data : undefined;
    if (data instanceof RegExp) expect(String(shownData)).toMatch(data);
    else expect(shownData).toBe(data);
  });

  // Offset 2 of two ids reads undefined and the other row reads an empty id; both end before the
  // repository is reached.
  it.each([
    ['an offset past the ids', ['1', '2'], 2],
    ['an empty id list from the route', [''], 0],
  ])('%s shows the retry state and asks nothing', async (_name, ids, offset) => {
    const { cubit, calls } = setUp();
    await cubit.getStylingDetail(ids, 'lq', offset);
    expect(cubit.state.status).toBe('error');
    expect(calls).toEqual([]);
  });

  it('a late answer for a styling paged away from fills the cache but does not replace the shown one', async () => {
    // The promise executor replaces this no-op as soon as the detail of '1' is requested, which
    // lets the test decide when that answer arrives.
    let release: (value: { result: StylingResultResponse }) => void = () => undefined;
    const { cubit } = setUp({
      detail: (styleId) =>
        styleId === '1'
          ? new Promise((resolve) => (release = resolve))
          : Promise.resolve(detail('https://img/2')),
    });
    // Must stay pending here: the second load moves the offset to '2' before '1' is answered, so
    // the late result finds another styling shown.
    const first = cubit.getStylingDetail(['1', '2'], 'lq', 0);
    await cubit.getStylingDetail(['1', '2'], 'lq', 1);
    release(detail('https://img/1'));
    await first;
    expect(shown(cubit)?.styleId).toBe('2');
    expect(cubit.getStyling('1')?.imageUrl).toBe('https://img/1');
  });

  it('moves the offset only inside the ids', async () => {
    const { cubit } = setUp();
    // Offset 1 is the last of two ids, so the increment changes nothing; the two decrements go
    // from 1 to 0 and then stay at 0.
    await cubit.getStylingDetail(['1', '2'], 'lq', 1);
    cubit.incrementOffset();
    expect(cubit.param.offset).toBe(1);
    cubit.decrementOffset();
    cubit.decrementOffset();
    expect(cubit.param.offset).toBe(0);
  });
});

describe('StylingCubit banner links', () => {
  it('keeps the links with children, opens their address and leaves the cache without them', async () => {
    const child = link('child', null);
    const { cubit, opened } = setUp({
      // Only '/a' has a non-empty children list; '/b' is empty and '/c' is null, and both are
      // dropped.
      document: async () => [link('/a', [child]), link('/b', []), link('/c', null)],
    });
    await cubit.getStylingDetail(['7'], 'lq', 0);
    await settle();
    const links = shown(cubit)?.cmsLinkModels ?? [];
    expect(links.map((entry) => entry.url)).toEqual(['/a']);
    links[0]?.onTap?.();
    expect(opened).toEqual(['/a']);
    // The styling was cached before the links arrived, and the links go onto a copy of the shown
    // one, so the cache entry stays as loaded.
    expect(cubit.getStyling('7')?.cmsLinkModels).toBeUndefined();
  });

  it.each<[string, Setup['document']]>([
    ['links without children', async () => [link('/b', [])]],
    ['a failed document', () => Promise.reject(new Error('offline'))],
  ])('%s leave no links', async (_name, document) => {
    const { cubit } = setUp({ document });
    await cubit.getStylingDetail(['7'], 'lq', 0);
    await settle();
    expect(shown(cubit)?.cmsLinkModels).toBeUndefined();
  });
});

describe('StylingCubit heart', () => {
  // The count starts at 0, so the last column is both the change and the resulting count. Type
  // 'lq' is reported to analytics as 'official'.
  it.each<[string, readonly string[], string[], number]>([
    [
      'adds a styling with count 0',
      [],
      ['ga add style_detail_page 7 official', 'add lq 7', 'updateStyleDetail'],
      1,
    ],
    ['removes a favourite', ['7'], ['ga delete 7', 'delete lq 7', 'updateStyleDetail'], -1],
  ])('%s at once and announces it', async (_name, favorites, expected, delta) => {
    const { cubit, calls } = setUp({ favorites, count: async () => 0 });
    await cubit.getStylingDetail(['7'], 'lq', 0);
    calls.length = 0;
    const before = shown(cubit);
    if (before === undefined) throw new Error('not shown');
    // Not awaited yet, because the flip must be visible before the wishlist call answers; the
    // cubit emits it synchronously ahead of its first await.
    const toggle = cubit.toggleFavorite(before);
    expect(shown(cubit)).toMatchObject({ isFavorite: !before.isFavorite, favoriteCount: delta });
    await toggle;
    expect(calls).toEqual(expected);
    expect(cubit.hasFavoriteChanged).toBe(true);
    expect(cubit.getStyling('7')?.isFavorite).toBe(!before.isFavorite);
  });

  // The refusal arrives after the flip, so the earlier values have to be put back. The event is
  // posted only after a successful wishlist call, hence its absence from the log.
  it('a refused change restores the heart, the count, the cache and the changed flag, and fails', async () => {
    const { cubit, calls } = setUp({
      count: async () => 0,
      wishlistChange: () => Promise.reject(new Error('refused')),
    });
    await cubit.getStylingDetail(['7'], 'lq', 0);
    const before = shown(cubit);
    if (before === undefined) throw new Error('not shown');
    await expect(cubit.toggleFavorite(before)).rejects.toThrow('refused');
    expect(shown(cubit)).toMatchObject({ isFavorite: false, favoriteCount: 0 });
    expect(cubit.getStyling('7')).toMatchObject({ isFavorite: false, favoriteCount: 0 });
    expect(cubit.hasFavoriteChanged).toBe(false);
    expect(calls).not.toContain('updateStyleDetail');
  });

  // Styling '8' is in the list but not shown, so its change is ignored and the count stays 3; the
  // same change for '7' raises it to 4 and also updates the cache.
  it('takes over a change from the list only for the shown styling', async () => {
    const { cubit } = setUp({ count: async () => 3 });
    await cubit.getStylingDetail(['7', '8'], 'vq', 0);
    cubit.updateFavoritesStatusFromWishlist(true, '8');
    expect(shown(cubit)).toMatchObject({ isFavorite: false, favoriteCount: 3 });
    cubit.updateFavoritesStatusFromWishlist(true, '7');
    expect(shown(cubit)).toMatchObject({ isFavorite: true, favoriteCount: 4 });
    expect(cubit.getStyling('7')?.isFavorite).toBe(true);
  });
});
