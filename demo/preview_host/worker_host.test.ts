/*
 * Joins the page part and the worker's host in one process, with cloned and delayed messages in
 * place of a real worker, and drives them through a `HostBridge` as the module would. One group of
 * cases plays the same calls against a scripted host living in the page and demands equal answers
 * and equal storage. The others check what crosses between the sides: permission prompts, storage
 * writes, notification taps, back steps, scanner reads, web view events and calls into the module.
 * Every bridge made is closed after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BridgeError } from '../../plugins/host_bridge/bridge_protocol';
import {
  CAMERA_SCANNER_CHANNEL,
  cameraScannerHostEvents,
  cameraScannerHostResults,
} from '../../plugins/camera_scanner/camera_scanner';
import { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { hostEvents } from '../../plugins/host_bridge/host_facility';
import { KEY_VALUE_STORE_CHANNEL, keyValueStoreResults } from '../../plugins/key_value_store/key_value_store';
import {
  memoryStorage,
  StorageKeyValueStore,
  type StorageLike,
} from '../../plugins/key_value_store/storage_key_value_store';
import {
  DevelopmentPermissions,
  type BrowserPermissionSource,
} from '../../plugins/permissions/development_permissions';
import { PERMISSIONS_CHANNEL, permissionsResults } from '../../plugins/permissions/permissions';
import { WEB_VIEW_CHANNEL, webViewResults } from '../../plugins/web_view/web_view';
import { createScriptedDevelopmentHost } from '../dev_host/scripted_development_host';
import { batchedPosts } from './batched_posts';
import { serve } from './channel_serving';
import { pageFacilities } from './page_facilities';
import { FORWARDED_METHODS } from './page_facility_methods';
import type { ScannerHostRead } from './page_camera_scanner';
import { connectPreviewHost, type HostWorkerPort } from './page_transport';
import { startWorkerHost } from './worker_host';
import type { PageEvents, PageMessage, WebViewReport, WorkerMessage } from './worker_protocol';

/**
 * One entry the store can read, one whose text is not valid JSON, and one outside the `qv.kv.`
 * prefix under which the store writes. The calls thus meet a good value, a broken one and one that
 * belongs to something else.
 */
const SEEDED: readonly [string, string][] = [
  ['qv.kv.seeded', JSON.stringify({ kind: 'string', value: 'from an earlier run' })],
  ['qv.kv.unreadable', '{'],
  ['other.app', 'x'],
];
/**
 * Gives a new storage at each call, so the two hosts under comparison never write into the same
 * one.
 */
const seededStorage = (): StorageLike => {
  const storage = memoryStorage();
  for (const [key, value] of SEEDED) storage.setItem(key, value);
  return storage;
};
/**
 * Lists the entries sorted by key, because two storages with the same content may hold it in a
 * different order. The fallbacks to an empty string only satisfy the types of `key` and of the
 * destructured pairs.
 */
const storedEntries = (storage: StorageLike) =>
  Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '')
    .map((key) => [key, storage.getItem(key)])
    .sort(([a = ''], [b = '']) => String(a).localeCompare(String(b)));

const bridges: HostBridge[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its bridges, so the next test starts with none
  // and no bridge is closed twice.
  for (const bridge of bridges.splice(0)) bridge.close();
});

/**
 * The page part and the worker's host joined as a worker joins them: each message cloned and handed on
 * later. `browser` is the page's navigator and `workerBrowser` the worker's.
 */
