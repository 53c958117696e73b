import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DemoBffError, nokEnvelope, okEnvelope } from '../envelope';
import type { HttpMethod } from '../switches';

/** Where feature routes live: the module's base URL is `<host>/<region>/api/native-app/v5/<locale>`. */
export const API_PREFIX = '/:region/api/native-app/v5/:locale';

const API_PATH = /^\/[^/?]+\/api\/native-app\/v5\/[^/?]+(\/[^?]*)?(\?.*)?$/;

/** The path below the API base of a request URL, or undefined when the URL is no API call. */
export const apiPathOf = (url: string): string | undefined => {
  const match = API_PATH.exec(url);
  return match === null ? undefined : (match[1] ?? '/');
};

export type ApiRequest = {
  region: string;
  locale: string;
  /** The route's own path parameters. */
  params: ReadonlyMap<string, string>;
  query: URLSearchParams;
  headers: ReadonlyMap<string, string>;
  body: unknown;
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
};

const textEntries = (record: object): [string, string][] =>
  Object.entries(record).flatMap(([key, value]: [string, unknown]) =>
    typeof value === 'string' ? [[key, value]] : Array.isArray(value) ? [[key, value.join(', ')]] : [],
  );

const toApiRequest = (request: FastifyRequest): ApiRequest => {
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
  };
};

export const registerApiRoutes = (app: FastifyInstance, routes: readonly ApiRoute[]): void => {
  void app.register(
    async (api) => {
      for (const route of routes) {
        api.route({
          method: route.method,
          url: route.path,
          handler: async (request, reply) => {
            try {
              return okEnvelope(await route.answer(toApiRequest(request)));
            } catch (error) {
              if (!(error instanceof DemoBffError)) throw error;
              return reply.code(error.httpStatus).send(nokEnvelope(error.error));
            }
          },
        });
      }
    },
    { prefix: API_PREFIX },
  );
};
