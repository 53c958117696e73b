/*
 * Drives a WebViewCubit against an in-memory view and recording services, and checks what it
 * loads, cancels, closes, titles and logs. The fixture function builds the parts without joining
 * them, and attached also hands the view to the cubit, which loading needs. Tests then call the
 * cubit's event methods directly, in the order a web view would report them. Navigation decisions
 * come back at once while interceptors and scheme handlers run later, so those tests check the
 * decision first and poll for the effect with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import type {
  CustomSchemeHandler,
  JSMessageHandler,
  WebViewCookieHandler,
  WebViewURLInterceptor,
} from '../../screens/web_view/page_bridge';
import { deferred } from '../../testing/deferred';
import { FakeWebViewController } from './testing/fake_web_view_controller';
import {
  scriptStringLiteral,
  WebViewCubit,
  type WebViewCubitServices,
  type WebViewHandlers,
  type WebViewNavigator,
} from './web_view_cubit';

/**
 * STORES ends with the brand's host name, so the store locator row would fail if the cubit
 * recognised brand pages by the end of the host.
 */
const BRAND = 'https://www.zv.example';
const STAGING = 'https://stg.zv.example';
const STORES = 'https://map.www.zv.example';

/**
 * Records the URL before it asks for the answer, so a run that is still pending or that fails
 * leaves its trace too. An answer of true takes the URL, false passes it on.
 */
const interceptor = (
  matches: (url: URL) => boolean,
  answer: () => Promise<boolean> = async () => true,
): WebViewURLInterceptor & { handled: string[] } => {
  const handled: string[] = [];
  return {
    handled,
    shouldIntercept: (url) => matches(url),
    intercept: async (url) => {
      handled.push(url.href);
      return answer();
    },
  };
};

// The messages have to be ready before loadNow, which is not awaited. The title tests depend on
// this locale, one of them on the English word 'Cart'.
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

/**
 * splice(0) empties the list as it hands the cubits over, so the next test's hook doesn't close
 * them again.
 */
const open: WebViewCubit[] = [];
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const fixture = ({
  env = 'stg',
  handlers = {},
  pages = ['root', 'web_view'],
  consentFails = false,
}: { env?: string; handlers?: Partial<WebViewHandlers>; pages?: string[]; consentFails?: boolean } = {}) => {
  const lines: string[] = [];
  const pops: unknown[] = [];
  // Records each call with its argument in one list, so a test can check the kind of pop, its
  // target and that nothing else was popped.
  const navigator: WebViewNavigator = {
    pageNames: pages,
    pop: (result) => pops.push(['pop', result]),
    popUntil: (name) => pops.push(['popUntil', name]),
  };
  const services: WebViewCubitServices = {
    consentScript: async () => {
      if (consentFails) throw new Error('sdk down');
      return 'window.consent = 1;';
    },
    // The verifier is a conspicuous text because the login test searches the log for it.
    generateLoginUrl: async () => ({
      codeChallenge: 'c',
      codeVerifier: 'verifier-secret',
      url: `${BRAND}/jp/auth/v1/login?s=1`,
      state: 's',
    }),
    site: {
      env: () => env,
      locale: () => 'ja',
      brandOrigin: () => BRAND,
      stagingOrigin: () => STAGING,
      findAStoreOrigin: () => STORES,
      accountRegistration: () => `${BRAND}/jp/ja/account/registry`,
      carrierTradeOrigin: () => 'https://pay.carrier.example',
    },
    navigator: () => navigator,
    recordError: vi.fn(),
    // Kept so that tests can check both what is logged and what must stay out of the log.
    log: (line) => lines.push(line),
  };
  // Given handler lists replace the empty ones, so a test meets only the handlers it names.
  const cubit = new WebViewCubit(
    {
      cookieHandlers: [],
      urlInterceptors: [],
      urlLoadActions: [],
      jsMessageHandlers: [],
      customSchemeHandlers: [],
      valueSynchronizers: [],
      ...handlers,
    },
    services,
  );
  open.push(cubit);
  const view = new FakeWebViewController();
  return { cubit, view, lines, pops, services };
};

/**
 * Awaits the attachment, so consent script and script handlers are in place when the test starts.
 */
const attached = async (options?: Parameters<typeof fixture>[0]) => {
  const f = fixture(options);
  await f.cubit.setWebController(f.view);
  return f;
};

