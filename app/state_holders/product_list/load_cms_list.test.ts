/*
 * Checks how product list tabs fill from a content document, using a fake content source and a
 * products fake that answers by category path. Most cases open a route through contentList, wait
 * for the background work with settle, then read the tab state or the recorded requests. The
 * expected pages rest on the totals in TOTALS and a page size of 36, so changing either moves the
 * number of calls a case needs. Blocks are told apart by model kind, and the preview cases start
 * through initLoadForCmsPreview instead of a route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { SortOption } from '../../model/business_model/product_list/filter_enums';
import { getQVCmsModelNodes } from '../../model/business_model/cms/qv_cms_model_nodes';
import type { ProductListQuery } from '../../repository/products_repository';
import {
  getFilteredContents,
  getLastHavingProductListSubCategoryId,
  getSubCategoryIds,
  isHavingProductList,
} from './cms_content_lists';
import { generateCMSPath, getLineupIndexByScreenParam, MissingTaxonomyError } from './load_cms_list';
import { closeProductListKits, pageOf, productListKit, type KitOptions } from './product_list_cubit_test_kit';
import { TAXONOMY_MAP } from './product_list_test_fixture';
import { fakeCms, TOPS_TEMPLATE } from './plp_template_test_fixture';
import { getIsFeatureContentsMode } from './selector';

beforeEach(() => {
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});
afterEach(closeProductListKits);

const WOMEN_TOPS = { genderId: '1', classId: '10' };
// Sweaters (100) hold 80 products, shirts (101) 10, the whole class 50.
const TOTALS = new Map([
  ['1,10,100', 80],
  ['1,10,101', 10],
]);
/**
 * A path missing from TOTALS, or a query without a path, counts as 50 products, which is what the
 * class path "1,10" gets.
 */
const byPath = (query: ProductListQuery) => pageOf(TOTALS.get(query.path ?? '') ?? 50, query);

/**
 * The options are spread after the defaults, so a case can replace the answer function. The
 * returned content is the fake made here, so its asked and opened records belong to this kit as
 * long as the options bring no cms of their own.
 */
const contentList = async (route: Record<string, string> = WOMEN_TOPS, options: KitOptions = {}) => {
  const content = fakeCms();
  const kit = productListKit({ answer: byPath, cms: content.cms, ...options });
  await kit.open(route);
  return { ...kit, content };
};

/**
 * Limit 36 keeps the block pages and leaves out the count request, which has limit 0. Each entry
 * reads as path@offset, so "1,10,100@72" is the third page of the sweaters.
 */
const blockPages = (queries: readonly ProductListQuery[]) =>
  queries.filter((query) => query.limit === 36).map((query) => `${query.path}@${query.offset}`);

/**
 * A model that wraps others is named by its first child, and one without children by itself, so
 * the expected lists show the block inside a wrapper.
 */
const kindsOf = (models: readonly QVCmsModel[]) => models.map((model) => (model.children?.[0] ?? model).kind);

describe('the content path and the lineup of the route', () => {
  // Class 999 is not in the taxonomy, so its key is left out and the path ends at the gender.
  it.each([
    [{ genderId: 1, classId: 10 }, '/v2/women/tops'],
    [{ genderId: 1, classId: 10, categoryId: 100 }, '/v2/women/tops/sweaters'],
    [{ genderId: 1, classId: 999 }, '/v2/women'],
  ])('%o gives %s', (parameter, path) => {
    expect(generateCMSPath(TAXONOMY_MAP, parameter, (key) => key)).toBe(path);
  });

  it('passes the gender key through the backend spelling and fails without a taxonomy', () => {
    // Only the gender key goes through the callback; class and category keys are used as the
    // taxonomy holds them.
    expect(generateCMSPath(TAXONOMY_MAP, { genderId: 1 }, (key) => `${key}-api`)).toBe('/v2/women-api');
    expect(() => generateCMSPath(new Map(), { genderId: 1 }, (key) => key)).toThrow(MissingTaxonomyError);
  });

  // The text before the first hyphen is the key, so "101-shirts-long" still means 101. "-all" has
  // an empty key and matches the link without a sub-category, at index 0. "100" has no hyphen and
  // selects nothing although a link for 100 exists.
  it.each([
    ['100-sweaters', 1],
    ['101-shirts-long', 2],
    ['-all', 0],
    ['100', undefined],
    ['999-none', undefined],
    [undefined, undefined],
  ])('lineup %s selects link %s', async (lineup, index) => {
    const { content } = await contentList();
    // The document is asked for directly, so the links here have not been through configCmsModels;
    // the lookup needs only their sub-category ids.
    const document = await content.cms.contentDocument('/v2', undefined);
    const links = document.template?.lineupArea ?? [];
    expect(getLineupIndexByScreenParam(links, lineup)).toBe(index);
  });
});

