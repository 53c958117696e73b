import type { IncomingMessage, ServerResponse } from 'node:http';
import { CookieJar } from 'tough-cookie';
import { z } from 'zod';
import { FetchHttpTransport } from '../../plugins/http_transport/fetch_transport';
import {
  HttpTransportError,
  type HttpRequest,
  type HttpRequestWire,
  type HttpTransport,
} from '../../plugins/http_transport/http_transport';
import { requestFromWire, responseToWire } from '../../plugins/http_transport/http_wire';
import { scopeOfCookie, SWITCH_SCOPE_HEADER } from '../backend/switch_scopes';
import { acceptedEncoding, compressingStream, compressQuickly, FLUSH_NOW } from './content_encoding';
import { RECEIVING_LINE, RELAY_LINES_TYPE } from './relay_path';

const MAX_BODY_BYTES = 16 * 1024 * 1024;
/** The least time between two "receiving" lines. */
const RECEIVING_LINE_MS = 1_000;

// Only the relay reads requests off the wire, so the module does not carry their schema.
const httpRequestWireSchema: z.ZodType<HttpRequestWire> = z.object({
  method: z.string().regex(/^[A-Z]+$/),
  url: z.url({ protocol: /^https?$/ }),
  headers: z.array(z.tuple([z.string(), z.string()])),
  bodyBase64: z.string().optional(),
  followRedirects: z.boolean().optional(),
  timeoutMs: z.number().int().positive().optional(),
});

const readBody = async (request: IncomingMessage): Promise<string> => {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new HttpTransportError('badRequest', 'relay request too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
};

/** The answer as JSON, compressed as a backend's is when the request takes an encoding. */
const reply = async (
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
): Promise<void> => {
  const text = JSON.stringify(body);
  const encoding = acceptedEncoding(request);
  response.statusCode = status;
  response.setHeader('content-type', 'application/json');
  response.setHeader('vary', 'accept-encoding');
  if (encoding === undefined) {
    response.end(text);
    return;
  }
  const compressed = await compressQuickly[encoding](Buffer.from(text));
  response.setHeader('content-encoding', encoding);
  response.end(compressed);
};

/**
 * The answer of a page that takes it a line at a time: nothing is written until a "receiving" line is
 * due, so that an answer that comes quickly is the plain JSON answer, with its error status if it failed.
 */
class LineAnswer {
  private write: ((line: string) => void) | undefined;
  private end: ((line: string) => void) | undefined;
  private lastLine = Date.now();

  constructor(
    private readonly request: IncomingMessage,
    private readonly response: ServerResponse,
  ) {}

  /** Whether the answer has begun: its outcome then goes as the last line. */
  get started(): boolean {
    return this.write !== undefined;
  }

  receiving(): void {
    if (Date.now() - this.lastLine < RECEIVING_LINE_MS) return;
    this.lastLine = Date.now();
    this.begin();
    this.write?.(`${JSON.stringify(RECEIVING_LINE)}\n`);
  }

  finish(outcome: { answer: unknown } | { failure: { kind: string; message: string } }): void {
    this.end?.(`${JSON.stringify(outcome)}\n`);
  }

  private begin(): void {
    if (this.started) return;
    const { response } = this;
    const encoding = acceptedEncoding(this.request);
    response.statusCode = 200;
    response.setHeader('content-type', RELAY_LINES_TYPE);
    response.setHeader('vary', 'accept-encoding');
    if (encoding === undefined) {
      this.write = (line) => void response.write(line);
      this.end = (line) => void response.end(line);
      return;
    }
    response.setHeader('content-encoding', encoding);
    const compressor = compressingStream[encoding]();
    compressor.pipe(response);
    this.write = (line) => {
      compressor.write(line);
      compressor.flush(FLUSH_NOW[encoding]);
    };
    this.end = (line) => void compressor.end(line);
  }
}

const takesLines = (request: IncomingMessage): boolean =>
  (request.headers.accept ?? '').includes(RELAY_LINES_TYPE);

/**
 * The module's request as the relay sends it: a test's switch scope, named by the page's cookie, goes
 * along as the demo backend's header; the module itself never names one.
 */
const withSwitchScope = (request: HttpRequest, cookieHeader: string | undefined): HttpRequest => {
  const headers = request.headers.filter(([name]) => name.toLowerCase() !== SWITCH_SCOPE_HEADER);
  const scope = scopeOfCookie(cookieHeader);
  return { ...request, headers: scope === undefined ? headers : [...headers, [SWITCH_SCOPE_HEADER, scope]] };
};

/** An Origin header names this server only when it is an address whose host is the request's own. */
const isOwnOrigin = (origin: string, host: string | undefined): boolean =>
  URL.canParse(origin) && host !== undefined && new URL(origin).host === host;

const relay = async (
  transport: HttpTransport,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> => {
  if (request.method !== 'POST' || !request.headers['content-type']?.startsWith('application/json')) {
    await reply(request, response, 405, { kind: 'badRequest', message: 'POST a JSON request' });
    return;
  }
  const origin = request.headers.origin;
  // "null" (a sandboxed frame, a file, a redirect) or anything else that is not this server is foreign.
  if (origin !== undefined && !isOwnOrigin(origin, request.headers.host)) {
    await reply(request, response, 403, { kind: 'badRequest', message: 'foreign origin' });
    return;
  }
  let sent: HttpRequest | undefined;
  try {
    const parsed = httpRequestWireSchema.safeParse(JSON.parse(await readBody(request)));
    sent = parsed.success ? withSwitchScope(requestFromWire(parsed.data), request.headers.cookie) : undefined;
  } catch {
    sent = undefined;
  }
  if (sent === undefined) {
    await reply(request, response, 400, { kind: 'badRequest', message: 'not a relay request' });
    return;
  }
  // A page that gave the request up takes its backend request down with it, as a device's stack does.
  const gone = new AbortController();
  response.on('close', () => {
    if (!response.writableFinished) gone.abort();
  });
  const lines = takesLines(request) ? new LineAnswer(request, response) : undefined;
  let answer;
  try {
    answer = await transport.send({
      ...sent,
      signal: gone.signal,
      ...(lines === undefined ? {} : { onReceiving: () => lines.receiving() }),
    });
  } catch (error) {
    // Whatever went wrong on the way to the backend and back is the network's, as on the device.
    const failure =
      error instanceof HttpTransportError
        ? error
        : new HttpTransportError('network', error instanceof Error ? error.message : String(error));
    const wire = { kind: failure.kind, message: failure.message };
    if (lines?.started === true) lines.finish({ failure: wire });
    else await reply(request, response, 502, wire);
    return;
  }
  if (lines?.started === true) lines.finish({ answer: responseToWire(answer) });
  else await reply(request, response, 200, responseToWire(answer));
};

/**
 * The development server's relay: makes the module's backend request from Node with one cookie jar
 * for the run, as the device's network stack would. Only the page itself may use it: a JSON body
 * (which a foreign page cannot post without a preflight we never allow) and, when sent, a same-host Origin.
 * Whatever a request holds, the relay answers it and never throws into the development server.
 */
export const relayMiddleware =
  (transport: HttpTransport = new FetchHttpTransport(new CookieJar())) =>
  async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    try {
      await relay(transport, request, response);
    } catch {
      if (response.headersSent) response.destroy();
      else await reply(request, response, 500, { kind: 'badRequest', message: 'relay failure' });
    }
  };
