/*
 * Runs the store page cubit against in-memory services and checks its tabs, its header, its
 * published documents and how it follows store choices. `setUp` wires a cubit to mocked services
 * and to a plain `Subject` that plays the selection stream, so a test drives the cubit through
 * `updateStore`, `getCMS`, `retry` or `selection.next`. Loading goes on in the background after
 * those calls, so tests await `settle` before they read the final state. Cubits built by `setUp`
 * are collected in `open` and closed after each test.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CMSTabType } from '../../model/business_model/cms/cms_tab_type';
import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import type { PersonalizationStoreModel } from '../../model/business_model/cms/personalization_store';
import type { StoreSelectionState } from '../store_selection/store_selection_state';
import { deferred } from '../../testing/deferred';
import {
  PersonalizationStoreCubit,
  toTabs,
  toTaxonomyIds,
  type PersonalizationStoreServices,
} from './personalization_store_cubit';

const EMPTY_HOUR = { openAt: '', closeAt: '' };
/**
 * Defaults describe an open store with neither the kids nor the baby flag, so it loads through to
 * a header with just the women and men tabs unless a test overrides something.
 */
const store = (overrides: Partial<PersonalizationStoreModel> = {}): PersonalizationStoreModel => ({
  id: 10000,
  name: 'Ginza',
  address: '1-1 Ginza',
  phone: '',
  kidsFlag: 0,
  babyFlag: 0,
  openHours: undefined,
  holiday: '',
  hours: {
    mon: EMPTY_HOUR,
    tue: EMPTY_HOUR,
    wed: EMPTY_HOUR,
    thu: EMPTY_HOUR,
    fri: EMPTY_HOUR,
    sat: EMPTY_HOUR,
    sun: EMPTY_HOUR,
    hol: EMPTY_HOUR,
  },
  businessStatus: 'open',
  ...overrides,
});

/**
 * The double cast lets a test build a model from just the fields the cubit reads; the compiler
 * will not notice a field that is missing here.
 */
const base = (kind: string, children: readonly QVCmsModel[] | null = null) =>
  ({ kind, semanticsLabel: null, children }) as unknown as QVCmsModel;

const text = (content: string): QVCmsModel =>
  ({ ...base('QVCmsTextModel'), centered: false, content, type: 'normal' }) as QVCmsModel;
/**
 * Starts as `cover` so that the cubit's change to `fitHeight` can be seen.
 */
const image = (): QVCmsModel =>
  ({ ...base('QVCmsImageModel'), fit: 'cover', smallMediumImageUrl: 'a.jpg' }) as unknown as QVCmsModel;
const news = (storeId: string, children: readonly QVCmsModel[]): QVCmsModel =>
  ({ ...base('QVCmsStoreNewsModel', children), storeId }) as QVCmsModel;
const tabsModel = base('QVCmsTabsModel', []);

/** A store document: one section holding the header sections, the tabs, then the feed sections. */
const document = (...sections: readonly QVCmsModel[]): QVCmsModel[] => [
  base('QVCmsContentVisibilityModel', sections),
];

/**
 * Each section meets a different header rule: one is kept as it is, one is a news group whose
 * entry for store 10000 comes second, so taking the first would fail, one is a link to be wrapped
 * in a card, and the text after the tabs must not reach the header.
 */
const WOMEN_DOCUMENT = document(
  base('QVCmsSelectedStoreModel'),
  base('QVCmsStoreNewsGroupModel', [news('99', [text('elsewhere')]), news('10000', [text('ours'), image()])]),
  { ...base('QVCmsLinkModel', [image()]), url: '/x', onTap: null } as unknown as QVCmsModel,
  tabsModel,
  text('feed'),
);

