/*
 * Drives the fault proxy over real sockets, between `fetch` as the client and a small local
 * backend. A test posts faults for a scope, sends requests under the same scope header, and judges
 * both what the client received and what was recorded in `reached`. The proxy and backend live for
 * the whole run, and a scope's faults outlast the test that set them, so tests post their own
 * before relying on them. Time-limited rules follow the hand-set `clock`, while link delays take
 * real time.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SWITCH_SCOPE_HEADER } from '../backend/switch_scopes';
import { FAULTS_PATH, FRONT_SERVER_PAGE, startFaultProxy, type FaultProxy } from './fault_proxy';
import type { FaultsInput } from './faults';

// A stand-in backend: answers a JSON body with a cookie and tells what reached it.
const reached: Array<{ url: string; headers: IncomingHttpHeaders }> = [];
const BODY = JSON.stringify({ status: 'ok', result: { items: Array.from({ length: 40 }, (_, at) => at) } });
const backend: Server = createServer((request, response) => {
  reached.push({ url: request.url ?? '', headers: request.headers });
  response.writeHead(200, { 'content-type': 'application/json', 'set-cookie': ['a=1', 'b=2'] });
  response.end(BODY);
});

let proxy: FaultProxy;
let clock = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the backend must be listening before its address
  // can be read for the proxy's target.
  await new Promise<void>((done) => backend.listen(0, '127.0.0.1', done));
  proxy = await startFaultProxy({
    target: `http://127.0.0.1:${(backend.address() as AddressInfo).port}`,
    port: 0,
    now: () => clock,
  });
});
afterAll(async () => {
  await proxy.close();
  await new Promise((done) => backend.close(done));
});
beforeEach(() => {
  reached.length = 0;
  clock = 0;
});

const SCOPE = 'scope-a';
/**
 * A post replaces the scope's whole fault state and starts it at the current `clock`; nothing of
 * the earlier rules is merged in.
 */
const setFaults = async (faults: FaultsInput, scope = SCOPE): Promise<Response> =>
  fetch(`${proxy.url}${FAULTS_PATH}`, {
    method: 'POST',
    headers: { [SWITCH_SCOPE_HEADER]: scope },
    body: JSON.stringify(faults),
  });
const get = (path: string, scope = SCOPE, timeoutMs = 2_000): Promise<Response> =>
  fetch(`${proxy.url}${path}`, {
    headers: { [SWITCH_SCOPE_HEADER]: scope },
    signal: AbortSignal.timeout(timeoutMs),
  });
/**
 * A halved body announces its halved length and so reads as a complete, shorter text. A cut one
 * announces the full length, so reading it rejects and counts as broken.
 */
const outcome = async (response: Promise<Response>): Promise<string> => {
  try {
    const text = await (await response).text();
    return text === BODY ? 'whole' : `partial ${text.length}`;
  } catch (error) {
    return error instanceof Error && error.name === 'TimeoutError' ? 'no answer' : 'broken';
  }
};

