/*
 * Drives one cubit per test with hand-fed rxjs subjects and vitest mocks, then reads its state and
 * the calls it made. setUp builds the cubit and its services, publish sends a document for its
 * tab, settle waits for the step that the document started, and shape turns the list into short
 * strings to compare. The page object is shared with the cubit, so a test switches the store or
 * the floor map by assigning to it. Cubits are collected in one list and closed after each test.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CMSTabType } from '../../model/business_model/cms/cms_tab_type';
import type {
  CMSRecoPFModel,
  QVCmsModel,
  QVCmsErButtonModel,
} from '../../model/business_model/cms/qv_cms_model';
import type { StylingModel } from '../../model/business_model/cms/store_styling_models';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import { productItems } from '../../model/business_model/product_item_test_fixture';
import { deferred } from '../../testing/deferred';
import type { StoreSelectionState } from '../store_selection/store_selection_state';
import type { TabDocument } from '../personalization_store/personalization_store_cubit';
import {
  GenderCmsCubit,
  type FeedSection,
  type GenderCmsServices,
  type StorePageSource,
} from './gender_cms_cubit';

const products = productItems;

/**
 * The cast lets a test give just the fields it needs. The given fields are spread last, so they
 * can replace the null children, which documentOf relies on.
 */
const model = (kind: string, fields: Record<string, unknown> = {}): QVCmsModel =>
  ({ kind, semanticsLabel: null, children: null, ...fields }) as unknown as QVCmsModel;

const text = (content: string) => model('QVCmsTextModel', { content, centered: false, type: 'normal' });
const searchRow = (filterType: string, contentsType = 'twoColumn') =>
  model('SearchProductsModel', { filterType, contentsType, products: [] });
const ranking = (filterType = 'topSellingAtStore', contentsType = 'rankingThreeColumn') =>
  model('CMSRecommendationProductModel', { filterType, contentsType, products: [], position: 3 });
/**
 * The loaded section should carry position 0 instead of the 2 given here. With a null scheme the
 * loader returns nothing.
 */
const recoPF = (scheme: string | null = 'store_reco') =>
  model('CMSRecoPFModel', { scheme, contentsType: 'twoColumn', platform: 'web', products: [], position: 2 });
const staffStyling = model('CMSStylingModel', { type: 'user', filterType: 'store', scheme: null });

/**
 * The store and tabs sections stand before the given ones, so the cubit should walk just the
 * arguments. With no arguments the tab is present but has nothing to walk, which differs from a
 * document without the tab.
 */
const documentOf = (...sections: QVCmsModel[]): QVCmsModel[] => [
  model('QVCmsContentVisibilityModel', {
    children: [model('QVCmsSelectedStoreModel'), model('QVCmsTabsModel', { children: [] }), ...sections],
  }),
];

/**
 * Style ids are numbers here and strings in the favourites calls. The default favourites mock
 * returns "12", so the two styles start with the marks false and true.
 */
const STAFFS = {
  staffs: [
    {
      ugcUserId: 7,
      profileImage: null,
      nickname: 'Aki',
      userHeight: 160,
      storeInfo: { storeName: 'Ginza', storeId: 1 },
      styles: [
        { styleId: 11, imageUrl: 'a.jpg' },
        { styleId: 12, imageUrl: 'b.jpg' },
      ],
    },
  ],
};