describe('URL preparation', () => {
  // Each row gives the environment, the given text and the URL the view must load. In the first
  // row the existing _qv value is replaced where it stands, between b and a. A rewritten staging
  // URL gets the app id as well, because it is a brand page by then, while staging under 'stg'
  // gets none.
  it.each([
    [
      'brand page gets the app id',
      'stg',
      `${BRAND}/jp/ja/cart?b=2&_qv=ios&a=1`,
      `${BRAND}/jp/ja/cart?b=2&_qv=android&a=1`,
    ],
    ['store locator gets nothing', 'stg', `${STORES}/jp/stores`, `${STORES}/jp/stores`],
    ['other host gets nothing', 'stg', 'https://pay.other.example/x', 'https://pay.other.example/x'],
    ['production rewrites staging', 'production', `${STAGING}/jp/ja/cart`, `${BRAND}/jp/ja/cart?_qv=android`],
    ['prodcanary rewrites staging', 'prodcanary', `${STAGING}/jp`, `${BRAND}/jp?_qv=android`],
    ['staging keeps staging', 'stg', `${STAGING}/jp`, `${STAGING}/jp`],
    [
      '%23 becomes the fragment',
      'stg',
      'https://pay.other.example/a%23top',
      'https://pay.other.example/a#top',
    ],
  ])('%s', async (_name, env, given, loaded) => {
    const { cubit, view } = await attached({ env });
    await cubit.setWebUrl(given);
    expect(view.loads).toEqual([loaded]);
  });

  it('runs the cookie handlers in order with the given text before loading', async () => {
    const order: string[] = [];
    const cookieHandler = (name: string): WebViewCookieHandler => ({
      setCookiesForUrl: async (url) => {
        order.push(`${name} ${url}`);
      },
    });
    const { cubit, view } = await attached({
      handlers: { cookieHandlers: [cookieHandler('a'), cookieHandler('b')] },
    });
    // Bound before the method is replaced: the wrapper needs the original with its own this, and
    // calling view.loadUrl inside it would recurse.
    const loadUrl = view.loadUrl.bind(view);
    view.loadUrl = async (url) => {
      order.push(`load ${url}`);
      await loadUrl(url);
    };
    await cubit.setWebUrl(`${BRAND}/a%23b`);
    // The cookie handlers see the text as given, with %23 and without the app id. The loaded URL
    // has %23b turned into the fragment, and the id goes in front of it.
    expect(order).toEqual([`a ${BRAND}/a%23b`, `b ${BRAND}/a%23b`, `load ${BRAND}/a?_qv=android#b`]);
  });

  it('keeps the first URL but loads nothing before a view is attached', async () => {
    const { cubit, view } = fixture();
    await cubit.setWebUrl(`${BRAND}/first`);
    await cubit.setWebController(view);
    await cubit.setWebUrl(`${BRAND}/second`);
    // The first URL is neither loaded on attaching nor replaced by the second one, and it is kept
    // without the app id.
    expect([cubit.originalUrl?.href, view.loads]).toEqual([
      `${BRAND}/first`,
      [`${BRAND}/second?_qv=android`],
    ]);
  });

  it('logs and loads nothing for a text that is no URL, and logs no query', async () => {
    const { cubit, view, lines } = await attached();
    await cubit.setWebUrl('not a url');
    await cubit.setWebUrl(`${BRAND}/jp?code=secret#frag`);
    // One load for two calls: the text that is no URL never reached the view.
    expect(view.loads).toHaveLength(1);
    expect(lines.join('\n')).not.toMatch(/secret|frag/);
    expect(lines).toContain('WebView: setWebUrl ignores a text that is no URL');
  });
});

