/*
 * Exercises the navigation tab against stubbed services: which gender tabs a brand gets, how a
 * stored gender picks one, how a document becomes content per gender with tap and video handlers,
 * and what failing or overlapping loads leave behind. A cubit is built over in-memory preferences
 * and recording lists, and most tests then run its first load to the end before looking at state,
 * holders or events. Documents pass through the real reading and mapping functions, so a change
 * there can move these expectations too. Cubits are gathered in one shared list and closed after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getQVCmsModels } from '../../core_logics/cms/cms_documents';
import { BrandType } from '../../core_logics/configurator/brand_type';
import {
  CMSTabType,
  modifiedLabel,
  type CMSTabType as TabType,
} from '../../model/business_model/cms/cms_tab_type';
import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { getQVCmsModelNodes } from '../../model/business_model/cms/qv_cms_model_nodes';
import { readDocumentComponents } from '../../model/entity/cms/cms_response';
import { configureNavigation } from '../../router/navigation_environment';
import { NavigationCubit, type NavigationServices } from './navigation_cubit';
import { genderTabs, storedGenderIndex } from './navigation_state';

/**
 * Addresses in the document are relative; the expected ones below are this base followed by the
 * path.
 */
const BASE = 'https://site/jp/ja';
const CAPTIONS = {
  text_men: 'MEN',
  text_women: 'WOMEN',
  text_girls: 'Girls',
  text_boys: 'Boys',
  text_baby: 'BABY',
  text_kids: 'KIDS',
  text_Kids_Baby: 'KIDS, BABY',
};
const caption = (tab: TabType) => modifiedLabel(tab, CAPTIONS, BrandType.zv);

beforeEach(() => configureNavigation({ appScheme: () => 'divazoriv', webBaseUrl: () => BASE }));

const linkText = (label: string, href: string) => ({
  _type: 'linkText',
  children: label,
  href,
  gaCategory: 'nav',
  gaLabel: label,
});
const video = { _type: 'videoInline', largeVideoUrl: '//v.mp4', largeVideoRatio: '16x9' };
/**
 * Four top-level entries, and tests address them by position: 0 is a link with a product in its
 * address, 1 a heading whose address is empty. The link text sits two levels down inside a class
 * item, and the last tile carries its video as media, not as a child.
 */
const WOMEN = [
  {
    _type: 'link',
    url: '/women/products/E1/00',
    gaCategory: 'nav',
    gaLabel: 'hero',
    children: [{ _type: 'image' }],
  },
  { _type: 'heading', title: 'New', linkText: 'All', url: '', gaCategory: 'nav', gaLabel: 'heading' },
  {
    _type: 'classList',
    children: [
      {
        _type: 'classItem',
        gaCategory: 'nav',
        gaLabel: 'tops',
        content: [{ _type: 'imagePlusText', variant: 'classCategoryItem', title: 'Tops' }],
        children: [{ _type: 'categoryList', children: [linkText('Shirts', '/women/tops/shirts')] }],
      },
    ],
  },
  { _type: 'imagePlusText', media: [video] },
];
/**
 * Holds a kidsBaby entry, for which the zv brand has no tab, and no kids or baby entry, for which
 * it has one. Tests below rely on both mismatches.
 */
const DOCUMENT = [
  { _type: 'cmsGenderCollection', women: WOMEN, men: [linkText('Men sale', '/men/sale')], kidsBaby: [] },
];

const open: NavigationCubit[] = [];
// splice(0) empties the shared list while handing over its cubits, so none is closed again after a
// later test.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

/**
 * The changes are spread last and replace a service whole. Passing a new prefs or analytics object
 * therefore cuts the link to the returned stored() or events.
 */
