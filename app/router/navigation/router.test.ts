/*
 * Checks path matching, named locations and the router's page stacks against one shared route
 * table. Pages are strings, so a whole navigator stack compares as an array of labels. The
 * matching tests build a route tree from the table directly, while the router tests get a fresh
 * router for each case, already at "/home". Navigation through synchronous redirects finishes
 * before the call returns, so many tests assert without awaiting. Awaits are needed where a
 * redirect answers with a promise or a push result is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseLocation } from './route_location';
import type { RouteDefinition, RouteNode } from './route_tree';
import { RouteTree } from './route_tree';
import { Router } from './router';

// Pages are plain labels: the route's name with its parsed parameters.
type Page = string;
/**
 * Joins the name and each "key=value" pair with spaces: "category" with id 7 gives "category
 * id=7", and a match without parameters gives the bare name.
 */
const page =
  (name: string): RouteDefinition<Page>['build'] =>
  ({ parameters }) =>
    [name, ...[...parameters].map(([key, value]) => `${key}=${value}`)].join(' ');

/**
 * Sub-route names carry the tab's prefix because the tree keeps the first route registered under a
 * name; a plain "pdp" in both tabs would always lead to the first one.
 */
const tab = (name: string, routes: RouteDefinition<Page>[] = []): RouteDefinition<Page> => ({
  path: `/${name}`,
  name,
  build: page(name),
  routes: [{ path: 'pdp', name: `${name}/pdp`, build: page(`${name}/pdp`) }, ...routes],
});

/**
 * Order matters, since the first route that consumes the whole path wins. "/chain/:n(\\d)" accepts
 * a single digit, so its redirects end by themselves: 7 leads to 8, then 9, then "/chain/10",
 * which nothing matches.
 */
const routes: RouteNode<Page>[] = [
  {
    shell: true,
    branches: [
      tab('home', [
        { path: 'category/:id(\\d+)', build: page('category') },
        { path: 'old', redirect: () => '/home/pdp?productId=E1' },
      ]),
      tab('wishlist'),
    ],
  },
  { path: '/:region/:lang/products/:code', name: 'web_pdp', build: page('web_pdp') },
  { path: '/files/:rest(.*)', build: page('files') },
  { path: '/loop', redirect: () => '/loop' },
  { path: '/chain/:n(\\d)', redirect: ({ parameters }) => `/chain/${Number(parameters.get('n')) + 1}` },
  { path: '/debug', name: 'debug', build: page('debug') },
  { path: '/later/:to', redirect: async ({ parameters }) => `/home/${parameters.get('to') ?? ''}` },
  { path: '/asyncloop', redirect: async () => '/asyncloop' },
  { path: '/sheet', name: 'sheet', dialog: true, build: page('sheet') },
];

/**
 * Returns the patterns of the matched chain, outermost first, rather than the typed path, so
 * "/Home/PDP" reads "/home > /home/pdp".
 */
const matchOf = (path: string): string | undefined => {
  const match = new RouteTree(routes).match(parseLocation(path));
  return match?.chain.map((entry) => entry.fullPath).join(' > ');
};

