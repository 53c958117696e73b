/*
 * Drives a `ForYouCubit` through its public methods, with wire documents as input and recorded
 * calls, reported events and the resulting list as output. Each test describes a page with the
 * small record builders, hands it to `feed`, which wires the cubit to recording services, and
 * starts the load itself. `shown` then shortens the list to words, so order, numbering and
 * products can be compared in one assertion. The cases follow the page's life: first load, the
 * step-by-step walk through the sections, the single section kinds, the styling hearts and the
 * analytics.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getQVCmsModels } from '../../core_logics/cms/cms_documents';
import type { Styling } from '../../model/business_model/cms/feed_models';
import type {
  CMSRecoPFModel,
  QVCmsModel,
  QVCmsErButtonModel,
} from '../../model/business_model/cms/qv_cms_model';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import { readDocumentComponents } from '../../model/entity/cms/cms_response';
import type { ProductDetailGrid } from '../../model/entity/common/schemas_response';
import { deferred } from '../../testing/deferred';
import { ForYouCubit, type ForYouRepositories, type ForYouServices } from './for_you_cubit';
import type { ForYouModel } from './for_you_state';

// Wire records as the "/foryou" document lists them.
const heading = (content: string) => ({
  _type: 'cmsHeading',
  content,
  type: 'display3',
  align: 'center',
  color: 'normal',
  margins: 'withMargin',
});
const text = (content: string) => ({ _type: 'cmsText', content, type: 'normal', centered: false });
/**
 * `flags` is spread last and holds the strings of the wire, such as `isNew: 'true'`. The heading
 * repeats the scheme, so the list shows `h:reco rr1` in front of the products of `rr1`.
 */
const reco = (scheme: string | null, flags: Record<string, string> = {}, contentsType = 'twoColumn') => ({
  _type: 'cmsCertona',
  platform: 'recoPf',
  heading: `reco ${scheme}`,
  contentsType,
  scheme,
  ...flags,
});
const member = (filterType: string, scheme: string | null = 'rr2') => ({
  _type: 'cmsRecommendProducts',
  contentsType: 'threeColumn',
  filterType,
  scheme,
});
const recentlyViewed = () => ({ _type: 'cmsRecentlyViewedProducts', headingType: 'centered' });
const styling = (type = 'user', filterType = 'recommend', scheme: string | null = 'style') => ({
  _type: 'cmsStyling',
  type,
  filterType,
  scheme,
});
/**
 * The walk queues the children of top-level records, so the sections under test are wrapped in one
 * of these.
 */
const group = (...children: unknown[]) => ({
  _type: 'cmsContentVisibility',
  mobileVisibility: true,
  children,
});

/**
 * Runs the records through the real reader and model mapping, so the cubit gets the models a
 * document would give it.
 */
const modelsOf = (body: unknown[]): readonly QVCmsModel[] => getQVCmsModels(readDocumentComponents({ body }));

// Only the id reaches the fake mapper.
const grid = (productId: string): ProductDetailGrid => ({ productId }) as unknown as ProductDetailGrid;
const answer = (...ids: string[]) => ({ result: { items: ids.map(grid) } });
/**
 * `ids(3)` gives p1, p2, p3.
 */
const ids = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_unused, i) => `${prefix}${i + 1}`);

/**
 * One recorded call: the name first, its arguments after it. That is why the assertions read the
 * first argument at index 1.
 */
type Call = readonly [name: string, ...args: unknown[]];

/**
 * `uid`, `sub`, `gender` and `sessionId` are tested with `in`: a key given as undefined means
 * there is no such value, while a key left out gives the default 'U1', 'SUB', 'women' or 'S1'.
 * Spreading `{ uid: undefined }` therefore differs from spreading `{}`.
 */
interface Setup {
  body?: unknown[];
  /** The session id the feed waits for; a promise of the test's own to hold it back. */
  sessionId?: string | null | Promise<string | null>;
  uid?: string | undefined;
  sub?: string | undefined;
  gender?: string | undefined;
  recent?: readonly string[];
  /** Answers by repository method; a function may throw or wait. */
  answers?: Partial<Record<string, (...args: unknown[]) => unknown>>;
  /**
   * How many document requests fail before one succeeds: with 1 the first load fails and its retry
   * gets the document.
   */
  failDocument?: number;
  failWishlist?: boolean;
}