const open: PersonalizationStoreCubit[] = [];
// `splice(0)` empties the list while returning its cubits, so none is closed again after a later
// test.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const setUp = (overrides: Partial<PersonalizationStoreServices> = {}) => {
  const selection = new Subject<StoreSelectionState>();
  // The store detail echoes the requested id as a number, so '10001' answers with id 10001 and a
  // test can tell which request won. Just the women path returns the full document; other paths
  // return a single text holding the path, without tabs.
  const services = {
    storeDetail: vi.fn(async (id: string) => store({ id: Number(id) })),
    taxonomyGenders: vi.fn(async () => [
      { genderKey: 'women', id: 1 },
      { genderKey: 'kids・teen', id: 3 },
      { genderKey: 'baby', id: 4 },
    ]),
    documentModels: vi.fn(async (path: string) =>
      path === '/store/women' ? WOMEN_DOCUMENT : document(text(path)),
    ),
    storeSelection: { stream: selection },
    floorMapEnabled: true,
    floorMapStoreIds: ['10000'],
    isYR: false,
    storeNewsTitle: 'Store news',
    log: vi.fn(),
  } satisfies PersonalizationStoreServices;
  // Overrides replace the defaults inside the cubit, but the returned `services` still holds the
  // defaults. Call counts read from it therefore mean something just for functions the test did
  // not override.
  const cubit = new PersonalizationStoreCubit({ ...services, ...overrides });
  open.push(cubit);
  return { cubit, services, selection };
};

/**
 * The men tab is second for any store. `expect.unreachable` throws if it is missing, which also
 * removes `undefined` from the type.
 */
const MEN = toTabs(store(), new Map(), false)[1] ?? expect.unreachable();