const setUp = (
  changes: Partial<NavigationServices> & { stored?: string; document?: unknown[] | Error } = {},
) => {
  const opened: string[] = [];
  const events: unknown[][] = [];
  let stored = changes.stored ?? '';
  const services: NavigationServices = {
    navigationModels: async (): Promise<readonly QVCmsModel[]> => {
      // Thrown inside an async function, the error becomes a rejected promise, as a failed request
      // would. The mapping in the next line rejects the same promise when it throws.
      if (changes.document instanceof Error) throw changes.document;
      return getQVCmsModels(readDocumentComponents({ body: changes.document ?? DOCUMENT }));
    },
    prefs: {
      getPreferredGenderKey: async () => stored,
      setPreferredGenderKey: async (value) => {
        stored = value;
      },
    },
    brand: () => BrandType.zv,
    region: () => 'jp',
    caption,
    searchPlaceholder: () => 'Search',
    shouldPlayVideo: async () => false,
    openRoute: (url) => opened.push(url),
    analytics: {
      sendScreenView: (name) => events.push(['screen', name]),
      sendContentClick: (...values) => events.push(['click', ...values]),
      sendVideoButton: (...values) => events.push(['video', ...values]),
    },
    log: () => undefined,
    ...changes,
  };
  const cubit = new NavigationCubit(services);
  open.push(cubit);
  // The stored gender is handed out as a function because the variable is reassigned on each
  // write; a plain value would stay at what it was here.
  return { cubit, opened, events, stored: () => stored };
};

/** Loads as the view does: the holders exist once the loading state carries the tabs. */
const loaded = async (changes: Parameters<typeof setUp>[0] = {}) => {
  const run = setUp(changes);
  // Subscribed before the load starts, otherwise the loading state would be missed. Asking for a
  // holder that exists returns the same one, so these calls and those in initLoad share one holder
  // per tab.
  const subscription = run.cubit.stream.subscribe((state) =>
    state.tabs.forEach((tab) => run.cubit.genderHolderOf(tab)),
  );
  await run.cubit.initLoad();
  subscription.unsubscribe();
  return run;
};

/**
 * Reads the map directly, since genderHolderOf would create a missing holder. An empty result can
 * mean either an empty page or no holder at all.
 */
const listOf = (cubit: NavigationCubit, tab: TabType) => cubit.genderHolders.get(tab)?.state.list ?? [];

describe('gender tabs', () => {
  // The region matters only for a brand with an extra tab for Japan: yr gains kidsBaby in jp and
  // stays at two tabs in us. A brand without a row gets no tabs.
  it.each<[BrandType, string | undefined, string[]]>([
    [BrandType.zv, 'jp', ['women', 'men', 'kids', 'baby']],
    [BrandType.kw, 'jp', ['women', 'men']],
    [BrandType.yr, 'jp', ['women', 'men', 'kidsBaby']],
    [BrandType.yr, 'us', ['women', 'men']],
    [BrandType.unknown, 'jp', []],
  ])('%s in %s: %j', (brand, region, names) => {
    expect(genderTabs(brand, region).map((tab) => tab.name)).toEqual(names);
  });

  // Both sides are lower-cased before comparing, so "Baby" finds the short name at index 3.
  // "girls" has a caption but no tab here; the search gives -1, which is raised to 0.
  it.each<[string, number]>([
    ['men', 1],
    ['MEN', 1],
    ['kids', 2],
    ['Baby', 3],
    ['girls', 0],
    ['', 0],
  ])('the stored gender %j selects tab %i', (stored, index) => {
    expect(storedGenderIndex(genderTabs(BrandType.zv, 'jp'), stored, caption)).toBe(index);
  });

  it('a caption stored in another language selects its tab', () => {
    // Only the caption can match here: "herren" equals the lower-cased "HERREN" at index 1, while
    // the short name of that tab is still "men".
    const german = (tab: TabType) => modifiedLabel(tab, { ...CAPTIONS, text_men: 'HERREN' }, BrandType.zv);
    expect(storedGenderIndex(genderTabs(BrandType.zv, 'de'), 'herren', german)).toBe(1);
  });
});

