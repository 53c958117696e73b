import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { nokEnvelope, okEnvelope, SESSION_EXPIRED, type BffError } from './envelope';
import { formatLogLine, maskHeaders, maskUrl, RequestLog, type LoggedRequest } from './request_log';
import { apiPathOf, registerApiRoutes, waitingRoomSitePathOf, type ApiRoute } from './routes/api';
import { createApiRouteTable } from './routes/api_route_table';
import { IMAGE_PREFIX, registerImageRoutes } from './routes/image_routes';
import { registerLoginPages } from './routes/login_pages';
import { registerMemberPages } from './routes/member_pages';
import { registerPiloPages } from './routes/pilo_pages';
import { registerBridgePages } from './routes/bridge_pages';
import { registerBridgeCallPages } from './routes/bridge_call_pages';
import { registerMeasurementPages } from './routes/measurement_pages';
import { registerPaymentOperatorPages } from './routes/payment_operator_pages';
import { registerBankRulePages } from './routes/bank_rule_pages';
import { registerHelpCentrePages } from './routes/help_centre_pages';
import { registerSitePages } from './routes/site_pages';
import { registerOrderPages } from './routes/order_pages';
import { registerStoreLocatorPage } from './routes/store_locator_page';
import { agentPage } from './routes/agent_page';
import { registerVideoRoutes, VIDEO_PREFIX } from './routes/video_routes';
import { ADMIN_PREFIX, registerAdminRoutes } from './routes/demo_admin';
import { StoreClosures } from './catalogue/stores';
import { MemberStates } from './member_state';
import { scopeOfHeaders, SwitchBoard } from './switch_scopes';
import {
  judgeRequest,
  MALFORMED_BODY,
  pageFailureOf,
  parseSwitches,
  slowDelayMs,
  waitingRoomRedirect,
  type DemoSwitchesInput,
} from './switches';
import { linkDelayMs, type LinkCost } from './link_cost';
import { WebLogins } from './web_logins';

export type DemoBackendOptions = {
  /** The switches at start; absent keys are off. */
  switches?: DemoSwitchesInput;
  routes?: readonly ApiRoute[];
  /** Receives one line per answered request, and one per failure of the backend itself; stdout by default. */
  writeLine?: (line: string) => void;
  /** Whether a line goes out for every answered request; failures of the backend always do. On by default. */
  logRequests?: boolean;
  requestLogCapacity?: number;
  /** Charges every answer, pictures and clips included, a mobile link's cost: for measuring as shipped. */
  linkCost?: LinkCost;
};

export type DemoBackend = {
  url: string;
  /** What the module sent, unmasked: for tests in the same process, never served. */
  sent: () => readonly LoggedRequest[];
  close: () => Promise<void>;
};

const sendToWaitingRoom = (reply: FastifyReply, redirect: string): FastifyReply =>
  reply.header('x-queueit-redirect', encodeURIComponent(redirect)).send(okEnvelope(''));

// A site that is down answers its own error page, which the web view's agent reports with its status.
const sendFailedPage = (reply: FastifyReply, httpStatus: number): FastifyReply =>
  reply
    .code(httpStatus)
    .type('text/html; charset=utf-8')
    .send(agentPage(String(httpStatus), `<h1>${httpStatus}</h1><p>The page is not available.</p>`, '', ''));

const sendNok = (reply: FastifyReply, httpStatus: number, error: BffError): FastifyReply =>
  reply.code(httpStatus).send(nokEnvelope(error));