describe('navigation decision', () => {
  const action = (url: string) => ({ url, isMainFrame: true, isRedirect: false });

  it('runs the interceptor, not the scheme handler, when both want the URL', async () => {
    const login = interceptor((url) => url.protocol === 'zvapp:');
    const scheme: CustomSchemeHandler & { calls: number } = {
      calls: 0,
      // Accepts every scheme, so a count of 0 can only mean that the interceptor was preferred.
      shouldHandleScheme: () => true,
      handleScheme: async () => ((scheme.calls += 1), true),
    };
    const { cubit, view } = await attached({
      handlers: { urlInterceptors: [login], customSchemeHandlers: [scheme] },
    });
    // The view needs a current URL before scheme handlers are asked at all.
    await view.loadUrl(`${BRAND}/page`);
    await cubit.onLoadStop(`${BRAND}/page`);
    expect(cubit.shouldOverrideUrlLoading(action('zvapp://callback'))).toBe('cancel');
    await vi.waitFor(() => expect(login.handled).toEqual(['zvapp://callback']));
    expect(scheme.calls).toBe(0);
    // The protocol 'zvapp-other:' is not 'zvapp:', so the interceptor lets it pass and the scheme
    // handler takes it.
    expect(cubit.shouldOverrideUrlLoading(action('zvapp-other://x'))).toBe('cancel');
    await vi.waitFor(() => expect(scheme.calls).toBe(1));
    // Two navigations were cancelled, yet the view was told to stop only once.
    expect(view.stops).toBe(1);
  });

  it('tells the handlers which frame navigated: the reporting frame, else the page before', async () => {
    const seen: unknown[] = [];
    const watcher: WebViewURLInterceptor = {
      shouldIntercept: (url) => url.pathname === '/taken',
      intercept: async (_url, _previous, bridge) => (seen.push(bridge.navigationCaller), true),
    };
    const scheme: CustomSchemeHandler = {
      // Takes the URL only from the main frame, so the call from the embedded frame below must end
      // in 'allow' although the handler was asked.
      shouldHandleScheme: (_url, _current, caller) => (seen.push(caller), caller?.isMainFrame === true),
      handleScheme: async () => true,
    };
    const { cubit, view } = await attached({
      handlers: { urlInterceptors: [watcher], customSchemeHandlers: [scheme] },
    });
    await view.loadUrl(`${BRAND}/page`);
    await cubit.onLoadStop(`${BRAND}/page`);
    const frame = { origin: 'https://ads.example', isMainFrame: false };
    expect(cubit.shouldOverrideUrlLoading({ ...action('zvapp://api'), ...frame })).toBe('allow');
    expect(cubit.shouldOverrideUrlLoading({ ...action(`${BRAND}/taken`), origin: BRAND })).toBe('cancel');
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // Moves the view without loadUrl, as a page does when it changes the history itself. The event
    // that follows names no frame.
    view.visit(`${BRAND}/taken`);
    await cubit.onUpdateVisitedHistory(`${BRAND}/taken`);
    // The first two callers are the frames the actions reported. The third is derived from the
    // page before, whose origin is BRAND.
    expect(seen).toEqual([frame, { origin: BRAND, isMainFrame: true }, { origin: BRAND, isMainFrame: true }]);
  });

  it('asks no scheme handler while the view has no current URL', async () => {
    const scheme: CustomSchemeHandler = { shouldHandleScheme: () => true, handleScheme: async () => true };
    // Nothing has been loaded, so the view's getUrl answers undefined and even a handler that
    // accepts everything isn't consulted.
    const { cubit } = await attached({ handlers: { customSchemeHandlers: [scheme] } });
    expect(cubit.shouldOverrideUrlLoading(action('zvapp://x'))).toBe('allow');
  });

  it('passes a declined URL to the next matching interceptor', async () => {
    const first = interceptor(
      () => true,
      async () => false,
    );
    const skipped = interceptor(() => false);
    const second = interceptor(() => true);
    const third = interceptor(() => true);
    const { cubit } = await attached({ handlers: { urlInterceptors: [first, skipped, second, third] } });
    cubit.shouldOverrideUrlLoading(action(`${BRAND}/member`));
    await vi.waitFor(() => expect(second.handled).toHaveLength(1));
    // The first interceptor ran and declined, the second didn't match and was never run, and the
    // last wasn't reached because the one before it accepted.
    expect([first.handled, skipped.handled, third.handled]).toEqual([[`${BRAND}/member`], [], []]);
  });

  it('cancels but drops a trigger that arrives during a run, and runs again once it ended', async () => {
    // Holds the first run open until the test resolves it, so that /b surely arrives in the middle
    // of it.
    const gate = deferred<boolean>();
    const slow = interceptor(
      () => true,
      () => gate.promise,
    );
    const { cubit } = await attached({ handlers: { urlInterceptors: [slow] } });
    expect(cubit.shouldOverrideUrlLoading(action(`${BRAND}/a`))).toBe('cancel');
    await vi.waitFor(() => expect(slow.handled).toHaveLength(1));
    expect(cubit.shouldOverrideUrlLoading(action(`${BRAND}/b`))).toBe('cancel');
    gate.resolve(true);
    // Without this wait /c could arrive while the guard is still set and be dropped like /b.
    await vi.waitFor(() => expect(cubit.interceptingUrl).toBeUndefined());
    cubit.shouldOverrideUrlLoading(action(`${BRAND}/c`));
    // /b is missing for good: it was cancelled and not queued for later.
    await vi.waitFor(() => expect(slow.handled).toEqual([`${BRAND}/a`, `${BRAND}/c`]));
  });

  it('clears the guard after a failing interceptor', async () => {
    let fail = true;
    const flaky = interceptor(
      () => true,
      async () => {
        if (fail) throw new Error('boom');
        return true;
      },
    );
    const { cubit } = await attached({ handlers: { urlInterceptors: [flaky] } });
    cubit.shouldOverrideUrlLoading(action(`${BRAND}/a`));
    await vi.waitFor(() => expect(flaky.handled).toHaveLength(1));
    // Can't spare the first run: the throw happens in the same synchronous step that recorded the
    // URL.
    fail = false;
    // The guard clears some ticks after the failure and drops events until then, so the event is
    // repeated until one gets through.
    await vi.waitFor(async () => {
      await cubit.onUpdateVisitedHistory(`${BRAND}/b`);
      expect(flaky.handled).toContain(`${BRAND}/b`);
    });
  });

  it('allows what no handler wants, on every frame', async () => {
    const { cubit } = await attached({ handlers: { urlInterceptors: [interceptor(() => false)] } });
    // A subframe redirect, to show that neither property alone blocks a URL that no handler wants.
    expect(cubit.shouldOverrideUrlLoading({ url: `${BRAND}/x`, isMainFrame: false, isRedirect: true })).toBe(
      'allow',
    );
  });
});