describe('the content-list functions', () => {
  it('tells product blocks apart and filters them by sub-category', async () => {
    const { tab } = await contentList();
    const contents = tab().contentsAreaCmsModel;
    // The fixture's order matters to the cases below: sweaters block, text, shirts block, video.
    expect(contents.map(isHavingProductList)).toEqual([true, false, true, false]);
    expect(getSubCategoryIds(contents)).toEqual([100, 101]);
    // The id -1 stands for the "all" entry and filters nothing out.
    expect(kindsOf(getFilteredContents(contents, -1))).toEqual(kindsOf(contents));
    // With an entry chosen, its own product block moves to the front and the blocks without
    // products follow in their order.
    expect(kindsOf(getFilteredContents(contents, 101))).toEqual([
      'QvCmsErBannerWithProductsModel',
      'QVCmsErTextModel',
      'QVCmsErVideoInlineModel',
    ]);
    // An id that no block has leaves only the blocks without products.
    expect(kindsOf(getFilteredContents(contents, 555))).toEqual([
      'QVCmsErTextModel',
      'QVCmsErVideoInlineModel',
    ]);
    // The slice ends with the text block, so the search has to pass over it to find the sweaters.
    // The next check holds the text alone and finds nothing.
    expect(getLastHavingProductListSubCategoryId(contents.slice(0, 2))).toBe(100);
    expect(getLastHavingProductListSubCategoryId(contents.slice(1, 2))).toBeUndefined();
  });
});

