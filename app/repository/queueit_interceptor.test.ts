/*
 * Drives the waiting-room interceptor directly, with preferences in memory, a recording engine and
 * a fixed clock, so no network or real room is involved. The cases cover the Cookie header that is
 * sent, the accepted cookies kept from answers, and the redirects that open a room. Preferences
 * and the opening room are new for each case, while the cookie merge queue is shared by the
 * process.
 */
import { describe, expect, it } from 'vitest';
import { RequestOptions, type HttpClientResponse } from '../remote/http_client';
import { OpeningWaitingRoom } from './opening_waiting_room';
import { QueueItInterceptor } from './queueit_interceptor';
import { MemoryRepositoryPrefs } from './testing/repository_test_kit';

/**
 * A fixed present between PAST and FUTURE, so expiry does not depend on the day the tests run.
 */
const NOW = Date.parse('2025-06-01T00:00:00Z');
const FUTURE = 'Expires=Wed, 01 Jan 2031 00:00:00 GMT';
const PAST = 'Expires=Wed, 01 Jan 2020 00:00:00 GMT';

const setUp = () => {
  const prefs = new MemoryRepositoryPrefs();
  // Engine calls are written down in order, which lets a test check both their number and that
  // init comes before run.
  const engineCalls: string[] = [];
  const interceptor = new QueueItInterceptor({
    prefs,
    engine: {
      initQueueItEngine: async (c, e) => void engineCalls.push(`init ${c} ${e}`),
      runQueueItEngine: async () => void engineCalls.push('run'),
    },
    opening: new OpeningWaitingRoom(),
    isBackendRequest: () => true,
    debugLog: () => undefined,
    now: () => NOW,
  });
  return { prefs, engineCalls, interceptor };
};

/**
 * Without a cookie the request has no Cookie header at all, rather than an empty one.
 */
const request = (cookie?: string) =>
  new RequestOptions({
    method: 'GET',
    baseUrl: 'https://www.example.test/jp/api/native-app/v5/ja',
    path: '/products',
    headers: cookie === undefined ? [] : [['Cookie', cookie]],
    responseType: 'json',
    followRedirects: true,
    validateStatus: () => true,
    receiveTimeoutMs: 1,
  });

/**
 * The default body has an object as its result, so it passes on; the waiting room needs an empty
 * string there.
 */
const response = (
  headers: Array<[string, string]>,
  data: unknown = { status: 'ok', result: {} },
): HttpClientResponse => ({
  request: request(),
  status: 200,
  headers,
  data,
  rawBody: new Uint8Array(),
  redirects: [],
  realUri: '',
  isRedirect: false,
});

describe('the Cookie header', () => {
  // The last row fixes the order flag, environment, accepted cookies, and drops cookie b because
  // its expiry is past.
  it.each([
    ['nothing to send', false, undefined, [], undefined],
    ['the environment cookie alone, without its attributes', false, 'env=1; Path=/; Secure', [], 'env=1'],
    [
      'flag, environment and live accepted cookies',
      true,
      'env=1',
      [`QueueITAccepted-a=1; ${FUTURE}; Path=/`, `QueueITAccepted-b=2; ${PAST}`],
      'qitFlag=true; env=1; QueueITAccepted-a=1',
    ],
  ])('%s', async (_case, flag, existing, stored, expected) => {
    const { prefs, interceptor } = setUp();
    prefs.qitFlag = flag;
    prefs.queueItCookies = stored;
    const step = await interceptor.onRequest(request(existing));
    // The marker text keeps a rejected step from passing in the row that expects no Cookie header.
    const sent =
      'next' in step ? step.next.headers.find(([name]) => name === 'Cookie')?.[1] : 'not passed on';
    expect(sent).toBe(expected);
  });
});

describe('accepted cookies from answers', () => {
  // In the Max-Age row, 60 seconds from NOW become an expiry of 00:01:00 on the same day.
  it.each([
    [
      'a new cookie replaces a stored one of the same name',
      [`QueueITAccepted-a=old; ${FUTURE}`],
      [`QueueITAccepted-a=new; ${FUTURE}; Path=/`],
      [`QueueITAccepted-a=new; ${FUTURE}; Path=/`],
    ],
    [
      'other cookies are ignored and expired stored ones dropped',
      [`QueueITAccepted-a=old; ${PAST}`],
      ['session=1; Path=/'],
      [],
    ],
    [
      'a Max-Age is kept as an absolute expiry',
      [],
      ['QueueITAccepted-m=1; Max-Age=60'],
      [`QueueITAccepted-m=1; Expires=${new Date(NOW + 60_000).toUTCString()}`],
    ],
  ])('%s', async (_case, stored, received, expected) => {
    const { prefs, interceptor } = setUp();
    prefs.queueItCookies = stored;
    await interceptor.onResponse(response(received.map((value) => ['set-cookie', value])));
    expect(prefs.queueItCookies).toEqual(expected);
  });

  // Both answers start before either has saved. Without the queue each merge could read the empty
  // list, and the later save would lose the other's cookie.
  it('two overlapping merges keep both cookies', async () => {
    const { prefs, interceptor } = setUp();
    await Promise.all([
      interceptor.onResponse(response([['set-cookie', 'QueueITAccepted-a=1']])),
      interceptor.onResponse(response([['set-cookie', 'QueueITAccepted-b=2']])),
    ]);
    // Sorted because a merge puts its new cookies before the stored ones, so b stands ahead of a.
    expect(prefs.queueItCookies.sort()).toEqual(['QueueITAccepted-a=1', 'QueueITAccepted-b=2']);
  });
});

describe('waiting-room redirects', () => {
  // The whole address is percent-encoded, as the interceptor decodes the header before parsing it.
  const redirect = (query: string): Array<[string, string]> => [
    ['x-queueit-redirect', encodeURIComponent(`https://room.test/?${query}`)],
  ];

  // The second redirect finds the first start under way and waits for it, so the engine runs once
  // though both answers are rejected.
  it('open the room once for repeated redirects and reject each with the waiting-room error', async () => {
    const { engineCalls, interceptor } = setUp();
    const steps = await Promise.all([
      interceptor.onResponse(response(redirect('c=shop&e=sale'), { status: 'ok', result: '' })),
      interceptor.onResponse(response(redirect('c=shop&e=sale'), { status: 'ok', result: '' })),
    ]);
    expect(steps.every((step) => 'reject' in step && step.final)).toBe(true);
    expect(engineCalls).toEqual(['init shop sale', 'run']);
  });

  // The columns after the body say whether the answer passes on and how many engine calls it
  // causes. Without an event id the answer is still rejected, but no room opens.
  it.each([
    ['a non-empty result', 'c=shop&e=sale', { status: 'ok', result: 'x' }, true, 0],
    ['a redirect without an event id', 'c=shop', { status: 'ok', result: '' }, false, 0],
  ])('with %s', async (_case, query, body, passes, calls) => {
    const { engineCalls, interceptor } = setUp();
    const step = await interceptor.onResponse(response(redirect(query), body));
    expect('next' in step).toBe(passes);
    expect(engineCalls).toHaveLength(calls);
  });
});
