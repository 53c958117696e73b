import { readFileSync } from 'node:fs';
import type { FastifyRequest } from 'fastify';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import { DemoBffError } from '../envelope';
import type { MemberStates } from '../member_state';
import type { WebLogins } from '../web_logins';
import type { ApiRequest } from './api';

/** What every route module is built from: the members' state of one running backend. */
export interface RouteContext {
  members: MemberStates;
  /** The codes the web login page gave out. */
  logins: WebLogins;
}

/** A fixture read with its key order kept (colour codes as keys), once. */
export const wireFixture = (name: string): Readonly<Record<string, unknown>> => {
  const text = readFileSync(new URL(`../../fixtures/${name}.json`, import.meta.url), 'utf8');
  return parseWireJson(text) as Readonly<Record<string, unknown>>;
};

export const wireFixtureList = (name: string): readonly unknown[] => {
  const text = readFileSync(new URL(`../../fixtures/${name}.json`, import.meta.url), 'utf8');
  return parseWireJson(text) as readonly unknown[];
};

export const queryInt = (request: ApiRequest, key: string, fallback: number): number => {
  const value = Number.parseInt(request.query.get(key) ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};

/** The page's own address, for the picture URLs the answers carry. */
export const originOf = (request: ApiRequest): string =>
  `http://${request.headers.get('host') ?? 'localhost'}`;

/** The brand of the asking app, from its client id ("zv.jp.native-app.android"). */
export const brandOf = (request: ApiRequest): string =>
  (request.headers.get('x-qv-clientid') ?? 'zv').split('.')[0] ?? 'zv';

export const param = (request: ApiRequest, name: string): string => request.params.get(name) ?? '';

export const notFound = (what: string): DemoBffError =>
  new DemoBffError(404, { code: 404, message: `${what} not found` });

/** The backend's answer to a member call without a logged-in member. */
export const LOGIN_EXPIRED = { code: 200, message: 'The member login has expired.' } as const;

export const badRequest = (what: string): DemoBffError => new DemoBffError(400, { code: 400, message: what });

/** A JSON object body as a map of its members; anything else is a bad request. */
export const objectBody = (request: ApiRequest): ReadonlyMap<string, unknown> => {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('body is no object');
  return new Map(Object.entries(body));
};

export const textMember = (body: ReadonlyMap<string, unknown>, key: string): string | undefined => {
  const value = body.get(key);
  return typeof value === 'string' ? value : undefined;
};

/** A site page request's headers, as the members' and switches' scopes read them. */
export const pageHeadersOf = (request: FastifyRequest): ReadonlyMap<string, string> =>
  new Map(
    Object.entries(request.headers).flatMap(([key, value]) =>
      typeof value === 'string' ? [[key, value]] : [],
    ),
  );
