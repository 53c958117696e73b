/*
 * Drives the search screen's cubit through its public methods, with each outside service replaced
 * by a recorder. Opened addresses, product pages, retry callbacks and emitted states land in plain
 * arrays that the tests compare. The taxonomy promise is the main control: a test leaves it
 * pending, resolves it or rejects it to steer how navigation goes on. Cubits and stream
 * subscriptions share one list, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SearchItem } from '../../model/business_model/search/search_item';
import { TAXONOMY_MAP } from '../product_list/product_list_test_fixture';
import type { TaxonomyMap } from '../product_list/taxonomy_helper';
import {
  CLEAR_SETTLE_MS,
  ProductSearchRootCubit,
  type ProductSearchRootServices,
  type ProductSearchRootState,
} from './product_search_root_cubit';

const CONTEXT = { domainLanguageRegion: 'https://zv-web.test/jp/ja', appScheme: 'zv' };

const opened: ProductSearchRootCubit[] = [];
// splice(0) empties the list while handing over its contents, so the next test starts with none.
// Restoring real timers here rather than in the test also covers a test that fails halfway.
afterEach(() => {
  for (const cubit of opened.splice(0)) cubit.close();
  vi.useRealTimers();
});

/**
 * The promise runs its callback at once, so both functions are assigned before the return; the `!`
 * marks tell the compiler so.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

/**
 * Each loadTaxonomy call hands out the same promise, so a retry gets the same answer unless the
 * test gives the mock a new implementation. Overrides are spread last and replace the recorders.
 */
const setUp = (
  taxonomy: Promise<TaxonomyMap> = Promise.resolve(TAXONOMY_MAP),
  overrides: Partial<ProductSearchRootServices> = {},
) => {
  const routes: string[] = [];
  const products: string[] = [];
  const failures: (() => void)[] = [];
  const loadTaxonomy = vi.fn(() => taxonomy);
  const cubit = new ProductSearchRootCubit({
    loadTaxonomy,
    // Keeps the retry callback, so a test can play the shopper who taps it.
    showTaxonomyFailure: (_, retry) => failures.push(retry),
    routeContext: () => CONTEXT,
    openRoute: (url) => {
      routes.push(url);
      return Promise.resolve(undefined);
    },
    // A missing price group leaves the part after the slash empty, as in 'E1/'.
    openPDP: (productId, priceGroup) => products.push(`${productId}/${priceGroup}`),
    placeholder: () => 'Search by keyword',
    log: () => undefined,
    ...overrides,
  });
  opened.push(cubit);
  const states: ProductSearchRootState[] = [];
  const subscription = cubit.stream.subscribe((state) => states.push(state));
  // Teardown calls nothing but close(), so the subscription is wrapped in that shape and cast to
  // fit the list.
  opened.push({ close: () => subscription.unsubscribe() } as unknown as ProductSearchRootCubit);
  return { cubit, routes, products, failures, states, loadTaxonomy };
};

const category: SearchItem = {
  type: 'category',
  category: { l1: { id: 1, name: 'Women' }, l2: { id: 100, name: 'Tops' }, l3: { id: 101, name: 'Shirts' } },
};

describe('search bar state', () => {
  it('starts focused and empty, and takes the route keyword and focus flag in one state', () => {
    const { cubit, states } = setUp();
    expect(cubit.state).toEqual({
      textForSearch: '',
      isFocusOnSearchBar: true,
      isFocusedOutOnTypeahead: false,
      isBackButtonVisible: false,
    });
    cubit.setInitialSearchState({ keyword: 'shirts', isFocusOnSearchBar: false });
    // The array holds exactly one element: the text and focus must change in a single emission,
    // and the starting state is not replayed to a new subscriber.
    expect(states).toEqual([
      expect.objectContaining({
        textForSearch: 'shirts',
        textToSetInSearchBar: 'shirts',
        isFocusOnSearchBar: false,
      }),
    ]);
  });

  it('keeps the text before a clear for a moment, then empties what the screen put in the bar', () => {
    // Fake time has to be in place before the clear starts its timer, or advancing the clock would
    // not reach it.
    vi.useFakeTimers();
    const { cubit, states } = setUp();
    cubit.updateInputText('abc');
    cubit.clearSearchBarText();
    expect(cubit.state).toMatchObject({ textForSearch: '', textToSetInSearchBar: 'abc' });
    vi.advanceTimersByTime(CLEAR_SETTLE_MS - 1);
    expect(cubit.state.textToSetInSearchBar).toBe('abc');
    vi.advanceTimersByTime(1);
    expect(cubit.state.textToSetInSearchBar).toBe('');
    // The three states are the typed 'abc', the clear that moves 'abc' to textToSetInSearchBar,
    // and the emptying after 20 ms. At 19 ms the old text is still there.
    expect(states).toHaveLength(3);
  });

  // The cubit starts from 'shirts' without focus, so both expected fields must really change. The
  // empty keyword takes the separate path through clearSearchBarText, which must not lose the
  // focus flag.
  it.each([
    [
      'a keyword',
      { keyword: 'socks', isFocusOnSearchBar: true },
      { textForSearch: 'socks', isFocusOnSearchBar: true },
    ],
    [
      'an empty keyword',
      { keyword: '', isFocusOnSearchBar: true },
      { textForSearch: '', isFocusOnSearchBar: true },
    ],
  ])('takes back %s from the list it opened', (_, param, expected) => {
    const { cubit } = setUp();
    cubit.updateSearchBarText('shirts');
    cubit.focusOnSearchBar(false);
    cubit.updateSearchBarOnBackNavigation(param);
    expect(cubit.state).toMatchObject(expected);
  });

  it('closes the keyboard for a scrolled panel and clears that mark when the bar is tapped', () => {
    const { cubit } = setUp();
    cubit.focusedOutOnTypeahead();
    expect(cubit.state).toMatchObject({ isFocusOnSearchBar: false, isFocusedOutOnTypeahead: true });
    cubit.focusOnSearchBar(true);
    expect(cubit.state).toMatchObject({ isFocusOnSearchBar: true, isFocusedOutOnTypeahead: false });
  });
});

