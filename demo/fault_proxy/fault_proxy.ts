import {
  createServer,
  request as forwardRequest,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { z } from 'zod';
import { scopeOf, scopeOfHeaders, SWITCH_SCOPE_HEADER, SwitchBoard } from '../backend/switch_scopes';
import { faultsSchema, NO_FAULTS, ScopeFaults, type FaultKind, type Faults } from './faults';

/** Where a test sets the faults of its scope; the proxy answers it itself. */
export const FAULTS_PATH = '/__faults';

const MAX_ADMIN_BODY = 64 * 1024;
/** The page a front server answers in place of the backend's answer. */
export const FRONT_SERVER_PAGE =
  '<!DOCTYPE html><html><head><title>Notice</title></head><body><p>This network needs you to sign in.</p></body></html>';

/** The pieces a slow link delivers, so that a large answer trickles in rather than in one late lump. */
const PIECE_BYTES = 4 * 1024;

export interface FaultProxy {
  readonly url: string;
  close(): Promise<void>;
}

export interface FaultProxyOptions {
  /** The backend's origin, "http://127.0.0.1:20000". */
  readonly target: string;
  readonly port: number;
  readonly host?: string;
  readonly now?: () => number;
}

const readAll = async (stream: IncomingMessage): Promise<Buffer> => {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
};

const sendJson = (response: ServerResponse, status: number, body: unknown): void => {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
};

const withoutHopHeaders = (headers: IncomingHttpHeaders): IncomingHttpHeaders => {
  const kept = { ...headers };
  delete kept.connection;
  delete kept['keep-alive'];
  return kept;
};

const forward = (
  target: URL,
  incoming: IncomingMessage,
  headers: IncomingHttpHeaders,
  body: Buffer,
): Promise<IncomingMessage> =>
  new Promise((resolve, reject) => {
    const outgoing = forwardRequest(
      {
        host: target.hostname,
        port: target.port,
        method: incoming.method,
        path: incoming.url,
        // The Host stays the proxy's: the backend writes its own addresses from it.
        headers,
      },
      resolve,
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });

/** Writes a body at the link's rate, a piece at a time. */
const trickle = async (response: ServerResponse, body: Buffer, kbitPerSecond: number): Promise<void> => {
  for (let at = 0; at < body.length; at += PIECE_BYTES) {
    const piece = body.subarray(at, at + PIECE_BYTES);
    await sleep(Math.round((piece.length * 8) / kbitPerSecond));
    if (response.destroyed) return;
    response.write(piece);
  }
};

const answerHeaders = (answer: IncomingMessage, length: number): Record<string, string | string[]> => {
  const headers: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(withoutHopHeaders(answer.headers))) {
    if (value !== undefined) headers[name] = value;
  }
  delete headers['transfer-encoding'];
  headers['content-length'] = String(length);
  return headers;
};

/** Sends the backend's answer on as the fault and the link make of it. */
const deliver = async (
  response: ServerResponse,
  answer: IncomingMessage,
  fault: FaultKind | undefined,
  link: Faults['link'],
): Promise<void> => {
  if (fault === undefined && link === null) {
    response.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(response);
    return;
  }
  const body = await readAll(answer);
  // The backend has done its part; the answer is lost on its way back.
  if (fault === 'hold') return;
  if (link !== null) await sleep(link.roundTripMs);
  if (response.destroyed) return;
  const delivered = fault === undefined ? body : body.subarray(0, Math.floor(body.length / 2));
  // A cut answer keeps the length it announced, so the client can tell that its body broke off.
  const announced = fault === 'cut' ? body.length : delivered.length;
  response.writeHead(answer.statusCode ?? 502, answerHeaders(answer, announced));
  if (link === null) response.write(delivered);
  else await trickle(response, delivered, link.kbitPerSecond);
  if (fault === 'cut') response.destroy();
  else response.end();
};

/**
 * A small HTTP proxy in front of the demo backend that plays a bad phone link for the browser tests:
 * a slow link, answers held past the client's time-out, answers cut mid-body, JSON bodies cut in half,
 * a backend that cannot be reached and a front server's page in place of its answer. The faults are set per switch scope, as the backend's switches
 * are, so tests side by side each meet only their own.
 */
export const startFaultProxy = async (options: FaultProxyOptions): Promise<FaultProxy> => {
  const target = new URL(options.target);
  const now = options.now ?? Date.now;
  const board = new SwitchBoard<ScopeFaults>(new ScopeFaults(NO_FAULTS, now()));

  const admin = async (incoming: IncomingMessage, response: ServerResponse): Promise<void> => {
    const scope = scopeOf(incoming.headers[SWITCH_SCOPE_HEADER]);
    if (incoming.method === 'GET') return sendJson(response, 200, board.get(scope).faults);
    if (incoming.method === 'DELETE') {
      if (scope === undefined) board.set(undefined, new ScopeFaults(NO_FAULTS, now()));
      else board.end(scope);
      response.writeHead(204).end();
      return;
    }
    if (incoming.method !== 'POST') return sendJson(response, 405, { error: 'GET, POST or DELETE' });
    const text = (await readAll(incoming)).subarray(0, MAX_ADMIN_BODY).toString('utf8');
    let json: unknown;
    try {
      json = text === '' ? {} : JSON.parse(text);
    } catch {
      return sendJson(response, 400, { error: 'the faults are not JSON' });
    }
    const parsed = faultsSchema.safeParse(json);
    if (!parsed.success) return sendJson(response, 400, { error: z.prettifyError(parsed.error) });
    board.set(scope, new ScopeFaults(parsed.data, now()));
    sendJson(response, 200, parsed.data);
  };

  const proxy = async (incoming: IncomingMessage, response: ServerResponse): Promise<void> => {
    const path = (incoming.url ?? '/').split('?')[0] ?? '/';
    if (path === FAULTS_PATH) return admin(incoming, response);
    const scoped = board.get(scopeOfHeaders(incoming.headers));
    const fault = scoped.faultOf(incoming.method ?? 'GET', incoming.url ?? '/', now());
    if (fault === 'unreachable') {
      incoming.socket.destroy();
      return;
    }
    if (fault === 'htmlPage') {
      await readAll(incoming);
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(FRONT_SERVER_PAGE);
      return;
    }
    const headers = withoutHopHeaders(incoming.headers);
    // A body that is cut must be cut as the backend wrote it, not in the middle of its compression.
    if (fault !== undefined) delete headers['accept-encoding'];
    const body = await readAll(incoming);
    const upstream = await forward(target, incoming, headers, body);
    await deliver(response, upstream, fault, scoped.faults.link);
  };

  const server = createServer((incoming, response) => {
    proxy(incoming, response).catch(() => {
      if (response.headersSent) response.destroy();
      else sendJson(response, 502, { error: 'the backend did not answer the proxy' });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    close: () =>
      new Promise((resolve) => {
        // Held answers and the browser's keep-alive connections would hold the close up for good.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