describe('matching', () => {
  // The undefined rows pin the boundaries: "/homework" shares a prefix with "/home" but does not
  // stop at a "/", "abc" fails the digit expression, and "/jp/ja/products" lacks its last segment.
  // A full address is matched by its path alone.
  it.each([
    ['/home', '/home'],
    ['/Home/PDP', '/home > /home/pdp'],
    ['/home/pdp?productId=E1', '/home > /home/pdp'],
    ['/home/category/42', '/home > /home/category/:id(\\d+)'],
    ['/home/category/abc', undefined],
    ['/homework', undefined],
    ['/wishlist/pdp', '/wishlist > /wishlist/pdp'],
    ['/jp/ja/products/E123', '/:region/:lang/products/:code'],
    ['/jp/ja/products', undefined],
    ['/files/a/b/c', '/files/:rest(.*)'],
    ['https://www.zarvel.test/jp/ja/products/E1?x=1', '/:region/:lang/products/:code'],
    ['/nothing', undefined],
  ])('%s matches %s', (path, expected) => {
    expect(matchOf(path)).toBe(expected);
  });

  it('captures parameters, decoded, and keeps the query with the location', () => {
    const match = new RouteTree(routes).match(parseLocation('/jp/ja/products/E%201?color=10'));
    expect(match?.parameters).toEqual(
      new Map([
        ['region', 'jp'],
        ['lang', 'ja'],
        ['code', 'E 1'],
      ]),
    );
    expect(match?.location.query.get('color')).toBe('10');
  });

  it('builds named locations with encoded parameters', () => {
    const tree = new RouteTree(routes);
    const parameters = new Map([
      ['region', 'jp'],
      ['lang', 'ja'],
      ['code', 'a/b'],
    ]);
    // The slash inside the value becomes "%2F", so the code still fills one segment when the
    // location is matched again.
    expect(tree.locationOf('web_pdp', parameters, new URLSearchParams({ q: '1' }))).toBe(
      '/jp/ja/products/a%2Fb?q=1',
    );
    expect(tree.locationOf('home/pdp')).toBe('/home/pdp');
    expect(tree.locationOf('missing')).toBeUndefined();
  });
});