describe('loading a content tab', () => {
  it('asks for the tab path with the ranking gender and configures the areas', async () => {
    const { tab, content } = await contentList();
    expect(content.asked).toEqual([['/v2/women/tops', 'women']]);
    const current = tab();
    // The leading -1 is there because the template has a lineup; the other ids come from the
    // product blocks in order.
    expect(current.cmsSubCategoryIds).toEqual([-1, 100, 101]);
    expect(current.rankingClassIds).toEqual(['10']);
    // The heading card leaves the top area; the banner stays.
    expect(current.topAreaCmsModel.map((model) => model.kind)).toEqual(['QVCmsErImageModel']);
  });

  it('reveals blocks at the list end, paging each block on its own, then completes', async () => {
    const { cubit, products, tab, settle } = await contentList();
    const tabId = cubit.state.selectedTabIndex;
    // loadPage resolves before the products arrive, because loadCmsList starts the reveal without
    // awaiting it. Without settle the next call would find the block still loading and do nothing.
    const more = async () => {
      await cubit.loadPage(tabId, { loadMore: true });
      await settle();
    };
    expect(kindsOf(tab().currentContentsAreaCmsModel)).toEqual(['QVCmsErMediaWithProductsModel']);
    // Opening loaded 36 of the 80 sweaters. These two calls bring the list to 72 and then 80,
    // which completes the block.
    await more();
    await more();
    expect(tab().subCategoryProductListModel.get(100)?.items).toHaveLength(80);
    expect(tab().subCategoryProductListLoadingState.get(100)).toBe('completed');
    // The sweaters are complete, so this call moves on: it reveals the text, which has no products
    // to wait for, and goes straight to the shirts.
    await more();
    expect(kindsOf(tab().currentContentsAreaCmsModel)).toEqual([
      'QVCmsErMediaWithProductsModel',
      'QVCmsErTextModel',
      'QvCmsErBannerWithProductsModel',
    ]);
    // The fourth call reveals the video, finds no block after it and completes the tab. The fifth
    // has nothing left to reveal and leaves the tab completed.
    await more();
    await more();
    expect(tab().loadingState).toBe('completed');
    expect(blockPages(products.pages())).toEqual(['1,10,100@0', '1,10,100@36', '1,10,100@72', '1,10,101@0']);
    // One request for the count and the options, none of whose answers blanked a block.
    expect(products.pages().filter((query) => query.limit === 0)).toHaveLength(1);
  });

  // The tab's category equals the block's id, so the block is requested as the category itself.
  // Treated as a sub-category, 100 would be sent a second time below category 100.
  it('asks a category tab own block by its category, without a sub-category', async () => {
    const { cubit, products, settle } = await contentList({
      genderId: '1',
      classId: '10',
      categoryId: '100',
    });
    expect(cubit.state.selectedTabIndex).toBe(0);
    await settle();
    expect(blockPages(products.pages())).toEqual(['1,10,100@0']);
  });

  it('passes over a block whose page fails and reveals the next on the next call', async () => {
    const kit = await contentList(WOMEN_TOPS, {
      // Only the sweaters fail. The count request has another path and still gets its answer.
      answer: (query) => (query.path === '1,10,100' ? new Error('down') : byPath(query)),
    });
    const tabId = kit.cubit.state.selectedTabIndex;
    expect(kit.tab().subCategoryProductListLoadingState.get(100)).toBe('error');
    // The error stays with the block while the tab returns to "loaded", which is why the next call
    // can go on to the shirts.
    expect(kit.tab().loadingState).toBe('loaded');
    await kit.cubit.loadPage(tabId, { loadMore: true });
    await kit.settle();
    expect(kit.tab().subCategoryProductListLoadingState.get(101)).toBe('completed');
    expect(kit.tab().subCategoryProductListModel.get(100)).toBeUndefined();
  });

  it('shows the error of a failed document, whose retry loads the content', async () => {
    const content = fakeCms();
    content.state.failure = new Error('cms down');
    const kit = productListKit({ answer: byPath, cms: content.cms });
    await kit.open(WOMEN_TOPS);
    expect(kit.tab().loadingState).toBe('error');
    // The failure is lifted before the retry. The failed load stored no areas, so the retry asks
    // for the document again instead of going on from half a template.
    content.state.failure = undefined;
    kit.tab().error?.retry?.();
    await kit.settle();
    expect(kit.tab().loadingState).toBe('loaded');
    // One block is revealed per load when that block has products; the rest wait for the list end.
    expect(kit.tab().currentContentsAreaCmsModel).toHaveLength(1);
  });

  it('turns a tab whose document has no template into a plain list', async () => {
    const content = fakeCms([
      { _type: 'text', children: 'no template', variant: 'standard', color: null, textAlign: 'left' },
    ]);
    const kit = productListKit({ answer: byPath, cms: content.cms });
    await kit.open(WOMEN_TOPS);
    // Once hasFeatureContents is false the tab is loaded again as a plain list: 36 of the class's
    // 50 products from one request. The count request of a content tab is not sent, since
    // loadCmsList returns before it.
    expect(kit.tab().hasFeatureContents).toBe(false);
    expect(kit.tab().productListModel?.items).toHaveLength(36);
    expect(kit.products.pages().map((query) => query.path)).toEqual(['1,10']);
  });
});