describe('back and leaving', () => {
  // Columns after the name: the exitOnBackAtStart flag, how many pages are visited, the letter of
  // the page stepped back to, and the expected pops. With the flag set, two pages close the screen
  // although the view could still go back.
  it.each([
    ['steps back while the view can', false, 3, ['b'], []],
    ['closes at the start of the history', false, 1, [], [['pop', undefined]]],
    ['closes on the second page after a failed hand-over', true, 2, [], [['pop', undefined]]],
    ['steps back further in after a failed hand-over', true, 3, ['b'], []],
  ])('%s', async (_name, exitOnBackAtStart, pages, back, pops) => {
    const f = await attached();
    ['a', 'b', 'c'].slice(0, pages).forEach((page) => f.view.visit(`${BRAND}/${page}`));
    const before = f.view.index;
    f.cubit.exitOnBackAtStart = exitOnBackAtStart;
    await f.cubit.onBackButtonPressed();
    // The page letter is read only if the index moved. From c at index 2 a step back gives 'b';
    // without a step the list is empty.
    expect(f.view.index < before ? [f.view.history[f.view.index]?.slice(-1)] : []).toEqual(back);
    expect(f.pops).toEqual(pops);
    // Closing uses the flag up.
    if (pops.length > 0) expect(f.cubit.exitOnBackAtStart).toBe(false);
  });

  it('closes without a view', async () => {
    const { cubit, pops } = fixture();
    await cubit.onBackButtonPressed();
    expect(pops).toEqual([['pop', undefined]]);
  });

  // The last column counts calls of onPopUntilRouteMissing. The route stack holds root and
  // web_view: 'home' is absent too, but without the callback popUntil is called all the same,
  // while 'cart' with the callback pops nothing.
  it.each([
    ['one route with the result', { result: 1 }, [['pop', 1]], 0],
    ['until a route', { untilRoute: 'home' }, [['popUntil', 'home']], 0],
    [
      'until a present route',
      { untilRoute: 'root', onPopUntilRouteMissing: vi.fn() },
      [['popUntil', 'root']],
      0,
    ],
    ['nothing when the route is missing', { untilRoute: 'cart', onPopUntilRouteMissing: vi.fn() }, [], 1],
  ])('popWebView: %s', (_name, options, pops, missing) => {
    const f = fixture();
    f.cubit.popWebView(options);
    expect(f.pops).toEqual(pops);
    // Rows without the callback have nothing to count.
    if ('onPopUntilRouteMissing' in options)
      expect(options.onPopUntilRouteMissing).toHaveBeenCalledTimes(missing);
  });
});

