import { timeoutScaleOf } from '../../plugins/development_timeout_scale';
import { BridgeError, BridgeErrorCode } from '../../plugins/host_bridge/bridge_protocol';
import type { HostAnswer, ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import {
  HTTP_CANCEL_METHOD,
  HTTP_CHANNEL,
  HTTP_RECEIVING_METHOD,
  HTTP_REQUEST_METHOD,
} from '../../plugins/http_transport/host_http_transport';
import {
  httpFailureWireSchema,
  HttpTransportError,
  httpResponseWireSchema,
  type HttpTransport,
} from '../../plugins/http_transport/http_transport';
import { requestToWire, responseFromWire } from '../../plugins/http_transport/http_wire';
import { RECEIVING_LINE, RELAY_LINES_TYPE, RELAY_PATH } from '../relay/relay_path';
import { registerConsentPreferenceCenter } from './consent_preference_center';
import { createScriptedDevelopmentHost } from './scripted_development_host';

/** The request with its time-out scaled; a request without one keeps none, as the module sent it. */
const scaledTimeout = (request: unknown, scale: number): unknown => {
  if (scale === 1 || typeof request !== 'object' || request === null || !('timeoutMs' in request))
    return request;
  const { timeoutMs } = request;
  return typeof timeoutMs === 'number'
    ? { ...request, timeoutMs: Math.max(1, Math.round(timeoutMs * scale)) }
    : request;
};

const failureOf = (body: unknown, status: number): BridgeError => {
  const failure = httpFailureWireSchema.safeParse(body);
  return failure.success
    ? new BridgeError(failure.data.kind, failure.data.message)
    : new BridgeError(BridgeErrorCode.failed, `relay answered ${status}`);
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The relay's lines as they come: each "receiving" line is told; the last one is the outcome. */
const outcomeOfLines = async (body: ReadableStream<Uint8Array>, receiving: () => void): Promise<unknown> => {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let rest = '';
  let outcome: unknown;
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    const lines = (rest + decoder.decode(read.value, { stream: true })).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines.filter((candidate) => candidate !== '')) {
      const parsed: unknown = JSON.parse(line);
      if (isObject(parsed) && parsed.receiving === RECEIVING_LINE.receiving) receiving();
      else outcome = parsed;
    }
  }
  if (isObject(outcome) && 'answer' in outcome) return outcome.answer;
  throw failureOf(isObject(outcome) ? outcome.failure : undefined, 200);
};

interface RelayCall {
  readonly signal?: AbortSignal;
  /** Asks the relay for its lines, and hears each "receiving" one. */
  readonly receiving?: () => void;
}

/**
 * Hands an HTTP request of the module to the relay, which makes it from Node. A good answer goes on as
 * the relay wrote it: the module parses it as it would a device's, so a second parse here adds nothing.
 */
const askRelay = async (relayUrl: string, request: unknown, { signal, receiving }: RelayCall = {}) => {
  const response = await fetch(relayUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(receiving === undefined ? {} : { accept: `${RELAY_LINES_TYPE}, application/json` }),
    },
    body: JSON.stringify(request),
    ...(signal === undefined ? {} : { signal }),
  });
  const type = response.headers.get('content-type') ?? '';
  if (receiving !== undefined && response.body !== null && type.startsWith(RELAY_LINES_TYPE))
    return outcomeOfLines(response.body, receiving);
  const body: unknown = await response.json();
  if (response.ok) return body;
  throw failureOf(body, response.status);
};

/** HTTP of the host itself, through the relay, as the host's own network stack makes it. */
export const relayTransport = (relayUrl: string = RELAY_PATH): HttpTransport => ({
  send: async (request) => {
    const answer = httpResponseWireSchema.safeParse(await askRelay(relayUrl, requestToWire(request)));
    if (!answer.success) throw new HttpTransportError('network', 'the relay answered no response');
    return responseFromWire(answer.data);
  },
});

/** What answering calls needs of a host: the scripted host, or a table that stands in for one. */
export interface AnswerHost {
  answer(channel: string, method: string, answer: HostAnswer): unknown;
}

/** A host that also calls the module, as it does to tell it how a request's answer comes. */
export interface CallingHost extends AnswerHost {
  callModule(channel: string, method: string, args?: unknown): Promise<unknown>;
}

const requestIdOf = (request: unknown): string | undefined =>
  isObject(request) && typeof request.requestId === 'string' ? request.requestId : undefined;

/**
 * Answers the module's HTTP requests through the relay at `relayUrl`, their time-outs scaled: tells the
 * module as the bytes of each answer come, and drops a request the module gives up.
 */
export const serveRelay = (host: CallingHost, relayUrl: string = RELAY_PATH, timeoutScale = 1): void => {
  const running = new Map<string, AbortController>();
  host.answer(HTTP_CHANNEL, HTTP_REQUEST_METHOD, async (args) => {
    const [request] = Array.isArray(args) ? args : [];
    const id = requestIdOf(request);
    if (id === undefined) return askRelay(relayUrl, scaledTimeout(request, timeoutScale));
    const controller = new AbortController();
    running.set(id, controller);
    try {
      return await askRelay(relayUrl, scaledTimeout(request, timeoutScale), {
        signal: controller.signal,
        receiving: () =>
          void host.callModule(HTTP_CHANNEL, HTTP_RECEIVING_METHOD, [id]).catch(() => undefined),
      });
    } finally {
      running.delete(id);
    }
  });
  host.answer(HTTP_CHANNEL, HTTP_CANCEL_METHOD, (args) => {
    const [id] = Array.isArray(args) ? args : [];
    if (typeof id === 'string') running.get(id)?.abort();
    return null;
  });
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