const open: GenderCmsCubit[] = [];
// splice(0) empties the list while handing out its cubits, so each is closed once and none is
// carried into the next test.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const setUp = (tabType: CMSTabType = CMSTabType.women) => {
  // A plain Subject does not replay, so a document has to be published after the cubit has
  // subscribed; until then nothing loads.
  const documents = new Subject<TabDocument>();
  const selection = new Subject<StoreSelectionState>();
  // The mapped type strips readonly so tests can assign to the page. The cubit reads these fields
  // when it uses them, so an assignment made after setUp still takes effect.
  const page: { -readonly [K in keyof StorePageSource]: StorePageSource[K] } = {
    currentStoreId: '10000',
    currentStoreModel: undefined,
    currentTaxonomyIds: new Map([['women', '1']]),
    shouldEnableFloorMap: false,
    documentStream: documents,
  };
  // Only the id matters here: the styling loader turns it into the string "10000" for its request.
  page.currentStoreModel = { id: 10000 } as StorePageSource['currentStoreModel'];
  // satisfies checks the object against the services type but keeps the mock types, so tests can
  // still call mockResolvedValueOnce and read mock.calls.
  const services = {
    page,
    storeSelection: { stream: selection },
    storeProducts: vi.fn(async (_query: unknown, mapping: { label: string }) => products(4, mapping.label)),
    rankedProducts: vi.fn(async (_query: unknown, mapping: { label: string }) => products(6, mapping.label)),
    recommendedProducts: vi.fn(async (_query: unknown, mapping: { label: string }) =>
      products(2, mapping.label),
    ),
    recentlyViewedProductIds: vi.fn(async (): Promise<readonly string[]> => ['E100']),
    staffStylings: vi.fn(async () => STAFFS),
    favoriteStyleIds: vi.fn(async (): Promise<readonly string[]> => ['12']),
    addStyling: vi.fn(async () => undefined),
    deleteStyling: vi.fn(async () => undefined),
    urls: {
      feature: (word: string, gender: string) => `https://site/feature/${word}/${gender}`,
      ranking: (gender: string) => `https://site/spl/ranking/${gender}`,
      recommendationList: (input: object) =>
        `app://plp/recommendation?${new URLSearchParams({ ...input }).toString()}`,
    },
    openRoute: vi.fn(),
    analytics: { sendStorePageEvent: vi.fn(), sendStylingAdded: vi.fn(), sendStylingDeleted: vi.fn() },
    // The view-more words are in mixed case, while the card's label is expected in capitals: "View
    // More Sale" is read back as "VIEW MORE SALE".
    texts: () =>
      ({
        text_new_arrivals: 'New Arrivals',
        text_view_more_new_arrivals: 'View More New Arrivals',
        text_personalization_store_limited_time_offer: 'Limited-Time Offers',
        text_view_more_limited_offer: 'View More Limited-Time Offer',
        text_markdown_title: 'All store promotions',
        text_view_more_markdown: 'View More Sale',
        text_personalization_store_best_seller: 'Best Sellers',
        text_view_more_topselling_ranking: 'View More Top Selling Ranking',
        text_personalization_you_may_also_like: 'Recommended For You',
        text_app_viewmore_you_may_also_like: 'View more recommendations',
        text_personalization_frequently_visited_store_reccommend_for_you: 'Store recommended for you',
        text_personalization_staff_vestiq_styling: 'Staff Vestiq Styling',
      }) as ReturnType<GenderCmsServices['texts']>,
    log: vi.fn(),
  } satisfies GenderCmsServices;
  const cubit = new GenderCmsCubit(tabType, services);
  open.push(cubit);
  const publish = (...sections: QVCmsModel[]) =>
    documents.next(new Map([[tabType, documentOf(...sections)]]));
  return { cubit, services, page, selection, publish, documents };
};

/**
 * The step that a document starts is not awaited by the cubit, so a test has no promise to wait
 * for. A timer fires after the queued promise callbacks, by which time the mocked calls of the
 * step have run through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The sections by kind, headings and texts by their words. */
const shape = (list: readonly FeedSection[]): string[] =>
  list.map((section) => {
    if (section.kind === 'QVCmsHeadingModel' || section.kind === 'QVCmsTextModel')
      return section.content ?? '';
    if (section.kind === 'QVCmsSpacerModel') return `spacer ${section.spaces}`;
    // The label comes from the card's first child, the view-more button; a card without a labelled
    // child reads "card()".
    if (section.kind === 'QVCmsContentsCardModel')
      return `card(${(section.children?.[0] as QVCmsErButtonModel | undefined)?.label ?? ''})`;
    return section.kind;
  });