/**
 * The cubits `feed` has created in the running test; they are closed and forgotten after it, so
 * none stays open into the next one.
 */
let open: ForYouCubit[] = [];
afterEach(() => {
  open.forEach((cubit) => cubit.close());
  open = [];
});

/**
 * Builds a cubit that has not started loading. Service and repository calls go to `calls` and
 * analytics to `events`, so a test can show that something was requested but not reported.
 * `requests` picks the calls of one name, in the order they were made.
 */
const feed = (setup: Setup = {}) => {
  const calls: Call[] = [];
  const events: Call[] = [];
  // Kept outside `repositories`, so the countdown goes on even if the cubit creates its
  // repositories again for a retry.
  let documentFailures = setup.failDocument ?? 0;
  const recent = setup.recent ?? [];
  const answered =
    (name: string, fallback: (...args: unknown[]) => unknown) =>
    async (...args: unknown[]) => {
      // Recorded before the answer is made, so a request that throws or is still waiting is
      // counted too. As the function is async, a throw in an answer reaches the cubit as a
      // rejected promise.
      calls.push([name, ...args]);
      return (setup.answers?.[name] ?? fallback)(...args);
    };
  const repositories = (): ForYouRepositories => ({
    documentModels: async (path) => {
      calls.push(['document', path]);
      if (documentFailures > 0) {
        documentFailures -= 1;
        throw new Error('offline');
      }
      return modelsOf(setup.body ?? []);
    },
    getUIDFromLinkage: answered('uid', () => ('uid' in setup ? setup.uid : 'U1')) as () => Promise<
      string | undefined
    >,
    recommendations: {
      getRecommendationsProducts: answered('products', () => answer('r1', 'r2')) as never,
      getRecommendationsMineProducts: answered('mine', () => answer('m1')) as never,
      getRecommendationsMinePopularProducts: answered('popular', () => answer('a1', '', 'a2')) as never,
      getRecommendationsMinePurchases: answered('purchases', () => answer('b1')) as never,
      getRecommendationStyles: answered('styles', () => ({
        result: { styles: [1, 2].map((id) => ({ styleId: id, imageUrl: `s${id}.jpg` })) },
      })) as never,
    },
    getRecentlyViewedProducts: answered('recentlyViewed', () =>
      recent.length === 0 ? undefined : answer(...recent),
    ) as never,
  });
  const services: ForYouServices = {
    sessionId: async () => ('sessionId' in setup ? (setup.sessionId ?? null) : 'S1'),
    createRepositories: repositories,
    styling: {
      searchFavoriteStyleId: async (styleIds, type) => {
        calls.push(['favorites', styleIds, type]);
        // The ids come back as strings although the styles carry numbers; the heart at style 2
        // shows that the two are matched.
        return { result: ['2'] };
      },
      addStyingToWishlist: async (type, id) => {
        // Recorded before the failure, so a refused change still shows up in `calls`.
        calls.push(['add', type, id]);
        if (setup.failWishlist === true) throw new Error('offline');
      },
      deleteStyingToWishlist: async (type, id) => {
        calls.push(['delete', type, id]);
        if (setup.failWishlist === true) throw new Error('offline');
      },
    },
    demographicsGender: answered('gender', () =>
      'gender' in setup ? setup.gender : 'women',
    ) as () => Promise<string | undefined>,
    getSubId: async () => ('sub' in setup ? setup.sub : 'SUB'),
    // Keeps the order of `recent`; the first id is the one a scheme recommendation is expected to
    // send along.
    getRecentlyViewedProductIds: async () => recent.map((productId) => ({ productId })),
    mapProduct: (item, uaEventLabel, rankingNumber) =>
      ({ productId: item.productId, uaEventLabel, rankingNumber: rankingNumber ?? null }) as ProductItemModel,
    texts: {
      text_app_recentlyviewed_title: 'Recently viewed',
      text_personalization_for_you_popular_picks_in_your_area: 'Popular',
      text_personalization_for_you_recommendation_purchase_again: 'Stock up',
      text_personalization_for_you_top_picks: 'Top picks',
      text_personalization_for_you_vestiq_styling: 'Styling',
      text_view_purchase_history: 'History',
    },
    openPurchaseHistory: () => calls.push(['history']),
    analytics: {
      sendRecommend: (...args) => events.push(['recommend', ...args]),
      sendClickStyling: (id) => events.push(['styling', id]),
      sendAddStyling: (id) => events.push(['add', id]),
      sendDeleteStyling: (id) => events.push(['delete', id]),
    },
  };
  const cubit = new ForYouCubit(services);
  open.push(cubit);
  const requests = (name: string) => calls.filter((call) => call[0] === name);
  return { cubit, calls, events, requests };
};

