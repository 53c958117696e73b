/*
 * Checks the receive time-out that the host transport keeps itself, on a fake clock and against a
 * host played in memory. A test sends a request, moves the clock, and lets the host report bytes
 * or answer, looking requests up by address because their ids come from a count shared by all
 * transports. Reports restart the wait of the one request they name, while silence ends it and
 * sends a cancel call to the host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from '../host_bridge/host_bridge';
import { ScriptedHost } from '../host_bridge/scripted_host';
import {
  HTTP_CANCEL_METHOD,
  HTTP_CHANNEL,
  HTTP_RECEIVING_METHOD,
  HTTP_REQUEST_METHOD,
  HostHttpTransport,
} from './host_http_transport';
import { HttpTransportError, type HttpResponseWire } from './http_transport';

const TIME_OUT_MS = 100;
const ANSWER: HttpResponseWire = {
  status: 200,
  url: 'https://api.test/a',
  headers: [],
  bodyBase64: '',
  redirects: [],
};

const bridges: HostBridge[] = [];
// Splicing empties the shared list, so a bridge is closed once and not again after the next test.
afterEach(() => {
  bridges.splice(0).forEach((bridge) => bridge.close());
  vi.useRealTimers();
});

/**
 * A host whose answers to `http.request` wait until the test answers them, by the request's id, and
 * which the test tells to report an answer's bytes as they come.
 */
const slowHost = () => {
  // Must come before the first send, so that the request's time-out and the host's zero-delay
  // reply both run on the test's clock.
  vi.useFakeTimers();
  const host = new ScriptedHost();
  const answers = new Map<string, () => void>();
  host.answer(HTTP_CHANNEL, HTTP_REQUEST_METHOD, (args) => {
    const [request] = args as [{ requestId: string }];
    // The entry appears only once the host's zero-delay timer has run, so answering before the
    // clock moves does nothing.
    return new Promise((resolve) => answers.set(request.requestId, () => resolve(ANSWER)));
  });
  host.answer(HTTP_CHANNEL, HTTP_CANCEL_METHOD, () => null);
  const bridge = new HostBridge(host);
  bridges.push(bridge);
  const transport = new HostHttpTransport(bridge);
  // Settles with a status or an error kind and never rejects, so a time-out that strikes while the
  // test awaits something else is no unhandled rejection.
  const send = (url: string) =>
    transport.send({ method: 'GET', url, headers: [], timeoutMs: TIME_OUT_MS }).then(
      (response) => response.status,
      (error: unknown) => (error instanceof HttpTransportError ? error.kind : 'other'),
    );
  const idOf = (url: string): string => {
    const call = host.callsTo(HTTP_CHANNEL, HTTP_REQUEST_METHOD).find((sent) => {
      const [request] = sent.arguments as [{ url: string }];
      return request.url === url;
    });
    return (call?.arguments as [{ requestId: string }])[0].requestId;
  };
  const receiving = (url: string) => host.callModule(HTTP_CHANNEL, HTTP_RECEIVING_METHOD, [idOf(url)]);
  const cancelled = () => host.callsTo(HTTP_CHANNEL, HTTP_CANCEL_METHOD).map((call) => call.arguments);
  return { send, idOf, receiving, cancelled, answer: (url: string) => answers.get(idOf(url))?.() };
};

describe("the host transport's receive time-out", () => {
  it('counts the wait for the next bytes: an answer whose bytes keep coming outlasts it', async () => {
    const { send, receiving, answer, cancelled } = slowHost();
    const sent = send('https://api.test/a');
    for (let gap = 0; gap < 5; gap += 1) {
      // Five gaps of 90 ms make 450 ms in all, far past the 100 ms limit, yet no single gap
      // reaches it.
      await vi.advanceTimersByTimeAsync(TIME_OUT_MS - 10);
      await receiving('https://api.test/a');
    }
    answer('https://api.test/a');
    await vi.advanceTimersByTimeAsync(1);
    await expect(sent).resolves.toBe(200);
    expect(cancelled()).toEqual([]);
  });

  it('ends a request whose host says nothing for the whole time, and gives it up at the host', async () => {
    const { send, idOf, receiving, cancelled } = slowHost();
    const quiet = send('https://api.test/quiet');
    const busy = send('https://api.test/busy');
    await vi.advanceTimersByTimeAsync(TIME_OUT_MS / 2);
    // The bytes of one answer keep only that request waiting.
    await receiving('https://api.test/busy');
    // At 100 ms the quiet request expires; the busy one, restarted at 50 ms, has until 150 ms.
    await vi.advanceTimersByTimeAsync(TIME_OUT_MS / 2);
    await expect(quiet).resolves.toBe('timeout');
    expect(cancelled()).toEqual([[idOf('https://api.test/quiet')]]);
    await vi.advanceTimersByTimeAsync(TIME_OUT_MS / 2);
    await expect(busy).resolves.toBe('timeout');
  });
});