describe('loading the navigation', () => {
  it('fills each gender holder and reports the gender shown', async () => {
    const { cubit, events } = await loaded({ stored: 'men' });
    expect(cubit.state).toMatchObject({ pageStatus: 'loaded', selectedIndex: 1 });
    expect(listOf(cubit, CMSTabType.women)).toHaveLength(4);
    expect(listOf(cubit, CMSTabType.men)).toHaveLength(1);
    // Kids and baby have no entry in the document, yet their holders must leave the loading status
    // too, or those pages would wait forever.
    expect([...cubit.genderHolders.values()].map((holder) => holder.state.pageStatus)).toEqual([
      'loaded',
      'loaded',
      'loaded',
      'loaded',
    ]);
    // Comparing the whole list shows that a load reports one screen, after the content is in, and
    // nothing while loading.
    expect(events).toEqual([['screen', 'men']]);
  });

  // Each row gives the position in the women's list, the addresses opened and the click event. The
  // label joins category and label as "nav" + "_" + "hero". With an empty address nothing is
  // opened and no product id is read.
  it.each<[string, number, string[], unknown[]]>([
    [
      'a link opens its address and reports the product in it',
      0,
      [`${BASE}/women/products/E1/00`],
      ['click', 'nav_hero', 'women', 'E1'],
    ],
    ['a heading without an address only reports', 1, [], ['click', 'nav_heading', 'women', undefined]],
  ])('%s', async (_case, index, urls, event) => {
    const { cubit, opened, events } = await loaded();
    const model = listOf(cubit, CMSTabType.women)[index];
    // Narrows the union to the kinds that have onTap; a changed order of entries then fails with
    // the kind found.
    if (model?.kind !== 'QVCmsErLinkModel' && model?.kind !== 'QVCmsErHeadingModel')
      throw new Error(model?.kind);
    model.onTap?.();
    expect(opened).toEqual(urls);
    expect(events.at(-1)).toEqual(event);
  });

  it('wires the link texts inside class items, and the items report their own clicks', async () => {
    const { cubit, opened, events } = await loaded();
    const list = listOf(cubit, CMSTabType.women);
    const [item] = getQVCmsModelNodes(list, ['QVCmsErClassItemModel']);
    const [shirts] = getQVCmsModelNodes(item?.children ?? [], ['QVCmsErLinkTextModel']);
    // The item has no address of its own, so its tap adds a click event and opens nothing. That
    // leaves a single opened address after both taps.
    item?.onTap?.();
    shirts?.onTap?.();
    expect(opened).toEqual([`${BASE}/women/tops/shirts`]);
    expect(events.slice(-2)).toEqual([
      ['click', 'nav_tops', 'women', undefined],
      ['click', 'nav_Shirts', 'women', undefined],
    ]);
  });

  it('sets the videos of tiles to the auto-play rule and reports their buttons with the gender in view', async () => {
    const { cubit, events } = await loaded({ shouldPlayVideo: async () => false, stored: 'men' });
    const [tile] = getQVCmsModelNodes(listOf(cubit, CMSTabType.women), ['QVCmsErImagePlusTextModel']).filter(
      (model) => model.media?.kind === 'QVCmsErVideoInlineModel',
    );
    const media = tile?.media;
    if (media?.kind !== 'QVCmsErVideoInlineModel') throw new Error('no video');
    expect(media.autoplay).toBe(false);
    // The video belongs to the women's page, but the handler looks up the selected tab when it is
    // called: index 1 gives men, and after clickGender(2) it gives kids.
    media.onPlayPauseTapped?.(true);
    cubit.clickGender(2);
    media.onPlayPauseTapped?.(false);
    expect(events.filter(([kind]) => kind === 'video')).toEqual([
      ['video', true, 'men'],
      ['video', false, 'kids'],
    ]);
  });

  it('a document without a gender collection loads with empty pages', async () => {
    // Without a collection the list of genders is empty, which counts as a finished load and not
    // as an error.
    const { cubit } = await loaded({ document: [{ _type: 'keyline' }] });
    expect(cubit.state.pageStatus).toBe('loaded');
    expect(listOf(cubit, CMSTabType.women)).toEqual([]);
  });

  it('a failure becomes the error state, the tabs and their holders ready for the retry', async () => {
    const failure = new Error('offline');
    const { cubit } = setUp({ document: failure });
    await cubit.initLoad();
    expect(cubit.state).toMatchObject({ pageStatus: 'error', errorObject: failure, selectedIndex: 0 });
    // Only a successful load updates the holders, so after a failure they still have their initial
    // status. They exist although nobody subscribed, because initLoad makes them before it sends
    // the request.
    expect([...cubit.genderHolders.values()].map((holder) => holder.state.pageStatus)).toEqual([
      'loading',
      'loading',
      'loading',
      'loading',
    ]);
  });

  it('a gender the brand has no tab for is left out', async () => {
    const { cubit } = await loaded();
    expect(cubit.genderHolders.has(CMSTabType.kidsBaby)).toBe(false);
  });

  it('a mapping that fails is a failure too', async () => {
    const { cubit } = await loaded({ document: [{ _type: 'cmsHeading', content: 'x' }] });
    expect(cubit.state.pageStatus).toBe('error');
  });
});