/** What the list shows, one short word per model. */
const shown = (list: readonly ForYouModel[]): string[] =>
  list.map((model) => {
    // A card is written with its children inside, a personal section as its kind, `#` its position
    // and its ids in brackets: `styling#1[1,2♥]` is the first section with two styles, the second
    // a favourite. Kinds without a case show their bare name.
    switch (model.kind) {
      case 'QVCmsHeadingModel':
        return `h:${model.content ?? ''}`;
      case 'QVCmsContentsCardModel':
        return `card(${shown(model.children ?? []).join()})`;
      case 'QVCmsTextModel':
        return `t:${model.content}`;
      case 'QVCmsSpacerModel':
        return `sp:${model.spaces}`;
      case 'CMSRecoPFModel':
      case 'CMSRecommendationProductModel':
      case 'CMSRecentlyViewedProductsModel':
        return `${model.kind}#${model.position}[${model.products.map((p) => p.productId).join()}]`;
      case 'RecommendedStylingModel':
        return `styling#${model.position}[${model.stylings.map((s) => `${s.styleId}${s.isFavorite ? '♥' : ''}`).join()}]`;
      default:
        return model.kind;
    }
  });

describe('first load', () => {
  it.each([null, ''])(
    'without a session id (%j) once it has waited shows the error view and asks for nothing',
    async (sessionId) => {
      const { cubit, calls } = feed({ sessionId });
      await cubit.initialLoad();
      // `isLoading` stays true beside the error, as no first load has been completed;
      // `initialLoad` can be called again from there.
      expect(cubit.state).toMatchObject({ error: true, isLoading: true });
      expect(calls).toEqual([]);
    },
  );

  it('waits for a session id still on its way, then loads without an error', async () => {
    const session = deferred<string | null>();
    const { cubit, calls } = feed({ body: [group(text('a'))], sessionId: session.promise });
    const load = cubit.initialLoad();
    // Gives the cubit a turn to run on, so the empty `calls` shows that it is held back by the
    // session id and not merely not yet begun.
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(cubit.state).toMatchObject({ error: false, isLoading: true });
    session.resolve('S1');
    await load;
    expect(cubit.state).toMatchObject({ error: false, isLoading: false });
    expect(shown(cubit.state.cmsList)).toEqual(['t:a']);
  });

  it('queues the children of the top-level models and shows a static document in one step', async () => {
    const { cubit, calls } = feed({
      body: [group(heading('For you'), text('a')), text('no children'), group(text('b'))],
    });
    await cubit.initialLoad();
    expect(cubit.state).toMatchObject({ isLoading: false, isLoadNext: false, error: false });
    // The top-level text without children adds nothing. A heading of the document arrives inside a
    // contents card, unlike the plain headings the personal sections bring along.
    expect(shown(cubit.state.cmsList)).toEqual(['card(h:For you)', 't:a', 't:b']);
    // Sorted, because the order in which the three requests go out is not part of the rule.
    expect(calls.map((call) => call[0]).sort()).toEqual(['document', 'gender', 'uid']);
    expect(cubit.canLoadNext()).toBe(false);
  });

  it('after a failed start, the retry loads only what is still missing', async () => {
    const { cubit, requests } = feed({ body: [group(text('a'))], failDocument: 1 });
    await cubit.initialLoad();
    expect(cubit.state).toMatchObject({ error: true, isLoading: true });
    await cubit.initialLoad();
    expect(cubit.state).toMatchObject({ error: false, isLoading: false });
    expect(requests('document')).toHaveLength(2);
    // The user id of the first attempt is kept, while the document, which failed, and the gender
    // are asked for again.
    expect(requests('uid')).toHaveLength(1);
    expect(requests('gender')).toHaveLength(2);
  });
});

