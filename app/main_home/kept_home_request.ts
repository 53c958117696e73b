import type { HttpRequestWire } from '../../plugins/http_transport/http_transport';
import {
  integer,
  list,
  object,
  optional,
  text,
  truth,
  tuple,
  type ReaderOutput,
} from '../../plugins/value_reader';
import type { PreferenceKeyName } from '../services/shared_prefs/preference_keys';

/** The preference that keeps home's document request from one launch to the next. */
export const KEPT_HOME_REQUEST_KEY = 'keptHomeRequest' satisfies PreferenceKeyName;

/**
 * Home's document request as it last left, so that the next launch can send the very same request before
 * its configuration is settled: the request in its wire form with the session header's value left out
 * (the session id stays in the secure store, where the next launch reads it as start-up does), and the
 * response cache's record of its answer, which serves the document itself while it is fresh.
 */
export const keptHomeRequestReader = object({
  request: object({
    method: text,
    url: text,
    headers: list(tuple([text, text])),
    bodyBase64: optional(text),
    followRedirects: optional(truth),
    timeoutMs: optional(integer),
  }),
  session: optional(object({ header: text, key: text })),
  cache: optional(object({ key: text, maxAgeSeconds: integer })),
});
export type KeptHomeRequest = ReaderOutput<typeof keptHomeRequestReader>;

/** The request a kept one stands for, with the session id read now (none reads as the empty text). */
export const requestOfKept = (
  { request, session }: KeptHomeRequest,
  sessionId: string | null,
): HttpRequestWire => ({
  ...request,
  headers: request.headers.map(([name, value]) => [
    name,
    name === session?.header ? (sessionId ?? '') : value,
  ]),
});