export const buildDemoBackend = (
  options: DemoBackendOptions = {},
  log = new RequestLog(options.requestLogCapacity),
): FastifyInstance => {
  const writeLine = options.writeLine ?? ((line: string) => process.stdout.write(`${line}\n`));
  const board = new SwitchBoard(parseSwitches(options.switches ?? {}));
  const scopeOfRequest = (request: FastifyRequest) => scopeOfHeaders(request.headers);
  const switchesOf = (request: FastifyRequest) => board.get(scopeOfRequest(request));
  const logins = new WebLogins();
  // Keep-alive connections of the relay and the browser must not hold up a stop.
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // The module sends its JSON content type on every call, also on those without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(String(text)));
    } catch {
      done(Object.assign(new Error('The body is no JSON.'), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const scope = scopeOfRequest(request);
    const switches = board.get(scope);
    const apiPath = apiPathOf(request.url);
    if (apiPath === undefined) {
      // The site's waiting-room pre-call meets the waiting room too, and no other switch.
      const sitePath = waitingRoomSitePathOf(request.url);
      const redirect = sitePath === undefined ? undefined : waitingRoomRedirect(switches, sitePath);
      if (redirect !== undefined) return sendToWaitingRoom(reply, redirect);
      const path = request.url.split('?')[0] ?? '/';
      // The switches themselves stay reachable, whatever the pattern.
      const failure = path.startsWith(`${ADMIN_PREFIX}/`) ? undefined : pageFailureOf(switches, path);
      return failure === undefined ? undefined : sendFailedPage(reply, failure.httpStatus);
    }
    if (switches.delayMs > 0) await sleep(switches.delayMs);
    const query = new URLSearchParams(request.url.split('?')[1] ?? '');
    const slow = slowDelayMs(switches, request.method, apiPath, query);
    if (slow > 0) await sleep(slow);
    const verdict = judgeRequest(switches, request.method, apiPath, query);
    switch (verdict.kind) {
      case 'pass':
        if (verdict.next !== switches) board.update(scope, verdict.next);
        return;
      case 'waitingRoom':
        return sendToWaitingRoom(reply, verdict.redirect);
      case 'sessionExpired':
        return sendNok(reply, SESSION_EXPIRED.httpStatus, {
          id: `demo-${request.id}`,
          ...SESSION_EXPIRED.error,
        });
      case 'failure':
        return sendNok(reply, verdict.failure.httpStatus, verdict.failure.error);
      case 'malformed':
        // A success whose body breaks off: the module must fail the read, not crash.
        return reply.type('application/json').send(MALFORMED_BODY);
      case 'answer':
        return reply.send(okEnvelope(verdict.answer.result));
    }
  });

  const { linkCost } = options;
  if (linkCost !== undefined) {
    app.addHook('onSend', async (_request, reply, payload) => {
      const length = Number(reply.getHeader('content-length'));
      const bytes =
        typeof payload === 'string' || Buffer.isBuffer(payload)
          ? Buffer.byteLength(payload)
          : Number.isFinite(length)
            ? length
            : 0;
      await sleep(linkDelayMs(linkCost, bytes));
      return payload;
    });
  }

  app.addHook('onResponse', async (request, reply) => {
    const entry = {
      at: new Date().toISOString(),
      method: request.method,
      url: request.url,
      status: reply.statusCode,
      ms: reply.elapsedTime,
      headers: maskHeaders(request.headers),
      ...(request.body === undefined ? {} : { body: request.body }),
    };
    const scope = scopeOfRequest(request);
    if (options.logRequests !== false) writeLine(formatLogLine(entry));
    // The log shows what the module sent, pictures and clips included, so the tests' own admin calls stay out of it.
    if (
      !request.url.startsWith(`${ADMIN_PREFIX}/`) ||
      request.url.startsWith(`${IMAGE_PREFIX}/`) ||
      request.url.startsWith(`${VIDEO_PREFIX}/`)
    ) {
      log.record(scope === undefined ? entry : { ...entry, scope });
    }
  });

  app.setNotFoundHandler((request, reply) =>
    sendNok(reply, 404, {
      id: `demo-${request.id}`,
      code: 404,
      message: `No demo route for ${request.method} ${request.url.split('?')[0] ?? ''}`,
    }),
  );

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500)
      writeLine(`error in ${request.method} ${maskUrl(request.url)}: ${error.stack ?? error.message}`);
    return sendNok(reply, status, { id: `demo-${request.id}`, code: status, message: error.message });
  });

  const closures = new StoreClosures();
  registerAdminRoutes(app, board, log, closures);
  registerImageRoutes(app);
  registerVideoRoutes(app);
  registerMeasurementPages(app);
  registerPaymentOperatorPages(app);
  registerBankRulePages(app);
  registerHelpCentrePages(app);
  registerMemberPages(app);
  registerStoreLocatorPage(app);
  registerPiloPages(app);
  registerBridgePages(app);
  // The purchase page empties the basket that the API's routes keep.
  const members = new MemberStates();
  registerBridgeCallPages(app, members);
  registerSitePages(app, members, switchesOf);
  registerOrderPages(app);
  registerLoginPages(app, logins, switchesOf);
  registerApiRoutes(app, options.routes ?? createApiRouteTable(members, logins, closures), switchesOf);
  return app;
};

export const startDemoBackend = async ({
  port,
  host,
  ...options
}: DemoBackendOptions & { port: number; host: string }): Promise<DemoBackend> => {
  const log = new RequestLog(options.requestLogCapacity);
  const app = buildDemoBackend(options, log);
  await app.listen({ port, host });
  const address = app.server.address() as AddressInfo;
  const hostText = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return { url: `http://${hostText}:${address.port}`, sent: () => log.sent(), close: () => app.close() };
};
