// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from '../host_bridge/host_bridge';
import { ScriptedHost } from '../host_bridge/scripted_host';
import { DevelopmentWebView, PAGE_LOAD_TIMEOUT_MS } from './development_web_view';
import { createHostWebView } from './host_web_view';
import { navigationVerdict, WEB_VIEW_CHANNEL, type WebViewEvent, type WebViewRules } from './web_view';

/**
 * One rule set serves the verdict tests and both web view implementations. The origin is written
 * without a trailing slash because it is compared whole with `URL.origin`, and the file address is
 * compared whole with the raw url, so even an added query string breaks that match.
 */
const rules: WebViewRules = {
  allowedOrigins: ['https://www.zarvel.example'],
  allowedAddresses: ['file:///data/cache/oss_licences.txt'],
  outsideMarker: { parameter: 'open_target_android', value: 'browser' },
};

describe('navigation verdict', () => {
  // The outside marker is read before the allow lists, so elsewhere.example with the marker gives
  // openOutside while the same host without it gives refuse. An address that does not parse is
  // refused before either check.
  it.each([
    ['https://www.zarvel.example/de/de/navigation/bodygram.html', 'load'],
    ['https://www.zarvel.example/help?open_target_android=browser', 'openOutside'],
    ['https://elsewhere.example/?open_target_android=browser', 'openOutside'],
    ['https://elsewhere.example/page', 'refuse'],
    // Same host, another scheme or port: another origin.
    ['http://www.zarvel.example/page', 'refuse'],
    ['https://www.zarvel.example:8443/page', 'refuse'],
    ['https://www.zarvel.example.evil.example/page', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['not a url', 'refuse'],
    // Of local files, only the module's own cache file loads.
    ['file:///data/cache/oss_licences.txt', 'load'],
    ['file:///data/cache/other.txt', 'refuse'],
    ['file:///data/cache/oss_licences.txt?x=1', 'refuse'],
  ])('%s: %s', (url, verdict) => {
    // No starter is passed, so it defaults to 'page'; intercept still cannot come out, as these
    // rules carry no patterns.
    expect(navigationVerdict(url, rules)).toBe(verdict);
  });
});

describe('navigation verdict with intercepted patterns', () => {
  // The scheme keeps its colon because it is compared with `URL.protocol`; it is what lets
  // shop.example load, since that host is not among the allowed origins. The last pattern has an
  // unclosed group: `RegExp` throws, the failure is kept as null, and the other patterns go on
  // matching.
  const intercepting: WebViewRules = {
    ...rules,
    allowedSchemes: ['https:'],
    interceptedPatterns: ['/member/orders', '(/cart)(\\?.*)?$', 'not (a pattern'],
  };
  // The cart pattern is tied to the end of the address: "/cart?x=1" matches through the optional
  // query group, while "/cart/checkout" has more path after "/cart" and so loads.
  it.each([
    ['https://shop.example/jp/ja/member/orders', 'page', 'intercept'],
    ['https://shop.example/jp/ja/cart?x=1', 'page', 'intercept'],
    ['https://shop.example/jp/ja/cart/checkout', 'page', 'load'],
    // The module decides its own loads before it asks for them.
    ['https://shop.example/jp/ja/member/orders', 'module', 'load'],
    // What would not load anyway stays refused, and the outside marker still wins.
    ['http://shop.example/jp/ja/member/orders', 'page', 'refuse'],
    ['https://shop.example/jp/ja/member/orders?open_target_android=browser', 'page', 'openOutside'],
  ] as const)('%s from the %s: %s', (url, starter, verdict) => {
    expect(navigationVerdict(url, intercepting, starter)).toBe(verdict);
  });
});

describe('host web view', () => {
  const bridges: HostBridge[] = [];
  // `splice(0)` empties the list while handing its items over, so a bridge is closed once and not
  // again after a later test.
  afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

  const options = { title: 'Size', rules, userScripts: [], messageListeners: ['jsMessageHandler'] };

  it('opens over the area and keeps the events of its own view, the early ones too', async () => {
    const host = new ScriptedHost();
    host.answer(WEB_VIEW_CHANNEL, 'open', (args) => {
      const [viewId] = args as [string];
      // Reported before the open call is answered.
      void host.callModule(WEB_VIEW_CHANNEL, 'event', [
        { viewId, event: { kind: 'loadStart', url: 'https://www.zarvel.example/' } },
      ]);
      // Both messages travel on the one channel that all views of a bridge share; the view id
      // alone keeps this loadStop out of the session's events.
      void host.callModule(WEB_VIEW_CHANNEL, 'event', [
        { viewId: 'another', event: { kind: 'loadStop', url: 'https://x.example/' } },
      ]);
      return null;
    });
    host.answer(WEB_VIEW_CHANNEL, 'evaluate', () => null);
    const bridge = new HostBridge(host);
    bridges.push(bridge);
    // Only the first call gets 'view-1'. Had `open` taken a second id, 'view-x' would appear among
    // the recorded calls below.
    const ids = ['view-1'];
    const session = await createHostWebView(bridge, () => ids.shift() ?? 'view-x').open(
      'https://www.zarvel.example/',
      options,
      document.createElement('div'),
    );
    const seen: WebViewEvent[] = [];
    // The subscription comes only after `open` has resolved, when loadStart has already been sent.
    // The session's replay buffer hands it over here; a plain subject would have dropped it.
    session.events.subscribe((event) => seen.push(event));
    await session.evaluate('start()', 'https://www.zarvel.example');

    expect(seen).toEqual([{ kind: 'loadStart', url: 'https://www.zarvel.example/' }]);
    expect(
      host.callsTo(WEB_VIEW_CHANNEL).map((call) => [call.method, (call.arguments as unknown[])[0]]),
    ).toEqual([
      ['open', 'view-1'],
      ['evaluate', 'view-1'],
    ]);
    // The host reads these by position: view id first, then the script, then the origin the main
    // frame must be on for the script to run.
    expect(host.callsTo(WEB_VIEW_CHANNEL, 'evaluate')[0]?.arguments).toEqual([
      'view-1',
      'start()',
      'https://www.zarvel.example',
    ]);
  });
});

describe('development web view', () => {
  const page = 'https://www.zarvel.example/de/de/navigation/bodygram.html';
  const options = { title: 'Size', rules, userScripts: [], messageListeners: ['jsMessageHandler'] };

  const openView = async (url = page, reaches?: (url: string) => Promise<boolean>) => {
    const area = document.createElement('div');
    document.body.append(area);
    // Events are collected after `open` resolves, so the expectations that include loadStart also
    // require the session to replay what it reported while opening.
    const session = await new DevelopmentWebView(undefined, reaches).open(url, options, area);
    const seen: WebViewEvent[] = [];
    session.events.subscribe((event) => seen.push(event));
    const frame = area.querySelector('iframe');
    return { session, seen, frame, area };
  };

  it('names its frame and loads only an allowed page', async () => {
    const allowed = await openView();
    expect([allowed.frame?.title, allowed.frame?.src, allowed.seen]).toEqual([
      'Size',
      page,
      [
        { kind: 'loadStart', url: page },
        { kind: 'progress', percent: 10 },
      ],
    ]);
    // This address has neither the marker nor a matching pattern, so both flags are false. The
    // module itself asked for the load, hence the origin of the test's own window and not that of
    // a page.
    const refused = await openView('https://elsewhere.example/');
    expect(refused.seen).toEqual([
      {
        kind: 'navigationRefused',
        url: 'https://elsewhere.example/',
        openOutside: false,
        intercepted: false,
        origin: window.location.origin,
        isMainFrame: true,
      },
    ]);
    await Promise.all([allowed.session.close(), refused.session.close()]);
    // The areas stay in the document body, so a count of zero shows that closing a session takes
    // its frame out.
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
  });
});

describe('development web view load failures', () => {
  const page = 'https://www.zarvel.example/us/en/';
  const options = { title: 'Stores', rules, userScripts: [], messageListeners: [] };
  const opened: { close: () => Promise<void> }[] = [];
  // The tests dispatch page messages on one shared window, so each test's sessions are closed
  // before the next test opens its own.
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((session) => session.close()));
  });

  const openView = async (reaches: (url: string) => Promise<boolean> = async () => true) => {
    const area = document.createElement('div');
    document.body.append(area);
    const asked: string[] = [];
    const session = await new DevelopmentWebView(undefined, (url) => {
      asked.push(url);
      return reaches(url);
    }).open(page, options, area);
    opened.push(session);
    const seen: WebViewEvent[] = [];
    session.events.subscribe((event) => seen.push(event));
    const frame = area.querySelector('iframe');
    if (frame === null) throw new Error('no frame');
    // The test's document loads no frame page: a stand-in window posts as the page's main frame.
    const replaced: string[] = [];
    // Its parent is the test's window, as for a page directly inside the module's frame. `replace`
    // only records the address, which lets a test see where the frame was sent without any
    // navigation.
    const pageWindow = {
      parent: window,
      postMessage: () => undefined,
      location: { replace: (url: string) => replaced.push(url) },
    } as unknown as Window;
    // `contentWindow` is an accessor on the element's prototype and cannot simply be assigned; an
    // own property on this one frame hides it.
    Object.defineProperty(frame, 'contentWindow', { value: pageWindow });
    /** A message of the page agent as the page's main frame, or a frame inside it, sends it. */
    const fromPage = (message: object, source: Window = pageWindow) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { qvWebView: message },
          origin: 'https://www.zarvel.example',
          source,
        }),
      );
    const agentReady = (status?: number) => fromPage({ kind: 'ready', url: page, status });
    const loaded = () => frame.dispatchEvent(new Event('load'));
    const errors = () => seen.filter((event) => event.kind === 'loadError');
    return { session, seen, frame, asked, replaced, pageWindow, fromPage, agentReady, loaded, errors };
  };

  it.each([
    [503, [{ kind: 'loadError', url: page, error: 'HTTP 503' }]],
    [404, [{ kind: 'loadError', url: page, error: 'HTTP 404' }]],
    [200, []],
    [undefined, []],
  ])(
    'a page the agent reports with status %s: %j, and its server is not asked again',
    async (status, failures) => {
      // The agent's message comes before the frame's load event, so the status is already known
      // when the load ends. In the row with an undefined status the message alone shows that the
      // page came, and the server is still not asked.
      const view = await openView();
      view.agentReady(status);
      view.loaded();
      await Promise.resolve();
      expect(view.errors()).toEqual(failures);
      // Reported before the load ends, as a device's view reports the answer's status.
      if (failures.length > 0)
        expect(view.seen.findIndex((event) => event.kind === 'loadError')).toBeLessThan(
          view.seen.findIndex((event) => event.kind === 'loadStop'),
        );
      expect(view.asked).toEqual([]);
    },
  );

  it('reports a page without the agent whose server does not answer, and not one whose server does', async () => {
    const unreachable = await openView(async () => false);
    unreachable.loaded();
    // The finding arrives through a promise, some microtasks after the load event, so the check is
    // repeated until it holds. The reachable case below expects nothing, which waiting cannot
    // prove, so it lets two microtask turns pass instead.
    await vi.waitFor(() =>
      expect(unreachable.errors()).toEqual([{ kind: 'loadError', url: page, error: 'unreachable' }]),
    );
    expect(unreachable.asked).toEqual([page]);

    const reached = await openView(async () => true);
    reached.loaded();
    await Promise.resolve();
    await Promise.resolve();
    expect(reached.errors()).toEqual([]);
  });

  it('drops a late finding about a page once the next load has started', async () => {
    // The promise's resolver is kept here so that the test chooses when the server's answer
    // arrives: after the reload, when it concerns a load that is already over.
    let answer: (reached: boolean) => void = () => undefined;
    const view = await openView(() => new Promise((resolve) => (answer = resolve)));
    view.loaded();
    await view.session.reload();
    answer(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(view.errors()).toEqual([]);
  });

  describe('a load that does not finish', () => {
    beforeEach(() => {
      // The fake clock must be in place before a view is opened, because the time limit of the
      // first load starts with the opening.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });
    const kinds = (view: { seen: WebViewEvent[] }) =>
      view.seen.map((event) => ('url' in event ? `${event.kind} ${event.url}` : event.kind));

    it('fails on time, is given up, and loads again on a reload', async () => {
      const view = await openView();
      // One millisecond short of the limit nothing is reported, and the next millisecond brings
      // the timeout. The async form also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(PAGE_LOAD_TIMEOUT_MS - 1);
      expect(view.errors()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(view.errors()).toEqual([{ kind: 'loadError', url: page, error: 'timeout' }]);
      expect(view.replaced).toEqual(['about:blank']);
      // What the frame loads after it was given up is not the page.
      view.loaded();
      expect(kinds(view)).not.toContain(`loadStop ${page}`);

      await view.session.reload();
      view.loaded();
      // A whole further limit passes after the finished load, so the single error counted below
      // also shows that finishing a load ends its timing.
      await vi.advanceTimersByTimeAsync(PAGE_LOAD_TIMEOUT_MS);
      expect(kinds(view).slice(-5)).toEqual([
        `loadStart ${page}`,
        'progress',
        'progress',
        `loadStop ${page}`,
        `historyChanged ${page}`,
      ]);
      expect(view.errors()).toHaveLength(1);
    });

    it("times the main frame's form from its sending, and keeps its address once the answer has come", async () => {
      const view = await openView();
      view.loaded();
      const sent = `${page}login`;
      view.fromPage({ kind: 'formSent', url: sent });
      expect(kinds(view).slice(-2)).toEqual([`loadStart ${sent}`, 'progress']);
      // Half the limit passes before the answer and a whole one after it, one and a half in all.
      // With no error reported, the answer must have ended the timing that the sending began.
      await vi.advanceTimersByTimeAsync(PAGE_LOAD_TIMEOUT_MS / 2);
      view.loaded();
      await vi.advanceTimersByTimeAsync(PAGE_LOAD_TIMEOUT_MS);
      expect(view.errors()).toEqual([]);
      expect(kinds(view).slice(-1)).toEqual([`historyChanged ${sent}`]);
      expect(await view.session.history()).toEqual({ urls: [page, sent], index: 1 });
    });

    it('leaves the page of a form whose answer never came to be loaded again', async () => {
      const view = await openView();
      view.loaded();
      const sent = `${page}login`;
      view.fromPage({ kind: 'formSent', url: sent });
      await vi.advanceTimersByTimeAsync(PAGE_LOAD_TIMEOUT_MS);
      expect(view.errors()).toEqual([{ kind: 'loadError', url: sent, error: 'timeout' }]);
      // The form's address joins the history only once its answer has loaded. After the timeout
      // the list still ends at the earlier page, which is therefore what the reload brings back.
      expect(await view.session.history()).toEqual({ urls: [page], index: 0 });
      await view.session.reload();
      expect(view.frame.src).toBe(page);
    });

    it('leaves the forms of a frame inside the page to that frame', async () => {
      const view = await openView();
      view.loaded();
      // Its parent is the page's window and not the test's, which makes it a frame nested inside
      // the page.
      const inner = { parent: view.pageWindow } as unknown as Window;
      const before = view.seen.length;
      view.fromPage({ kind: 'formSent', url: `${page}search` }, inner);
      await vi.advanceTimersByTimeAsync(PAGE_LOAD_TIMEOUT_MS);
      // Waiting out the whole limit first shows that the inner form neither reported a start nor
      // set a timeout running for the main frame.
      expect(view.seen.slice(before)).toEqual([]);
    });
  });

  it('hides its frame and shows it again', async () => {
    const view = await openView();
    await view.session.setVisible(false);
    // `visibility` hides the frame without removing it, so its page is kept; the empty string
    // afterwards clears the inline style.
    expect(view.frame.style.visibility).toBe('hidden');
    await view.session.setVisible(true);
    expect(view.frame.style.visibility).toBe('');
  });
});
