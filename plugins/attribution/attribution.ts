import { filter, map, type Observable } from 'rxjs';
import { noResult, type CallResults } from '../host_bridge/host_facility';
import {
  address,
  anything,
  nullish,
  object,
  oneOf,
  pairMap,
  text,
  truth,
  type ReaderOutput,
} from '../value_reader';

export const ATTRIBUTION_CHANNEL = 'attribution';

export type AttributionValues = Readonly<Record<string, string | number>>;

/** How the SDK is created. */
export interface AttributionOptions {
  readonly devKey: string;
  /** The SDK's own debug log. */
  readonly showDebug: boolean;
  /** Initialising does not start tracking; only `start` does. */
  readonly manualStart: boolean;
  readonly unifiedDeepLink: boolean;
  readonly installConversionData: boolean;
}

export const AttributionDeepLinkStatus = {
  found: 'FOUND',
  notFound: 'NOT_FOUND',
  error: 'ERROR',
  parseError: 'PARSE_ERROR',
} as const;

/**
 * A unified deep-link result of the SDK (a click on one of its links, also after install). The
 * click-event map travels as `[key, value]` pairs; its keys are outside text.
 */
export const attributionDeepLinkResultSchema = object({
  status: oneOf(Object.values(AttributionDeepLinkStatus)),
  error: nullish(text),
  deepLink: nullish(
    object({
      deepLinkValue: nullish(text),
      isDeferred: truth,
      clickEvent: pairMap(anything),
    }),
  ),
});
export type AttributionDeepLinkResult = ReaderOutput<typeof attributionDeepLinkResultSchema>;

/** A link a found deep link was clicked on, as the app's incoming links take it. */
export type AttributionDeepLink = { readonly url: string };

export interface Attribution {
  /** Creates and initialises the SDK; completes when it is initialised, rejects when it cannot be. */
  initialize(options: AttributionOptions): Promise<void>;
  /** Starts the SDK's tracking; its deep-link results arrive on `deepLinkResults` from initialisation on. */
  start(): Promise<void>;
  logEvent(name: string, values: AttributionValues): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
  /** Switches the SDK's tracking off (true) or back on (false). */
  setTrackingStopped(stopped: boolean): Promise<void>;
  readonly deepLinkResults: Observable<AttributionDeepLinkResult>;
}

export const attributionResults: CallResults<Attribution> = {
  initialize: noResult,
  start: noResult,
  logEvent: noResult,
  setCustomerUserId: noResult,
  setTrackingStopped: noResult,
};

export const attributionEvents = {
  deepLink: attributionDeepLinkResultSchema,
};

const clickedUrl = address();

/** The clicked links of found, immediate deep links; deferred ones open nothing. */
export const clickedLinks = (
  results: Observable<AttributionDeepLinkResult>,
): Observable<AttributionDeepLink> =>
  results.pipe(
    map((result) => {
      const deepLink = result.status === AttributionDeepLinkStatus.found ? result.deepLink : null;
      if (!deepLink || deepLink.isDeferred) return null;
      const url = clickedUrl.safeParse(deepLink.clickEvent.get('link'));
      return url.success ? { url: url.data } : null;
    }),
    filter((link): link is AttributionDeepLink => link !== null),
  );
