import { BridgeError, BridgeErrorCode } from '../../plugins/host_bridge/bridge_protocol';
import type { HostAnswer, ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import { HTTP_CHANNEL, HTTP_REQUEST_METHOD } from '../../plugins/http_transport/host_http_transport';
import {
  httpFailureWireSchema,
  HttpTransportError,
  httpResponseWireSchema,
  type HttpTransport,
} from '../../plugins/http_transport/http_transport';
import { requestToWire, responseFromWire } from '../../plugins/http_transport/http_wire';
import { RELAY_PATH } from '../relay/relay_path';
import { registerConsentPreferenceCenter } from './consent_preference_center';
import { createScriptedDevelopmentHost } from './scripted_development_host';

/**
 * The page query's factor on every request's time-out: below 1 a test need not wait the real one out;
 * above it the host keeps to a longer time than the module asked, as a network stack whose read
 * time-out counts the gaps between bytes does while a slow answer trickles in.
 */
export const TIMEOUT_SCALE_QUERY_KEY = 'timeoutScale';

const timeoutScaleOf = (query: URLSearchParams): number => {
  const scale = Number(query.get(TIMEOUT_SCALE_QUERY_KEY) ?? '1');
  return Number.isFinite(scale) && scale > 0 && scale <= 10 ? scale : 1;
};

/** The request with its time-out scaled; a request without one keeps none, as the module sent it. */
const scaledTimeout = (request: unknown, scale: number): unknown => {
  if (scale === 1 || typeof request !== 'object' || request === null || !('timeoutMs' in request))
    return request;
  const { timeoutMs } = request;
  return typeof timeoutMs === 'number'
    ? { ...request, timeoutMs: Math.max(1, Math.round(timeoutMs * scale)) }
    : request;
};

/**
 * Hands an HTTP request of the module to the relay, which makes it from Node. A good answer goes on as
 * the relay wrote it: the module parses it as it would a device's, so a second parse here adds nothing.
 */
const relayAnswer =
  (relayUrl: string, timeoutScale = 1): HostAnswer =>
  async (args) => {
    const [request] = Array.isArray(args) ? args : [];
    const response = await fetch(relayUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(scaledTimeout(request, timeoutScale)),
    });
    const body: unknown = await response.json();
    if (response.ok) return body;
    const failure = httpFailureWireSchema.safeParse(body);
    throw failure.success
      ? new BridgeError(failure.data.kind, failure.data.message)
      : new BridgeError(BridgeErrorCode.failed, `relay answered ${response.status}`);
  };

/** HTTP of the host itself, through the relay, as the host's own network stack makes it. */
export const relayTransport = (relayUrl: string = RELAY_PATH): HttpTransport => ({
  send: async (request) => {
    const answer = httpResponseWireSchema.safeParse(await relayAnswer(relayUrl)([requestToWire(request)]));
    if (!answer.success) throw new HttpTransportError('network', 'the relay answered no response');
    return responseFromWire(answer.data);
  },
});

/** What answering calls needs of a host: the scripted host, or a table that stands in for one. */
export interface AnswerHost {
  answer(channel: string, method: string, answer: HostAnswer): unknown;
}

/** Answers the module's HTTP requests through the relay at `relayUrl`, their time-outs scaled. */
export const serveRelay = (host: AnswerHost, relayUrl: string = RELAY_PATH, timeoutScale = 1): void => {
  host.answer(HTTP_CHANNEL, HTTP_REQUEST_METHOD, relayAnswer(relayUrl, timeoutScale));
};

/**
 * The in-page host of a development run, its HTTP through the relay (see
 * `createScriptedDevelopmentHost` for what the page query can make it do).
 */
export const createDevelopmentHost = (query: URLSearchParams, relayUrl: string = RELAY_PATH): ScriptedHost =>
  createScriptedDevelopmentHost(query, (host) => {
    serveRelay(host, relayUrl, timeoutScaleOf(query));
    if (typeof document !== 'undefined') registerConsentPreferenceCenter(host, document);
  });