/**
 * A zero timeout fires after the queued promise callbacks, so a chain of awaits on already settled
 * mocks has finished by then. A load waiting on an unresolved `deferred` stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tabs of a store', () => {
  // Both 'kids・teen' and 'kids・baby' shorten to 'kids', so id 7 overwrites id 3. Plain 'baby' has
  // no separator in front and keeps its name.
  const ids = toTaxonomyIds([
    { genderKey: 'kids・teen', id: 3 },
    { genderKey: 'kids・baby', id: 7 },
    { genderKey: 'baby', id: 4 },
  ]);

  it('reads gender keys without their teen and baby parts; the later id wins', () => {
    expect([...ids]).toEqual([
      ['kids', '7'],
      ['baby', '4'],
    ]);
  });

  // With YR and a kids tab the baby tab is left out even when its flag and id are present; without
  // the kids tab, YR follows the ordinary baby rule. An empty id counts as no id.
  it.each([
    ['both flags', { kidsFlag: 1, babyFlag: 1 }, false, ids, ['WOMEN', 'MEN', 'KIDS', 'BABY']],
    ['YR with both flags', { kidsFlag: 1, babyFlag: 1 }, true, ids, ['WOMEN', 'MEN', 'KIDS・TEEN']],
    ['YR without kids', { kidsFlag: 0, babyFlag: 1 }, true, ids, ['WOMEN', 'MEN', 'BABY']],
    [
      'kids flag but no kids id',
      { kidsFlag: 1, babyFlag: 1 },
      false,
      new Map([['baby', '4']]),
      ['WOMEN', 'MEN', 'BABY'],
    ],
    ['an empty kids id', { kidsFlag: 1 }, false, new Map([['kids', '']]), ['WOMEN', 'MEN']],
    ['no flags', {}, false, ids, ['WOMEN', 'MEN']],
  ])('%s', (_name, flags, isYR, taxonomy, labels) => {
    expect(toTabs(store(flags), taxonomy, isYR).map((tab) => tab.label)).toEqual(labels);
  });
});

describe('loading a store', () => {
  it('shows the header of the women document and publishes it to the feeds', async () => {
    const { cubit } = setUp();
    const published: string[] = [];
    // Subscribed before `updateStore` because the stream does not replay, and the women document
    // is published during the load.
    const subscription = cubit.documentStream.subscribe((entry) =>
      published.push(...[...entry.keys()].map(String)),
    );
    cubit.updateStore('10000');
    // Checked without awaiting: the loading state is emitted before `updateStore` returns.
    expect(cubit.state.isLoading).toBe(true);
    await settle();
    subscription.unsubscribe();
    const { state } = cubit;
    expect(state).toMatchObject({ isLoading: false, error: false, selectedTab: CMSTabType.women });
    expect(state.storeModel?.id).toBe(10000);
    // The four sections up to the tabs become six: the selected store stays, the news group turns
    // into heading, spacer and card, the link gets a card, and a new tabs model closes the list.
    expect(state.header.map((model) => model.kind)).toEqual([
      'QVCmsSelectedStoreModel',
      'QVCmsHeadingModel',
      'QVCmsSpacerModel',
      'QVCmsContentsCardModel',
      'QVCmsContentsCardModel',
      'QVCmsTabsModel',
    ]);
    // Index 3 is the news card. Its image has no `content`, hence the `undefined` after 'ours'.
    const newsCard = state.header[3];
    expect(newsCard?.children?.map((model) => (model as { content?: string }).content)).toEqual([
      'ours',
      undefined,
    ]);
    expect(newsCard?.children?.[1]).toMatchObject({ fit: 'fitHeight' });
    expect(state.header[4]?.children?.[0]?.kind).toBe('QVCmsLinkModel');
    expect(state.tabs.map((tab) => tab.linkUrl)).toEqual(['/store/women', '/store/men']);
    // One entry, because the men document is not fetched until its tab is asked for.
    expect(published).toEqual(['CMSTabType.women']);
    expect(cubit.shouldEnableFloorMap).toBe(true);
  });

  // Without an entry for this store the whole group goes, heading and spacer included.
  it('leaves out store news meant only for other stores', async () => {
    const { cubit } = setUp({
      documentModels: async () =>
        document(base('QVCmsStoreNewsGroupModel', [news('99', [text('x')])]), tabsModel),
    });
    cubit.updateStore('10000');
    await settle();
    expect(cubit.state.header.map((model) => model.kind)).toEqual(['QVCmsTabsModel']);
  });

  it.each([
    ['no store id', '', {}, { isLoading: false, error: false, storeModel: undefined }],
    [
      'a store coming soon',
      '1',
      { businessStatus: 'comingSoon' as const },
      { error: false, storeModel: undefined },
    ],
    [
      'a discontinued store',
      '1',
      { businessStatus: 'discontinued' as const },
      { error: false, storeModel: undefined },
    ],
  ])('%s shows the placeholder', async (_name, id, status, expected) => {
    const { cubit, services } = setUp({ storeDetail: async () => store(status) });
    cubit.updateStore(id);
    await settle();
    expect(cubit.state).toMatchObject({ ...expected, isLoading: false, header: [] });
    // `taxonomyGenders` is not overridden here, so this is the mock the cubit holds. These cases
    // end before the taxonomy request.
    expect(services.taxonomyGenders).not.toHaveBeenCalled();
  });

  it('loads a suspended store through to its header', async () => {
    const { cubit } = setUp({ storeDetail: async () => store({ businessStatus: 'suspended' }) });
    cubit.updateStore('10000');
    await settle();
    expect(cubit.state.storeModel?.businessStatus).toBe('suspended');
    expect(cubit.state.header.length).toBeGreaterThan(0);
  });

  // The first three reject in a service, one for each step of the load. In the last the services
  // succeed and the cubit itself throws, because it finds no tabs section to end the header at.
  it.each([
    ['the store detail', { storeDetail: async () => Promise.reject(new Error('404')) }],
    ['the taxonomies', { taxonomyGenders: async () => Promise.reject(new Error('500')) }],
    ['the women document', { documentModels: async () => Promise.reject(new Error('500')) }],
    ['a document without tabs', { documentModels: async () => document(text('no tabs')) }],
  ])('a failure of %s ends on the error, without a store', async (_name, overrides) => {
    const { cubit } = setUp(overrides);
    cubit.updateStore('../accounts');
    await settle();
    expect(cubit.state).toMatchObject({ isLoading: false, error: true, storeModel: undefined, header: [] });
  });

  // Documents and taxonomy ids outlive the change to store 10001, so two stores with two tabs each
  // cost two document requests instead of four.
  it('asks for taxonomies once and reuses tab documents', async () => {
    const { cubit, services, selection } = setUp();
    cubit.updateStore('10000');
    await settle();
    await cubit.getCMS(MEN);
    selection.next({ g1ImsStoreId6: '10001', storeName: 'Shibuya' });
    await settle();
    await cubit.getCMS(MEN);
    expect(services.taxonomyGenders).toHaveBeenCalledTimes(1);
    expect(services.documentModels.mock.calls.map(([path]) => path)).toEqual(['/store/women', '/store/men']);
    expect(cubit.state.selectedTab).toBe(CMSTabType.men);
  });

  it('a failed tab document switches the tab but publishes nothing', async () => {
    const { cubit, services } = setUp();
    cubit.updateStore('10000');
    await settle();
    // Queued after the women document has loaded, so the rejection hits the request for the men
    // tab.
    services.documentModels.mockRejectedValueOnce(new Error('500'));
    const published = vi.fn();
    const subscription = cubit.documentStream.subscribe(published);
    // `getCMS` passes the failure on to its caller; it does not turn it into the error state.
    await expect(cubit.getCMS(MEN)).rejects.toThrow('500');
    subscription.unsubscribe();
    expect(cubit.state.selectedTab).toBe(CMSTabType.men);
    expect(published).not.toHaveBeenCalled();
  });
});

describe('following the store selection', () => {
  it('loads a newly chosen store, not the same one again, and comes back on the women tab', async () => {
    const { cubit, services, selection } = setUp();
    cubit.updateStore('10000');
    await settle();
    await cubit.getCMS(MEN);
    // Neither the store already shown nor a selection without an id starts a load, so the detail
    // count stays at 1.
    selection.next({ g1ImsStoreId6: '10000', storeName: 'Ginza' });
    selection.next({});
    expect(services.storeDetail).toHaveBeenCalledTimes(1);
    selection.next({ g1ImsStoreId6: '10001', storeName: 'Shibuya' });
    // The subject delivers synchronously, so the reset is visible right after `next`, with the men
    // tab deselected.
    expect(cubit.state).toMatchObject({ isLoading: true, selectedTab: undefined, storeModel: undefined });
    await settle();
    expect(cubit.state.storeModel?.id).toBe(10001);
    expect(cubit.state.selectedTab).toBe(CMSTabType.women);
    expect(cubit.shouldEnableFloorMap).toBe(false);
  });

  it('a late answer for an earlier store never replaces the newer one', async () => {
    const first = deferred<PersonalizationStoreModel>();
    const { cubit, selection } = setUp({
      storeDetail: vi.fn(async (id: string) => (id === '10000' ? first.promise : store({ id: 10001 }))),
    });
    cubit.updateStore('10000');
    selection.next({ g1ImsStoreId6: '10001', storeName: 'Shibuya' });
    await settle();
    // The answer belongs to load 1 while load 2 is current, so it must be dropped.
    first.resolve(store({ id: 10000 }));
    await settle();
    expect(cubit.state.storeModel?.id).toBe(10001);
    expect(cubit.currentStoreId).toBe('10001');
  });

  it('retry loads the store last chosen, not the route one', async () => {
    const { cubit, services, selection } = setUp();
    services.storeDetail.mockRejectedValueOnce(new Error('offline'));
    cubit.updateStore('10000');
    await settle();
    // Each queued rejection serves one call: the route store uses up the first and the chosen
    // store this one, which leaves the default answer for the retry.
    services.storeDetail.mockRejectedValueOnce(new Error('offline'));
    selection.next({ g1ImsStoreId6: '10001', storeName: 'Shibuya' });
    await settle();
    expect(cubit.state.error).toBe(true);
    cubit.retry();
    await settle();
    expect(services.storeDetail).toHaveBeenLastCalledWith('10001');
    expect(cubit.state.storeModel?.id).toBe(10001);
  });
});