const acrossPage = (
  query: string,
  browser: Parameters<typeof pageFacilities>[0] = {},
  workerBrowser: BrowserPermissionSource = {},
) => {
  const storage = seededStorage();
  const pushed: unknown[] = [];
  const popListeners: (() => void)[] = [];
  const page = {
    localStorage: storage,
    history: { pushState: (state: unknown) => void pushed.push(state) },
    addEventListener: (_type: 'popstate', listener: () => void) => void popListeners.push(listener),
  };
  // The copy is made at once and delivered by a timer. A change the sender makes after posting
  // therefore stays unseen, and a value that cannot be cloned, such as a function, throws at the
  // sender, as with a real worker. Timers of equal delay fire in the order they were set, which
  // keeps the messages in order.
  const deliver = <T>(message: T, to: (message: T) => void) => {
    const copy = structuredClone(message);
    setTimeout(() => to(copy), 0);
  };
  const port: HostWorkerPort = {
    // `toWorker` is declared further down. That works because it is read only when the timer
    // fires, after this function has finished its setup.
    postMessage: (messages: readonly PageMessage[]) => deliver(messages, (data) => data.forEach(toWorker)),
    onmessage: null,
  };
  // Batched as the worker script batches.
  const toWorker = startWorkerHost(
    new URLSearchParams(query),
    batchedPosts<WorkerMessage>(
      (messages) => deliver(messages, (data) => port.onmessage?.(new MessageEvent('message', { data }))),
      (flush) => setTimeout(flush, 0),
    ),
    workerBrowser,
  );
  // Set when the page side asks for its facilities. Until then `tap`, `scannerRead` and
  // `webViewEvent` do nothing, so a test must first settle a call that the page answers.
  let events: PageEvents | undefined;
  const connected = connectPreviewHost(port, page, ['zvjp'], async (given) => {
    events = given;
    // The camera and the web view are passed as functions that import them, so their code is not
    // loaded merely by connecting.
    return pageFacilities(browser, given, {
      camera: () => import('../../plugins/camera_scanner/development_camera_scanner'),
      webView: () => import('../../plugins/web_view/development_web_view'),
    });
  });
  const bridge = new HostBridge(connected.transport);
  bridges.push(bridge);
  return {
    bridge,
    storage,
    pushed,
    callModule: connected.callModule,
    pageFacilitiesLoaded: () => events !== undefined,
    // Plays a back step by calling the listeners the page part registered; there is no real
    // history behind it.
    popstate: () => popListeners.forEach((listener) => listener()),
    tap: (payload: string) => events?.tapped(payload),
    scannerRead: (read: ScannerHostRead) => events?.scannerRead(read),
    webViewEvent: (report: WebViewReport) => events?.webViewEvent(report),
  };
};

/** The scripted host answering the same facilities itself, in the page, as a development run's host does. */
const inPage = (query: string) => {
  const storage = seededStorage();
  const bridge = new HostBridge(
    createScriptedDevelopmentHost(new URLSearchParams(query), (host) => {
      // The store works directly on the page's storage here, with no mirror in between, which
      // makes this host the reference for what the storage should hold.
      serve(host, KEY_VALUE_STORE_CHANNEL, new StorageKeyValueStore(storage), keyValueStoreResults);
      // The empty object matches the default browsers of `acrossPage`, so both hosts judge
      // permissions from the same starting point.
      serve(host, PERMISSIONS_CHANNEL, new DevelopmentPermissions({}), permissionsResults);
    }),
  );
  bridges.push(bridge);
  return { bridge, storage };
};

/**
 * Turns success and failure alike into a plain value, so a test can compare outcomes with
 * `toEqual` without catching. Of an error only the code and the message are kept.
 */
const settled = (bridge: HostBridge, channel: string, method: string, args: unknown) =>
  bridge.invoke(channel, method, args).then(
    (result: unknown) => ({ result }),
    (error: BridgeError) => ({ code: error.code, message: error.message }),
  );

/**
 * Played in this order against one host, since later calls depend on earlier ones: "a" is read
 * after it was set, "seeded" after it was removed, and "bluetooth" is checked before and after its
 * request. Odd input is included, such as an int of 1.5 and the unreadable entry, and there too
 * both hosts must agree.
 */
const CALLS: readonly [channel: string, method: string, args: unknown][] = [
  ['key_value_store', 'set', ['a', { kind: 'stringList', value: ['x', 'y'] }]],
  ['key_value_store', 'set', ['b', { kind: 'int', value: 1.5 }]],
  ['key_value_store', 'get', ['a']],
  ['key_value_store', 'get', ['unreadable']],
  ['key_value_store', 'getAll', []],
  ['key_value_store', 'remove', ['seeded']],
  ['key_value_store', 'get', ['seeded']],
  ['key_value_store', 'clear', []],
  ['permissions', 'check', ['camera']],
  ['permissions', 'request', ['att']],
  ['permissions', 'check', ['att']],
  ['permissions', 'check', ['bluetooth']],
  ['permissions', 'request', ['bluetooth']],
  ['permissions', 'check', ['bluetooth']],
  ['permissions', 'isLocationServiceEnabled', []],
  ['permissions', 'openAppSettings', []],
  ['permissions', 'vibrate', []],
];