describe('the lazy walk of a feed', () => {
  // The first step takes "intro", gets nothing from the next two sections and stops at the new
  // arrivals. That gives one text plus the five framed sections: heading, row, spacer, card and
  // spacer.
  it('shows the plain sections with the first backend section that yields something, then the next on demand', async () => {
    const { cubit, publish, services } = setUp();
    publish(
      text('intro'),
      searchRow('unknown'),
      ranking('recommend'),
      searchRow('newAtStore'),
      text('between'),
      staffStyling,
    );
    await settle();
    expect(shape(cubit.state.cmsList)).toEqual([
      'intro',
      'New Arrivals',
      'SearchProductsModel',
      'spacer xl',
      'card(VIEW MORE NEW ARRIVALS)',
      'spacer xxl',
    ]);
    // The path "1" is the taxonomy id stored under "women". The mapping has no store because the
    // floor map is off.
    expect(services.storeProducts).toHaveBeenCalledWith(
      { path: '1', flagCodes: 'salesStart,newSKU', limit: 4, storeId: '10000' },
      { label: 'storepage_new_arrivals', storeId: undefined },
    );
    // The cursor stands at 4 after the first step, so this one begins with "between" and ends with
    // the stylings, the last of the six sections.
    await cubit.loadNext();
    expect(shape(cubit.state.cmsList).slice(6)).toEqual(['between', 'Staff Vestiq Styling', 'StylingModel']);
    expect(services.staffStylings).toHaveBeenCalledWith('10000', 2);
    const styling = cubit.state.cmsList.at(-1) as StylingModel;
    expect(styling.key).toBe('CMSTabType.women10000');
    expect(styling.staffs[0]?.stylings.map((entry) => entry.isFavorite)).toEqual([false, true]);
  });

  // The two cases end by different paths: without sections the cubit emits as soon as the document
  // arrives, while with empty sections a step walks to the end and emits an empty batch.
  it.each([
    ['no sections', []],
    ['sections that all come back empty', [searchRow('unknown'), ranking('recommend')]],
  ])('a document with %s ends empty, not loading', async (_name, sections) => {
    const { cubit, publish } = setUp();
    const emitted = vi.fn();
    const subscription = cubit.stream.subscribe(emitted);
    // Before a document the cursor is already at the end of an empty list, so the getter must also
    // know whether a document has come.
    expect(cubit.isExhausted).toBe(false);
    publish(...sections);
    await settle();
    subscription.unsubscribe();
    expect(cubit.state.cmsList).toEqual([]);
    expect(cubit.isExhausted).toBe(true);
    expect(emitted).toHaveBeenCalled();
  });

  it('a document with only plain sections shows them all at once', async () => {
    const { cubit, publish } = setUp();
    publish(text('a'), text('b'));
    await settle();
    expect(shape(cubit.state.cmsList)).toEqual(['a', 'b']);
  });

  // The columns are the layout, the limit asked for, the number of products returned and whether
  // the card appears. Five of five shows it, four of five does not. The three-column row asks for
  // 4, not 6, because it is loaded as two columns.
  it.each([
    ['a two-column row', 'twoColumn', 4, 4, true],
    ['a three-column row, asked as two columns', 'threeColumn', 4, 4, true],
    ['a main-image row', 'mainImageTwoColumn', 5, 5, true],
    ['a main-image row short of its limit', 'mainImageTwoColumn', 5, 4, false],
  ])(
    '%s asks for %i and offers "view more" only at the limit',
    async (_name, layout, limit, count, hasMore) => {
      const { cubit, publish, services } = setUp();
      services.storeProducts.mockResolvedValueOnce(products(count));
      publish(searchRow('priceDownAtStore', layout));
      await settle();
      expect(services.storeProducts.mock.calls[0]?.[0]).toMatchObject({ limit, flagCodes: 'discount' });
      // Index 0 is the heading, so the row itself is at index 1.
      const row = cubit.state.cmsList[1];
      expect(row).toMatchObject({ contentsType: layout === 'threeColumn' ? 'twoColumn' : layout });
      expect(shape(cubit.state.cmsList).includes('card(VIEW MORE SALE)')).toBe(hasMore);
    },
  );

  it('the view-more of a store row opens the site page and reports the click', async () => {
    const { cubit, publish, services } = setUp(CMSTabType.men);
    publish(searchRow('limitedPriceAtStore'));
    await settle();
    // With four products for a limit of four the order is heading, row, spacer, card, which puts
    // the card at index 3.
    const card = cubit.state.cmsList[3];
    (card?.kind === 'QVCmsContentsCardModel'
      ? (card.children?.[0] as QVCmsErButtonModel)
      : undefined
    )?.onClick?.();
    expect(services.openRoute).toHaveBeenCalledWith('https://site/feature/limited-offers/men');
    expect(services.analytics.sendStorePageEvent).toHaveBeenCalledWith({
      ua_event_category: 'store_page',
      ua_event_action: 'click_view_more',
      ua_event_label: 'storepage_limited_time_offers',
      store_id: '10000',
    });
  });

  // The rejected ranking counts as empty, so the same step goes on to the new arrivals and stops
  // there. From then on a call with initialLoad returns at once, while a plain call still walks to
  // "end".
  it('a failed section is skipped and stops the bottom marker, not the scroll', async () => {
    const { cubit, publish, services } = setUp();
    services.rankedProducts.mockRejectedValueOnce(new Error('500'));
    publish(ranking(), searchRow('newAtStore'), text('end'));
    await settle();
    expect(shape(cubit.state.cmsList)[1]).toBe('SearchProductsModel');
    await cubit.loadNext({ initialLoad: true });
    expect(shape(cubit.state.cmsList).at(-1)).not.toBe('end');
    await cubit.loadNext();
    expect(shape(cubit.state.cmsList).at(-1)).toBe('end');
  });

  // An empty answer must not set the failure mark. That is why the initialLoad call at the end
  // still brings in the last text, unlike after a rejected request.
  it('without recently viewed products the recommendations are an empty section, and loading goes on', async () => {
    const { cubit, publish, services } = setUp();
    services.recentlyViewedProductIds.mockResolvedValueOnce([]);
    services.rankedProducts.mockResolvedValueOnce([]);
    publish(recoPF(), ranking(), searchRow('newAtStore'), text('end'));
    await settle();
    expect(shape(cubit.state.cmsList)[1]).toBe('SearchProductsModel');
    expect(services.recommendedProducts).not.toHaveBeenCalled();
    await cubit.loadNext({ initialLoad: true });
    expect(shape(cubit.state.cmsList).at(-1)).toBe('end');
  });

  it('outside recommendations ask by the last viewed product and open the recommendation list', async () => {
    const { cubit, publish, services } = setUp();
    // Four products come back but one has an empty id and is dropped. The remaining three are
    // below the limit of 4, so there is no view-more card.
    services.recommendedProducts.mockResolvedValueOnce([
      ...products(3),
      ...products(1).map((p) => ({ ...p, productId: '' })),
    ]);
    publish(recoPF());
    await settle();
    expect(services.recommendedProducts).toHaveBeenCalledWith(
      { schema: 'item2vec_purchase', itemIds: 'E100', genders: 'women', limit: 4, storeId: '10000' },
      { label: 'storepage_recommended_for_you', storeId: undefined },
    );
    expect(cubit.state.cmsList[1]).toMatchObject({ kind: 'CMSRecoPFModel', position: 0 });
    expect((cubit.state.cmsList[1] as CMSRecoPFModel).products).toHaveLength(3);
    expect(shape(cubit.state.cmsList)).not.toContain('card(VIEW MORE RECOMMENDATIONS)');
  });

  // Both loaders return early with an empty list, so the step walks on to the text without a
  // ranking request.
  it('a recommendation block other than the store ranking and a section without a scheme never load', async () => {
    const { cubit, publish, services } = setUp();
    publish(ranking('recommend'), recoPF(null), text('only'));
    await settle();
    expect(shape(cubit.state.cmsList)).toEqual(['only']);
    expect(services.rankedProducts).not.toHaveBeenCalled();
  });

  // The same label is sent either way; only the mapping's storeId changes, from undefined to the
  // current store. The limit 6 belongs to the rankingThreeColumn layout.
  it('maps tiles with the store only where the floor map is on', async () => {
    const { publish, services, page } = setUp();
    page.shouldEnableFloorMap = true;
    publish(ranking());
    await settle();
    expect(services.rankedProducts).toHaveBeenCalledWith(
      { schema: 'general', limit: 6, storeId: '10000' },
      { label: 'storepage_best_selling_ranking', storeId: '10000' },
    );
  });

  // The styling loader takes its store from the store model, not from currentStoreId, so clearing
  // the model is enough to skip the section.
  it('never asks for staff stylings without a store', async () => {
    const { cubit, publish, services, page } = setUp();
    page.currentStoreModel = undefined;
    publish(staffStyling, text('after'));
    await settle();
    expect(services.staffStylings).not.toHaveBeenCalled();
    expect(shape(cubit.state.cmsList)).toEqual(['after']);
  });

  // After the first step the cursor is 1, so a second document starts no step. The list keeps its
  // five framed sections, and the second row stays unloaded until loadNext is called.
  it('starts once: switching back republishes without reloading', async () => {
    const { cubit, publish, services } = setUp();
    publish(searchRow('newAtStore'), searchRow('priceDownAtStore'));
    await settle();
    publish(searchRow('newAtStore'));
    await settle();
    expect(services.storeProducts).toHaveBeenCalledTimes(1);
    expect(cubit.state.cmsList).toHaveLength(5);
  });
});