describe('router', () => {
  const make = () => {
    const fallback = vi.fn();
    // The constructor navigates to "/home" synchronously, so the shell page and the first branch's
    // root page are in place when this returns.
    const router = new Router<Page>({ label: 'global', routes, fallback, shellPage: () => 'shell' }, '/home');
    return { router, fallback };
  };
  const branch = (router: Router<Page>, index: number) => {
    const navigator = router.branches[index];
    if (!navigator) throw new Error(`no branch ${index}`);
    return navigator;
  };
  const pages = (navigator: { entries: readonly { page: Page }[] }) =>
    navigator.entries.map((entry) => entry.page);

  it('follows redirects and gives up after five in a row', () => {
    const { router, fallback } = make();
    expect(router.resolve('/home/old')).toMatchObject({ kind: 'matched' });
    // Fails with noMatch after three redirects, below the limit of five; "/loop" always matches
    // and so runs into the limit instead.
    expect(router.resolve('/chain/7')).toMatchObject({ kind: 'failed', reason: 'noMatch' });
    expect(router.resolve('/loop')).toMatchObject({ kind: 'failed', reason: 'redirectLimit' });
    router.go('/loop');
    expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ path: '/loop' }), undefined);
  });

  it('hands an unmatched location and its extra to the fallback, and settles the push at once', async () => {
    const { router, fallback } = make();
    const extra = new Map([['openedViaDeepLink', true]]);
    await expect(router.push('/nowhere', extra)).resolves.toBeUndefined();
    expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ text: '/nowhere' }), extra);
  });

  it('keeps each branch its own stack and returns a page result to its pusher', async () => {
    const { router } = make();
    expect(pages(router.root)).toEqual(['shell']);
    expect(pages(branch(router, 0))).toEqual(['home']);
    // Awaiting here would hang: the promise settles only when the page is popped with "chosen"
    // further down.
    const result = router.push('/home/pdp?productId=E1');
    // The second branch is still empty, so selecting it first puts in its root page; that is why
    // "wishlist" lies under the page pushed next.
    router.selectBranch(1);
    void router.push('/wishlist/pdp');
    expect(pages(branch(router, 1))).toEqual(['wishlist', 'wishlist/pdp']);
    router.selectBranch(0);
    expect(pages(branch(router, 0))).toEqual(['home', 'home/pdp']);
    router.currentNavigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(pages(branch(router, 1))).toEqual(['wishlist', 'wishlist/pdp']);
  });

  it('returns the shown branch to its root when it is selected again', () => {
    const { router } = make();
    void router.push('/home/pdp');
    void router.push('/home/category/1');
    router.selectBranch(0);
    expect(pages(branch(router, 0))).toEqual(['home']);
  });

  it('closes the topmost thing first on back', () => {
    const { router } = make();
    void router.push('/home/pdp');
    void router.push('/debug');
    void router.root.push('sheet', 'modal');
    const closed: string[] = [];
    // Each turn records both stacks after one close: the sheet, then "debug", then "home/pdp".
    // With only root pages left, back returns false and ends the loop.
    while (router.back())
      closed.push(pages(router.root).join(',') + ' | ' + pages(branch(router, 0)).join(','));
    expect(closed).toEqual(['shell,debug | home,home/pdp', 'shell | home,home/pdp', 'shell | home']);
  });

  it('hands back to the interceptor of the page it would close, and only while that page is on top', () => {
    const { router } = make();
    void router.push('/home/pdp');
    const pdp = branch(router, 0).top;
    const intercepted = vi.fn();
    if (pdp) pdp.onBack = intercepted;
    void router.root.push('sheet', 'modal');
    // The sheet is on top and has no interceptor, so it closes and the page beneath is not asked.
    expect(router.back()).toBe(true);
    expect(intercepted).not.toHaveBeenCalled();
    // True here means the interceptor took the action; the page itself stays until the interceptor
    // is removed.
    expect(router.back()).toBe(true);
    expect(intercepted).toHaveBeenCalledTimes(1);
    expect(pages(branch(router, 0))).toEqual(['home', 'home/pdp']);
    if (pdp) delete pdp.onBack;
    expect(router.back()).toBe(true);
    expect(pages(branch(router, 0))).toEqual(['home']);
  });

  it('builds the whole chain on go, outside the shell too', () => {
    const { router } = make();
    router.go('/home/category/7');
    // Both pages carry the id because each builder in the chain receives the parameters of the
    // whole match.
    expect(pages(branch(router, 0))).toEqual(['home id=7', 'category id=7']);
    router.go('/debug');
    expect(router.currentBranch).toBeUndefined();
    // Unlike a push, go replaces the root stack, so no shell page remains under "debug".
    expect(pages(router.root)).toEqual(['debug']);
  });

  it('shows the error page when it has no fallback', () => {
    const router = new Router<Page>(
      { label: 'launch', routes, errorPage: (location) => `error ${location.path}` },
      '/x',
    );
    expect(pages(router.root)).toEqual(['error /x']);
  });

  it('waits for asynchronous redirects and keeps their limit', async () => {
    const { router, fallback } = make();
    // The redirect answers with a promise, so the stack changes only once this settles.
    await router.go('/later/pdp');
    expect(pages(branch(router, 0))).toEqual(['home', 'home/pdp']);
    await expect(router.resolve('/asyncloop')).resolves.toMatchObject({
      kind: 'failed',
      reason: 'redirectLimit',
    });
    await router.push('/later/nowhere');
    // The fallback receives the location the redirect led to, not the one pushed.
    expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ path: '/home/nowhere' }), undefined);
  });

  it('pushes named routes with parameters and query, and settles a replaced page at once', async () => {
    const { router } = make();
    const query = new URLSearchParams({ x: 'a b' });
    expect(
      router.namedLocation('web_pdp', {
        pathParameters: new Map([
          ['region', 'jp'],
          ['lang', 'ja'],
          ['code', 'E1'],
        ]),
        query,
      }),
    ).toBe('/jp/ja/products/E1?x=a+b');
    const first = router.pushNamed('home/pdp');
    await router.replaceTop('/home/category/3');
    await expect(first).resolves.toBeUndefined();
    // Only the top page was exchanged: "home" keeps its label without an id, where go would have
    // rebuilt it as "home id=3".
    expect(pages(branch(router, 0))).toEqual(['home', 'category id=3']);
  });

  it('keeps the page under a dialog route visible and closes the dialog first', () => {
    const { router } = make();
    void router.push('/sheet');
    // The sheet route lies outside the shell, so it lands on the root navigator, and its dialog
    // flag makes the entry modal.
    expect(router.root.entries.map((entry) => entry.kind)).toEqual(['page', 'modal']);
    expect(router.back()).toBe(true);
    expect(pages(router.root)).toEqual(['shell']);
    expect(router.back()).toBe(false);
  });

  it('tells whether a location can be routed without following its redirects', () => {
    const { router } = make();
    // "/home/old" counts although it has no page, since a route with only a redirect is a match
    // too.
    expect(['/home/old', '/jp/ja/products/E1', '/nothing'].map((path) => router.canRoute(path))).toEqual([
      true,
      true,
      false,
    ]);
  });
});
