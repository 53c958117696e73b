/*
 * Runs StylingWishlistCubit against an in-memory server that holds favourite ids per type code and
 * serves them in pages of 12. The tests load or filter a list, in some cases change the server's
 * ids or make its requests fail, and then compare the page status, the items, the answer of a
 * resume or the log of calls. A successful resume tells whether the list differs from the current
 * baseline, so the order of loading, changing and resuming matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { StylingWishlistResultResponse } from '../../model/entity/bff_api_response/styling_response';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { StylingWishlistCubit, type StylingWishlistServices } from './styling_wishlist_cubit';

const SENT = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.test/jp',
  path: '/favorites/styles',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 30_000,
});
const backendError = (status: number) =>
  new HttpClientError('badResponse', SENT, undefined, new BFFException(1, 'bff', 'no', status));

/** The server's favourites per type code: ids in order. */
type Server = Map<string, string[]>;

/**
 * The total counts all ids, not those on the page, so 30 ids come as 12, 12 and 6 at offsets 0, 12
 * and 24, each time with a total of 30.
 */
const pageOf = (ids: readonly string[], offset: number): { result: StylingWishlistResultResponse } => ({
  result: {
    items: ids.slice(offset, offset + 12).map((styleId) => ({ styleId, imageUrl: `https://img/${styleId}` })),
    pagination: { total: ids.length },
  },
});

const holders: StylingWishlistCubit[] = [];
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));

/**
 * The server map is read at every list request, so a test can change it between calls. fail is
 * asked each time too, and undefined lets the request succeed.
 */
const setUp = (server: Server, fail?: () => unknown) => {
  const calls: string[] = [];
  const posted: unknown[] = [];
  const services: StylingWishlistServices = {
    repository: {
      getStylingWishlist: async (type, offset = 0) => {
        calls.push(`get ${type} ${offset}`);
        const failure = fail?.();
        if (failure !== undefined) throw failure;
        return pageOf(server.get(type) ?? [], offset);
      },
      // Adding and deleting are only logged; the server's lists stay as they are.
      addStyingToWishlist: async (type, styleId) => {
        calls.push(`add ${type} ${styleId}`);
      },
      deleteStyingToWishlist: async (type, styleId) => {
        calls.push(`delete ${type} ${styleId}`);
      },
    },
    analytics: () => undefined,
    openStyling: async (styleId, type) => calls.push(`open ${styleId} ${type}`),
    postWishlistUpdate: (payload) => posted.push(payload),
    log: () => undefined,
  };
  const cubit = new StylingWishlistCubit(services);
  holders.push(cubit);
  const statuses: string[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.pageStatus));
  return { cubit, calls, posted, statuses };
};

const ids = (count: number, prefix = 's') =>
  Array.from({ length: count }, (_unused, index) => `${prefix}${index}`);