it('a load that ends after a later one leaves the later one on screen', async () => {
  // Keeps the resolver of each request, so that the test decides in which order the loads end.
  const answers: ((body: unknown[]) => void)[] = [];
  const { cubit } = setUp({
    navigationModels: () =>
      new Promise((resolve) =>
        answers.push((body) => resolve(getQVCmsModels(readDocumentComponents({ body })))),
      ),
  });
  const holder = cubit.genderHolderOf(CMSTabType.men);
  const early = cubit.initLoad();
  // initLoad reads the stored gender before it requests the document. Waiting for each request
  // ties answers[0] to the early load and answers[1] to the late one.
  await vi.waitFor(() => expect(answers).toHaveLength(1));
  const late = cubit.initLoad();
  await vi.waitFor(() => expect(answers).toHaveLength(2));
  answers[1]?.([{ _type: 'cmsGenderCollection', men: [linkText('Newer', '/n')] }]);
  await late;
  // The early load now finds that its number is no longer the newest and returns before it touches
  // the holder.
  answers[0]?.([{ _type: 'cmsGenderCollection', men: [linkText('Older', '/o')] }]);
  await early;
  expect(holder.state.list.map((model) => model.kind === 'QVCmsErLinkTextModel' && model.label)).toEqual([
    'Newer',
  ]);
});

describe('choosing a gender', () => {
  it('stores the short name, as the onboarding does, and reports the screen', async () => {
    const { cubit, events, stored } = await loaded();
    cubit.clickGender(2);
    // clickGender starts the write without waiting for it, so the test polls for the stored value.
    await vi.waitFor(() => expect(stored()).toBe('kids'));
    expect(cubit.state.selectedIndex).toBe(2);
    expect(events.at(-1)).toEqual(['screen', 'kids']);
  });

  it('a return to the tab before the first load selects nothing, and one during a load keeps it loading', async () => {
    // A stand-by function until the request is made; the promise below then puts its resolver
    // here.
    let answer: (models: readonly QVCmsModel[]) => void = () => undefined;
    const { cubit } = setUp({
      stored: 'men',
      navigationModels: () => new Promise((resolve) => (answer = resolve)),
    });
    await cubit.updateSelectedTab();
    expect(cubit.state).toMatchObject({ pageStatus: 'init', selectedIndex: -1 });
    const load = cubit.initLoad();
    await vi.waitFor(() => expect(cubit.state.pageStatus).toBe('loading'));
    // The selection moves to the stored gender, but the status must not turn to loaded while the
    // document is still on its way.
    await cubit.updateSelectedTab();
    expect(cubit.state).toMatchObject({ pageStatus: 'loading', selectedIndex: 1 });
    answer([]);
    await load;
    expect(cubit.state).toMatchObject({ pageStatus: 'loaded', selectedIndex: 1 });
  });

  it('a return to the tab selects the stored gender again, also after an error', async () => {
    const { cubit } = setUp({ document: new Error('offline') });
    await cubit.initLoad();
    await cubit.updateSelectedTab();
    expect(cubit.state).toMatchObject({ pageStatus: 'loaded', selectedIndex: 0 });
  });
});
