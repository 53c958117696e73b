import type { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { HostHttpTransport } from '../../plugins/http_transport/host_http_transport';
import type { HttpRequestWire, HttpResponse } from '../../plugins/http_transport/http_transport';
import { requestFromWire } from '../../plugins/http_transport/http_wire';
import { KEY_VALUE_STORE_CHANNEL, keyValueStoreResults } from '../../plugins/key_value_store/key_value_store';
import type { CachedResponse } from '../../plugins/response_cache_store/response_cache_store';
import { SECURE_STORE_CHANNEL, secureStoreResults } from '../../plugins/secure_store/secure_store';
import {
  KEPT_HOME_REQUEST_KEY,
  keptHomeRequestReader,
  requestOfKept,
  type KeptHomeRequest,
} from './kept_home_request';

/** The response cache as the first lines read it: one record, then closed. */
export interface EarlyResponseCache {
  get(key: string): Promise<CachedResponse | undefined>;
  close(): void;
}

export interface EarlyHomeDocumentDependencies {
  readonly bridge: HostBridge;
  readonly openResponseCache: () => Promise<EarlyResponseCache>;
  /** Asks for home's hero picture from a document answer's body. */
  readonly askForHero: (body: Uint8Array) => void;
  readonly now?: () => number;
}

type EarlyRequest =
  | { readonly state: 'reading' }
  | { readonly state: 'sent'; readonly request: HttpRequestWire; readonly answer: Promise<HttpResponse> }
  | { readonly state: 'over' };

let early: EarlyRequest = { state: 'over' };

const readKept = async (bridge: HostBridge): Promise<KeptHomeRequest | undefined> => {
  const stored = await bridge.invokeParsed(keyValueStoreResults.get, KEY_VALUE_STORE_CHANNEL, 'get', [
    KEPT_HOME_REQUEST_KEY,
  ]);
  if (stored?.kind !== 'string') return undefined;
  // A text that is no JSON fails the whole send, which then sends nothing.
  const read = keptHomeRequestReader.safeParse(JSON.parse(stored.value));
  return read.success ? read.data : undefined;
};

/** Whether the response cache still serves the kept request's answer: then nothing is sent. */
const servedByCache = async (
  kept: KeptHomeRequest,
  cache: Promise<EarlyResponseCache>,
  now: () => number,
): Promise<boolean> => {
  if (kept.cache === undefined) return false;
  const record = await (await cache).get(kept.cache.key);
  return record !== undefined && record.storedAt + kept.cache.maxAgeSeconds * 1000 >= now();
};

const closeQuietly = (cache: Promise<EarlyResponseCache>): void => {
  cache.then((opened) => opened.close()).catch(() => undefined);
};

/**
 * Sends home's document request from the page's first lines, for a shopper whose earlier launch kept it
 * (the market, the language, the headers and cookies it left with), before any of start-up runs; the
 * session id is read from the secure store, where start-up reads it. Nothing is sent for a first launch,
 * for a kept request that does not read, or while the response cache still serves the document. The
 * answer's hero picture is asked for as soon as the answer is there. Only a request of the same form
 * takes the answer (`takeEarlyHomeDocument`); a launch whose request differs sends its own.
 */
export const sendEarlyHomeDocument = async ({
  bridge,
  openResponseCache,
  askForHero,
  now = Date.now,
}: EarlyHomeDocumentDependencies): Promise<void> => {
  early = { state: 'reading' };
  // Opened beside the read of the kept request, which names the record to look at.
  const cache = openResponseCache();
  try {
    const kept = await readKept(bridge);
    if (kept === undefined || (await servedByCache(kept, cache, now))) return;
    const sessionId =
      kept.session === undefined
        ? null
        : await bridge.invokeParsed(secureStoreResults.read, SECURE_STORE_CHANNEL, 'read', [
            kept.session.key,
          ]);
    // Start-up may have asked for the document itself meanwhile.
    if (early.state !== 'reading') return;
    const request = requestOfKept(kept, sessionId);
    // Through the transport, so that it keeps the same receive time-out as start-up's own requests.
    const answer = new HostHttpTransport(bridge).send(requestFromWire(request));
    early = { state: 'sent', request, answer };
    answer.then(
      (response) => {
        if (response.status >= 200 && response.status < 300) askForHero(response.body);
      },
      // The request that takes the answer meets its failure.
      () => undefined,
    );
  } catch {
    // A host without a store, or one that fails it, leaves the document to start-up.
  } finally {
    if (early.state === 'reading') early = { state: 'over' };
    closeQuietly(cache);
  }
};

/**
 * The early answer, for the request that is the very request sent early; undefined for any other, which
 * must be sent. Asked once: whatever the answer, the early request is over.
 */
export const takeEarlyHomeDocument = (request: HttpRequestWire): Promise<HttpResponse> | undefined => {
  const taken = early;
  early = { state: 'over' };
  // The same request in every part, in the same order: its wire form's text.
  return taken.state === 'sent' && JSON.stringify(taken.request) === JSON.stringify(request)
    ? taken.answer
    : undefined;
};

/** Ends the early request unanswered: the launch's first home has taken it or will not come. */
export const dropEarlyHomeDocument = (): void => {
  early = { state: 'over' };
};