describe('choosing a lineup entry', () => {
  it('shows the entry own block, then the blocks without products; "all" shows every block', async () => {
    const { cubit, tab, settle } = await contentList();
    // Index 2 is the shirts entry. Choosing it clears the blocks already revealed, so the sweaters
    // shown on opening are gone.
    cubit.selectLineup(2);
    await settle();
    expect(kindsOf(tab().currentContentsAreaCmsModel)).toEqual(['QvCmsErBannerWithProductsModel']);
    // The 10 shirts fit on one page, so this call reveals the text and the video in one go and
    // reaches the end.
    await cubit.loadPage(cubit.state.selectedTabIndex, { loadMore: true });
    await settle();
    expect(kindsOf(tab().currentContentsAreaCmsModel)).toEqual([
      'QvCmsErBannerWithProductsModel',
      'QVCmsErTextModel',
      'QVCmsErVideoInlineModel',
    ]);
    expect(tab().loadingState).toBe('completed');
  });

  // Index 0 is "all" and resets the order to recommended; an entry of its own keeps the order
  // chosen before.
  it.each([
    [0, SortOption.recommended],
    [1, SortOption.newArrivals],
  ])('entry %s keeps the sort as %s', async (index, sort) => {
    const { cubit, tab, settle } = await contentList();
    cubit.updateSortOption(SortOption.newArrivals, cubit.state.selectedTabIndex);
    await settle();
    cubit.selectLineup(index);
    await settle();
    expect(tab().sortOption).toBe(sort);
  });

  it('is taken from the route and tapping a lineup link selects it and reports its label', async () => {
    const { tab, events, settle } = await contentList({ ...WOMEN_TOPS, lineup: '101-shirts' });
    // The route's "101" matches the third link, and the later tap on links[1] moves the selection
    // to the sweaters.
    expect(tab().selectedSubCategoryIndex).toBe(2);
    const links = getQVCmsModelNodes(tab().lineupAreaCmsModel, ['QVCmsErLinkModel']);
    links[1]?.onTap();
    await settle();
    expect(tab().selectedSubCategoryIndex).toBe(1);
    expect(events()).toContainEqual([
      'ua_event',
      expect.objectContaining({ ua_event_action: 'click_lineup_icon', ua_event_label: 'Sweaters' }),
    ]);
  });
});

describe('feature-contents mode', () => {
  // The last column is the expected mode. Another sort order ends the mode for "all" but not for a
  // single entry, and a selected filter ends it even in recommended order.
  it.each([
    ['all, recommended', 0, SortOption.recommended, false, true],
    ['all, new arrivals', 0, SortOption.newArrivals, false, false],
    ['an entry, new arrivals', 1, SortOption.newArrivals, false, true],
    ['a filter', 1, SortOption.recommended, true, false],
  ])('%s', async (_name, index, sortOption, filtered, mode) => {
    const { tab } = await contentList();
    const base = tab();
    // The state is put together by hand from a colour the loaded tab offers. It relies on the
    // count request having filled colorOptions; from an empty list the slice would select nothing.
    const withFilter = filtered
      ? { ...base.filter, selectedItems: base.filter.colorOptions.slice(0, 1) }
      : base.filter;
    expect(
      getIsFeatureContentsMode({ ...base, selectedSubCategoryIndex: index, sortOption, filter: withFilter }),
    ).toBe(mode);
  });
});

