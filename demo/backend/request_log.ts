import {
  isSensitiveFieldKey,
  isSensitiveKey,
  maskMailAddresses,
  maskSecrets,
} from '../../app/utility/log_masking';

/** One answered request as tests and a person read it back. */
export type LoggedRequest = {
  at: string;
  method: string;
  /** Path and query as the module sent them. */
  url: string;
  status: number;
  ms: number;
  /** Credentials masked. */
  headers: Record<string, string>;
  /** The decoded request body, when there was one. */
  body?: unknown;
  /** The switch scope of the test browser that sent it, which tests running beside it read their own calls by. */
  scope?: string;
};

// Credentials and identities of the shopper, by the module's own list of secret keys: shown as
// present, never with their values.
export const MASK = '<masked>';
/** A log entry is read back as JSON, which a body nested without end would break. */
export const MAX_BODY_DEPTH = 16;
export const TOO_DEEP = '<too deep>';

export const maskHeaders = (
  headers: Readonly<Record<string, string | string[] | undefined>>,
): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers)
      .filter((entry): entry is [string, string | string[]] => entry[1] !== undefined)
      .map(([name, value]) => [
        name,
        isSensitiveKey(name) ? MASK : Array.isArray(value) ? value.join(', ') : value,
      ]),
  );

const decodedKey = (key: string): string => {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
};

/** A path and query with the values of secret query keys masked and mail addresses cut to their domain. */
export const maskUrl = (url: string): string => {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const pairs = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const key = pair.split('=', 1)[0] ?? '';
      return pair.includes('=') && isSensitiveFieldKey(decodedKey(key))
        ? `${key}=${MASK}`
        : maskMailAddresses(pair);
    });
  return `${url.slice(0, mark)}?${pairs.join('&')}`;
};

const parsedJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * A body as the log shows it: values of secret keys masked (also in JSON sent as text), other texts
 * masked as the module masks its log lines, nesting cut at a depth.
 */
export const maskBody = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'string') {
    const json = depth === 0 ? parsedJson(value) : undefined;
    return typeof json === 'object' && json !== null ? maskBody(json, depth) : maskSecrets(value);
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_BODY_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => maskBody(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSensitiveFieldKey(key) ? MASK : maskBody(item, depth + 1),
    ]),
  );
};

/** The stdout line of an answered request: method, path without query, status and time. */
export const formatLogLine = (entry: Pick<LoggedRequest, 'method' | 'url' | 'status' | 'ms'>): string =>
  `${entry.method} ${entry.url.split('?')[0] ?? ''} ${entry.status} ${entry.ms.toFixed(1)}ms`;

/** The last `capacity` answered requests, oldest first. */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  // Browser tests in parallel, pictures included, send hundreds of requests within seconds.
  constructor(private readonly capacity = 5_000) {}

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  /** The log as it is shown: query and body values of secret keys masked, bodies cut at a depth. */
  list(): readonly LoggedRequest[] {
    return this.entries.map(({ url, body, ...entry }) => ({
      ...entry,
      url: maskUrl(url),
      ...(body === undefined ? {} : { body: maskBody(body) }),
    }));
  }

  /** Exactly what the module sent, for tests in the same process; never shown. */
  sent(): readonly LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries.length = 0;
  }
}
