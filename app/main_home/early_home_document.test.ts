/*
 * Exercises the early request for home's document: a request kept from before is sent ahead of
 * start-up, and its answer goes to the matching request that asks for it. `play` runs one scene
 * against a scripted host, where the `Scene` chooses the stored values, the cached answer and the
 * HTTP outcome. It returns the calls made, the bodies offered for the hero picture and a record of
 * the cache being closed. The answer is shared by the tests through the module, so it is dropped
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import { HttpTransportError, type HttpRequestWire } from '../../plugins/http_transport/http_transport';
import type { CachedResponse } from '../../plugins/response_cache_store/response_cache_store';
import {
  dropEarlyHomeDocument,
  sendEarlyHomeDocument,
  takeEarlyHomeDocument,
  type EarlyResponseCache,
} from './early_home_document';
import { keptHomeRequest } from './keep_home_request';
import { KEPT_HOME_REQUEST_KEY } from './kept_home_request';

/**
 * A fixed clock makes the age of a cached answer an exact offset from this value.
 */
const NOW = 1_750_000_000_000;
const URL_JP = 'https://www.zarvel.com/jp/api/native-app/v5/ja/cms?httpFailure=true&path=%2Fhome';

/**
 * The cookie stands last among the headers, so `slice(0, 2)` in a later test removes just that
 * one.
 */
const requestOf = (url = URL_JP, session = 's-1'): HttpRequestWire => ({
  method: 'GET',
  url,
  headers: [
    ['X-QV-Clientid', 'zv.jp.native-app.android'],
    ['Qv-App-Session-Id', session],
    ['Cookie', 'QueueITAccepted-x=y'],
  ],
  followRedirects: true,
  timeoutMs: 30_000,
});

const CACHE_KEY = 'b4f6c1d2-0000-5000-8000-000000000000';
/**
 * The lifetime of 300 seconds is what the cached scenes are measured against, and `sessionId_jp`
 * is the key under which the scenes store the session id.
 */
const kept = keptHomeRequest(
  requestOf(),
  { header: 'Qv-App-Session-Id', key: 'sessionId_jp' },
  { key: CACHE_KEY, maxAgeSeconds: 300 },
);
const body = new TextEncoder().encode('{"status":"ok","result":{"body":[]}}');

interface Scene {
  /** The kept request's stored value; none for a first launch. */
  readonly stored?: unknown;
  readonly secure?: Readonly<Record<string, string>>;
  /** The response cache's record under the kept key. */
  readonly cached?: CachedResponse;
  readonly answerStatus?: number;
  readonly failHttp?: boolean;
  readonly noStore?: boolean;
}

const play = (scene: Scene = {}) => {
  const host = new ScriptedHost();
  // With `noStore` the preference call gets no scripted answer at all, which differs from the null
  // given for a first launch.
  if (!scene.noStore) {
    host.answer('key_value_store', 'get', (args) =>
      (args as string[])[0] === KEPT_HOME_REQUEST_KEY && 'stored' in scene ? scene.stored : null,
    );
  }
  // A key the scene does not list reads as null, like a value that was never stored.
  host.answer('secure_store', 'read', (args) => scene.secure?.[(args as string[])[0] ?? ''] ?? null);
  // HTTP either fails with a network error or answers, with status 200 unless the scene says
  // otherwise, echoing the URL that was asked for.
  if (scene.failHttp) host.fail('http', 'request', 'network', 'unreachable');
  else
    host.answer('http', 'request', (args) => ({
      status: scene.answerStatus ?? 200,
      url: (args as HttpRequestWire[])[0]?.url,
      headers: [['content-type', 'application/json']],
      bodyBase64: Buffer.from(body).toString('base64'),
      redirects: [],
    }));
  const heroes: Uint8Array[] = [];
  const closed: string[] = [];
  const cache: EarlyResponseCache = {
    // The record is served under the kept key alone, so a lookup under another key would miss and
    // let a request out.
    get: (key) => Promise.resolve(key === CACHE_KEY ? scene.cached : undefined),
    close: () => closed.push('closed'),
  };
  const sent = sendEarlyHomeDocument({
    bridge: new HostBridge(host),
    openResponseCache: () => Promise.resolve(cache),
    askForHero: (answer) => heroes.push(answer),
    now: () => NOW,
  });
  // `sent` is handed back without being awaited, so a test can act while the sending is still
  // under way.
  return { host, heroes, closed, sent, httpCalls: () => host.callsTo('http', 'request') };
};

const storedKept = { kind: 'string', value: JSON.stringify(kept) };

afterEach(() => dropEarlyHomeDocument());