describe('the configured content', () => {
  const buttonsOf = (models: readonly QVCmsModel[]) => getQVCmsModelNodes(models, ['QVCmsErButtonModel']);

  it('opens web and app-scheme addresses only', async () => {
    const { tab, content } = await contentList();
    const banner = getQVCmsModelNodes(tab().contentsAreaCmsModel, ['QvCmsErBannerWithProductsModel'])[0];
    const media = getQVCmsModelNodes(tab().contentsAreaCmsModel, ['QVCmsErMediaWithProductsModel'])[0];
    for (const button of [
      ...buttonsOf(banner?.buttonContainer ?? []),
      ...buttonsOf(media?.buttonContainer ?? []),
    ])
      button.onClick?.();
    getQVCmsModelNodes(media?.media ?? [], ['QVCmsErLinkModel'])[0]?.onTap();
    // The whole list is compared, so an address that was opened but should not have been would
    // fail the case as well as a missing one.
    expect(content.opened).toEqual(['divazoriv://coupons', 'https://www.example.com/sweaters']);
  });

  it('sends one display event per video and rebuilds the list when a video plays', async () => {
    const { tab, events, settle } = await contentList();
    const [video] = getQVCmsModelNodes(tab().contentsAreaCmsModel, ['QVCmsErVideoInlineModel']);
    expect(video?.autoplay).toBe(true);
    video?.onDisplayed?.();
    video?.onDisplayed?.();
    video?.onDisplayed?.();
    const watched = events().filter(([, parameters]) => parameters.ua_event_action === 'watch_videos');
    expect(watched).toHaveLength(1);
    // shouldReload is a toggle, not a flag that is set and cleared, so the case compares it with
    // its former value. The playing state and position are then read from the same video model,
    // which is why the tab needs a separate sign of change.
    const before = tab().shouldReload;
    video?.onPlayStatusChanged?.(true, 1200);
    await settle();
    expect(tab().shouldReload).toBe(!before);
    expect(video?.isPlaying).toBe(true);
    expect(video?.playPosition).toBe(1200);
  });

  it('fails the load of a template whose block holds a non-button in its buttons', async () => {
    // The template is shared with other cases, so a deep copy is broken rather than the fixture
    // itself.
    const broken = structuredClone(TOPS_TEMPLATE) as {
      contentsArea: { content: { buttonContainer: unknown[] }[] }[];
    };
    const block = broken.contentsArea[0]?.content[0];
    if (block === undefined) throw new Error('fixture changed');
    block.buttonContainer = [
      { _type: 'text', children: 'x', variant: 'standard', color: null, textAlign: 'left' },
    ];
    const content = fakeCms([broken]);
    const kit = productListKit({ answer: byPath, cms: content.cms });
    await kit.open(WOMEN_TOPS);
    // Whether reading or configuring the template throws, it happens inside the try of loadCmsList
    // and ends as the tab's error.
    expect(kit.tab().loadingState).toBe('error');
  });
});

describe('the content preview list', () => {
  const preview = async (categoryId: string, options: KitOptions = {}) => {
    const content = fakeCms();
    const kit = productListKit({ answer: byPath, cms: content.cms, ...options });
    kit.cubit.setParameters(new Map([['categoryId', categoryId]]), false);
    await kit.cubit.initLoadForCmsPreview();
    await kit.settle();
    return kit;
  };

  it("lists the category's class with the category selected; requests carry no store", async () => {
    // A store is saved on purpose: without one, the missing storeId in the requests would prove
    // nothing.
    const kit = await preview('101', { savedStore: { id: '10101', name: 'Ginza' } });
    const names = [...kit.cubit.state.tabStates.values()].map((tab) => tab.tabName);
    expect(names).toEqual(['Sweaters', 'Shirts', 'All Tops']);
    expect(kit.cubit.state.selectedTabIndex).toBe(1);
    expect(kit.cubit.state.forCMSPreview).toBe(true);
    // The check with every would pass on an empty list, so there must be at least one request
    // first.
    expect(kit.products.queries.length).toBeGreaterThan(0);
    expect(kit.products.queries.every((query) => query.storeId === undefined)).toBe(true);
    expect(kit.tab().parameter.rankingGender).toBeUndefined();
  });

  it('asks blocks of a preview without sub-category', async () => {
    // The sweaters tab holds the block of its own category, so one page request for 100 is
    // expected.
    const kit = await preview('100');
    const blocks = kit.products.pages().filter((query) => query.limit === 36);
    expect(blocks.map((query) => query.path)).toEqual(['1,10,100']);
  });

  it('fails without a category, with nothing to retry', async () => {
    const kit = await preview('');
    // The error sits on the list's state rather than on a tab.
    expect(kit.cubit.state.loadingState).toBe('error');
    expect(kit.cubit.state.error?.retry).toBeUndefined();
  });
});