describe('the walk', () => {
  it.each([
    { name: 'a document without sections', body: [], exhausted: true },
    {
      name: 'personal sections that all come back empty',
      body: [group(reco(null), member('unknown'))],
      exhausted: true,
    },
    { name: 'a section still ahead', body: [group(reco('a'), reco('b'))], exhausted: false },
  ])('is walked to its end after the first load with $name: $exhausted', async ({ body, exhausted }) => {
    const { cubit } = feed({ body });
    // False before the load even for an empty document: a walk that has not begun does not count
    // as ended.
    expect(cubit.isExhausted).toBe(false);
    await cubit.initialLoad();
    expect(cubit.state).toMatchObject({ isLoading: false, error: false });
    expect(cubit.isExhausted).toBe(exhausted);
  });

  it('stops each step at the first personal section with content and drops empty ones', async () => {
    const { cubit, requests } = feed({
      body: [group(heading('top'), reco(null), reco('rr1'), text('between'), member('unknown'), reco('rr3'))],
      answers: { products: (scheme) => (scheme === 'rr1' ? answer('', 'x') : answer('y')) },
    });
    await cubit.initialLoad();
    // The section without a scheme is passed over without a request and takes no number, so `rr1`
    // is number 1. Its answer held an empty id and `x`, and only `x` is listed. The step ends
    // there, leaving the text behind it for the next one.
    expect(shown(cubit.state.cmsList)).toEqual(['card(h:top)', 'h:reco rr1', 'CMSRecoPFModel#1[x]', 'sp:xl']);
    expect(cubit.canLoadNext()).toBe(true);
    await cubit.loadNext();
    // The first step left four entries, so index 4 is where the second step's begin. It passes the
    // unknown member section and stops at `rr3`, the last section, after which no step is left.
    expect(shown(cubit.state.cmsList).slice(4)).toEqual([
      't:between',
      'h:reco rr3',
      'CMSRecoPFModel#2[y]',
      'sp:xl',
    ]);
    expect(requests('products').map((call) => call[1])).toEqual(['rr1', 'rr3']);
    expect(cubit.canLoadNext()).toBe(false);
  });

  it('a section failing in the first step keeps what came before; the retry goes on after it', async () => {
    const { cubit, requests } = feed({
      body: [group(text('a'), reco('bad'), text('b'), reco('good'))],
      answers: {
        products: (scheme) => {
          if (scheme === 'bad') throw new Error('offline');
          return answer('g');
        },
      },
    });
    await cubit.initialLoad();
    // A failure in the first step is shown as an error and leaves the load open, but what was
    // walked before it stays in the list.
    expect(cubit.state).toMatchObject({ error: true, isLoading: true, isLoadNext: false });
    expect(shown(cubit.state.cmsList)).toEqual(['t:a']);
    await cubit.initialLoad();
    expect(cubit.state).toMatchObject({ error: false, isLoading: false });
    // The retry appends to the kept list instead of starting over, so `a` appears once. The failed
    // section took no number, which makes `good` number 1.
    expect(shown(cubit.state.cmsList)).toEqual(['t:a', 't:b', 'h:reco good', 'CMSRecoPFModel#1[g]', 'sp:xl']);
    // `bad` is asked for once only: the retry does not go back to it.
    expect(requests('products').map((call) => call[1])).toEqual(['bad', 'good']);
  });

  it('a section failing in a later step is skipped silently', async () => {
    const { cubit } = feed({
      body: [group(reco('first'), reco('bad'), reco('last'))],
      answers: {
        products: (scheme) => {
          if (scheme === 'bad') throw new Error('offline');
          return answer(String(scheme));
        },
      },
    });
    await cubit.initialLoad();
    await cubit.loadNext();
    expect(cubit.state.error).toBe(false);
    // One `loadNext` passes the failing section and goes on to `last`, which gets number 2 because
    // the failed one used none. Headings and spacers are filtered out here.
    expect(shown(cubit.state.cmsList).filter((word) => word.startsWith('CMS'))).toEqual([
      'CMSRecoPFModel#1[first]',
      'CMSRecoPFModel#2[last]',
    ]);
  });

  it('refuses a second step while one runs, and any step before the first load ends', async () => {
    const late = deferred<unknown>();
    const { cubit, requests } = feed({
      body: [group(reco('a'), reco('b'), reco('c'))],
      answers: { products: (scheme) => (scheme === 'b' ? late.promise : answer(String(scheme))) },
    });
    expect(cubit.canLoadNext()).toBe(false);
    await cubit.initialLoad();
    const running = cubit.loadNext();
    // Set as soon as the step is called, before its request is answered; this is what a second
    // call finds.
    expect(cubit.state.isLoadNext).toBe(true);
    // Returns although `b` is still waiting, and sends no request for `c`.
    await cubit.loadNext();
    late.resolve(answer('b'));
    await running;
    expect(requests('products').map((call) => call[1])).toEqual(['a', 'b']);
  });
});