describe('navigation', () => {
  it('drops the focus, then opens a keyword search once the taxonomy is there, in the order chosen', async () => {
    const taxonomy = deferred<TaxonomyMap>();
    const { cubit, routes } = setUp(taxonomy.promise);
    const first = cubit.navigateByKeyword('t shirt');
    const second = cubit.navigateTo(category, true);
    // Neither call has been awaited yet: navigateTo drops the focus before its first await, while
    // the routes stay empty until the taxonomy resolves.
    expect(cubit.state.isFocusOnSearchBar).toBe(false);
    expect(routes).toEqual([]);
    taxonomy.resolve(TAXONOMY_MAP);
    // Both calls wait on the same promise, and its waiters resume in the order they registered, so
    // the keyword opens before the category. The history flag shows up as click_search_history
    // instead of click_search_box.
    await Promise.all([first, second]);
    expect(routes).toEqual([
      'https://zv-web.test/jp/ja/search?gaEventActionSE1=click_search_box&isFromSearch=true&q=t%20shirt&resetSortRelaxation=false',
      'https://zv-web.test/jp/ja/women/tops/shirts?gaEventActionSE1=click_search_history&isFromSearch=true',
    ]);
  });

  it('hands back what the opened list returns only when it is a keyword parameter', async () => {
    const answers: unknown[] = [{ keyword: 'socks', isFocusOnSearchBar: true }, 'other', undefined];
    // Passing undefined selects the default, resolved taxonomy. Each navigation takes the next
    // answer: a valid parameter, a plain string, then nothing.
    const { cubit } = setUp(undefined, { openRoute: () => Promise.resolve(answers.shift()) });
    expect(await cubit.navigateByKeyword('a')).toEqual({ keyword: 'socks', isFocusOnSearchBar: true });
    expect(await cubit.navigateByKeyword('a')).toBeUndefined();
    expect(await cubit.navigateByKeyword('a')).toBeUndefined();
  });

  it('opens a product page without waiting for it, and nothing for a product without an id', async () => {
    const { cubit, products, routes } = setUp();
    await cubit.navigateTo({ type: 'product', productId: 'E1', title: 'Shirt' });
    await cubit.navigateTo({ type: 'product', productId: 'E2', priceGroup: '02' });
    await cubit.navigateTo({ type: 'product', productId: '' });
    // The third product has an empty id and adds no entry; products never reach openRoute.
    expect(products).toEqual(['E1/', 'E2/02']);
    expect(routes).toEqual([]);
  });

  // The app link passes because its scheme equals the context's appScheme, 'zv'. The last two
  // addresses match neither accepted kind, so the entry becomes a keyword search for 'Sale'. The
  // parameter named opened hides the module's list inside this test.
  it.each([
    ['a web page', 'https://zv-web.test/jp/ja/feature/sale', 'https://zv-web.test/jp/ja/feature/sale?'],
    ['an app link', 'zv://coupons', 'zv://coupons?'],
    ['a script', 'javascript:alert(1)', 'https://zv-web.test/jp/ja/search?gaEventActionSE1'],
    ['a file', 'file:///etc/passwd', 'https://zv-web.test/jp/ja/search?gaEventActionSE1'],
  ])('opens a feature address that is %s, else searches its title', async (_, url, opened) => {
    const { cubit, routes } = setUp();
    await cubit.navigateTo({ type: 'feature', title: 'Sale', url });
    expect(routes).toHaveLength(1);
    expect(routes[0]?.startsWith(opened)).toBe(true);
  });

  // The taxonomy loads here, so what stops the entry is its address: the generated text starts
  // with '?', having no path before the query.
  it('opens nothing for an entry that makes no address', async () => {
    const { cubit, routes } = setUp();
    await cubit.navigateTo({ type: 'category', category: { l1: { name: 'Nowhere' } } });
    expect(routes).toEqual([]);
  });

  it('on a failed taxonomy offers a retry, keeps keywords and addresses working and holds back categories', async () => {
    // The cubit attaches its rejection handler while being constructed, so the rejected promise
    // does not surface as unhandled.
    const { cubit, routes, failures, loadTaxonomy } = setUp(Promise.reject(new Error('offline')));
    await cubit.navigateByKeyword('socks');
    await cubit.navigateTo({ type: 'feature', title: 'Sale', url: 'https://zv-web.test/jp/ja/feature/sale' });
    expect(routes).toHaveLength(2);
    // This one failure comes from the first load. The keyword and the feature add none, as they
    // are routed with an empty map instead.
    expect(failures).toHaveLength(1);
    await cubit.navigateTo(category);
    // The category opens nothing and reports the failure again, which gives the shopper a second
    // retry.
    expect([routes.length, failures.length]).toEqual([2, 2]);
    loadTaxonomy.mockImplementation(() => Promise.resolve(TAXONOMY_MAP));
    // The retry replaces the stored promise before it returns, so the navigation on the next line
    // already waits for the new taxonomy. The mock must be changed first, as the old one would
    // reject again.
    failures[1]?.();
    await cubit.navigateTo(category);
    expect(routes[2]).toContain('/women/tops/shirts?');
  });
});