describe('a store change', () => {
  it('discards the section loading meanwhile and starts again with the new document', async () => {
    const { cubit, publish, services, page, selection } = setUp();
    // A promise resolved by hand keeps the first request open, so the store can change while the
    // step is still running.
    const late = deferred<ProductItemModel[]>();
    services.storeProducts.mockReturnValueOnce(late.promise);
    publish(text('intro'), searchRow('newAtStore'));
    await settle();
    // The page's id has to change before the request ends, because the cubit compares it with the
    // id it noted at the start of the load.
    page.currentStoreId = '10001';
    selection.next({ g1ImsStoreId6: '10001', storeName: 'Shibuya' });
    // The answer for the old store arrives after the reset. The text gathered in the same step is
    // dropped with it, since a batch is shown only when its step completes.
    late.resolve(products(4));
    await settle();
    expect(cubit.state).toMatchObject({ cmsList: [], isLoadNext: false });
    publish(text('intro'), searchRow('newAtStore'));
    await settle();
    expect(services.storeProducts).toHaveBeenLastCalledWith(
      expect.objectContaining({ storeId: '10001' }),
      expect.anything(),
    );
    expect(shape(cubit.state.cmsList)[0]).toBe('intro');
  });

  // The first selection repeats the id noted when the document arrived, and the second has no id.
  // Both are ignored, so the list is not cleared.
  it('the same store again changes nothing', async () => {
    const { cubit, publish, selection } = setUp();
    publish(text('a'));
    await settle();
    selection.next({ g1ImsStoreId6: '10000', storeName: 'Ginza' });
    selection.next({});
    expect(shape(cubit.state.cmsList)).toEqual(['a']);
  });
});

