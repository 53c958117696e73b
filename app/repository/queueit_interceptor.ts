/*
 * Puts the waiting room's state on outgoing backend requests and reads it back from the answers. A
 * request gets the token in its query and one joined Cookie header; an answer first has its
 * accepted cookies merged into the preferences and is then checked for a redirect. A redirect with
 * an empty result opens the room and rejects the answer. Requests to other hosts carry none of
 * this.
 */
import type { LogLine } from '../utility/debug_log';
import { singleton } from '../utility/singleton';
import { isJsonObject } from '../model/entity/wire_json';
import { QueueItException } from '../remote/exception';
import {
  HttpClientError,
  headerValue,
  headerValuesOf,
  next,
  rejectWith,
  setHeader,
  withoutHeader,
  type HttpClientResponse,
  type Interceptor,
  type RequestOptions,
  type Step,
} from '../remote/http_client';
import { redactHeaders } from './log_redaction';
import type { OpeningWaitingRoom } from './opening_waiting_room';
import { queueItToken } from './queue_it_token';
import type { RepositoryPrefs, WaitingRoomEngine } from './repository_services';
import { cookiePairs, formatSetCookie, isExpired, parseSetCookie, type SetCookie } from './set_cookie';

export const QUEUE_IT_COOKIE_PREFIX = 'QueueITAccepted-';
const LOG = '[Queue-It] ';

/** Cookie merges of all repositories run one at a time, so that none loses another's cookies. */
const cookieMerges = singleton(() => ({ last: Promise.resolve() as Promise<unknown> }));

export interface QueueItInterceptorDeps {
  prefs: RepositoryPrefs;
  engine: WaitingRoomEngine;
  /**
   * Interceptors that should open a room only once between them must share this instance, since it
   * remembers the room.
   */
  opening: OpeningWaitingRoom;
  /** Waiting-room token and cookies belong to our backend only. */
  isBackendRequest(request: RequestOptions): boolean;
  debugLog(line: LogLine): void;
  /**
   * The present in milliseconds since the epoch, used to judge cookie expiry.
   */
  now(): number;
}

/**
 * The waiting room of busy sales: sends the token and the accepted cookies, keeps the cookies the
 * backend sets, and turns an answer that asks the user to queue into a `QueueItException`.
 */
export class QueueItInterceptor implements Interceptor {
  constructor(private readonly deps: QueueItInterceptorDeps) {}

  async onRequest(request: RequestOptions): Promise<Step<RequestOptions>> {
    if (!this.deps.isBackendRequest(request)) {
      // Our environment cookie is for our backend alone.
      request.headers = withoutHeader(request.headers, 'Cookie');
      return next(request);
    }
    const token = queueItToken.instance.value;
    if (token !== '') {
      request.setQuery('queueittoken', token);
      this.deps.debugLog(`${LOG}onRequest queueItToken: [redacted]`);
    }
    const now = this.deps.now();
    // Expired cookies are only left out of the header here; they leave the preferences at the next
    // merge.
    const accepted = (await this.deps.prefs.getQueueItCookies())
      .map((text) => parseSetCookie(text, now))
      .filter((cookie): cookie is SetCookie => cookie !== undefined && !isExpired(cookie, now))
      .map((cookie) => `${cookie.name}=${cookie.value}`);
    // cookiePairs strips attributes, so "env=1; Path=/; Secure" adds only "env=1" between the flag
    // and the accepted cookies.
    const cookie = [
      ...((await this.deps.prefs.getQitFlag()) ? ['qitFlag=true'] : []),
      ...cookiePairs(headerValue(request.headers, 'Cookie') ?? ''),
      ...accepted,
    ].join('; ');
    // With nothing to send the header is removed, not sent empty.
    request.headers =
      cookie === '' ? withoutHeader(request.headers, 'Cookie') : setHeader(request.headers, 'Cookie', cookie);
    request.headers = setHeader(request.headers, 'x-queueit-ajaxpageurl', request.uri);
    // Redaction hides the Cookie value and the token in the page address.
    this.deps.debugLog(() => `${LOG}onRequest options: ${JSON.stringify(redactHeaders(request.headers))}`);
    return next(request);
  }