describe('personal sections', () => {
  // The first row carries both flags: the new-arrivals label wins, yet the discount is still
  // passed on as its own argument.
  it.each([
    [
      'new arrivals',
      { isNew: 'true', isDiscount: 'true' },
      'foryou_recommended_new_arrivals',
      { isNew: true },
    ],
    [
      'limited offer',
      { isLimitedOffer: 'true' },
      "foryou_offers_we_know_you'll_love",
      { isLimitedOffer: true },
    ],
    ['sale', { isDiscount: 'true' }, 'foryou_recommended_sale_styles', {}],
    ['no flag', {}, '', {}],
  ])('scheme recommendations, %s: label and request', async (_name, flags, label, options) => {
    const { cubit, requests } = feed({ body: [group(reco('rr1', flags))], recent: ['last', 'older'] });
    await cubit.initialLoad();
    const [call] = requests('products');
    // After the scheme come the first recently viewed id, the gender, the discount flag, the
    // product limit and the options; `slice(1)` cuts off the call's name.
    expect(call?.slice(1)).toEqual(['rr1', 'last', 'women', 'isDiscount' in flags, 13, options]);
    // Index 0 is the section's heading and index 1 its products.
    const section = cubit.state.cmsList[1] as CMSRecoPFModel;
    expect(section.products.map((product) => product.uaEventLabel)).toEqual([label, label]);
  });

  it.each([
    ['twoColumn', 13],
    ['mainImageThreeColumn', 13],
    ['grid', 0],
    ['ranking', 0],
  ])('scheme recommendations in %s ask for %i products', async (contentsType, limit) => {
    const { cubit, requests } = feed({ body: [group(reco('rr1', {}, contentsType))], gender: undefined });
    await cubit.initialLoad();
    // Leaves out the name and the scheme. Without a history the product id is undefined, and an
    // unknown gender is sent as an empty string.
    expect(requests('products')[0]?.slice(2, 6)).toEqual([undefined, '', false, limit]);
  });

  // Each row gives the filter type, the changes to the setup, the request expected and the list.
  // Undefined as the request means none of the three goes out: top picks need both ids, popular
  // picks are tried without the user id, and the last three types ask for nothing.
  it.each([
    ['recommend', {}, 'mine', ['h:Top picks', 'CMSRecommendationProductModel#1[m1]', 'sp:xl']],
    ['recommend', { sub: undefined }, undefined, []],
    ['recommend', { uid: undefined }, undefined, []],
    ['areaPopular', {}, 'popular', ['h:Popular', 'CMSRecommendationProductModel#1[a1,a2]', 'sp:xl']],
    ['areaPopular', { uid: undefined }, undefined, []],
    [
      'purchased',
      {},
      'purchases',
      ['h:Stock up', 'CMSRecommendationProductModel#1[b1]', 'sp:xl', 'QVCmsErButtonModel', 'sp:xl'],
    ],
    ['topSellingAtStore', {}, undefined, []],
    ['priceDown', {}, undefined, []],
    ['unknown', {}, undefined, []],
  ] as const)('member recommendations %s %j', async (filterType, setup, request, expected) => {
    const { cubit, calls } = feed({ body: [group(member(filterType))], ...setup });
    await cubit.initialLoad();
    expect(shown(cubit.state.cmsList)).toEqual(expected);
    const asked = calls.filter((call) => ['mine', 'popular', 'purchases'].includes(call[0]));
    expect(asked.map((call) => call[0])).toEqual(request === undefined ? [] : [request]);
  });

  it('popular picks are ranked in answer order; the history button opens the page and reports', async () => {
    const { cubit, calls, events } = feed({ body: [group(member('areaPopular'), member('purchased'))] });
    await cubit.initialLoad();
    const popular = cubit.state.cmsList[1] as Extract<ForYouModel, { kind: 'CMSRecommendationProductModel' }>;
    // The popular answer is `a1`, an empty id and `a2`. The empty one is dropped but keeps its
    // rank, so `a2` stays third instead of moving up to 2.
    expect(popular.products.map((p) => [p.productId, p.rankingNumber])).toEqual([
      ['a1', 1],
      ['a2', 3],
    ]);
    await cubit.loadNext();
    const button = cubit.state.cmsList.find((m) => m.kind === 'QVCmsErButtonModel') as QVCmsErButtonModel;
    expect(button).toMatchObject({
      label: 'History',
      variant: 'secondary',
      width: 'fullWidth',
      ecRenewal: true,
    });
    button.onClick?.();
    expect(calls.at(-1)).toEqual(['history']);
    // The last value is the section's position, 2 because the popular picks hold 1. The item ids
    // are empty for this button.
    expect(events).toEqual([['recommend', 'click_view_more', 'foryou_stock_up_on_your_favorites', '', 2]]);
  });

  it('recently viewed: nothing without a history, at most 9 products otherwise', async () => {
    const empty = feed({ body: [group(recentlyViewed())] });
    await empty.cubit.initialLoad();
    expect(empty.cubit.state.cmsList).toEqual([]);
    // The recording repository answers with all 12 products whatever it is asked, so the cut to 9
    // has to happen in the cubit.
    const full = feed({ body: [group(recentlyViewed())], recent: ids(12) });
    await full.cubit.initialLoad();
    expect(shown(full.cubit.state.cmsList)).toEqual([
      'h:Recently viewed',
      `CMSRecentlyViewedProductsModel#1[${ids(9).join()}]`,
      'sp:xl',
    ]);
  });

  // The section's type decides the code sent with the favourites request, `vq` for user and `lq`
  // for official. Without either id there is no such request and no heading either.
  it.each([
    ['user', {}, 'vq', ['h:Styling', 'styling#1[1,2♥]', 'sp:xl']],
    ['official', {}, 'lq', ['h:Styling', 'styling#1[1,2♥]', 'sp:xl']],
    ['user', { uid: undefined }, undefined, []],
    ['user', { sub: undefined }, undefined, []],
  ] as const)('stylings of type %s %j', async (type, setup, code, expected) => {
    const { cubit, requests } = feed({ body: [group(styling(type))], ...setup });
    await cubit.initialLoad();
    expect(shown(cubit.state.cmsList)).toEqual(expected);
    expect(requests('favorites').map((call) => call[2])).toEqual(code === undefined ? [] : [code]);
  });

  it('a styling section uses up its number even when its answer is empty', async () => {
    const { cubit } = feed({
      body: [group(styling('user', 'recommend'), styling('user', 'store'), reco('rr1'))],
      answers: { styles: () => ({ result: { styles: null } }) },
    });
    await cubit.initialLoad();
    // Two styling sections come first and the recommendation is still number 2, so one of them
    // took a number and the other did not. A scheme section that brings nothing takes none.
    expect(shown(cubit.state.cmsList)).toContain('CMSRecoPFModel#2[r1,r2]');
  });
});