describe('page events', () => {
  // The titles are functions because this table is built before beforeEach loads the messages, so
  // S.current must be read inside the test.
  it.each([
    [`${BRAND}/jp/ja/cart`, () => 'Cart'],
    [`${BRAND}/jp/ja/cart?step=1`, () => S.current.text_cart],
    [`${BRAND}/jp/ja/cart/checkout`, () => S.current.text_cart],
    [`${BRAND}/jp/ja/pilo`, () => S.current.text_pilo_chat_inquiry],
    [`${BRAND}/jp/ja/member`, () => ''],
  ])('titles %s', async (url, title) => {
    const { cubit } = await attached();
    await cubit.onUpdateVisitedHistory(url);
    expect(cubit.state.pageTitle).toBe(title());
  });

  it('makes a new page group only when the URL changes', async () => {
    const { cubit } = await attached();
    await cubit.onLoadStop(`${BRAND}/a`);
    const first = cubit.state.piloPageGroup;
    await cubit.onUpdateVisitedHistory(`${BRAND}/a`);
    // toBe, because an equal but new object would be a change of state for those who compare by
    // identity.
    expect(cubit.state.piloPageGroup).toBe(first);
    await cubit.onLoadStop(`${BRAND}/b`);
    expect(cubit.state.piloPageGroup).toEqual({ type: 'webview', url: `${BRAND}/b` });
  });

  it('reports progress as a fraction and whether the view can go back', async () => {
    const { cubit, view } = await attached();
    cubit.onProgressChanged(40);
    expect(cubit.state.loadingProgress).toBe(0.4);
    view.visit(`${BRAND}/a`);
    view.visit(`${BRAND}/b`);
    // The view stands on the second of two pages, index 1, so it can go back.
    await cubit.onPageCommitVisible(`${BRAND}/b`);
    expect(cubit.state.canGoBackToPreviousPage).toBe(true);
  });

  it('syncs once more with onDidPop when the screen is left', async () => {
    const calls: [string, boolean][] = [];
    const { cubit, view } = await attached({
      handlers: {
        valueSynchronizers: [{ sync: async (url, _c, onDidPop) => void calls.push([url.href, onDidPop]) }],
      },
    });
    view.visit(`${BRAND}/a`);
    await cubit.onDidPop();
    expect(calls).toEqual([[`${BRAND}/a`, true]]);
  });
});

describe('a page that fails to load', () => {
  // Already has a query, so the log test can append its token with '&'.
  const PAGE = `${STORES}/us/en/?mode=simple`;
  type Step = 'start' | 'error' | 'stop';
  // Waits for each load event before sending the next, so the steps reach the cubit strictly in
  // order. The error event is reported without waiting.
  const play = async (cubit: WebViewCubit, steps: readonly Step[]) => {
    for (const step of steps) {
      if (step === 'start') await cubit.onLoadStart(PAGE);
      else if (step === 'error') cubit.onLoadError(PAGE, 'HTTP 503');
      else await cubit.onLoadStop(PAGE);
    }
  };

  it.each([
    // The server's answer arrives before the load ends, or a failure is found after it.
    ['answered with an error', ['start', 'error', 'stop'], 'failed', [false]],
    ['found unreachable after the load', ['start', 'stop', 'error'], 'failed', [false]],
    // The view stays hidden while the page loads again, so the failed page never shows between.
    ['loading again', ['start', 'error', 'stop', 'start'], 'retrying', [false]],
    ['loaded again', ['start', 'error', 'stop', 'start', 'stop'], 'shown', [false, true]],
    ['failing again', ['start', 'error', 'stop', 'start', 'error', 'stop'], 'failed', [false]],
    ['loaded without failing', ['start', 'stop', 'start', 'stop'], 'shown', []],
  ] as const)('%s: the page is %s, the view made visible %j', async (_name, steps, pageLoad, visibility) => {
    const { cubit, view } = await attached();
    await play(cubit, steps);
    expect(cubit.state.pageLoad).toBe(pageLoad);
    // The complete list of visibility calls: a page that never failed makes none, and one that
    // fails again is not hidden a second time.
    expect(view.visibility).toEqual(visibility);
  });

  it('writes the failure to the debug log without the query', async () => {
    const { cubit, lines } = await attached();
    cubit.onLoadError(`${PAGE}&token=secret`, 'HTTP 503');
    // The logged address ends at the path; both the mode and the token are gone.
    expect(lines).toContain(`load ${STORES}/us/en/ failed. error HTTP 503`);
    expect(lines.join('\n')).not.toContain('secret');
  });
});

