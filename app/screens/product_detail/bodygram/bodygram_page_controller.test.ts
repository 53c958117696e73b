/*
 * Drives the controller with hand-made web view events and no real web view. A `Subject` stands
 * for the session's event stream, and the session, the size services and the page callbacks all
 * write to one `calls` list. Comparing that whole list shows what a given event caused, in which
 * order, and that it caused nothing else. The suites cover the page's start, its messages and its
 * camera requests.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { WebViewEvent, WebViewSession } from '../../../../plugins/web_view/web_view';
import { BodygramPageController } from './bodygram_page_controller';
import { inertNavigation } from '../../../../plugins/web_view/testing/inert_navigation';

/**
 * The controller compares both the origin and the path of this address, so tests vary one or the
 * other.
 */
const PAGE = 'https://www.zarvel.example/de/de/navigation/bodygram.html';
const ORIGIN = 'https://www.zarvel.example';

const subscriptions: { unsubscribe(): void }[] = [];
// `splice(0)` empties the list while returning its entries, so a subscription is ended once and
// not carried into the next test.
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe()));

/**
 * By default the camera is not granted and there is no consent script.
 */
const setUp = (options: { cameraGranted?: boolean; consent?: string | null } = {}) => {
  const calls: string[] = [];
  const events = new Subject<WebViewEvent>();
  const session: WebViewSession = {
    events,
    // `void` drops the new length that `push` returns, so the fake resolves to undefined. The
    // origin is recorded too, because the script must run only in the right one.
    evaluate: async (script, origin) => void calls.push(`evaluate ${script} @ ${origin}`),
    answerPermissionRequest: async (id, granted) => void calls.push(`answer ${id} [${granted.join()}]`),
    close: async () => undefined,
    ...inertNavigation,
  };
  const controller = new BodygramPageController({
    pageUrl: PAGE,
    productId: 'E471234-000',
    sizeRecommendation: {
      addEstimateToken: async (token) => void calls.push(`token ${token}`),
      addRecommendSize: async (productId, size) => void calls.push(`size ${productId} ${size}`),
      clearRecommendSize: async () => void calls.push('reset'),
      // The result names the product, so the start script in the expectations proves which id was
      // asked for.
      getBodyGramRequest: async (productId) => `param-of-${productId}`,
      shouldOverrideUrlLoading: (url) => {
        calls.push(`outside ${url}`);
        return false;
      },
    },
    sendCompleteDiDozuAssistEvent: () => void calls.push('complete event'),
    requestCameraPermission: async () => void calls.push('ask camera'),
    isCameraPermissionGranted: () => options.cameraGranted ?? false,
    consentScript: async () => options.consent ?? null,
    isBrandDomain: (url) => url.startsWith(ORIGIN),
    close: () => void calls.push('close'),
    onLoadingChanged: (loading) => void calls.push(`loading ${loading}`),
    log: () => undefined,
  });
  subscriptions.push(controller.attach(session));
  // Emits the events back to back, without waiting between them, then lets one timer turn pass so
  // the controller's promise chains can finish before the calls are compared.
  const send = async (...list: WebViewEvent[]) => {
    for (const event of list) events.next(event);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Defaults to a message the controller accepts; a test overrides the origin or the listener to
  // have it ignored.
  const message = (data: string, origin = ORIGIN, listener = 'jsMessageHandler'): WebViewEvent => ({
    kind: 'message',
    listener,
    data,
    origin,
    isMainFrame: true,
  });
  return { calls, send, message };
};

describe('measurement page start', () => {
  it('starts the tool once, on the measurement page, in its origin', async () => {
    const { calls, send } = setUp();
    // The query does not matter when pages are compared, so the first event starts the tool. The
    // second arrives with loading already over and does nothing.
    await send({ kind: 'loadStop', url: `${PAGE}?from=app` }, { kind: 'loadStop', url: PAGE });
    expect(calls).toEqual(['loading false', `evaluate initializeWidget('param-of-E471234-000') @ ${ORIGIN}`]);
  });

  it('never hands the start parameter to another page', async () => {
    const { calls, send } = setUp();
    // The login page ends the loading without a start. The measurement page that follows is then a
    // later load and gets no start either.
    await send({ kind: 'loadStop', url: `${ORIGIN}/de/de/login` }, { kind: 'loadStop', url: PAGE });
    expect(calls).toEqual(['loading false']);
  });

  it('drops the indicator after a failed load and retries nothing', async () => {
    const { calls, send } = setUp();
    // Only the first error changes the loading state; the second finds it already false.
    await send({ kind: 'loadError', url: PAGE }, { kind: 'loadError', url: PAGE });
    expect(calls).toEqual(['loading false']);
  });

  it('gives brand pages the consent state, and no other page', async () => {
    const { calls, send } = setUp({ consent: 'consent()' });
    // A script is evaluated in the origin of the page being loaded. The second address fails
    // `isBrandDomain`, so its consent is not even fetched.
    await send({ kind: 'loadStart', url: PAGE }, { kind: 'loadStart', url: 'https://other.example/' });
    expect(calls).toEqual([`evaluate consent() @ ${ORIGIN}`]);
  });

  it('opens a link marked for outside through the route opener', async () => {
    const { calls, send } = setUp();
    const url = 'https://help.example/?open_target_android=browser';
    // Two refused navigations differ in `openOutside`: the marked one reaches the route opener,
    // the other is only logged, and the log is not recorded here.
    await send(
      {
        kind: 'navigationRefused',
        url,
        openOutside: true,
        intercepted: false,
        origin: 'https://bodygram.example',
        isMainFrame: true,
      },
      {
        kind: 'navigationRefused',
        url: 'https://other.example/',
        openOutside: false,
        intercepted: false,
        origin: 'https://bodygram.example',
        isMainFrame: true,
      },
    );
    expect(calls).toEqual([`outside ${url}`]);
  });
});

describe('measurement page messages', () => {
  // The last three rows ask nothing: an empty token, an unknown type, and text that is not JSON.
  // None of them may throw or leave a call.
  it.each([
    ['{"type":"token","token":"t-9"}', ['token t-9']],
    ['{"type":"recommendation","recommendation":"M"}', ['size E471234-000 M', 'complete event']],
    ['{"type":"close"}', ['close']],
    ['{"type":"reset"}', ['reset']],
    ['{"type":"token","token":""}', []],
    ['{"type":"unknown"}', []],
    ['type:close', []],
  ])('%s from the page: %o', async (data, calls) => {
    const setup = setUp();
    await setup.send(setup.message(data));
    expect(setup.calls).toEqual(calls);
  });

  // An origin is scheme, host and port together, so `http` on the same host does not match. An
  // opaque origin is serialised as the string 'null'.
  it.each([
    ['another origin', 'https://evil.example', 'jsMessageHandler'],
    ['the same host on another scheme', 'http://www.zarvel.example', 'jsMessageHandler'],
    ['an opaque origin', 'null', 'jsMessageHandler'],
    ['another listener', ORIGIN, 'otherHandler'],
  ])('a message of %s changes nothing', async (_case, origin, listener) => {
    const setup = setUp();
    // Each of these messages would leave a call if it were accepted, so an empty list shows that
    // all three were dropped.
    await setup.send(
      setup.message('{"type":"recommendation","recommendation":"XL"}', origin, listener),
      setup.message('{"type":"reset"}', origin, listener),
      setup.message('{"type":"close"}', origin, listener),
    );
    expect(setup.calls).toEqual([]);
  });
});

describe('measurement page camera', () => {
  it('asks for the camera when the page requests a resource that needs it', async () => {
    const { calls, send } = setUp();
    // The request leads to the app's own permission prompt; no answer goes to the page at this
    // point.
    await send({ kind: 'resourceRequest', url: `${ORIGIN}/scan?require-camera-permission=1` });
    expect(calls).toEqual(['ask camera']);
  });

  // The microphone is left out even when the camera is allowed. A refusal is still an answer, with
  // an empty list, whether the permission or the origin is what fails.
  it.each([
    [true, ORIGIN, ['camera', 'microphone'], 'answer r1 [camera]'],
    [false, ORIGIN, ['camera'], 'answer r1 []'],
    [true, 'https://evil.example', ['camera'], 'answer r1 []'],
  ])('allowed %s, from %s asking %o: %s', async (cameraGranted, origin, resources, answer) => {
    const { calls, send } = setUp({ cameraGranted });
    await send({ kind: 'permissionRequest', requestId: 'r1', origin, isMainFrame: true, resources });
    expect(calls).toEqual([answer]);
  });
});