describe('fault proxy', () => {
  it('passes a request on unchanged while its scope has no faults', async () => {
    await setFaults({ rules: [{ pattern: '/**', fault: 'unreachable' }] }, 'scope-b');
    const response = await get('/us/api/products?q=1');
    expect(await response.text()).toBe(BODY);
    expect(response.headers.getSetCookie()).toEqual(['a=1', 'b=2']);
    // The backend writes its addresses from the Host, which stays the proxy's.
    expect(reached).toEqual([
      expect.objectContaining({
        url: '/us/api/products?q=1',
        headers: expect.objectContaining({ host: new URL(proxy.url).host }),
      }),
    ]);
  });

  it.each([
    ['hold', 'no answer', 1],
    ['cut', 'broken', 1],
    ['halfJson', `partial ${Math.floor(BODY.length / 2)}`, 1],
    ['unreachable', 'broken', 0],
    ['htmlPage', `partial ${FRONT_SERVER_PAGE.length}`, 0],
  ] as const)('%s: the client sees %s, the backend got %i request(s)', async (fault, seen, requests) => {
    // `hold`, `cut` and `halfJson` spoil an answer the backend already gave, hence one request;
    // the other two are decided before forwarding, hence none. The 500 ms limit is what ends the
    // held request.
    await setFaults({ rules: [{ method: 'GET', pattern: '/us/api/**', fault }] });
    expect(await outcome(get('/us/api/products', SCOPE, 500))).toBe(seen);
    expect(reached).toHaveLength(requests);
    // A path no rule names keeps its answer.
    expect(await outcome(get('/jp/api/products'))).toBe('whole');
  });

  it('meets one request in `every` after the first `after`, at most `times` of them, only for `forMs`, and only with its query values', async () => {
    await setFaults({
      rules: [
        { pattern: '/a', fault: 'halfJson', every: 2, times: 2 },
        { pattern: '/d', fault: 'halfJson', after: 1 },
        { pattern: '/b', fault: 'halfJson', forMs: 1_000 },
        { pattern: '/c', query: { path: '/home' }, fault: 'halfJson' },
      ],
    });
    expect(await outcome(get('/c?path=%2Fhome&x=1'))).not.toBe('whole');
    expect(await outcome(get('/c?path=%2Fnavigation'))).toBe('whole');
    const a = [];
    for (let at = 0; at < 6; at += 1) a.push(await outcome(get('/a')));
    // Requests 1 and 3 are hit, 2 and 4 fall between, and 5 would be due again but `times: 2` is
    // used up.
    expect(a.map((result) => result === 'whole')).toEqual([false, true, false, true, true, true]);
    const d = [];
    for (let at = 0; at < 3; at += 1) d.push(await outcome(get('/d')));
    expect(d.map((result) => result === 'whole')).toEqual([true, false, false]);
    expect(await outcome(get('/b'))).not.toBe('whole');
    // The rule was set at 0 with `forMs: 1_000`, so a request at exactly 1000 is already outside
    // it.
    clock = 1_000;
    expect(await outcome(get('/b'))).toBe('whole');
  });

  it('keeps each scope to its own faults and ends them with the scope', async () => {
    await setFaults({ rules: [{ pattern: '/**', fault: 'halfJson' }] });
    expect(await outcome(get('/x', 'scope-c'))).toBe('whole');
    expect(await outcome(get('/x'))).not.toBe('whole');
    await fetch(`${proxy.url}${FAULTS_PATH}`, {
      method: 'DELETE',
      headers: { [SWITCH_SCOPE_HEADER]: SCOPE },
    });
    expect(await outcome(get('/x'))).toBe('whole');
  });

  it('delays every answer of a slow link by its round trip and its rate', async () => {
    // About 2 kB at 40 kbit/s: some 400 ms beside the round trip.
    await setFaults({ link: { roundTripMs: 200, kbitPerSecond: 40 } });
    const started = performance.now();
    expect(await outcome(get('/slow'))).toBe('whole');
    // The body is 146 bytes, one piece for the proxy: 146 × 8 / 40 is about 29 ms on top of the
    // 200 ms round trip. The 50 ms taken off leaves room for timer inaccuracy, giving a floor near
    // 179 ms.
    expect(performance.now() - started).toBeGreaterThanOrEqual(200 + (BODY.length * 8) / 40 - 50);
  });

  it.each([
    ['text that is no JSON', '{rules'],
    ['an unknown fault', JSON.stringify({ rules: [{ pattern: '/x', fault: 'slow' }] })],
    ['a pattern without a slash', JSON.stringify({ rules: [{ pattern: 'x', fault: 'cut' }] })],
    ['an unknown key', JSON.stringify({ latency: 1 })],
  ])('refuses %s', async (_case, body) => {
    // No scope header is sent, so an accepted body would change the faults of the default scope; a
    // refused one returns before anything is stored.
    const response = await fetch(`${proxy.url}${FAULTS_PATH}`, { method: 'POST', body });
    expect(response.status).toBe(400);
  });
});
