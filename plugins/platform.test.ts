/*
 * Runs the platform from `createHostPlatform` against a scripted host and checks both directions
 * of the traffic. Calls on a facility must reach the host under the expected channel and method,
 * with `answer` supplying the reply. Host events go in through `callModule` and must come out of
 * the facility's stream in the module's own form, or be refused with an error code. Later tests
 * cover what depends on order: loading at first use, links held until someone listens, and
 * filtering. The bridges a test opens are collected in one shared list and closed after it.
 */
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from './host_bridge/host_bridge';
import { ScriptedHost } from './host_bridge/scripted_host';
import type { IncomingLink } from './incoming_links/incoming_links';
import { createHostPlatform, type Platform } from './platform';

const bridges: HostBridge[] = [];
/**
 * Builds a new bridge and platform at each call, so a test that needs two facilities of one
 * platform has to keep the returned object.
 */
const hostPlatform = (host: ScriptedHost): Platform => {
  const bridge = new HostBridge(host);
  bridges.push(bridge);
  return createHostPlatform(bridge);
};
// `splice(0)` empties the list while handing out its bridges, so none is closed a second time
// after a later test.
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

describe('host platform', () => {
  // The channel names are the host contract: a renamed channel breaks every host.
  it.each<[string, string, string, (platform: Platform) => Promise<unknown>, unknown]>([
    ['key_value_store', 'get', 'store', (p) => p.keyValueStore.get('region'), null],
    ['secure_store', 'read', 'store', (p) => p.secureStore.read('token'), null],
    ['cloud', 'initializeApp', 'start', (p) => p.cloudPlatform.initializeApp(), null],
    ['push', 'getToken', 'token', (p) => p.push.getToken(), 'T'],
    [
      'crash',
      'recordError',
      'report',
      (p) => p.crashReporting.recordError({ message: 'm', stack: null, fatal: true }),
      null,
    ],
    ['remote_config', 'open', 'open', (p) => p.remoteConfig.open(), []],
    [
      'analytics',
      'logEvent',
      'event',
      (p) => p.analytics.logEvent('screen_view', { screen_name: '/app' }),
      null,
    ],
    [
      'analytics',
      'logViewItem',
      'commerce',
      (p) => p.analytics.logViewItem({ currency: 'JPY', items: [{ item_id: 'E1' }], value: 1990 }),
      null,
    ],
    ['attribution', 'start', 'start', (p) => p.attribution.start(), null],
    [
      'attribution',
      'initialize',
      'set-up',
      (p) =>
        p.attribution.initialize({
          devKey: 'k',
          showDebug: false,
          manualStart: true,
          unifiedDeepLink: true,
          installConversionData: false,
        }),
      null,
    ],
    ['monitoring', 'stopView', 'view', (p) => p.monitoring.stopView('home'), null],
    ['monitoring', 'clearAllData', 'set-up', (p) => p.monitoring.clearAllData(), null],
    ['connectivity', 'current', 'state', (p) => p.connectivity.current(), ['wifi']],
    ['proxy', 'getProxySettings', 'settings', (p) => p.platformProxy.getProxySettings(), {}],
    ['response_cache', 'keys', 'keys', (p) => p.responseCacheStore.keys(), []],
    ['cafis', 'attach', 'logger', (p) => p.paymentSdkLogger.attach(), null],
    ['common_bridges', 'clearAppIconBadge', 'badge', (p) => p.commonBridges.clearAppIconBadge(), null],
    ['system_ui', 'setScreenshotBlocking', 'ui', (p) => p.systemUi.setScreenshotBlocking(true), null],
    ['system_ui', 'getScreenBrightness', 'brightness', (p) => p.systemUi.getScreenBrightness(), 0.4],
    ['device', 'getAdvertisingId', 'device', (p) => p.deviceInfo.getAdvertisingId(), null],
  ])('calls %s.%s for the %s operation', async (channel, method, _operation, call, answer) => {
    const host = new ScriptedHost().answer(channel, method, () => answer);
    await call(hostPlatform(host));
    // Compares the whole list of calls, so an extra call made while the platform is built or the
    // facility is loaded fails the row as well.
    expect(host.calls.map((sent) => `${sent.channel}.${sent.method}`)).toEqual([`${channel}.${method}`]);
  });

  it('hands cached bodies to the host as base64 and back as bytes', async () => {
    let stored: unknown;
    // Keeps the second argument of `put`, the record in its wire form, and `get` answers that same
    // value; `void` makes the answer to `put` undefined.
    const host = new ScriptedHost()
      .answer('response_cache', 'put', (args) => void (stored = (args as unknown[])[1]))
      .answer('response_cache', 'get', () => stored);
    const cache = hostPlatform(host).responseCacheStore;
    const record = {
      url: 'https://a.example/x',
      status: 200,
      headers: [['etag', '1']] as Array<[string, string]>,
      body: new Uint8Array([0, 255, 7]),
      storedAt: 5,
    };
    await cache.put('k', record);
    // The bytes 0, 255, 7 are 00 FF 07 in hex; cut into six-bit groups they give 0, 15, 60, 7,
    // which base64 writes as "AP8H". Three bytes fill four characters exactly, so there is no
    // padding.
    expect(stored).toMatchObject({ bodyBase64: 'AP8H' });
    await expect(cache.get('k')).resolves.toEqual(record);
  });

  // Each row holds the value as the host sends it and, last, the value the stream must give. Lists
  // of key and value pairs arrive as maps, and a connection word the module does not know becomes
  // "other": ['mobile', 'satellite'] is heard as ['mobile', 'other'].
  it.each<[string, string, unknown, (platform: Platform) => Observable<unknown>, unknown]>([
    [
      'push',
      'message',
      { messageId: 'm1', data: [['push_id', '12']] },
      (p) => p.push.messages,
      { messageId: 'm1', data: new Map([['push_id', '12']]) },
    ],
    [
      'push',
      'opened',
      { messageId: null, data: [] },
      (p) => p.push.openedMessages,
      { messageId: null, data: new Map() },
    ],
    ['connectivity', 'changed', ['mobile', 'satellite'], (p) => p.connectivity.changes, ['mobile', 'other']],
    ['cafis', 'log', 'sdk line', (p) => p.paymentSdkLogger.lines, 'sdk line'],
    ['back', 'pressed', undefined, (p) => p.backAction.presses, undefined],
    [
      'attribution',
      'deepLink',
      {
        status: 'FOUND',
        deepLink: { deepLinkValue: 'openWebPage', isDeferred: false, clickEvent: [['deep_link_sub1', 'x']] },
      },
      (p) => p.attribution.deepLinkResults,
      {
        status: 'FOUND',
        deepLink: {
          deepLinkValue: 'openWebPage',
          isDeferred: false,
          clickEvent: new Map([['deep_link_sub1', 'x']]),
        },
      },
    ],
    [
      'attribution',
      'deepLink',
      { status: 'ERROR', error: 'timeout' },
      (p) => p.attribution.deepLinkResults,
      { status: 'ERROR', error: 'timeout' },
    ],
  ])('takes the host event %s.%s into its stream', async (channel, method, value, stream, expected) => {
    const host = new ScriptedHost();
    const seen: unknown[] = [];
    stream(hostPlatform(host)).subscribe((event) => seen.push(event));
    // An undefined value stands for an event without arguments, sent as an empty list and not as a
    // list holding undefined.
    await host.callModule(channel, method, value === undefined ? [] : [value]);
    expect(seen).toEqual([expected]);
  });

  it("loads the host's central at its first use, and hears the channel's events from then on", async () => {
    const host = new ScriptedHost()
      .answer('ble_central', 'isSupported', () => true)
      .answer('ble_central', 'adapterState', () => 'off');
    const central = hostPlatform(host).bleCentral;
    // Reading `bleCentral` from the platform does not load it yet, so the channel still has no
    // handler and the host's event is refused.
    await expect(host.callModule('ble_central', 'adapterStateChanged', ['on'])).rejects.toMatchObject({
      code: 'NOT_IMPLEMENTED',
    });
    // This first call loads the central; from here on the same event is accepted.
    expect(await central.isSupported()).toBe(true);
    const states: unknown[] = [];
    central.adapterState.subscribe((state) => states.push(state));
    // The current state first: a change heard before it would stand in for it.
    await vi.waitFor(() => expect(states).toEqual(['off']));
    await host.callModule('ble_central', 'adapterStateChanged', ['on']);
    expect(states).toEqual(['off', 'on']);
  });

  it('holds incoming links of both sources for the first listener, then passes them live', async () => {
    const host = new ScriptedHost();
    const platform = hostPlatform(host);
    // Both links are sent before anyone subscribes, and through different channels, so the
    // expected list also fixes that held links keep their order of arrival across the two sources.
    await host.callModule('links', 'link', [{ kind: 'universal', url: 'https://www.example/jp/ja/' }]);
    await host.callModule('attribution', 'deepLink', [
      { status: 'FOUND', deepLink: { isDeferred: false, clickEvent: [['link', 'divazoriv://home']] } },
    ]);
    const links: IncomingLink[] = [];
    platform.incomingLinks.links.subscribe((link) => links.push(link));
    // Sent after the subscription, so it has to follow the two held links.
    await host.callModule('links', 'link', [{ kind: 'appScheme', url: 'divazoriv://cart' }]);
    expect(links).toEqual([
      { kind: 'universal', url: 'https://www.example/jp/ja/' },
      { kind: 'attribution', url: 'divazoriv://home' },
      { kind: 'appScheme', url: 'divazoriv://cart' },
    ]);
  });

  // Each row breaks the event's shape in one place: a status outside the known ones, an object
  // where a list of pairs belongs, or a missing `isDeferred`.
  it.each([
    ['an unknown status', { status: 'MAYBE' }],
    [
      'a click event as an object',
      { status: 'FOUND', deepLink: { isDeferred: false, clickEvent: { link: 'x' } } },
    ],
    ['no deferred flag', { status: 'FOUND', deepLink: { clickEvent: [] } }],
  ])('answers an attribution result with %s BAD_ARGUMENTS and passes nothing on', async (_name, value) => {
    const host = new ScriptedHost();
    const seen: unknown[] = [];
    // Subscribes before the event is sent, so a result that slipped through despite the error
    // would show in `seen`.
    hostPlatform(host).attribution.deepLinkResults.subscribe((result) => seen.push(result));
    await expect(host.callModule('attribution', 'deepLink', [value])).rejects.toMatchObject({
      code: 'BAD_ARGUMENTS',
    });
    expect(seen).toEqual([]);
  });

  it('passes only the clicked links of found, immediate attribution results on as incoming links', async () => {
    const host = new ScriptedHost();
    const links: IncomingLink[] = [];
    hostPlatform(host).incomingLinks.links.subscribe((link) => links.push(link));
    // Builds a well-formed result with its link under the `link` key of the click event, leaving
    // the status, the deferred flag and the link text to vary.
    const result = (status: string, isDeferred: boolean, link: string) => ({
      status,
      deepLink: { isDeferred, clickEvent: [['link', link]] },
    });
    // The first three results each fail one condition: deferred, not found, and a text that is no
    // link. Their calls still resolve, unlike those of malformed results, so a dropped link is no
    // error for the host.
    await host.callModule('attribution', 'deepLink', [result('FOUND', true, 'divazoriv://later')]);
    await host.callModule('attribution', 'deepLink', [result('NOT_FOUND', false, 'divazoriv://none')]);
    await host.callModule('attribution', 'deepLink', [result('FOUND', false, 'not a link')]);
    // Meets all the conditions and comes last, which shows that the stream still delivers after
    // the dropped results.
    await host.callModule('attribution', 'deepLink', [result('FOUND', false, 'divazoriv://cart')]);
    expect(links).toEqual([{ kind: 'attribution', url: 'divazoriv://cart' }]);
  });
});