describe('StylingWishlistCubit', () => {
  // No offset is kept after the first page; after the third it is 24, where that page began, and
  // the model holds all 30 items.
  it('loads the first official page, then pages on by 12 while the total allows', async () => {
    const { cubit, calls } = setUp(new Map([['lq', ids(30)]]));
    await cubit.initLoad();
    expect(cubit.state).toMatchObject({ pageStatus: 'loaded', model: { total: 30, offset: undefined } });
    await cubit.loadNext('lookfolio');
    await cubit.loadNext('lookfolio');
    expect(calls).toEqual(['get lq 0', 'get lq 12', 'get lq 24']);
    expect(cubit.state.model?.items).toHaveLength(30);
    expect(cubit.state.model?.offset).toBe(24);
  });

  // The boolean covers two things: the resume's answer and whether a new 'loaded' state is
  // emitted. With the same five ids nothing is emitted at all.
  it.each<[string, (server: Server) => void, boolean]>([
    ['the same list', () => undefined, false],
    ['one removed on the server', (server) => server.get('lq')?.splice(0, 1), true],
  ])('a resume with %s answers %s', async (_name, change, expected) => {
    const server: Server = new Map([['lq', ids(5)]]);
    const { cubit, statuses } = setUp(server);
    await cubit.initLoad();
    change(server);
    statuses.length = 0;
    expect(await cubit.fetchStylingWishlist({ isResume: true })).toBe(expected);
    expect(statuses).toEqual(expected ? ['loaded'] : []);
  });

  // A backend error ends in a state and the promise resolves, with 429 kept apart from 500. The
  // plain offline error sets 'error' and also rejects.
  it.each<[string, unknown, string, boolean]>([
    ['429', backendError(429), 'accessRestriction', false],
    ['another backend error', backendError(500), 'error', false],
    ['no network', new Error('offline'), 'error', true],
  ])('a first load failing with %s ends in %s', async (_name, error, status, rejects) => {
    const { cubit } = setUp(new Map(), () => error);
    if (rejects) await expect(cubit.initLoad()).rejects.toThrow('offline');
    else await cubit.initLoad();
    expect(cubit.state.pageStatus).toBe(status);
  });

  it('a resume the backend refuses keeps the list and asks for no scroll', async () => {
    // Looked up at each request, so the first load succeeds and only the resume fails.
    let failing = false;
    const { cubit } = setUp(new Map([['lq', ids(3)]]), () => (failing ? backendError(500) : undefined));
    await cubit.initLoad();
    failing = true;
    expect(await cubit.fetchStylingWishlist({ isResume: true })).toBe(false);
    expect(cubit.state).toMatchObject({ pageStatus: 'loaded', model: { total: 3 } });
  });

  it('a heart turned off keeps its item in place, and on again re-adds it, each announced', async () => {
    const { cubit, calls, posted } = setUp(new Map([['vq', ids(3)]]));
    await cubit.fetchStylingWishlist({ filterType: 'vestiq' });
    const item = cubit.state.model?.items[1];
    if (item === undefined) throw new Error('no item');
    await cubit.toggleFavorite(item);
    // The item is read again because the toggle changed the entry in the list; this one carries
    // isFavorite false, so toggling it adds.
    const off = cubit.state.model?.items[1];
    expect(off).toMatchObject({ styleId: 's1', isFavorite: false });
    if (off === undefined) throw new Error('no item');
    await cubit.toggleFavorite(off);
    expect(cubit.state.model?.items.map((entry) => entry.isFavorite)).toEqual([true, true, true]);
    // Skipping the first entry drops the initial load; what remains shows that neither toggle
    // reloads the list.
    expect(calls.slice(1)).toEqual(['delete vq s1', 'add vq s1']);
    expect(posted).toEqual([
      ['s1', false, 'user'],
      ['s1', true, 'user'],
    ]);
  });

  it('a filter shows the other type at once, and closing the sheet makes it the resume baseline', async () => {
    const { cubit, statuses } = setUp(
      new Map([
        ['lq', ids(2)],
        ['vq', ids(4, 'v')],
      ]),
    );
    await cubit.initLoad();
    statuses.length = 0;
    await cubit.onApplyFilter('vestiq');
    expect(statuses).toEqual(['filterLoading', 'filterLoaded']);
    // The ids shown under the filter become the baseline, joined with commas. The server still
    // holds the same four, so the resume finds no difference.
    cubit.finalizeTentativeList('vestiq');
    expect(cubit.lastStyleIds).toBe('v0,v1,v2,v3');
    expect(await cubit.fetchStylingWishlist({ isResume: true })).toBe(false);
  });

  // The same 429 gives 'accessRestriction' on a first load without rejecting, but here the call
  // rejects as well, so a caller of onApplyFilter has to handle that.
  it('a 429 while filtering is a filter error, not the restriction', async () => {
    let failing = false;
    const { cubit } = setUp(new Map([['lq', ids(2)]]), () => (failing ? backendError(429) : undefined));
    await cubit.initLoad();
    failing = true;
    await expect(cubit.onApplyFilter('vestiq')).rejects.toBeInstanceOf(HttpClientError);
    expect(cubit.state.pageStatus).toBe('filterError');
  });

  it('opens a styling by its id and type code', async () => {
    const { cubit, calls } = setUp(new Map([['vq', ids(1)]]));
    await cubit.fetchStylingWishlist({ filterType: 'vestiq' });
    const item = cubit.state.model?.items[0];
    if (item === undefined) throw new Error('no item');
    cubit.onTapStyingListItem(item);
    // The log also holds the load's own request, so only the presence of this entry is checked.
    expect(calls).toContain('open s0 vq');
  });
});