describe('styling favourite', () => {
  const loaded = async (failWishlist = false) => {
    const setup = feed({ body: [group(styling())], failWishlist });
    await setup.cubit.initialLoad();
    const model = setup.cubit.state.cmsList[1] as Extract<ForYouModel, { kind: 'RecommendedStylingModel' }>;
    // Style 1 starts without a heart and style 2 with one, so index 0 tests adding and index 1
    // removing.
    return { ...setup, stylings: model.stylings as readonly [Styling, Styling] };
  };

  it.each([
    ['adds', 0, 'add', 'styling#1[1♥,2♥]'],
    ['removes', 1, 'delete', 'styling#1[1,2]'],
  ] as const)('%s at once and reports after the backend agreed', async (_name, index, call, after) => {
    const { cubit, calls, events, stylings } = await loaded();
    const toggled = cubit.toggleFavorite(stylings[index]);
    // Checked before `toggled` is awaited: the heart changes at once, while the event has to wait
    // for the backend.
    expect(shown(cubit.state.cmsList)[1]).toBe(after);
    expect(events).toEqual([]);
    await toggled;
    expect(calls.at(-1)).toEqual([call, 'vq', String(index + 1)]);
    expect(events).toEqual([[call, String(index + 1)]]);
  });

  it('a failure puts the heart back, reports nothing and is passed on', async () => {
    const { cubit, events, stylings } = await loaded(true);
    // The caller gets the rejection itself, so it can tell the user; the cubit has put the heart
    // back by then.
    await expect(cubit.toggleFavorite(stylings[0])).rejects.toThrow('offline');
    expect(shown(cubit.state.cmsList)[1]).toBe('styling#1[1,2♥]');
    expect(events).toEqual([]);
  });
});