describe('the preview host, played by its worker', () => {
  // The second case steers three calls by the query: `permissions.check` fails, `clear` is
  // answered with 7 and `get` is delayed. The expected values are not written down; they come from
  // the reference host.
  it.each([
    ['as it comes', ''],
    [
      'told to fail, to answer and to wait',
      'bridgeFail=permissions.check&bridgeAnswer.key_value_store.clear=7&bridgeDelay=key_value_store.get:5',
    ],
  ])(
    'answers every call %s as the scripted host in the page does, and leaves the page storage alike',
    async (_case, query) => {
      const across = acrossPage(query);
      const reference = inPage(query);
      // One call at a time, so both hosts have gone through the same calls at each comparison.
      // Channel and method are part of the compared value to make a failure name its call.
      for (const [channel, method, args] of CALLS) {
        const expected = await settled(reference.bridge, channel, method, args);
        expect([channel, method, await settled(across.bridge, channel, method, args)]).toEqual([
          channel,
          method,
          expected,
        ]);
      }
      // Compared after the last call, when the writes of the worker's store must have reached the
      // page's storage.
      expect(storedEntries(across.storage)).toEqual(storedEntries(reference.storage));
    },
  );

  it.each([
    [
      'the position of the page query',
      'location=35.6812,139.7671',
      { result: { latitude: 35.6812, longitude: 139.7671 } },
    ],
    [
      'a failure the page query asks for',
      'location=35.6812,139.7671&bridgeFail=location.getCurrentPosition',
      { code: expect.any(String) as unknown },
    ],
  ])('answers the location with %s', async (_case, query, expected) => {
    const answer = await settled(acrossPage(query).bridge, 'location', 'getCurrentPosition', [
      { accuracy: 'best', distanceFilter: 0 },
    ]);
    // Matches only the fields given, so the failing case asks for some string as its code and
    // leaves the message open.
    expect(answer).toMatchObject(expected);
  });

  it("reads the permissions in the worker, and has the page show only the browser's prompt", async () => {
    // The browser's permission state, shared by both sides: the worker's query reads it at each
    // check and the page's prompt changes it.
    let camera: PermissionState = 'prompt';
    const prompts: string[] = [];
    const across = acrossPage(
      '',
      {
        mediaDevices: {
          getUserMedia: async (constraints) => {
            prompts.push(JSON.stringify(constraints));
            camera = 'granted';
            return { getTracks: () => [] } as unknown as MediaStream;
          },
        },
      },
      { permissions: { query: async ({ name }) => ({ state: name === 'camera' ? camera : 'denied' }) } },
    );
    // A state of "prompt" counts as "denied", which can still be asked for. A state of "denied" is
    // reported as "permanentlyDenied", as the location test shows.
    expect(await settled(across.bridge, 'permissions', 'check', ['camera'])).toEqual({ result: 'denied' });
    expect(await settled(across.bridge, 'permissions', 'request', ['att'])).toEqual({ result: 'granted' });
    expect(await settled(across.bridge, 'permissions', 'check', ['att'])).toEqual({ result: 'granted' });
    // Nothing so far needed the page: a launch's checks load none of its facilities.
    expect(across.pageFacilitiesLoaded()).toBe(false);
    expect(prompts).toEqual([]);
    // This request does need the page: its `getUserMedia` runs once, asking for video alone, and
    // sets the state to "granted". The check that follows reads the new state in the worker.
    expect(await settled(across.bridge, 'permissions', 'request', ['camera'])).toEqual({ result: 'granted' });
    expect(prompts).toEqual(['{"video":true}']);
    expect(await settled(across.bridge, 'permissions', 'check', ['camera'])).toEqual({ result: 'granted' });
  });

  it('grants the location when the page query plays the position, and asks the browser otherwise', async () => {
    // The browser refuses in both halves of the test, so the difference in the answers can only
    // come from the position in the query.
    const browser = { permissions: { query: async () => ({ state: 'denied' as PermissionState }) } };
    const given = acrossPage('location=40.7506,-73.9880', {}, browser);
    expect(await settled(given.bridge, 'permissions', 'check', ['location'])).toEqual({ result: 'granted' });
    const none = acrossPage('', {}, browser);
    expect(await settled(none.bridge, 'permissions', 'check', ['location'])).toEqual({
      result: 'permanentlyDenied',
    });
  });

  it("has a store's write in the page storage before the module hears the write is done", async () => {
    const across = acrossPage('');
    await across.bridge.invoke('key_value_store', 'set', ['country', { kind: 'string', value: 'de-de' }]);
    // Read directly after the `await`, without polling. If the answer could overtake the write,
    // the entry would still be missing here and `getItem` would give null.
    expect(across.storage.getItem('qv.kv.country')).toBe(JSON.stringify({ kind: 'string', value: 'de-de' }));
  });

  it('answers the notifications the page shows, and hands taps and back steps to the module', async () => {
    const across = acrossPage('');
    const heard: string[] = [];
    across.bridge.handle(
      'local_notifications',
      async (method, args) => void heard.push(`${method} ${JSON.stringify(args)}`),
    );
    across.bridge.handle(
      'back',
      async (method, args) => void heard.push(`${method} ${JSON.stringify(args)}`),
    );
    // These calls are answered by the page, so its facilities are loaded by the time the tap is
    // played.
    expect(await settled(across.bridge, 'local_notifications', 'launchDetails', [])).toEqual({
      result: null,
    });
    expect(await settled(across.bridge, 'local_notifications', 'createChannel', [{ id: 'c' }])).toEqual({
      result: null,
    });
    expect(await settled(across.bridge, 'local_notifications', 'cancel', [1])).toEqual({ result: null });
    across.tap('{"link":"/sale"}');
    across.popstate();
    // Polled because both events cross by timers. The argument of "pressed" shows as null, which
    // is also how JSON writes an undefined list element.
    await expect.poll(() => heard).toEqual(['tapped ["{\\"link\\":\\"/sale\\"}"]', 'pressed [null]']);
    // The guard entry is pushed at start and again after the back step took it.
    expect(across.pushed).toEqual([{ qvBackGuard: true }, { qvBackGuard: true }]);
  });

  it("hands the page camera's reads to the module, each under its scanner", async () => {
    const across = acrossPage('');
    // Listens through the event table the scanner module defines, so the reads must also fit what
    // that table expects.
    const reads = hostEvents(across.bridge, CAMERA_SCANNER_CHANNEL, cameraScannerHostEvents).read;
    const heard: unknown[] = [];
    reads.subscribe((read) => heard.push(read));
    // The page loads its facilities with their first call.
    await settled(across.bridge, 'local_notifications', 'cancel', [1]);
    across.scannerRead({ scannerId: 'page-scanner-1', code: '4901234567894', format: 'ean13' });
    // A read without a code is still handed on, with null in its place and its format kept.
    across.scannerRead({ scannerId: 'page-scanner-1', code: null, format: 'qrCode' });
    await expect
      .poll(() => heard)
      .toEqual([
        { scannerId: 'page-scanner-1', code: '4901234567894', format: 'ean13' },
        { scannerId: 'page-scanner-1', code: null, format: 'qrCode' },
      ]);
  });

  it("calls the module for a person or a test, and gives back the module's answer or failure", async () => {
    const across = acrossPage('');
    across.bridge.handle('links', async (method) => {
      if (method === 'open') return 'opened';
      throw new Error('no such link');
    });
    await settled(across.bridge, 'permissions', 'check', ['camera']);
    await expect(across.callModule('links', 'open', ['/sale'])).resolves.toBe('opened');
    // The handler throws a plain `Error`; the caller gets a rejection with the general code
    // "FAILED" and the message unchanged.
    await expect(across.callModule('links', 'close')).rejects.toMatchObject({
      code: 'FAILED',
      message: 'no such link',
    });
  });

  it('serves the simulated locker that the page query switches', async () => {
    const across = acrossPage('bleLocker=adapter:off');
    // Support and power are separate answers: with the adapter switched off, Bluetooth is still
    // supported. Reading the signal of a device that was never connected fails with "GONE".
    expect(await settled(across.bridge, 'ble_central', 'isSupported', [])).toEqual({ result: true });
    expect(await settled(across.bridge, 'ble_central', 'adapterState', [])).toEqual({ result: 'off' });
    expect(await settled(across.bridge, 'ble_central', 'readRssi', ['5C:20:D4:00:00:01'])).toMatchObject({
      code: 'GONE',
    });
  });

  it.each([
    ['', { result: true }, { result: null }],
    ['inAppReview=unavailable', { result: false }, { result: null }],
    [
      'inAppReview=fail',
      { result: true },
      { code: 'ReviewFailed', message: 'the review flow could not start' },
    ],
  ])('serves the review prompt that the page query %j switches', async (query, available, requested) => {
    // The two answers are independent. With "unavailable" the request still succeeds with null,
    // and with "fail" the prompt counts as available but the request is refused under its own
    // code, not the general "FAILED".
    const across = acrossPage(query);
    expect(await settled(across.bridge, 'in_app_review', 'isAvailable', [])).toEqual(available);
    expect(await settled(across.bridge, 'in_app_review', 'requestReview', [])).toEqual(requested);
  });

  it("forwards exactly the camera and web view calls the module's tables name", () => {
    // The forwarded names are a list of their own, so a call added to a results table must be
    // added there too. `toEqual` on arrays also compares the order.
    expect(FORWARDED_METHODS.cameraScanner).toEqual(Object.keys(cameraScannerHostResults));
    expect(FORWARDED_METHODS.webView).toEqual(Object.keys(webViewResults));
  });

  it("hands the page's web view events to the module, each under its view", async () => {
    const across = acrossPage('');
    const heard: unknown[] = [];
    across.bridge.handle(WEB_VIEW_CHANNEL, async (method, args) => void heard.push([method, args]));
    // Any call the page answers would do; it is here to load the facilities, without which the
    // event below would go nowhere.
    await settled(across.bridge, 'local_notifications', 'cancel', [1]);
    across.webViewEvent({ viewId: 'view-1', event: { kind: 'refreshPulled' } });
    // The report arrives whole as the single argument of the method "event", so the module can
    // tell its views apart by `viewId`.
    await expect
      .poll(() => heard)
      .toEqual([['event', [{ viewId: 'view-1', event: { kind: 'refreshPulled' } }]]]);
  });
});