describe('analytics and favourites', () => {
  // A label counts as sent whatever its item ids, and the reset on a store change does not forget
  // it. The empty label and the undefined provider send nothing, so one call remains.
  it('sends each in-view label once, also across store changes', () => {
    const { cubit, services, selection } = setUp();
    cubit.sendGaEventByCmsType({ uaEvent: 'storepage_sale', itemIds: 'P1,P2' });
    selection.next({ g1ImsStoreId6: '10001', storeName: 'Shibuya' });
    cubit.sendGaEventByCmsType({ uaEvent: 'storepage_sale', itemIds: 'P1' });
    cubit.sendGaEventByCmsType({ uaEvent: '', itemIds: '' });
    cubit.sendGaEventByCmsType(undefined);
    expect(services.analytics.sendStorePageEvent).toHaveBeenCalledTimes(1);
    expect(services.analytics.sendStorePageEvent).toHaveBeenCalledWith({
      ua_event_category: 'store_page',
      ua_event_action: 'inview',
      ua_event_label: 'storepage_sale',
      item_id: 'P1,P2',
      store_id: '10000',
    });
  });

  it('a product tap names the product; no label sends nothing', () => {
    const { cubit, services } = setUp();
    cubit.sendGA('click_product', 'storepage_sale', products(1)[0]);
    cubit.sendGA('click_floor_map', '');
    expect(services.analytics.sendStorePageEvent.mock.calls).toEqual([
      [
        {
          ua_event_category: 'store_page',
          ua_event_action: 'click_product',
          ua_event_label: 'storepage_sale',
          store_id: '10000',
          item_id: 'P1',
        },
      ],
    ]);
  });

  const favourites = (list: readonly FeedSection[]) =>
    (list.at(-1) as StylingModel).staffs[0]?.stylings.map((styling) => styling.isFavorite);

  // The marks start as false and true. Tapping index 0 gives true and true, tapping index 1 gives
  // false and false, and each direction has its own request and event.
  it.each([
    ['adds a styling', 0, [true, true], 'addStyling', 'sendStylingAdded'],
    ['removes a favourite', 1, [false, false], 'deleteStyling', 'sendStylingDeleted'],
  ] as const)('%s at once', async (_name, index, marks, request, event) => {
    const { cubit, publish, services } = setUp();
    publish(staffStyling);
    await settle();
    const styling =
      (cubit.state.cmsList.at(-1) as StylingModel).staffs[0]?.stylings[index] ?? expect.unreachable();
    // The promise is kept unawaited so that the next line can prove the mark flips before the
    // request has finished.
    const toggled = cubit.toggleStylingFavorite(styling);
    expect(favourites(cubit.state.cmsList)).toEqual(marks);
    await toggled;
    expect(services[request]).toHaveBeenCalledWith(String(styling.styleId));
    expect(services.analytics[event]).toHaveBeenCalledWith(String(styling.styleId));
  });

  // The caller must see the rejection as well as the restored marks, so both are checked: the
  // error text first, then the original false and true.
  it('a failed toggle puts the mark back and fails', async () => {
    const { cubit, publish, services } = setUp();
    publish(staffStyling);
    await settle();
    services.addStyling.mockRejectedValueOnce(new Error('offline'));
    const styling =
      (cubit.state.cmsList.at(-1) as StylingModel).staffs[0]?.stylings[0] ?? expect.unreachable();
    await expect(cubit.toggleStylingFavorite(styling)).rejects.toThrow('offline');
    expect(favourites(cubit.state.cmsList)).toEqual([false, true]);
  });
});