describe('analytics', () => {
  it('reports a section label in view once, and nothing without a label', async () => {
    const { cubit, events } = feed();
    cubit.sendGaEventByCmsType({ uaEvent: 'foryou_top_picks', itemIds: 'a,b', position: 2 });
    // The same label with other items and another position is still not reported again, as only
    // the label counts.
    cubit.sendGaEventByCmsType({ uaEvent: 'foryou_top_picks', itemIds: 'c', position: 3 });
    cubit.sendGaEventByCmsType({ uaEvent: '', itemIds: 'd', position: 4 });
    cubit.sendGaEventByCmsType(undefined);
    expect(events).toEqual([['recommend', 'inview', 'foryou_top_picks', 'a,b', 2]]);
  });

  it('reports product taps with a label and the view-more of a section with its position', async () => {
    const { cubit, events } = feed({ body: [group(reco('rr1', { isNew: 'true' }), reco('rr2'))] });
    await cubit.initialLoad();
    await cubit.loadNext();
    const [labelled, unlabelled] = cubit.state.cmsList.filter((m) => m.kind === 'CMSRecoPFModel') as [
      CMSRecoPFModel,
      CMSRecoPFModel,
    ];
    cubit.sendClickProduct(labelled.products[0] as ProductItemModel, labelled.position);
    cubit.sendClickProduct(unlabelled.products[0] as ProductItemModel, unlabelled.position);
    labelled.onTapNextPageGAEvent?.('r2');
    unlabelled.onTapNextPageGAEvent?.('r2');
    cubit.sendClickStyling(70001);
    // Three events from five calls: `rr2` has no flag and so an empty label, which keeps both its
    // tap and its view-more from being reported. The style id is passed as a number and reported
    // as a string.
    expect(events).toEqual([
      ['recommend', 'click_product', 'foryou_recommended_new_arrivals', 'r1', 1],
      ['recommend', 'click_view_more', 'foryou_recommended_new_arrivals', 'r2', 1],
      ['styling', '70001'],
    ]);
  });
});
