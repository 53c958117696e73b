import type { FastifyInstance, FastifyRequest } from 'fastify';
import { writeWireJson } from '../../../app/model/entity/wire_json';
import { DemoBffError, nokEnvelope, okEnvelope } from '../envelope';
import { SWITCHES_OFF, type DemoSwitches, type HttpMethod } from '../switches';

/** Where feature routes live: the module's base URL is `<host>/<region>/api/native-app/v5/<locale>`. */
export const API_PREFIX = '/:region/api/native-app/v5/:locale';

const API_PATH = /^\/[^/?]+\/api\/native-app\/v5\/[^/?]+(\/[^?]*)?(\?.*)?$/;

/** The path below the API base of a request URL, or undefined when the URL is no API call. */
export const apiPathOf = (url: string): string | undefined => {
  const match = API_PATH.exec(url);
  return match === null ? undefined : (match[1] ?? '/');
};

const WAITING_ROOM_PRE_CALL = /^\/[^/?]+\/api(\/queue-it\/[^?]*)(\?.*)?$/;

/**
 * The path of a site call that the waiting room stands in front of, as its switch names it
 * ("/queue-it/add-to-cart/..."), or undefined for any other URL.
 */
export const waitingRoomSitePathOf = (url: string): string | undefined =>
  WAITING_ROOM_PRE_CALL.exec(url)?.[1];

export type ApiRequest = {
  region: string;
  locale: string;
  /** The route's own path parameters. */
  params: ReadonlyMap<string, string>;
  query: URLSearchParams;
  headers: ReadonlyMap<string, string>;
  body: unknown;
  /** The switches this request runs under: its test's own, else the global ones. */
  switches: DemoSwitches;
};

/**
 * One endpoint of the demo backend as data: its answer gives the `result` of the envelope,
 * or throws a `DemoBffError` for a failure envelope.
 */
export type ApiRoute = {
  method: HttpMethod;
  /** Below the API base, in the router's syntax: "/products/:productId". */
  path: string;
  answer: (request: ApiRequest) => unknown;
  /** Another base than the API's, for the site's own calls ("/:region/api/queue-it"). */
  prefix?: string;
  /** The answer is the whole body, without the envelope (outside services, a few bare answers). */
  bare?: boolean;
};

/** An answer with its own HTTP status or headers (a renewed session id, a redirect, its cookies). */
export class DemoAnswer {
  constructor(
    readonly result: unknown,
    /** A list of values sends the header once per value, as Set-Cookie needs. */
    readonly headers: ReadonlyMap<string, string | readonly string[]> = new Map(),
    readonly status = 200,
  ) {}
}

const textEntries = (record: object): [string, string][] =>
  Object.entries(record).flatMap(([key, value]: [string, unknown]) =>
    typeof value === 'string' ? [[key, value]] : Array.isArray(value) ? [[key, value.join(', ')]] : [],
  );

const toApiRequest = (request: FastifyRequest, switches: DemoSwitches): ApiRequest => {
  const params = new Map(textEntries(request.params ?? {}));
  const region = params.get('region') ?? '';
  const locale = params.get('locale') ?? '';
  params.delete('region');
  params.delete('locale');
  return {
    region,
    locale,
    params,
    query: new URLSearchParams(request.url.split('?')[1] ?? ''),
    headers: new Map(textEntries(request.headers)),
    body: request.body,
    switches,
  };
};

export const registerApiRoutes = (
  app: FastifyInstance,
  routes: readonly ApiRoute[],
  switchesOf: (request: FastifyRequest) => DemoSwitches = () => SWITCHES_OFF,
): void => {
  for (const route of routes) {
    app.route({
      method: route.method,
      url: `${route.prefix ?? API_PREFIX}${route.path}`,
      handler: async (request, reply) => {
        try {
          const answer = await route.answer(toApiRequest(request, switchesOf(request)));
          const { result, headers, status } = answer instanceof DemoAnswer ? answer : new DemoAnswer(answer);
          for (const [name, value] of headers)
            void reply.header(name, typeof value === 'string' ? value : [...value]);
          // Written in key order: colour codes and SKU ids as object keys must keep their order.
          const body = writeWireJson(route.bare === true ? result : okEnvelope(result));
          return reply.code(status).type('application/json').send(body);
        } catch (error) {
          if (!(error instanceof DemoBffError)) throw error;
          return reply.code(error.httpStatus).send(nokEnvelope(error.error));
        }
      },
    });
  }
};