  async onResponse(response: HttpClientResponse): Promise<Step<HttpClientResponse>> {
    if (!this.deps.isBackendRequest(response.request)) return next(response);
    const setCookies = headerValuesOf(response.headers, 'set-cookie');
    const redirects = headerValuesOf(response.headers, 'x-queueit-redirect');
    // Logs header names and whether a redirect came, but no values, as those may hold cookies.
    this.deps.debugLog(
      () =>
        `${LOG}onResponse headers: ${response.headers.map(([name]) => name).join(', ')}; redirect: ${redirects.length > 0}`,
    );
    // Runs before the redirect check, so cookies set by an answer that is then rejected are kept
    // too.
    if (setCookies.length > 0) await this.mergeCookies(setCookies);
    const redirect = redirects[0];
    // The header alone is not enough: only an empty string as result means the user must queue,
    // and an answer with real content passes on.
    if (redirect === undefined || !isJsonObject(response.data) || response.data.result !== '') {
      return next(response);
    }
    // A malformed address or a failing engine is only logged; the caller gets the waiting-room
    // error either way.
    try {
      await this.openWaitingRoomByRedirectUri(new URL(decodeURIComponent(redirect)));
    } catch (error) {
      this.deps.debugLog(`${LOG}openWaitingRoom failed: ${String(error)}`);
    }
    return rejectWith(
      new HttpClientError('unknown', response.request, response, new QueueItException(), 'waiting room'),
      true,
    );
  }

  /** Opens the room a redirect names, unless it is being opened already. */
  async openWaitingRoomByRedirectUri(uri: URL): Promise<void> {
    const customerId = uri.searchParams.get('c');
    const eventId = uri.searchParams.get('e');
    const language = uri.searchParams.get('cid') ?? undefined;
    // Without both ids no room can be named, so none opens.
    if (customerId === null || eventId === null) return;
    // The room counts as open only after both engine steps succeed, so a failed start can be tried
    // again by a later redirect.
    await this.deps.opening.openOnce(eventId, customerId, async () => {
      this.deps.debugLog(`${LOG}openWaitingRoom ${customerId}, ${eventId}, ${language}`);
      await this.deps.engine.initQueueItEngine(customerId, eventId, language);
      await this.deps.engine.runQueueItEngine();
    });
  }

  private mergeCookies(setCookies: string[]): Promise<void> {
    const merge = async (): Promise<void> => {
      const now = this.deps.now();
      const storedTexts = await this.deps.prefs.getQueueItCookies();
      const parse = (text: string) => parseSetCookie(text, now);
      // A Set-Cookie text begins with the cookie's name, so the prefix can be tested before
      // parsing.
      const incoming = setCookies.filter((text) => text.startsWith(QUEUE_IT_COOKIE_PREFIX)).map(parse);
      const seen = new Set<string>();
      const merged: string[] = [];
      // New cookies come first and claim their names, so a stored "QueueITAccepted-a=old" is
      // skipped once "QueueITAccepted-a=new" is in.
      for (const cookie of [...incoming, ...storedTexts.map(parse)]) {
        if (!cookie || isExpired(cookie, now) || seen.has(cookie.name)) continue;
        seen.add(cookie.name);
        // Stored with an absolute expiry: a kept Max-Age would start again at every read.
        merged.push(formatSetCookie(cookie));
      }
      // Skips the write when the merge changes nothing.
      if (merged.join('\n') === storedTexts.join('\n')) return;
      await this.deps.prefs.setQueueItCookie(merged);
      this.deps.debugLog(`${LOG}${QUEUE_IT_COOKIE_PREFIX} cookies are saved: ${[...seen].join(', ')}`);
    };
    const merges = cookieMerges.instance;
    // Each merge reads, changes and writes the whole list, so it must wait for the one before to
    // finish.
    const done = merges.last.then(merge, merge);
    // The queue's tail swallows a failure so that later merges still run, while `done` reports it
    // to this caller.
    merges.last = done.catch(() => undefined);
    return done;
  }
}