describe("home's document from the page's first lines", () => {
  it('sends the kept request with the session id start-up reads, and hands its answer to that request once', async () => {
    const run = play({ stored: storedKept, secure: { sessionId_jp: 's-1' } });
    await run.sent;
    // The request id is added on sending and cannot be predicted, so only its type is checked; the
    // rest has to equal the kept request, session header included.
    expect(run.httpCalls().map((call) => (call.arguments as HttpRequestWire[])[0])).toEqual([
      { ...requestOf(), requestId: expect.any(String) },
    ]);
    const answer = takeEarlyHomeDocument(requestOf());
    expect(answer).toBeDefined();
    await expect(answer).resolves.toMatchObject({ status: 200, body });
    // Its hero picture was asked for from the answer itself.
    expect(run.heroes).toEqual([body]);
    // Nobody else takes it: a second request of the same form is sent by the chain.
    expect(takeEarlyHomeDocument(requestOf())).toBeUndefined();
    // The response cache opened for the freshness check is closed exactly once.
    expect(run.closed).toEqual(['closed']);
  });

  // The cached scene is 299 seconds old against a lifetime of 300, so it still counts as fresh and
  // no request goes out.
  it.each<[string, Scene]>([
    ['a first launch, which kept nothing', {}],
    ['a kept value that does not read', { stored: { kind: 'string', value: '{"request":' } }],
    ['a kept value of another kind', { stored: { kind: 'bool', value: true } }],
    ['a host without the preference store', { noStore: true, stored: storedKept }],
    [
      'an answer the response cache still serves',
      {
        stored: storedKept,
        cached: { url: URL_JP, status: 200, headers: [], body, storedAt: NOW - 299_000 },
      },
    ],
  ])('sends nothing for %s', async (_case, scene) => {
    const run = play(scene);
    await run.sent;
    expect(run.httpCalls()).toEqual([]);
    expect(takeEarlyHomeDocument(requestOf())).toBeUndefined();
  });

  it('sends the request when the response cache holds only a stale answer', async () => {
    // At 301 seconds the answer is one second past its lifetime of 300, so it no longer holds the
    // request back.
    const run = play({
      stored: storedKept,
      secure: { sessionId_jp: 's-1' },
      cached: { url: URL_JP, status: 200, headers: [], body, storedAt: NOW - 301_000 },
    });
    await run.sent;
    expect(run.httpCalls()).toHaveLength(1);
  });

  // Each row departs from the kept request in one respect: the market in the URL, the session
  // value, or a missing cookie header.
  it.each<[string, HttpRequestWire]>([
    ["another market's request", requestOf(URL_JP.replace('/jp/', '/kr/').replace('/ja/', '/ko/'))],
    ['a request under another session', requestOf(URL_JP, 's-2')],
    ['a request with other headers', { ...requestOf(), headers: requestOf().headers.slice(0, 2) }],
  ])('never hands the answer to %s, and drops it', async (_case, other) => {
    const run = play({ stored: storedKept, secure: { sessionId_jp: 's-1' } });
    await run.sent;
    expect(takeEarlyHomeDocument(other)).toBeUndefined();
    // The matching request comes second on purpose: getting nothing here shows that the mismatch
    // before it used the answer up.
    expect(takeEarlyHomeDocument(requestOf())).toBeUndefined();
  });

  it('reads an absent session id as the empty text, as start-up does', async () => {
    // The scene lists no secure values, so the scripted store answers null for the session id.
    const run = play({ stored: storedKept });
    await run.sent;
    expect(takeEarlyHomeDocument(requestOf(URL_JP, ''))).toBeDefined();
  });

  it('sends nothing once start-up has asked for the document itself', async () => {
    const run = play({ stored: storedKept, secure: { sessionId_jp: 's-1' } });
    // Asked before `run.sent` has settled: finding nothing also calls off the sending, so the
    // document is not fetched twice.
    expect(takeEarlyHomeDocument(requestOf())).toBeUndefined();
    await run.sent;
    expect(run.httpCalls()).toEqual([]);
  });

  it("hands a failed request's failure to the request that takes it, and asks for no picture", async () => {
    const run = play({ stored: storedKept, secure: { sessionId_jp: 's-1' }, failHttp: true });
    await run.sent;
    // The failure is kept like an answer: the taker gets a promise that rejects, not undefined.
    await expect(takeEarlyHomeDocument(requestOf())).rejects.toBeInstanceOf(HttpTransportError);
    expect(run.heroes).toEqual([]);
  });

  it('asks for no picture when the document answered with an error status', async () => {
    const run = play({ stored: storedKept, secure: { sessionId_jp: 's-1' }, answerStatus: 503 });
    await run.sent;
    // An error status is still an answer, so the taker receives the 503 itself; only the picture
    // is held back.
    await expect(takeEarlyHomeDocument(requestOf())).resolves.toMatchObject({ status: 503 });
    expect(run.heroes).toEqual([]);
  });
});