describe('history reads', () => {
  it('finds the last entry of the whole list that differs, forward entries included', async () => {
    const { cubit, view } = await attached();
    ['a', 'b', 'a'].forEach((page) => view.visit(`${BRAND}/${page}`));
    // Steps to the first of a, b, a, so both other entries lie ahead.
    view.index = 0;
    // Searched from the end, the last a equals the given URL and is passed over, and b is the
    // first that differs.
    expect((await cubit.getPreviousUrlForUrl(new URL(`${BRAND}/a`)))?.href).toBe(`${BRAND}/b`);
    view.history = [`${BRAND}/a`];
    // A history with no other URL has no previous page.
    expect(await cubit.getPreviousUrlForUrl(new URL(`${BRAND}/a`))).toBeUndefined();
  });
});

describe('attaching and page scripts', () => {
  it('injects the consent script and registers the script handlers by callback name', async () => {
    const handler: JSMessageHandler & { args: unknown[] } = {
      args: [],
      jsCallbackName: 'closeMfa',
      jsObjectName: 'ZVCustomerAppAndroid',
      jsFunctionName: 'closeMfa',
      handleJSCallback: async (args) => {
        handler.args.push(...args);
        return true;
      },
    };
    const { cubit, view, lines } = await attached({ handlers: { jsMessageHandlers: [handler] } });
    expect(view.userScripts).toEqual(['window.consent = 1;']);
    // Calls the handler as a page script would, by its jsCallbackName. The argument must reach the
    // handler but not the log.
    view.handlers.get('closeMfa')?.(['member@example.com']);
    await vi.waitFor(() => expect(handler.args).toEqual(['member@example.com']));
    expect(lines.join('\n')).not.toContain('member@example.com');
    expect(cubit.webViewController).toBe(view);
  });

  it('goes on attaching when the consent script fails', async () => {
    const f = fixture({ consentFails: true });
    await f.cubit.setWebController(f.view);
    // The failure is recorded once, and attaching still completes.
    expect(f.services.recordError).toHaveBeenCalledOnce();
    expect(f.cubit.webViewController).toBe(f.view);
  });

  it.each([
    ["it's", "'it\\'s'"],
    ['a\\b', "'a\\\\b'"],
    ['line\nbreak', "'line\\nbreak'"],
  ])('writes %j as a script literal', (text, literal) => {
    expect(scriptStringLiteral(text)).toBe(literal);
    // Runs the literal as JavaScript, which proves that the escapes mean the original text and
    // don't just look as expected.
    expect(new Function(`return ${literal}`)()).toBe(text);
  });

  it('writes page storage through escaped literals', async () => {
    const { cubit, view } = await attached();
    await cubit.setWebViewLocalStorageValue("x');alert(1);('", 'k');
    // The key comes first in the script though it is the second argument of the call. Each quote
    // in the value is escaped, so the whole text stays one string and alert is not run.
    expect(view.scripts).toEqual(["localStorage.setItem('k', 'x\\');alert(1);(\\'')"]);
  });
});

describe('login and forms', () => {
  it('starts the login with the generated URL and keeps its values', async () => {
    const { cubit, view, lines } = await attached();
    await cubit.doLogin({ forUrl: new URL(`${BRAND}/member`) });
    expect(view.loads).toEqual([`${BRAND}/jp/auth/v1/login?s=1&_qv=android`]);
    // forUrl keeps the page the login was for without the app id, which only the loaded login URL
    // carries.
    expect([cubit.forUrl?.href, cubit.loginUrlInfo?.state]).toEqual([`${BRAND}/member`, 's']);
    expect(lines.join('\n')).not.toContain('verifier-secret');
  });

  it('posts the form to the operator trade page', async () => {
    const { cubit, view } = await attached();
    await cubit.postUrl(new Uint8Array([1]));
    // The carrier origin from the site service followed by a fixed path, and no app id is added.
    expect(view.posts[0]?.url).toBe('https://pay.carrier.example/smph/trade/s/gabepad1.srv');
  });
});
